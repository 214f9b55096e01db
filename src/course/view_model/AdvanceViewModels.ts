import { ViewStateModel } from '@/vendors/view_state_model';
import type { PlanCourseModel, PrepareAdvanceModel } from '../model/PlanCourseModel';
import { PlanCourseDao } from '../request/PlanCourseDao';

/** The plan table of one bought game course. */
export class AdvanceViewModel extends ViewStateModel {
  /** Refilled in place by every load. */
  readonly list: PlanCourseModel[] = [];

  constructor(readonly skuId: string) {
    super();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    await this._load();
  }

  /** Loads again with the list kept on screen meanwhile, as after a plan item was open. */
  async refresh(): Promise<void> {
    await this._load();
  }

  private async _load(): Promise<void> {
    try {
      const chapters = await PlanCourseDao.loadPlanCourseList(this.skuId);
      if (this.disposed) return;
      this.list.length = 0;
      this.list.push(...chapters);
      if (this.list.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    }
  }
}

/** The preparation steps of game courses. */
export class PrepareAdvanceViewModel extends ViewStateModel {
  model: PrepareAdvanceModel | undefined;

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      const model = await PlanCourseDao.loadPrepareAdvance();
      if (this.disposed) return;
      this.model = model;
      this.setIdle();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    }
  }
}
