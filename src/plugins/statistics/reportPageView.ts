/**
 * Reports a page view and lets it go, as `KSTStatistics.onPage` does. The reporting code loads
 * with the first report, so the root page's bar and the navigator's observer carry none of it.
 */
export function reportPageView(name: string): void {
  import('./KSTStatistics')
    .then(({ KSTStatistics }) => KSTStatistics.onPage(name))
    .catch(() => undefined);
}
