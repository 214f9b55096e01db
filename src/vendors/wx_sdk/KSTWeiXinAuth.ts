import type { Subscription } from 'rxjs';
import { weChatChannel } from '@/platform/wechat/WeChatBridge';
import { weChatResponses } from './weChatResponses';

/** WeChat login authorisation. */
export class KSTWeiXinAuth {
  /** The pending authorisation's subscription to WeChat's responses. */
  static _subscription: Subscription | undefined;

  /**
   * Opens WeChat's authorisation; every auth response until `streamCancel` calls the callback
   * with its code (undefined when the user declined). A new authorisation ends the one still
   * listening, so one code never reaches two callbacks. A request WeChat did not take counts
   * as declined.
   */
  static async sendAuth(callback: (code: string | undefined) => void): Promise<void> {
    KSTWeiXinAuth.streamCancel();
    const subscription = weChatResponses.subscribe((response) => {
      if (response.type === 'auth') callback(response.code);
    });
    KSTWeiXinAuth._subscription = subscription;
    try {
      await weChatChannel.sendAuth({ scope: 'snsapi_userinfo', state: String(Date.now()) });
    } catch {
      if (KSTWeiXinAuth._subscription === subscription) KSTWeiXinAuth.streamCancel();
      callback(undefined);
    }
  }

  /** Ends the pending authorisation's subscription. */
  static streamCancel(): void {
    KSTWeiXinAuth._subscription?.unsubscribe();
    KSTWeiXinAuth._subscription = undefined;
  }
}
