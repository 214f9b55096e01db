import { settings } from '@/platform/settings';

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

/** Whether documents of this origin are the programme's own (the setting's list). */
export function isProgrammeOrigin(origin: string): boolean {
  return settings.webPageOrigins.includes(origin);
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
