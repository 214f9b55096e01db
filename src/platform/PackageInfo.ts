import { settings } from './settings';

/** What the host knows about the installed application; in the browser it comes from settings. */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
  ) {}

  static async fromPlatform(): Promise<PackageInfo> {
    return new PackageInfo(settings.appName, settings.appId, settings.appVersion);
  }
}
