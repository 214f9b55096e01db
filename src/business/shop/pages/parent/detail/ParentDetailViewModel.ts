import { ViewState, ViewStateModel } from '@/vendors/view_state_model';
import { DetailDao } from '../../../request/DetailDao';
import { NoGoodsError, type ProductDetailModel } from '../../detail/ProductDetailModel';

/** The rows of the selection block. */
export enum ParentDetailSelectItemType {
  select = 'select',
  service = 'service',
}

/** One goods of the parents' shop, as its detail request gives it. */
export class ParentDetailViewModel extends ViewStateModel {
  private _data: ProductDetailModel | null = null;

  constructor(readonly goodsId: string) {
    super();
    // The page shows its loading view until the first load has run.
    this.setBusy();
  }

  /** The detail of the last load that succeeded. */
  get data(): ProductDetailModel {
    if (!this._data) throw new Error('the goods detail has not loaded');
    return this._data;
  }

  async initData(): Promise<void> {
    this.setBusy();
    try {
      this._data = await DetailDao.requestDetail(this.goodsId);
      if (this.disposed) return;
      this.setIdle();
    } catch (error) {
      if (this.disposed) return;
      // A goods the service does not have is an answer, not a fault to report.
      if (error instanceof NoGoodsError) this.viewState = ViewState.error;
      else this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
