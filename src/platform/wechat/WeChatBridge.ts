import { channelClient } from '../MethodChannel';

export const weChatChannelName = 'kestaron_wechat';

/** The methods of the WeChat SDK bridge that the app calls. */
export type WeChatChannelMethods = {
  /** Registers the application; true when the SDK accepted it. */
  registerApi(args: {
    appId: string;
    doOnIOS: boolean;
    doOnAndroid: boolean;
    universalLink: string;
  }): boolean | Promise<boolean>;
};

const _channel = channelClient<WeChatChannelMethods>(weChatChannelName);

/** The app side of the WeChat SDK bridge. */
export const WeChatBridge = {
  async registerApi(options: {
    appId: string;
    universalLink: string;
    doOnIOS?: boolean;
    doOnAndroid?: boolean;
  }): Promise<boolean> {
    const answer = await _channel.registerApi({
      appId: options.appId,
      doOnIOS: options.doOnIOS ?? true,
      doOnAndroid: options.doOnAndroid ?? true,
      universalLink: options.universalLink,
    });
    return answer === true;
  },
};
