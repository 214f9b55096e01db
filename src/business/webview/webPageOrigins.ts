import { settings } from '@/platform/settings';
import { crashReporter } from '@/vendors/config/crashReporter';

/** The address resolved against the app's own, or null when it is not an http(s) address. */
export function parseWebAddress(address: string): URL | null {
  try {
    const base = typeof location === 'undefined' ? 'http://localhost/' : location.href;
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

const _reportedRefusals = new Set<string>();

/**
 * The setting's origins this build accepts. The settings cannot reach the crash reporter, so an
 * entry it leaves out is reported here, once, when the list is first used: a mistyped deployment
 * then shows up instead of quietly opening its pages outside the app.
 */
function _programmeOrigins(): readonly string[] {
  for (const entry of settings.refusedWebPageOrigins) {
    if (_reportedRefusals.has(entry)) continue;
    _reportedRefusals.add(entry);
    crashReporter.report(
      new Error(`VITE_KST_WEB_PAGE_ORIGINS: "${entry}" is not an origin this build accepts`),
    );
  }
  return settings.webPageOrigins;
}

/** Whether documents of this origin are the programme's own (the setting's list). */
export function isProgrammeOrigin(origin: string): boolean {
  return _programmeOrigins().includes(origin);
}

/** Whether the address is one of the programme's own pages, which the bridged view may load. */
export function isProgrammeAddress(address: string): boolean {
  const url = parseWebAddress(address);
  return url !== null && isProgrammeOrigin(url.origin);
}

/**
 * Opens an address that the bridged view must not load in a new browser tab, without a handle
 * back to the app.
 */
export function openOutsideApp(address: string): void {
  const url = parseWebAddress(address);
  if (url) window.open(url.href, '_blank', 'noopener');
}
