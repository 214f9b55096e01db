import { useEffect, useRef } from 'react';
import { KSTStatistics } from './KSTStatistics';
import { KSTJanalyticsPageName, type KSTJanalyticsHost } from './KSTStatisticsNames';

/**
 * The page-view mixin as a hook: a host page reports its fixed name once, when it is made, and
 * nothing when it goes; made anew (its route pushed again), it reports again. The development
 * double mount runs effects twice on the same refs, so it still reports once. Among a page's
 * other mixins it reports where its hook is called.
 */
export function useJanalytics(host: KSTJanalyticsHost): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void KSTStatistics.onPage(KSTJanalyticsPageName[host]);
  }, [host]);
}
