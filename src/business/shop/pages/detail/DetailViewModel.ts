import { ViewState, ViewStateModel } from '@/vendors/view_state_model';
import type { DisShopModel } from '@/business/distribution';
import type { ResponseData } from '@/vendors/http';
import type { GoodModel } from '../../model/GoodModel';
import { DetailDao } from '../../request/DetailDao';
import { CartDao } from '../cart/CartDao';
import { OrderDao } from '../order/OrderDao';
import type { OrderEvaluateModel } from '../evaluate/evaluateModels';
import type { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { NoGoodsError, type ProductDetailModel, type RecordModel } from './ProductDetailModel';

/** Everything the goods detail shows, loaded in one pass. */
export class DetailViewModel extends ViewStateModel {
  readonly productId: string;
  private _data: ProductDetailModel | null = null;
  private _evaluatePageModel: BasePageModel<OrderEvaluateModel> | null = null;
  recommendList: GoodModel[] = [];
  recordList: RecordModel[] = [];

  constructor({ productId = '' }: { productId?: string } = {}) {
    super();
    this.productId = productId;
    // The page shows its loading view until the first load has run.
    if (productId !== '') this.setBusy();
  }

  get data(): ProductDetailModel {
    if (!this._data) throw new Error('the goods detail has not loaded');
    return this._data;
  }

  get evaluatePageModel(): BasePageModel<OrderEvaluateModel> {
    if (!this._evaluatePageModel) throw new Error('the reviews have not loaded');
    return this._evaluatePageModel;
  }

  /** One step after the other; the first failure stops the load, earlier results stay. */
  async initData(storeId: string | null): Promise<void> {
    this.setBusy();
    try {
      this._data = await DetailDao.requestDetail(this.productId);
      this._evaluatePageModel = await OrderDao.fetchEvaluate(1, this.productId, 0);
      this.recordList = await DetailDao.requestRecord(this.productId);
      this.recommendList = await CartDao.fetchRecommedList(storeId);
      if (this.disposed) return;
      this.setIdle();
    } catch (error) {
      if (this.disposed) return;
      // A goods the service does not have is an answer, not a fault to report.
      if (error instanceof NoGoodsError) this.viewState = ViewState.error;
      else this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  fetchShareMoney(goodsId: string): Promise<DisShopModel> {
    return DetailDao.requestShareMoney(goodsId);
  }

  static requestCustomerService() {
    return DetailDao.requestCustomerService();
  }

  static fetchCollection(goodsId: string): Promise<ResponseData> {
    return DetailDao.fetchCollection(goodsId);
  }
}
