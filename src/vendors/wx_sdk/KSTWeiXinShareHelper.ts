import { weChatChannel } from '@/platform/wechat/WeChatBridge';

/** The app's ways into WeChat: the installed check and what opens WeChat itself. */
export class KSTWeiXinShareHelper {
  /** Whether WeChat is there to use; a host that cannot say counts as not installed. */
  static async isInstalled(): Promise<boolean> {
    try {
      return (await weChatChannel.isWeChatInstalled()) === true;
    } catch {
      return false;
    }
  }

  /** Opens a mini program in its release version; a refusal leaves the page as it is. */
  static async launchMiniProgram(userName: string, path: string): Promise<void> {
    try {
      await weChatChannel.launchMiniProgram({ username: userName, path });
    } catch {
      // WeChat refused to open it; nothing else to do here.
    }
  }

  /** Opens an enterprise's customer-service chat; a refusal leaves the page as it is. */
  static async openCustomerServiceChat(url: string, corpId: string): Promise<void> {
    try {
      await weChatChannel.openCustomerServiceChat({ url, corpId });
    } catch {
      // WeChat refused to open it; nothing else to do here.
    }
  }
}
