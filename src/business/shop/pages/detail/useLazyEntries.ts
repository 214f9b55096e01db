import { useCallback, useEffect, useState } from 'react';

/** How far below the list's view entries are built before they are scrolled to. */
const _cacheExtent = 250;

/**
 * How many of a list's `total` entries are built. The list builds them in order as it scrolls:
 * the next one once the end of those built comes into its view or the 250 below it. The element
 * given to `endRef` marks that end, as a child of the scrolling list; `buildThrough` builds the
 * first `count` entries at once, for a jump past those not built yet.
 */
export function useLazyEntries(total: number) {
  const [built, setBuilt] = useState(1);
  const [end, endRef] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!end || built >= total) return undefined;
    // Without an observer there is no view to measure against: everything is built.
    if (typeof IntersectionObserver === 'undefined') {
      setBuilt(total);
      return undefined;
    }
    // A new observer for each entry built reports at once whether the end is still in reach.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setBuilt((count) => Math.min(total, count + 1));
        }
      },
      { root: end.parentElement, rootMargin: `0px 0px ${_cacheExtent}px 0px` },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [end, built, total]);
  const buildThrough = useCallback(
    (count: number) => setBuilt((shown) => Math.max(shown, Math.min(total, count))),
    [total],
  );
  return { built, endRef, buildThrough };
}
