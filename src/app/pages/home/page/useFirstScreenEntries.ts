import { useCallback, useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { afterFirstContent } from '@/toolkit/firstContent';

/** Entries added at a time while the first screen is being filled. */
const _step = 2;

/**
 * How many of a list's entries to draw, and what draws them all. The list's first drawing holds
 * the entries of its first screen only: before the frame, entries are added until the last one
 * reaches the list's bottom, so the screen's own content is drawn, and its pictures load, without
 * waiting for the sections below it. Those follow once the first screen's content and pictures
 * are up, or at once when the list is scrolled; from then on every entry is drawn. Where nothing
 * is laid out (a list without height), every entry is drawn at once.
 */
export function useFirstScreenEntries(
  total: number,
  list: RefObject<HTMLElement | null>,
): { count: number; showAll: () => void } {
  const [shown, setShown] = useState<number | 'all'>(_step);

  useLayoutEffect(() => {
    const element = list.current;
    if (shown === 'all' || shown >= total || !element) return;
    const box = element.getBoundingClientRect();
    if (box.height === 0) {
      setShown('all');
      return;
    }
    const last = element.lastElementChild?.getBoundingClientRect();
    if (!last || last.bottom < box.bottom) setShown(shown + _step);
  }, [list, shown, total]);

  useEffect(() => {
    let live = true;
    void afterFirstContent().then(() => live && setShown('all'));
    return () => {
      live = false;
    };
  }, []);

  const showAll = useCallback(() => setShown('all'), []);
  return { count: shown === 'all' ? total : Math.min(shown, total), showAll };
}
