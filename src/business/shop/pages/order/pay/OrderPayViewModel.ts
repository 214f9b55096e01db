import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { aliPay } from '@/business/webview/appSdks';
import type { WeChatPayResponse } from '@/platform/wechat/WeChatBridge';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { KSTWeiXinPayStatus } from '@/vendors/wx_sdk/KSTShareModel';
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

  constructor(readonly orderId: string) {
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
    if (response) this._onPayResp(response, callback);
  }

  /** Paid on code 0 alone; a cancel shows nothing. */
  private _onPayResp(response: WeChatPayResponse, callback: () => void): void {
    if (response.errCode === 0) {
      this._paid(callback);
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
      this._paid(callback);
      return;
    }
    KSTToastHelper.showText(result.memo || '支付失败');
  }

  private _paid(callback: () => void): void {
    KSTToastHelper.showText('支付成功');
    if (this._called) return;
    this._called = true;
    callback();
  }
}
