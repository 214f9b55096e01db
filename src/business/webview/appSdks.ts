import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { aliPayChannel, type AliPayResult } from '@/platform/webViewChannels';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';

/** Whether WeChat is there to use; where it is not, the user is told so. */
export async function requireWeChat(): Promise<boolean> {
  if (await KSTWeiXinShareHelper.isInstalled()) return true;
  KSTToastHelper.showText('请您安装微信');
  return false;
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
