import { isProgrammeOrigin, parseWebAddress } from '@/business/webview/webPageOrigins';
import { settings } from '@/platform/settings';
import { firstQueryValue, queryText, type KSTRouteParams } from '@/vendors/router';

/** A value the page cannot be built without; null when it is absent or empty. */
export function requiredQueryText(parameters: KSTRouteParams, name: string): string | null {
  const value = firstQueryValue(parameters, name);
  return value === undefined || value === '' ? null : value;
}

/**
 * The programme's web hosts, each an origin and the path its pages live under. The app's own
 * origin also serves the app and the API, so an origin alone would let a crafted link load them.
 */
function _webHosts(): URL[] {
  const hosts: URL[] = [];
  for (const address of [settings.webHost, settings.courseWebHost]) {
    const url = parseWebAddress(address);
    if (url && isProgrammeOrigin(url.origin)) hosts.push(url);
  }
  return hosts;
}

const _under = (path: string, base: string): boolean => {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return path === base || path.startsWith(prefix);
};

/**
 * Whether a check-in activity address may be opened: an absolute http(s) address without
 * credentials, on one of the programme's web hosts and under its path.
 */
export function isPunchActivityAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address.trim())) return false;
  const url = parseWebAddress(address.trim());
  if (url === null || url.username !== '' || url.password !== '') return false;
  return _webHosts().some(
    (host) => host.origin === url.origin && _under(url.pathname, host.pathname),
  );
}

export interface PunchActivitiesQuery {
  url: string;
  /** Only "0", the activity list, shows the top bar. */
  showAppBar: boolean;
}

/** "course/punchActivities": null when "url" is absent or not a programme activity address. */
export function readPunchActivitiesQuery(parameters: KSTRouteParams): PunchActivitiesQuery | null {
  const url = queryText(parameters, 'url');
  if (!isPunchActivityAddress(url)) return null;
  return { url, showAppBar: firstQueryValue(parameters, 'share') === '0' };
}
