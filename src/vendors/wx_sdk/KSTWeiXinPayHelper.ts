import { Subscription } from 'rxjs';
import { weChatChannel, type WeChatPayResponse } from '@/platform/wechat/WeChatBridge';
import { KSTWeiXinPayStatus } from './KSTShareModel';
import { weChatResponses } from './weChatResponses';

/** How long a payment waits for WeChat's answer before it counts as failed. */
export const payResponseTimeoutMs = 5 * 60 * 1000;

export interface KSTWeiXinPayRequest {
  appId: string | number;
  partnerId: string | number;
  prepayId: string | number;
  packageValue: string | number;
  nonceStr: string | number;
  timeStamp: number;
  sign: string | number;
  /** Called once with WeChat's payment response; only errCode 0 is paid. */
  callback: (response: WeChatPayResponse) => void;
}

/** WeChat app payment with a one-shot result. */
export class KSTWeiXinPayHelper {
  /**
   * Starts app payment. The callback hears the payment response for this prepay id and nothing
   * else: other responses and answers to other payments pass by. Without an answer within five
   * minutes, or when WeChat does not take the request, it hears the error code instead, so a
   * caller is never left waiting.
   */
  static launchPay(request: KSTWeiXinPayRequest): void {
    const prepayId = String(request.prepayId);
    let done = false;
    const subscription = new Subscription();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (response: WeChatPayResponse) => {
      if (done) return;
      done = true;
      subscription.unsubscribe();
      clearTimeout(timer);
      request.callback(response);
    };
    const failed = () => finish({ type: 'pay', errCode: KSTWeiXinPayStatus.error, prepayId });
    // Listening starts before the request goes out, so no answer can slip past.
    subscription.add(
      weChatResponses.subscribe((response) => {
        if (response.type === 'pay' && response.prepayId === prepayId) finish(response);
      }),
    );
    if (!done) timer = setTimeout(failed, payResponseTimeoutMs);
    weChatChannel
      .payWithWeChat({
        appId: String(request.appId),
        partnerId: String(request.partnerId),
        prepayId,
        packageValue: String(request.packageValue),
        nonceStr: String(request.nonceStr),
        timeStamp: request.timeStamp,
        sign: String(request.sign),
      })
      .catch(failed);
  }
}
