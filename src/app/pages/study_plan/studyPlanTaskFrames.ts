import { isProgrammeOrigin, parseWebAddress } from '@/business/webview/webPageOrigins';
import { settings } from '@/platform/settings';

/**
 * The sandbox of the plan's game and exercise frames. Same-origin here is the document's own
 * origin, never the app's (no such document is let onto the app's origin); what is left out keeps
 * the app's window, new windows and downloads out of the document's reach.
 */
export const taskFrameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals';

/**
 * Whether an exercise page of that origin may be shown and bridged: the programme's pages, or the
 * demo's stand-ins for them on an origin of their own; never the app's origin, where a document
 * could read the app's storage, nor the games', whose documents are the games alone.
 */
export function isTaskPageOrigin(origin: string): boolean {
  if (typeof location !== 'undefined' && origin === location.origin) return false;
  if (origin === '' || origin === settings.gameOrigin) return false;
  return isProgrammeOrigin(origin) || origin === settings.demoTaskPageOrigin;
}

/** Whether the address is an exercise page that may be shown (see `isTaskPageOrigin`). */
export function isTaskPageAddress(address: string): boolean {
  const url = parseWebAddress(address);
  return url !== null && isTaskPageOrigin(url.origin);
}

/**
 * Whether a task route names a web page at all: "null", what a failed reply gives, is no address,
 * and resolved against the app's own it would open the app itself elsewhere.
 */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address.trim());
