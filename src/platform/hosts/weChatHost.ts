import { registerChannelHost } from '../MethodChannel';
import { weChatChannelName, type WeChatChannelMethods } from '../wechat/WeChatBridge';

/** A browser has no WeChat SDK: registration is refused, as by a device without WeChat. */
export const weChatHost: WeChatChannelMethods = {
  registerApi: () => false,
};

export function registerWeChatHost(): void {
  registerChannelHost<WeChatChannelMethods>(weChatChannelName, weChatHost);
}
