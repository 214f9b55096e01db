import { ViewStateModel } from '@/vendors/view_state_model';
import { DataCenterDao } from './DataCenterDao';
import type { SmartBookSuitModel } from './SmartBookModels';

/** The data centre's list of claimed smart books. */
export class DataCenterViewModel extends ViewStateModel {
  list: SmartBookSuitModel[] = [];

  /** The page loads the list once when it binds the model, and again on the error view's retry. */
  override initState(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    this.setBusy();
    try {
      this.list = (await DataCenterDao.loadSmartBookList()).models;
    } catch (error) {
      this.setError(error);
      return;
    }
    if (this.list.length === 0) this.setEmpty();
    else this.setIdle();
  }
}
