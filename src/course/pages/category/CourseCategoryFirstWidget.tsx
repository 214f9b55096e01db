/*
 * Draws the scrolling column of first-level categories and reports taps to its parent. It keeps
 * the highlighted row in its own state, so a tap shows at once, and follows the `index` prop
 * whenever that changes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { CourseFirstCategory } from './CourseCategoryViewModel';
import styles from './CourseCategory.module.css';

/** Logical pixels. */
const _rowHeight = 60;

/** Long names keep their first four characters. */
export function shortCategoryName(name: string): string {
  // `Array.from` splits by code point, so a surrogate pair is not cut in half. Five characters
  // stay whole; six become four plus "...".
  const chars = Array.from(name);
  return chars.length >= 6 ? `${chars.slice(0, 4).join('')}...` : name;
}

export interface CourseCategoryFirstWidgetProps {
  list: readonly CourseFirstCategory[];
  index: number;
  onTap: (index: number) => void;
}

/** The left column of first-level categories; the selected row joins the content on the right. */
export function CourseCategoryFirstWidget({ list, index, onTap }: CourseCategoryFirstWidgetProps) {
  const [selected, setSelected] = useState(index);
  const [given, setGiven] = useState(index);
  const scroller = useRef<HTMLDivElement>(null);
  // Adjusts state during render when the prop changes; `setGiven` makes the condition false again,
  // which ends the repeat. A tap sets `selected` alone.
  if (given !== index) {
    setGiven(index);
    setSelected(index);
  }
  useLayoutEffect(() => {
    // Puts the given row at the top: index 3 scrolls to 180.
    if (scroller.current) scroller.current.scrollTop = given * _rowHeight;
  }, [given]);
  return (
    <nav className={styles.first} ref={scroller} aria-label="一级分类">
      {list.map((entry, i) => (
        <button
          key={entry.id}
          type="button"
          className={
            i === selected ? `${styles.firstRow} ${styles.firstSelected}` : styles.firstRow
          }
          aria-pressed={i === selected}
          onClick={() => {
            if (i === selected) return;
            setSelected(i);
            onTap(i);
          }}
        >
          {shortCategoryName(entry.name)}
        </button>
      ))}
    </nav>
  );
}
