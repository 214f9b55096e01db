import { useEffect, useRef } from 'react';
import { KSTStatistics, KSTStatisticsEvent } from '@/plugins/statistics';

/** The "message" event of a message page, once when the page is made. */
export function useMessageEvent(page: string): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void KSTStatistics.onEvent(KSTStatisticsEvent.message, { page });
  }, [page]);
}
