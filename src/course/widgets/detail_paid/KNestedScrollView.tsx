import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ScrollController } from '@/toolkit/ScrollController';
import styles from './KNestedScrollView.module.css';

export interface KNestedScrollViewProps {
  /** Follows the one scroll of the view: the header's collapse and the body's content alike. */
  controller?: ScrollController;
  /** The header's own scroll at every scroll: the offset until the header has collapsed. */
  onOuterOffset?: (offset: number) => void;
  header: ReactNode;
  body: ReactNode;
}

/**
 * A tall header that stays where it is while the body card slides up over it, until only the
 * status bar and a 44-high bar of the header are left; the body's content then scrolls on under
 * that bar. All of it is the browser's own scrolling of one element: the header is sticky below
 * the body, and the body is clipped at the bar, so that whatever scrolls past the bar never
 * covers the header's buttons.
 */
export function KNestedScrollView({
  controller,
  onOuterOffset,
  header,
  body,
}: KNestedScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const onOuter = useRef(onOuterOffset);
  useLayoutEffect(() => {
    onOuter.current = onOuterOffset;
  });

  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    const card = bodyRef.current;
    if (!scroll || !card) return;
    // Where the body's top edge is in the view; the clip at the bar is worked out from it.
    const place = () => {
      scroll.style.setProperty('--kns-body-top', `${card.offsetTop - scroll.scrollTop}px`);
      // The header has collapsed once the body's top reaches the pinned bar.
      const collapse = Math.max(0, card.offsetTop - (barRef.current?.offsetHeight ?? 0));
      onOuter.current?.(Math.min(scroll.scrollTop, collapse));
    };
    place();
    scroll.addEventListener('scroll', place, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    resizes?.observe(scroll);
    resizes?.observe(card);
    controller?.attach(scroll);
    return () => {
      scroll.removeEventListener('scroll', place);
      resizes?.disconnect();
      controller?.attach(null);
    };
  }, [controller]);

  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="nested-scroll">
      <div ref={barRef} className={styles.bar} aria-hidden="true" />
      <div className={styles.header}>{header}</div>
      <div ref={bodyRef} className={styles.body}>
        {body}
      </div>
    </div>
  );
}
