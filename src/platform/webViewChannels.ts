import { channelClient } from './MethodChannel';

/*
 * The channels the in-app web pages reach through their script bridge: the file saver and the
 * Alipay SDK. The WeChat methods they use are declared with the rest of WeChat in
 * `wechat/WeChatBridge.ts`.
 */

export const fileSaverChannelName = 'plugins.kestaron/file_saver';

export type FileSaverChannelMethods = {
  /** Saves the bytes under the name; true only when the file was written. */
  save(args: { name: string; bytes: Uint8Array; type: string }): boolean | Promise<boolean>;
};

/** Optional: a host without a saver answers nothing, which counts as not saved. */
export const fileSaverChannel = channelClient<FileSaverChannelMethods>(fileSaverChannelName, {
  optional: true,
});

export const aliPayChannelName = 'kestaron_alipay';

/** The result map of one Alipay payment; `resultStatus` "9000" means paid. */
export interface AliPayResult {
  readonly result: string | null;
  readonly resultStatus: string;
  readonly memo: string | null;
}

export type AliPayChannelMethods = {
  isAliPayInstalled(): boolean | Promise<boolean>;
  /** Pays the order text; `isSandbox` false is the online environment. */
  aliPay(args: { payInfo: string; isSandbox: boolean }): AliPayResult | Promise<AliPayResult>;
};

export const aliPayChannel = channelClient<AliPayChannelMethods>(aliPayChannelName);

export const saveImageChannelName = 'plugins.kestaron/save_image';

export type SaveImageChannelMethods = {
  /** Stores the PNG picture under the name; true only when it was stored. */
  save(args: { bytes: Uint8Array; name: string }): boolean | Promise<boolean>;
};

/** Optional: a host without it answers nothing, which counts as not saved. */
export const saveImageChannel = channelClient<SaveImageChannelMethods>(saveImageChannelName, {
  optional: true,
});
