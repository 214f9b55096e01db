import { registerChannelHost } from '../MethodChannel';
import { weChatChannelName, type WeChatChannelMethods } from '../wechat/WeChatBridge';

/** A browser has no WeChat SDK: registration is refused, as by a device without WeChat. */
export const weChatHost: Pick<WeChatChannelMethods, 'registerApi' | 'isWeChatInstalled'> = {
  registerApi: () => false,
  // Nothing can pay or open a mini program without WeChat, so those methods are left out: the app
  // asks whether WeChat is installed first and runs its own "not installed" fallback.
  isWeChatInstalled: () => false,
};

export function registerWeChatHost(): void {
  registerChannelHost(weChatChannelName, weChatHost);
}
