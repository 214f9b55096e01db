import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './TabBar.module.css';

export interface TabProps {
  text?: string;
  /**
   * Drawn 24 px square above the text, in the label's colour: an inline SVG painting
   * with `currentColor` follows the selection's colour as the text does.
   */
  icon?: ReactNode;
  child?: ReactNode;
}

/** A tab with both an icon and a text is taller; the bar sizes its strip by it. */
export const kTabHeight = 46;
export const kTabWithIconHeight = 72;

/** Whether a tab view is a `Tab` with both an icon and a text. */
export function isTallTab(tab: ReactNode): boolean {
  if (typeof tab !== 'object' || tab === null || !('type' in tab) || tab.type !== Tab) return false;
  const props = tab.props as TabProps;
  return props.icon != null && (props.text != null || props.child != null);
}

/**
 * One tab label: a 46-high box centring its child, or its text on one line; with an icon, a
 * 72-high column of the icon over the label. A text too long for its box fades out at its end.
 */
export function Tab({ text, icon, child }: TabProps) {
  const label = child ?? (text != null ? <TabText text={text} /> : null);
  if (icon == null) return <div className={styles.tab}>{label}</div>;
  return (
    <div className={label ? `${styles.tab} ${styles.tabWithIcon}` : styles.tab}>
      <span className={styles.icon}>{icon}</span>
      {label}
    </div>
  );
}

function TabText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflows(el.scrollWidth > el.clientWidth + 0.5);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={ref}
      className={overflows ? `${styles.tabText} ${styles.fade}` : styles.tabText}
      data-overflow={overflows || undefined}
    >
      {text}
    </span>
  );
}
