import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { requestTogether, type ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model/ViewStateRefreshListModel';
import { checkLogin } from '../../common/shopHelpers';
import type { GoodModel } from '../../model/GoodModel';
import { CartDao } from '../cart/CartDao';
import type { LogisticsModel } from './model/LogisticsModel';
import type { OrderDetailBaseModel, OrderDetailModel } from './model/OrderDetailModel';
import type { OrderBasePageModel, PaySuccessImageModel } from './model/orderReplyModels';
import { OrderDao } from './OrderDao';

/** The order list's tabs and the order state each asks for. */
export const orderListTabs: readonly { title: string; state: number }[] = [
  { title: '全部', state: 0 },
  { title: '待付款', state: 1 },
  { title: '待发货', state: 2 },
  { title: '待取货', state: 7 },
  { title: '已发货', state: 3 },
  { title: '待评价', state: 4 },
  { title: '退换货', state: 6 },
];

/**
 * A guest has no orders to ask for: asking would answer "请先登录", which logs the app out and
 * opens the login page over a shop the guest only looked at.
 */
const _noOrdersOfGuest = (): Promise<OrderBasePageModel> | null =>
  checkLogin() ? null : Promise.resolve(new BasePageModel<OrderDetailModel>());

/** The orders of one list tab. */
export class OrderListViewModel extends ViewStateRefreshListModel<OrderDetailModel> {
  constructor(readonly state: number) {
    super();
  }

  override async loadData({ pageNum }: { pageNum: number }): Promise<OrderBasePageModel> {
    const guest = _noOrdersOfGuest();
    if (guest) return guest;
    const [page] = await requestTogether([
      (signal) => OrderDao.fetchOrderListBySate(pageNum, this.state, signal),
    ]);
    return page;
  }
}

/** The orders in after-sales. */
export class OrderAfterSalesViewModel extends ViewStateRefreshListModel<OrderDetailModel> {
  override async loadData({ pageNum }: { pageNum: number }): Promise<OrderBasePageModel> {
    const guest = _noOrdersOfGuest();
    if (guest) return guest;
    const [page] = await requestTogether([
      (signal) => OrderDao.fetchAfterSalesData(pageNum, signal),
    ]);
    return page;
  }
}

/**
 * The actions on one order. Each toasts the service's word, whatever the status, and hands the
 * reply back: only its caller knows what a success changes.
 */
export class OrderManagerViewModel extends ViewStateModel {
  constructor(readonly orderId: string) {
    super();
  }

  private static _toasted(reply: ResponseData): ResponseData {
    if (reply.message) KSTToastHelper.showText(reply.message);
    return reply;
  }

  async cancel(): Promise<ResponseData> {
    return OrderManagerViewModel._toasted(await OrderDao.fetchCancelOrder(this.orderId));
  }

  async confirmReceiveOrder(): Promise<ResponseData> {
    return OrderManagerViewModel._toasted(await OrderDao.requestConfirmReceiveOrder(this.orderId));
  }

  /** Urges the shop to ship. */
  async consignmentReceipt(): Promise<ResponseData> {
    return OrderManagerViewModel._toasted(await OrderDao.fetchConsignmentReceipt(this.orderId));
  }
}

/**
 * One order, and with `withRecommend` the goods "大家都在买" shows under it. A load started later
 * wins over one still running: an order refresh during a load must not leave the older reply on
 * screen, so a load that has been overtaken writes nothing.
 */
export class OrderDetailViewModel extends ViewStateModel {
  recommedList: GoodModel[] = [];
  baseModel: OrderDetailBaseModel | undefined;
  private _load = 0;

  constructor(
    readonly orderId: string,
    readonly withRecommend = false,
  ) {
    super();
  }

  override async initState(): Promise<void> {
    await this.initData();
  }

  async initData(): Promise<void> {
    const load = ++this._load;
    const current = () => load === this._load && !this.disposed;
    this.setBusy();
    try {
      const detail = await OrderDao.loadOrderDetail(this.orderId);
      if (!current()) return;
      this.baseModel = detail;
      if (this.withRecommend) {
        const goods = await CartDao.fetchRecommedList();
        if (!current()) return;
        this.recommedList = goods;
      }
      this.setIdle();
    } catch (error) {
      if (current()) this.setError(error);
    }
  }
}

/** The pay-success banners. */
export class PaySuccessImageViewModel extends ViewStateModel {
  data: PaySuccessImageModel[] | null = null;

  async initData(): Promise<void> {
    this.setBusy();
    try {
      const list = await OrderDao.fetchPaySuccessImage();
      if (this.disposed) return;
      this.data = list;
      this.setIdle();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    }
  }
}

/** The pickup code picture of an order; none while it comes or when it cannot be had. */
export class OrderQrCodeViewModel extends ViewStateModel {
  code: string | null = null;

  constructor(readonly orderId: string) {
    super();
  }

  async initData(): Promise<void> {
    const code = await OrderDao.fetchOrderQrCode(this.orderId);
    if (this.disposed) return;
    this.code = code;
    this.notifyListeners();
  }
}

/**
 * A shipped order's parcel tracking; none while it comes or when the request fails. The header
 * shows what arrived 300 ms later.
 */
export class OrderTrackViewModel extends ViewStateModel {
  logistics: LogisticsModel | null = null;
  private _shown: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly orderId: string) {
    super();
  }

  async initData(): Promise<void> {
    const logistics = await OrderDao.requestOrderLogisticsInfo(this.orderId).catch(() => null);
    if (this.disposed) return;
    this.logistics = logistics;
    this._shown = setTimeout(() => this.notifyListeners(), 300);
  }

  override dispose(): void {
    clearTimeout(this._shown);
    super.dispose();
  }
}
