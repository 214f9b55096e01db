import { lazy, Suspense } from 'react';
import { KSTLoading } from '@/base/components/loading';

// The page and what it needs are named here, behind a second lazy step, rather than in the start
// page's list of what each lazy tab preloads: that list alone would outgrow the start page.
const KSTHomePage = lazy(() => import('./KSTHomePage'));

/** The home tab as the root page loads it. */
export default function KSTHomeTab() {
  return (
    <Suspense fallback={<KSTLoading />}>
      <KSTHomePage />
    </Suspense>
  );
}
