import { DetailDao } from '@/business/shop';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';

/**
 * "在线客服": the shop's customer service in WeChat, a mini program (type 1) or the enterprise
 * chat; without WeChat only the toast, and no request.
 */
export async function contactVerifyCustomerService(): Promise<void> {
  if (!(await KSTWeiXinShareHelper.isInstalled())) {
    KSTToastHelper.showText('请您安装微信');
    return;
  }
  const service = await DetailDao.requestCustomerService();
  if (!service) return;
  if (service.type === 1) {
    await KSTWeiXinShareHelper.launchMiniProgram(service.appId, service.path);
  } else {
    await KSTWeiXinShareHelper.openCustomerServiceChat(service.url, service.crop);
  }
}
