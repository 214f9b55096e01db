import { useLayoutEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
import type { ScrollController } from '@/toolkit/ScrollController';
import { coordinateNestedScroll, nestedInnerAttribute } from './nestedScrollCoordinator';
import styles from './KNestedScrollView.module.css';

export interface KNestedScrollViewProps {
  /** Follows the outer position: the header's collapse. */
  controller?: ScrollController;
  /** The outer offset at every scroll of it. */
  onOuterOffset?: (offset: number) => void;
  header: ReactNode;
  body: ReactNode;
}

/**
 * A tall header that stays where it is while the body card slides up over it, until only the
 * status bar and a 44-high bar of the header are left. The outer position is the header's
 * collapse; each `KNestedInnerScroll` of the body keeps a position of its own, and a scroll over
 * one goes to the header first upwards and to the list first downwards.
 */
export function KNestedScrollView({
  controller,
  onOuterOffset,
  header,
  body,
}: KNestedScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const onOuter = useRef(onOuterOffset);
  useLayoutEffect(() => {
    onOuter.current = onOuterOffset;
  });

  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const report = () => onOuter.current?.(scroll.scrollTop);
    report();
    scroll.addEventListener('scroll', report, { passive: true });
    const detach = coordinateNestedScroll(scroll);
    controller?.attach(scroll);
    return () => {
      scroll.removeEventListener('scroll', report);
      detach();
      controller?.attach(null);
    };
  }, [controller]);

  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="nested-scroll">
      <div className={styles.header}>{header}</div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** A scrollable of the body: one inner position of the nested view, kept while it is hidden. */
export function KNestedInnerScroll({
  className,
  ...props
}: HTMLAttributes<HTMLDivElement> & { children?: ReactNode }) {
  return (
    <div
      {...props}
      {...{ [nestedInnerAttribute]: '' }}
      className={className ? `${styles.inner} ${className}` : styles.inner}
    />
  );
}
