import { channelClient } from '../MethodChannel';

/** The one-tap login SDK's channel. */
export const jverifyChannelName = 'jverify';

/** A map as the SDK answers it; callers read it with defaults. */
export type JVerifyAnswer = Record<string, unknown>;

/**
 * The calls the app makes into the one-tap login SDK. The SDK reports back by calling the app's
 * handler on the same channel (`JVerifyAppMethod`).
 */
export type JVerifyChannelMethods = {
  setup(args: {
    appKey: string;
    channel: string;
    useIDFA: boolean | null;
    timeout: number;
    setControlWifiSwitch: boolean;
  }): void | Promise<void>;
  setDebugMode(args: { debug: boolean }): void | Promise<void>;
  /** "result": the SDK is initialised. */
  isInitSuccess(): JVerifyAnswer | Promise<JVerifyAnswer>;
  /** "result": the current network allows one-tap login. */
  checkVerifyEnable(): JVerifyAnswer | Promise<JVerifyAnswer>;
  /** "code" 7000: the number was pre-fetched. */
  preLogin(args: { timeOut: number }): JVerifyAnswer | Promise<JVerifyAnswer>;
  /** Opens the SDK's own login page; the outcome arrives as a login-result call. */
  loginAuthSyncApi(args: { autoDismiss: boolean; timeout: number }): void | Promise<void>;
  setCustomAuthorizationView(args: {
    isAutorotate: boolean;
    portraitConfig: JVerifyAnswer;
    landscapeConfig: JVerifyAnswer;
    widgets: JVerifyAnswer[];
  }): void | Promise<void>;
  dismissLoginAuthView(): void | Promise<void>;
};

/** The calls the SDK makes into the app. */
export type JVerifyAppMethod =
  | 'onReceiveClickWidgetEvent'
  | 'onReceiveAuthPageEvent'
  | 'onReceiveLoginAuthCallBackEvent'
  | 'onReceiveSMSAuthCallBackEvent'
  | 'onReceiveSDKSetupCallBackEvent';

export const jverifyChannel = channelClient<JVerifyChannelMethods>(jverifyChannelName);
