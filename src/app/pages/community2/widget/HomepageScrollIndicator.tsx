import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import { indicatorColor, indicatorWidths } from './paintedGeometry';
import styles from './painted.module.css';

export interface HomepageScrollIndicatorProps {
  pageCount: number;
  /** The pager: a horizontally scrolling element whose pages are as wide as itself. */
  children: ReactNode;
}

const _duration = 200;

const _scrollsSideways = (element: Element) => {
  const { overflowX } = getComputedStyle(element);
  return (
    (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth
  );
};

/**
 * A pager with a row of page bars under it: the bar of the current page long and dark, the bars
 * trading length as the pager moves. Only the pager's own scrolling moves the bars, not that of
 * a scrolling view inside a page.
 */
export function HomepageScrollIndicator({ pageCount, children }: HomepageScrollIndicatorProps) {
  const [value, setValue] = useState(0);
  const page = useRef(0);
  const valueRef = useRef(0);
  const animation = useRef<AnimationHandle | null>(null);
  useEffect(() => () => animation.current?.cancel(), []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.target;
    if (!(pager instanceof Element) || pager.clientWidth <= 0) return;
    for (let outer = pager.parentElement; outer && outer !== event.currentTarget;) {
      if (_scrollsSideways(outer)) return;
      outer = outer.parentElement;
    }
    const next = Math.round(pager.scrollLeft / pager.clientWidth);
    if (next === page.current) return;
    page.current = next;
    animation.current?.cancel();
    animation.current = animateValue(valueRef.current, next, _duration, Curves.linear, (v) => {
      valueRef.current = v;
      setValue(v);
    });
  };

  if (pageCount <= 1) return <>{children}</>;
  const widths = indicatorWidths(pageCount, value);
  return (
    <div className={styles.indicator} onScrollCapture={onScroll}>
      {children}
      <div className={styles.bars} aria-hidden="true">
        {widths.map((width, index) => (
          <span
            key={index}
            className={styles.bar}
            data-page-bar={index}
            style={{ width: width, background: indicatorColor(width) }}
          />
        ))}
      </div>
    </div>
  );
}
