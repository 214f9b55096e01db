import { afterFirstContent } from '@/toolkit/firstContent';

let _refresh: Promise<void> | null = null;

/**
 * Refreshes the splash ad's cache for the next start, once a run: the splash of this run has
 * read the cache already, and every further refresh would fetch the same description and
 * pictures again and write the cache twice. It starts once the first screen's content and
 * pictures are up, so that its own never compete with them; its code loads only then, so the
 * start page carries none of it. It never fails.
 */
export function refreshScreenAd(): Promise<void> {
  _refresh ??= afterFirstContent()
    .then(() => import('./ScreenAdViewModel'))
    .then(({ ScreenAdViewModel }) => new ScreenAdViewModel().requestNetwork())
    .catch(() => undefined);
  return _refresh;
}
