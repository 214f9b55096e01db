import type { Subscription } from 'rxjs';
import { weChatChannel } from '@/platform/wechat/WeChatBridge';
import { weChatResponses } from './weChatResponses';

/**
 * An unguessable state for one authorisation: WeChat hands it back with the answer, so an answer
 * that carries another state (one not asked for here, or an older request's) is not ours.
 */
function _newState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** WeChat login authorisation. */
export class KSTWeiXinAuth {
  /** The pending authorisation's subscription to WeChat's responses. */
  static _subscription: Subscription | undefined;

  /**
   * Opens WeChat's authorisation; every auth response carrying this request's state, until
   * `streamCancel`, calls the callback with its code (undefined when the user declined). A new
   * authorisation ends the one still listening, so one code never reaches two callbacks. A
   * request WeChat did not take counts as declined.
   */
  static async sendAuth(callback: (code: string | undefined) => void): Promise<void> {
    KSTWeiXinAuth.streamCancel();
    const state = _newState();
    const subscription = weChatResponses.subscribe((response) => {
      if (response.type === 'auth' && response.state === state) callback(response.code);
    });
    KSTWeiXinAuth._subscription = subscription;
    try {
      await weChatChannel.sendAuth({ scope: 'snsapi_userinfo', state });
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
