import { BasePageModel } from './BasePageModel';
import { pageOrFailure, stackOf } from './_paging';
import { ViewStateModel } from './ViewStateModel';

/** A view model that loads one whole list. */
export abstract class ViewStateListModel<T> extends ViewStateModel {
  list: T[] = [];
  /** Set by subclasses and by the paged form. */
  total: number | undefined;

  /**
   * The whole list (the paged form reads one page instead); null when it did not come, which the
   * model shows as its failure.
   */
  abstract loadData(options?: { pageNum?: number }): Promise<T[] | BasePageModel<T> | null>;

  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  override async initState(): Promise<void> {
    await this.initData();
  }

  async refresh(options: { init?: boolean } = {}): Promise<T[] | undefined> {
    try {
      const data = pageOrFailure(await this.loadData(), this);
      const items = data instanceof BasePageModel ? data.entityList : data;
      if (items.length === 0) {
        this.list = [];
        this.setEmpty();
      } else {
        this.list = [...items];
        this.setIdle();
      }
      return items;
    } catch (error) {
      if (options.init === true) this.list = [];
      this.setError(error, stackOf(error));
      return undefined;
    }
  }
}
