import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { aliPay, isAliPayInstalled, requireWeChat } from '@/business/webview/appSdks';
import type { AliPayResult } from '@/platform/webViewChannels';
import type { WeChatPayResponse } from '@/platform/wechat/WeChatBridge';
import { KSTWeiXinPayStatus } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinPayHelper } from '@/vendors/wx_sdk/KSTWeiXinPayHelper';
import type { AdvanceOrderModel } from '../../order/model/orderReplyModels';

const _wholeNumber = /^\d+$/;

/**
 * Launches WeChat Pay with a ticket and completes with WeChat's answer. A ticket that lacks a
 * value, or whose time stamp is no whole number, is no ticket: nothing is launched, the user is
 * told, and the answer is null.
 */
export function launchWeChatTicket(
  ticket: AdvanceOrderModel | null,
): Promise<WeChatPayResponse | null> {
  const timestamp = ticket?.timestamp.trim() ?? '';
  if (!ticket?.isComplete || !_wholeNumber.test(timestamp)) {
    KSTToastHelper.showText('获取微信支付签名失败');
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    KSTWeiXinPayHelper.launchPay({
      appId: ticket.appid,
      partnerId: ticket.partnerid,
      prepayId: ticket.prepayid,
      packageValue: ticket.package,
      nonceStr: ticket.noncestr,
      timeStamp: Number.parseInt(timestamp, 10),
      sign: ticket.sign,
      callback: resolve,
    });
  });
}

/**
 * Pays a WeChat ticket and says whether WeChat took it: only its code 0 does. An order's payment
 * passes `toastPaid` false, since it is paid only once the service says so.
 */
export async function payWeChatTicket(
  ticket: AdvanceOrderModel | null,
  { toastPaid = true }: { toastPaid?: boolean } = {},
): Promise<boolean> {
  const response = await launchWeChatTicket(ticket);
  if (!response) return false;
  if (response.errCode === 0) {
    if (toastPaid) KSTToastHelper.showText('支付成功');
    return true;
  }
  KSTToastHelper.showText(
    response.errCode === KSTWeiXinPayStatus.cancel ? '取消支付' : '支付遇到错误，请稍后再试',
  );
  return false;
}

/** Alipay's answer counts as paid only with a result and the status "9000". */
export const isAliPayPaid = (result: AliPayResult | null): boolean =>
  result !== null &&
  result.result !== null &&
  result.result !== undefined &&
  result.resultStatus === '9000';

/** Whether Alipay is there to use; where it is not, the user is told so. */
export async function requireAliPay(): Promise<boolean> {
  if (await isAliPayInstalled()) return true;
  KSTToastHelper.showText('请您安装支付宝');
  return false;
}

/** Pays an Alipay order text; an unpaid answer is toasted with its memo. */
export async function payAliPayText(orderText: string | null): Promise<boolean> {
  if (orderText === null) {
    KSTToastHelper.showText('获取支付宝支付签名失败');
    return false;
  }
  const result = await aliPay(orderText);
  if (isAliPayPaid(result)) return true;
  KSTToastHelper.showText(result?.memo || '支付失败');
  return false;
}

export { requireWeChat };
