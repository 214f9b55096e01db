import { PackageInfo } from '@/platform/PackageInfo';
import { settings } from '@/platform/settings';

/**
 * Which edition of the app is running and the shop's accent colour, set once at start-up from the
 * package name, and what to do after a course has been paid. Readers that run before the package
 * name has been read see neither edition and the first colour.
 */
export class KSTShopUtil {
  static themeColor = 0xff23d321;
  static isParentApp = false;
  static isMainApp = false;
  static paySuccessCallBack: (() => void) | undefined = undefined;

  static async setupUtil(paySuccessCallBack: () => void): Promise<void> {
    const { packageName } = await PackageInfo.fromPlatform();
    KSTShopUtil.isParentApp = packageName === settings.parentAppId;
    KSTShopUtil.isMainApp = packageName === settings.mainAppId;
    KSTShopUtil.themeColor = 0xff0b57c7;
    KSTShopUtil.paySuccessCallBack = paySuccessCallBack;
  }

  /** Tests only: back to the values before start-up. */
  static resetForTests(): void {
    KSTShopUtil.themeColor = 0xff23d321;
    KSTShopUtil.isParentApp = false;
    KSTShopUtil.isMainApp = false;
    KSTShopUtil.paySuccessCallBack = undefined;
  }
}
