import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import type { LogisticsModel } from '../order/model/LogisticsModel';
import { OrderDao } from '../order/OrderDao';
import { RefundDao } from './RefundDao';
import type { RefundApply, RefundHistoryModel, RefundOrderDetailsModel } from './refundModels';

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
 * A page's one load: busy, then the result and idle, or the error state when nothing readable
 * came. A load that the page has outlived writes nothing.
 */
abstract class _LoadViewModel<T> extends ViewStateModel {
  data: T | null = null;

  protected abstract request(): Promise<T | null>;

  async initData(): Promise<void> {
    this.setBusy();
    try {
      const result = await this.request();
      if (this.disposed) return;
      if (result === null) throw new Error('the reply held nothing readable');
      this.data = result;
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
    return OrderDao.requestOrderLogisticsInfo(this.orderId);
  }
}
