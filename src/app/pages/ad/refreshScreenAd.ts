/**
 * Refreshes the splash ad's cache for the next start, without waiting and without failing; its
 * code loads only now, so the start page carries none of it.
 */
export function refreshScreenAd(): void {
  void import('./ScreenAdViewModel')
    .then(({ ScreenAdViewModel }) => new ScreenAdViewModel().requestNetwork())
    .catch(() => undefined);
}
