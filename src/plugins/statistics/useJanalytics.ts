import { useEffect, useRef } from 'react';
import { KSTStatistics } from './KSTStatistics';

/**
 * The page-view mixin as a hook: the host page reports its fixed name once, when it is made. The
 * development double mount runs effects twice on the same refs, so it still reports once.
 */
export function useJanalytics(pageName: string): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void KSTStatistics.onPage(pageName);
  }, [pageName]);
}
