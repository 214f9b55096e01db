const _import = () => import('./KSTStatistics');

// One load for every report, so that reports reach the host in the order they were made.
let _statistics: ReturnType<typeof _import> | null = null;

/**
 * Reports a page view and lets it go, as `KSTStatistics.onPage` does. The reporting code loads
 * with the first report, so the root page's bar and the navigator's observer carry none of it.
 */
export function reportPageView(name: string): void {
  const loading = (_statistics ??= _import());
  loading
    .then(({ KSTStatistics }) => KSTStatistics.onPage(name))
    .catch(() => {
      // A load that failed is tried again by the next report.
      if (_statistics === loading) _statistics = null;
    });
}
