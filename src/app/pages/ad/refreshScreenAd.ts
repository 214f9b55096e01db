import { afterFirstContent } from '@/toolkit/firstContent';

/**
 * Refreshes the splash ad's cache for the next start, after every good home load: the ad the
 * service holds may change while the app runs, and the next start shows the latest one. Pictures
 * already cached are not fetched again. It starts once the first screen's content and pictures
 * are up, so that its own never compete with them; its code loads only then, so the start page
 * carries none of it. It never fails.
 */
export function refreshScreenAd(): Promise<void> {
  return afterFirstContent()
    .then(() => import('./ScreenAdViewModel'))
    .then(({ ScreenAdViewModel }) => new ScreenAdViewModel().requestNetwork())
    .catch(() => undefined);
}
