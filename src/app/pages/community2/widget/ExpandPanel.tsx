import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './ExpandPanel.module.css';

export interface ExpandPanelProps {
  /** Shown until the first press. */
  collapsed: ReactNode;
  /** Revealed from the top as the panel grows to its height. */
  expanded: ReactNode;
}

/** How long the panel takes to grow to the expanded view's height. */
export const expandPanelDuration = 200;

/** The panel's size; `null` for a length the collapsed view decides by itself. */
export interface ExpandPanelSize {
  width: number | null;
  height: number | null;
}

/**
 * The panel's size at animation value `t` (0 before the press, 1 at the end). Collapsed, it is
 * its collapsed view; once pressed it takes the whole width, and its height never drops below
 * the collapsed view's while growing, so an expanded view lower than the collapsed one ends
 * lower only when the growth is over.
 */
export function expandPanelSize(
  t: number,
  collapsedHeight: number,
  expandedHeight: number,
  maxWidth: number,
): ExpandPanelSize {
  if (t <= 0) return { width: null, height: null };
  if (t >= 1) return { width: maxWidth, height: expandedHeight };
  return { width: maxWidth, height: Math.max(collapsedHeight, t * expandedHeight) };
}

/**
 * A collapsed view that one press anywhere in its box turns, over 200 ms, into its expanded
 * view. Nothing collapses it again while it is mounted; mounted anew it starts collapsed. The
 * views inside take no presses of their own: the whole box is the panel's.
 */
export function ExpandPanel({ collapsed, expanded }: ExpandPanelProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const collapsedRef = useRef<HTMLDivElement>(null);
  const expandedRef = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  const [t, setT] = useState(0);
  const [sizes, setSizes] = useState({ collapsed: 0, expanded: 0, maxWidth: 0 });

  const measure = () => {
    const panel = panelRef.current;
    const parent = panel?.parentElement;
    if (!panel || !parent) return;
    const next = {
      collapsed: collapsedRef.current?.offsetHeight ?? 0,
      expanded: expandedRef.current?.offsetHeight ?? 0,
      maxWidth: parent.clientWidth,
    };
    setSizes((old) =>
      old.collapsed === next.collapsed &&
      old.expanded === next.expanded &&
      old.maxWidth === next.maxWidth
        ? old
        : next,
    );
  };

  useLayoutEffect(() => {
    measure();
    const panel = panelRef.current;
    if (!panel?.parentElement || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(panel.parentElement);
    if (collapsedRef.current) observer.observe(collapsedRef.current);
    if (expandedRef.current) observer.observe(expandedRef.current);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const expand = () => {
    if (t > 0 || frame.current !== 0) return;
    measure();
    const start = performance.now();
    const step = () => {
      const value = Math.min(1, (performance.now() - start) / expandPanelDuration);
      // A value of 0 would read as "never pressed": the first frame already counts as growing.
      setT(Math.max(value, Number.MIN_VALUE));
      frame.current = value < 1 ? requestAnimationFrame(step) : -1;
    };
    step();
  };

  const size = expandPanelSize(t, sizes.collapsed, sizes.expanded, sizes.maxWidth);
  const open = t > 0;
  const done = t >= 1;
  return (
    <div
      ref={panelRef}
      className={open ? `${styles.panel} ${styles.open}` : styles.panel}
      style={
        open
          ? {
              width: size.width ?? undefined,
              // Once grown the expanded view sits in the flow and sets the height itself.
              height: done ? undefined : (size.height ?? undefined),
            }
          : undefined
      }
      data-expanded={open}
      role={open ? undefined : 'button'}
      tabIndex={open ? undefined : 0}
      aria-expanded={open}
      onPointerDown={expand}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          expand();
        }
      }}
    >
      <div
        ref={collapsedRef}
        className={open ? `${styles.child} ${styles.gone}` : styles.child}
        aria-hidden={open}
      >
        {collapsed}
      </div>
      <div
        ref={expandedRef}
        className={done ? styles.child : `${styles.child} ${styles.layer}`}
        style={done ? undefined : { width: sizes.maxWidth || undefined }}
        aria-hidden={!open}
      >
        {expanded}
      </div>
    </div>
  );
}
