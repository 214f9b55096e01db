import { DeviceInfo } from '@/platform/DeviceInfo';
import { PackageInfo } from '@/platform/PackageInfo';

/** Application and device facts that requests and pages send or show. */
export class PlatformUtils {
  static async getAppVersion(): Promise<string> {
    return (await PackageInfo.fromPlatform()).version;
  }

  static async getAppPackageName(): Promise<string> {
    return (await PackageInfo.fromPlatform()).packageName;
  }

  /** The device brand in lower case, so services compare brands without caring how they are written. */
  static async getBrandName(): Promise<string> {
    return (await DeviceInfo.brand()).toLowerCase();
  }
}
