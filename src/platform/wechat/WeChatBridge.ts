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
  isWeChatInstalled(): boolean | Promise<boolean>;
  /** Starts app pay and answers the SDK's payment response: errCode 0 paid, -1 error, -2 cancel. */
  payWithWeChat(args: WeChatPayTicket): WeChatPayResponse | Promise<WeChatPayResponse>;
  /** Opens a mini program, release version. */
  launchMiniProgram(args: { username: string; path: string }): void;
  /** Opens a customer-service chat of an enterprise. */
  openCustomerServiceChat(args: { url: string; corpId: string }): void;
  /** Shares to WeChat; the SDK fetches and compresses the network thumbnail itself. */
  shareToWeChat(args: WeChatShareRequest): void;
};

/** Scene of a share: chat, Moments or favourites. */
export type WeChatShareScene = 'session' | 'timeline' | 'favorite';

export type WeChatShareRequest =
  | {
      kind: 'image';
      image: string;
      thumbnail: string;
      title: string;
      description: string;
      scene: WeChatShareScene;
    }
  | {
      kind: 'webPage';
      webPage: string;
      thumbnail: string;
      title: string;
      description: string;
      scene: WeChatShareScene;
    }
  | {
      kind: 'miniProgram';
      webPageUrl: string;
      userName: string;
      path: string;
      thumbnail: string;
      title: string;
      description: string;
    };

/** The SDK's answer to one payment request. */
/** The payment values of a pre-order, as the WeChat SDK takes them. */
export interface WeChatPayTicket {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WeChatPayResponse {
  readonly errCode: number;
}

const _channel = channelClient<WeChatChannelMethods>(weChatChannelName);

/** The WeChat client the app reaches for installed checks, payment and mini programs. */
export const weChatChannel = _channel;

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
