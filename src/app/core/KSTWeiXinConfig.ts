import { settings } from '@/platform/settings';
import { WeChatBridge } from '@/platform/wechat/WeChatBridge';

export class KSTWeiXinConfig {
  /** Starts the WeChat registration and does not wait for it; a failure shows nothing. */
  static initalizePlatform(): void {
    KSTWeiXinConfig._initialize(settings.weChatAppId, settings.weChatUniversalLink).catch(
      () => undefined,
    );
  }

  static async _initialize(appId: string, universalLink: string): Promise<void> {
    await WeChatBridge.registerApi({ appId, universalLink, doOnIOS: true, doOnAndroid: true });
  }
}
