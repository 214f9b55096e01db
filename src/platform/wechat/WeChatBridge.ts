import { Observable } from 'rxjs';
import { channelClient, EventChannel } from '../MethodChannel';

export const weChatChannelName = 'kestaron_wechat';
/** WeChat's responses (login, payment, share), broadcast to whoever listens. */
export const weChatResponseChannelName = 'kestaron_wechat/responses';

/**
 * The methods of the WeChat SDK bridge that the app calls. Each one only hands its request to
 * WeChat and answers at once; what WeChat makes of it arrives later on the response stream.
 */
export type WeChatChannelMethods = {
  /** Registers the application; true when the SDK accepted it. */
  registerApi(args: {
    appId: string;
    doOnIOS: boolean;
    doOnAndroid: boolean;
    universalLink: string;
  }): boolean | Promise<boolean>;
  isWeChatInstalled(): boolean | Promise<boolean>;
  /** Opens WeChat's login authorisation; the code comes back as an auth response. */
  sendAuth(args: { scope: string; state: string }): void;
  /** Starts app pay; the result comes back as a pay response for the ticket's prepay id. */
  payWithWeChat(args: WeChatPayTicket): void;
  /** Opens a mini program, release version. */
  launchMiniProgram(args: { username: string; path: string }): void;
  /** Opens a customer-service chat of an enterprise. */
  openCustomerServiceChat(args: { url: string; corpId: string }): void;
  /** Shares to WeChat; the SDK fetches (and, when asked, compresses) a network picture itself. */
  shareToWeChat(args: WeChatShareRequest): void;
};

/** Scene of a share: chat, Moments or favourites. */
export type WeChatShareScene = 'session' | 'timeline' | 'favorite';

/** A picture handed to WeChat: an address it fetches, or the bytes themselves. */
export type WeChatImage =
  | { source: 'network'; url: string; suffix: string }
  | { source: 'binary'; bytes: Uint8Array; suffix: string };

export type WeChatMiniProgramVersion = 'release' | 'preview';

export type WeChatShareRequest =
  | {
      kind: 'image';
      image: WeChatImage;
      thumbnail: WeChatImage;
      title: string;
      description: string;
      compressThumbnail: boolean;
      scene: WeChatShareScene;
    }
  | {
      kind: 'webPage';
      webPage: string;
      thumbnail: WeChatImage;
      title: string;
      description: string;
      compressThumbnail: boolean;
      scene: WeChatShareScene;
    }
  | {
      kind: 'miniProgram';
      webPageUrl: string;
      userName: string;
      path: string;
      version: WeChatMiniProgramVersion;
      withShareTicket: boolean;
      thumbnail: WeChatImage;
      title: string;
      description: string;
      compressThumbnail: boolean;
    };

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

/** WeChat's answer to a login authorisation; no code when the user declined. */
export interface WeChatAuthResponse {
  readonly type: 'auth';
  readonly errCode: number;
  readonly code?: string;
  readonly state?: string;
}

/** WeChat's answer to one payment: errCode 0 paid, -1 error, -2 cancelled. */
export interface WeChatPayResponse {
  readonly type: 'pay';
  readonly errCode: number;
  readonly prepayId: string;
}

export interface WeChatShareResponse {
  readonly type: 'share';
  readonly errCode: number;
}

/**
 * WeChat asks the app to show a message: the user came from a WeChat message or mini program
 * that carries an extra message text (the app's own route to open).
 */
export interface WeChatShowMessageResponse {
  readonly type: 'showMessage';
  readonly errCode: number;
  readonly extMsg: string;
}

/** A response of a kind the app does not act on. */
export interface WeChatOtherResponse {
  readonly type: 'other';
  readonly errCode: number;
}

export type WeChatResponse =
  | WeChatAuthResponse
  | WeChatPayResponse
  | WeChatShareResponse
  | WeChatShowMessageResponse
  | WeChatOtherResponse;

const _channel = channelClient<WeChatChannelMethods>(weChatChannelName);
const _responseChannel = new EventChannel(weChatResponseChannelName);

/** The WeChat client the app reaches for installed checks, payment, sharing and mini programs. */
export const weChatChannel = _channel;

/**
 * The raw maps of WeChat's responses, each with a "type" ("auth", "pay", "share", "showMessage") and an
 * "errCode". The host broadcasts: every listener hears every response from the moment it listens.
 * A host without a stream has nothing to say: the stream then stays silent.
 * `src/vendors/wx_sdk` reads the maps into `WeChatResponse`s.
 */
export const weChatResponseMaps: Observable<unknown> = new Observable<unknown>((subscriber) =>
  _responseChannel.receiveBroadcastStream().subscribe({
    next: (map) => subscriber.next(map),
    error: () => undefined,
  }),
);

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
