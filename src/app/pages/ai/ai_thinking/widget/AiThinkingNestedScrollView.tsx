import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import styles from './AiThinkingNestedScrollView.module.css';

/** What the outer scroll reports: a scroll's start, each move, and its end. */
export interface OuterScrollNotification {
  kind: 'start' | 'update' | 'end';
  /** The outer scroll's offset in pixels. */
  offset: number;
}

export interface AiThinkingNestedScrollViewProps {
  header: ReactNode;
  /** Fills the view's height below the header; its lists scroll inside `NestedInnerScroll`. */
  body: ReactNode;
  onOuterScroll?: (notification: OuterScrollNotification) => void;
  scrollRef?: Ref<HTMLDivElement>;
}

/** How long a scroll rests before it counts as ended, where the browser does not say. */
const _restMs = 150;

/**
 * A header that scrolls away over a body as tall as the view. The body's lists scroll only once
 * the header has gone (until then they hand the scroll to the view), and hand it back at their
 * top, so the header always moves first: the one outer scroll, then the inner ones.
 */
export function AiThinkingNestedScrollView({
  header,
  body,
  onOuterScroll,
  scrollRef,
}: AiThinkingNestedScrollViewProps) {
  const outer = useRef<HTMLDivElement | null>(null);
  const report = useRef(onOuterScroll);
  report.current = onOuterScroll;

  useEffect(() => {
    const element = outer.current;
    if (!element) return;
    let scrolling = false;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const lockInner = () => {
      const atEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
      element.style.setProperty('--ai-nested-inner', atEnd ? 'auto' : 'hidden');
    };
    const end = () => {
      clearTimeout(rest);
      if (!scrolling) return;
      scrolling = false;
      report.current?.({ kind: 'end', offset: element.scrollTop });
    };
    const onScroll = () => {
      lockInner();
      if (!scrolling) {
        scrolling = true;
        report.current?.({ kind: 'start', offset: element.scrollTop });
      }
      report.current?.({ kind: 'update', offset: element.scrollTop });
      if (!('onscrollend' in window)) {
        clearTimeout(rest);
        rest = setTimeout(end, _restMs);
      }
    };
    lockInner();
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(lockInner);
    resizes?.observe(element);
    if (element.firstElementChild) resizes?.observe(element.firstElementChild);
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', end);
    return () => {
      clearTimeout(rest);
      resizes?.disconnect();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', end);
    };
  }, []);

  return (
    <div
      ref={(element) => {
        outer.current = element;
        if (typeof scrollRef === 'function') scrollRef(element);
        else if (scrollRef) scrollRef.current = element;
      }}
      className={styles.outer}
      data-testid="nested-outer-scroll"
    >
      <div className={styles.header}>{header}</div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** A list inside the body of `AiThinkingNestedScrollView`. */
export function NestedInnerScroll({
  children,
  className,
}: {
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.inner} ${className}` : styles.inner}>{children}</div>
  );
}
