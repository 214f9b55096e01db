import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import {
  weChatChannel,
  type WeChatPayResponse,
  type WeChatPayTicket,
  type WeChatShareRequest,
} from '@/platform/wechat/WeChatBridge';
import { aliPayChannel, type AliPayResult } from '@/platform/webViewChannels';

export type { WeChatPayTicket };

/** Whether the SDK is there to answer; a host that cannot say counts as not installed. */
export async function isWeChatInstalled(): Promise<boolean> {
  try {
    return (await weChatChannel.isWeChatInstalled()) === true;
  } catch {
    return false;
  }
}

/** Whether WeChat is there to use; where it is not, the user is told so. */
export async function requireWeChat(): Promise<boolean> {
  if (await isWeChatInstalled()) return true;
  KSTToastHelper.showText('请您安装微信');
  return false;
}

/** Pays and answers the SDK's result code; a failed call is the SDK's error code -1. */
export async function launchWeChatPay(ticket: WeChatPayTicket): Promise<number> {
  let response: WeChatPayResponse;
  try {
    response = await weChatChannel.payWithWeChat(ticket);
  } catch {
    return -1;
  }
  return typeof response?.errCode === 'number' ? response.errCode : -1;
}

export async function launchMiniProgram(username: string, path: string): Promise<void> {
  try {
    await weChatChannel.launchMiniProgram({ username, path });
  } catch {
    // The SDK refused; the page stays as it is.
  }
}

export async function isAliPayInstalled(): Promise<boolean> {
  try {
    return (await aliPayChannel.isAliPayInstalled()) === true;
  } catch {
    return false;
  }
}

/** The SDK's result map, or null when the payment did not finish with one. */
export async function aliPay(payInfo: string): Promise<AliPayResult | null> {
  try {
    const result = await aliPayChannel.aliPay({ payInfo, isSandbox: false });
    return result && typeof result === 'object' ? result : null;
  } catch {
    return null;
  }
}

export async function shareToWeChat(request: WeChatShareRequest): Promise<void> {
  try {
    await weChatChannel.shareToWeChat(request);
  } catch {
    // The SDK refused; the page stays as it is.
  }
}
