import { PackageInfo } from '@/platform/PackageInfo';
import { settings } from '@/platform/settings';

function _secureOrigin(host: string): string {
  const trimmed = host.replace(/\/+$/, '');
  if (/^https:\/\//i.test(trimmed)) return trimmed;
  // Pages of the app's own origin (the demo's) come over whatever the app itself came over.
  if (typeof location !== 'undefined' && `${trimmed}/`.startsWith(`${location.origin}/`)) {
    return trimmed;
  }
  return `https://${trimmed.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;
}

/** Addresses shared by several pages. */
export class CommonConsKeys {
  /** The use agreement on the programme's web host. */
  static appUseService(): string {
    return `${_secureOrigin(settings.webHost)}/app_web/use_service.html`;
  }

  /** The programme's about page on its web host. */
  static appAbout(): string {
    return `${_secureOrigin(settings.webHost)}/app_web/about.html`;
  }

  /** The privacy-policy page of this application on the programme's web host. */
  static async appPrivacy(): Promise<string> {
    const { appName } = await PackageInfo.fromPlatform();
    return `${_secureOrigin(settings.webHost)}/app_web/privacy${encodeURIComponent(appName)}.html`;
  }
}
