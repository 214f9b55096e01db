import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { aliPay } from '@/business/webview/appSdks';
import type { WeChatPayResponse } from '@/platform/wechat/WeChatBridge';
import type { NavigationContext } from '@/vendors/router';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { KSTWeiXinPayStatus } from '@/vendors/wx_sdk/KSTShareModel';
import { kstEventBus } from '@/vendors/bloc';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { ShopPayment } from '../../../common/shopPayment';
import { isAliPayPaid, launchWeChatTicket } from '../../course/pay/coursePayments';
import { PayWay } from '../../course/pay/CourseOrderPay';
import { AdvanceOrderModel } from '../model/orderReplyModels';
import { OrderDao } from '../OrderDao';

/**
 * Pays an order placed earlier, by WeChat or Alipay. The callers have checked the app is there.
 * The callback runs once, after a confirmed payment on either way: the lists and the detail reload
 * only when the service has been paid.
 */
export class OrderPayViewModel extends ViewStateModel {
  private _called = false;

  constructor(
    readonly orderId: string,
    private readonly _context: NavigationContext | null = null,
  ) {
    super();
  }

  createAdvanceOrder(callback: () => void, payWay: PayWay): Promise<void> {
    return payWay === PayWay.wxPay
      ? this.createWxAdvanceOrder(callback)
      : this.createZfbAdvanceOrder(callback);
  }

  async createWxAdvanceOrder(callback: () => void): Promise<void> {
    const reply = await OrderDao.fetchCreateWxAdvanceOrder(this.orderId);
    if (!reply.success) {
      KSTToastHelper.showText(reply.message || '网络错误');
      return;
    }
    const ticket = AdvanceOrderModel.fromJson(reply.data);
    KSTToastHelper.dismissAllToast();
    const response = await launchWeChatTicket(ticket);
    if (response) await this._onPayResp(response, callback);
  }

  /** Code 0 starts the service's check; a cancel shows nothing. */
  private async _onPayResp(response: WeChatPayResponse, callback: () => void): Promise<void> {
    if (response.errCode === 0) {
      await this._paid(callback);
      return;
    }
    if (response.errCode === KSTWeiXinPayStatus.cancel) return;
    KSTToastHelper.showText('支付遇到错误，请稍后再试');
  }

  async createZfbAdvanceOrder(callback: () => void): Promise<void> {
    const reply = await OrderDao.fetchCreateZfbAdvanceOrder(this.orderId);
    const orderText = typeof reply.data === 'string' ? reply.data : '';
    if (!reply.success || orderText === '') {
      KSTToastHelper.showText(reply.message || '获取支付宝支付签名失败');
      return;
    }
    const result = await aliPay(orderText);
    if (result === null || result.result === null || result.result === undefined) return;
    if (isAliPayPaid(result)) {
      await this._paid(callback);
      return;
    }
    KSTToastHelper.showText(result.memo || '支付失败');
  }

  /** The payment app's success; paid once the service says so. */
  private async _paid(callback: () => void): Promise<void> {
    const orderId = this.orderId;
    // An order closed elsewhere meanwhile: the lists and the detail show it as the service has it.
    const onClosed = () => kstEventBus.fire(new OrderRefreshEvent(0));
    const paid = await ShopPayment.confirmPaid(this._context, () => OrderDao.isOrderPaid(orderId), {
      onClosed,
    });
    if (!paid) return;
    KSTToastHelper.showText('支付成功');
    if (this._called) return;
    this._called = true;
    callback();
  }
}
