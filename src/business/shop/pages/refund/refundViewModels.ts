import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { KSTAssetEntity } from '@/image_picker/KSTAssetEntity';
import { kstEventBus } from '@/vendors/bloc';
import type { ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { KSTShopUploadFile } from '../../common/KSTShopUploadFile';
import { OrderRefreshEvent } from '../../common/shopEvents';
import type { LogisticsModel } from '../order/model/LogisticsModel';
import { OrderDao } from '../order/OrderDao';
import { RefundDao } from './RefundDao';
import type {
  LogisticBusinessModel,
  RefundApply,
  RefundHistoryModel,
  RefundOrderDetailsModel,
} from './refundModels';

/**
 * One after-sales write, bound to no page. Each shows the service's word whatever the status and
 * hands the reply back: only the page knows what a success changes.
 */
export class RefundOrderManagerViewModel extends ViewStateModel {
  constructor(
    readonly orderInfoId: string,
    readonly apply: RefundApply | null = null,
  ) {
    super();
  }

  private static _toasted(reply: ResponseData): ResponseData {
    if (reply.message) KSTToastHelper.showText(reply.message);
    return reply;
  }

  async commitRefundInfo(): Promise<ResponseData> {
    if (!this.apply) throw new Error('no application to send');
    return RefundOrderManagerViewModel._toasted(await RefundDao.requestRefundCommit(this.apply));
  }

  async commitLogisticsInfo(): Promise<ResponseData> {
    if (!this.apply) throw new Error('no application to send');
    return RefundOrderManagerViewModel._toasted(
      await RefundDao.requestCommitRefundLogistics(this.apply),
    );
  }

  async cancelRefund(): Promise<ResponseData> {
    return RefundOrderManagerViewModel._toasted(
      await RefundDao.requestCancelRefund(this.orderInfoId),
    );
  }
}

/**
 * A page's one load: busy, then the result and idle, or the error state with the reply's refusal
 * when nothing readable came. A load that the page has outlived writes nothing.
 */
abstract class _LoadViewModel<T> extends ViewStateModel {
  data: T | null = null;
  /** Counts the loads that came: the views drawn from a load start afresh with the next. */
  generation = 0;

  /** Fails with the reply's refusal when nothing readable came. */
  protected abstract request(): Promise<T>;

  async initData(): Promise<void> {
    this.setBusy();
    try {
      const result = await this.request();
      if (this.disposed) return;
      this.data = result;
      this.generation++;
      this.setIdle();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    }
  }
}

export class RefundOrderDetailViewModel extends _LoadViewModel<RefundOrderDetailsModel> {
  constructor(readonly orderInfoId: string) {
    super();
  }

  protected request() {
    return RefundDao.requestRefundDetails(this.orderInfoId);
  }
}

export class RefundHistoryViewModel extends _LoadViewModel<RefundHistoryModel[]> {
  constructor(readonly orderInfoId: string) {
    super();
  }

  get dataList(): readonly RefundHistoryModel[] {
    return this.data ?? [];
  }

  protected request() {
    return RefundDao.requestRefundRecord(this.orderInfoId);
  }
}

/** The return parcel of a refund, by the refund's number. */
export class RefundOrderLogisticsViewModel extends _LoadViewModel<LogisticsModel> {
  constructor(readonly refundId: string) {
    super();
  }

  protected request() {
    return RefundDao.requestRefundLogisticsInfo(this.refundId);
  }
}

/** The parcel of a shop order, by the order's id. */
export class OrderLogisticsViewModel extends _LoadViewModel<LogisticsModel> {
  constructor(readonly orderId: string) {
    super();
  }

  protected request() {
    return OrderDao.loadOrderLogisticsInfo(this.orderId);
  }
}

/**
 * The carriers of the return, shared by every visit of the return-shipment page: empty until the
 * first request of that page comes back, replaced by each later one.
 */
export const logisticBusinessList: { current: readonly LogisticBusinessModel[] } = { current: [] };

/** Asks for the carriers; null when they could not be had. */
export function requestLogisticBusiness(): Promise<LogisticBusinessModel[] | null> {
  return RefundDao.requestLogisticsBusiness().catch(() => null);
}

/**
 * Sending one form of the after-sales pages: one send at a time, so a second tap while the
 * photos upload or the request runs starts nothing.
 */
export class RefundFormViewModel extends ViewStateModel {
  /** The photos picked for the application, in the order picked. */
  photos: KSTAssetEntity[] = [];
  private _sending = false;

  constructor(readonly apply: RefundApply) {
    super();
  }

  get sending(): boolean {
    return this._sending;
  }

  private async _once(send: () => Promise<boolean>): Promise<boolean> {
    if (this._sending) return false;
    this._sending = true;
    this.notifyListeners();
    try {
      return await send();
    } finally {
      this._sending = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** The reply's word once more when it is not a success, as the page stays. */
  /** The manager has told the service's word already: a refusal is not toasted twice. */
  private static _done(reply: ResponseData): boolean {
    return reply.status === 200;
  }

  /**
   * Applies for the refund: the reason first, then the photos uploaded in the order picked, then
   * the application. A photo that cannot be uploaded stops it with the upload's own toast, and
   * nothing is sent. True once the service took it (status 200 alone).
   */
  async applyRefund(): Promise<boolean> {
    if (this.apply.cause === '') {
      KSTToastHelper.showText('请选择退款原因');
      return false;
    }
    return this._once(async () => {
      if (this.photos.length > 0) {
        const urls: string[] = [];
        const progress = KSTToastHelper.showProgress();
        let uploaded: boolean;
        try {
          uploaded = await KSTShopUploadFile.uploadImages(this.photos, (url) => urls.push(url));
        } finally {
          progress.dismiss();
        }
        if (!uploaded) return false;
        this.apply.imgs = urls.join(',');
      } else {
        this.apply.imgs = '';
      }
      const reply = await new RefundOrderManagerViewModel(
        this.apply.orderInfoId,
        this.apply,
      ).commitRefundInfo();
      if (!RefundFormViewModel._done(reply)) return false;
      kstEventBus.fire(new OrderRefreshEvent(0));
      return true;
    });
  }

  /** Sends the return's carrier and waybill number; the carrier is asked for first. */
  async commitLogistics(): Promise<boolean> {
    if (this.apply.logisticsName === '') {
      KSTToastHelper.showText('请选择物流');
      return false;
    }
    if (this.apply.logisticsNo === '') {
      KSTToastHelper.showText('请填写物流单号');
      return false;
    }
    return this._once(async () => {
      const reply = await new RefundOrderManagerViewModel(
        this.apply.orderInfoId,
        this.apply,
      ).commitLogisticsInfo();
      return RefundFormViewModel._done(reply);
    });
  }
}
