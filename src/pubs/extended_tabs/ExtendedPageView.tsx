import { forwardRef, type ReactNode, type UIEventHandler } from 'react';
import { KeepAliveSlot } from '@/base/components/behaviours';
import styles from './ExtendedTabBarView.module.css';
import { builtPages } from './tabViewMath';

export interface ExtendedPageViewProps {
  children: ReactNode[];
  /** A key per page; a page moved to another slot keeps its state under its key. */
  keys: readonly number[];
  /** The page the scroll position is at (a real number while moving). */
  page: number;
  /** Pages kept built on each side of the visible ones; 0 builds only what shows. */
  cacheExtent: number;
  free: boolean;
  onScroll?: UIEventHandler<HTMLDivElement>;
  onScrollEnd?: () => void;
}

/**
 * The horizontal pages under a tab view; pages outside the cache are empty slots, unless a page
 * keeps itself alive.
 */
export const ExtendedPageView = forwardRef<HTMLDivElement, ExtendedPageViewProps>(
  function ExtendedPageView(
    { children, keys, page, cacheExtent, free, onScroll, onScrollEnd },
    ref,
  ) {
    const [first, last] = builtPages(page, cacheExtent, children.length);
    return (
      <div
        ref={ref}
        className={free ? `${styles.pages} ${styles.free}` : styles.pages}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
      >
        {children.map((child, i) => (
          <div
            key={keys[i] ?? i}
            className={styles.page}
            data-tab-page={i}
            aria-hidden={i !== Math.round(page)}
          >
            <KeepAliveSlot built={i >= first && i <= last}>{child}</KeepAliveSlot>
          </div>
        ))}
      </div>
    );
  },
);
