/*
 * Draws the three filter rows of the all-content page. The exported bars differ only in their
 * title and in how they turn an item into a label; all share FilterRow, which owns the tab
 * controller and passes the chip styles to the tab bar. A tap travels back as an index into the
 * caller's list.
 */
import { useState, type CSSProperties } from 'react';
import { TabController } from '@/toolkit/TabController';
import { useBinding } from '@/vendors/view_state_model/_useBinding';
import type { Course2CategoryModel } from '../model/Course2CategoryModel';
import type { Course2MediaTypeModel } from '../model/Course2MediaTypeModel';
import { CourseAllContentTabBar } from '../widget/CourseAllContentTabBar';
import styles from './Course2AllContentTabBars.module.css';

// The one chip look of the three rows: a white pill outlined in blue when selected, grey if not.
const _chip: CSSProperties = {
  boxSizing: 'border-box',
  minWidth: 75,
  height: 30,
  padding: '0 12px',
  borderRadius: 15,
  fontSize: 13,
  lineHeight: 1.2,
};
const _selectedChip: CSSProperties = {
  ..._chip,
  backgroundColor: '#FFFFFF',
  border: '1px solid #2F6BFF',
};
/**
 * The border has the background's colour and cannot be seen, but it keeps the chip the same size
 * as a selected one, so a tap does not shift its neighbours.
 */
const _unselectedChip: CSSProperties = {
  ..._chip,
  backgroundColor: '#F5F6F8',
  border: '1px solid #F5F6F8',
};
const _selectedLabel: CSSProperties = { color: '#2F6BFF', fontWeight: 500 };
const _unselectedLabel: CSSProperties = { color: '#888888', fontWeight: 400 };

/**
 * The initialIndex must be a valid position in labels; both are read for the controller on the
 * first render only.
 */
interface FilterRowProps {
  title: string;
  labels: readonly string[];
  initialIndex: number;
  onTap: (index: number) => void;
}

/** A titled row of chips; its controller is made once, with the list the row first got. */
function FilterRow({ title, labels, initialIndex, onTap }: FilterRowProps) {
  // The initializer runs once per mount. A later initialIndex is ignored and the length stays
  // fixed: a row first given four labels keeps a controller of length 4, so a list of another
  // length needs a fresh mount.
  const [controller] = useState(() => new TabController({ length: labels.length, initialIndex }));
  // The row owns its controller; the bar only listens to it.
  useBinding(
    () => {},
    () => controller.dispose(),
  );
  // The group role and label name the row for assistive technology, and the page's tests find it
  // by them.
  return (
    <div className={styles.row} role="group" aria-label={title}>
      <span className={styles.title}>{title}</span>
      <div className={styles.chips}>
        <CourseAllContentTabBar
          tabs={labels.map((label, index) => (
            <span key={`${label}-${index}`}>{label}</span>
          ))}
          controller={controller}
          labelStyle={_selectedLabel}
          unselectedLabelStyle={_unselectedLabel}
          selectedDecoration={_selectedChip}
          unselectedDecoration={_unselectedChip}
          onTap={onTap}
        />
      </div>
    </div>
  );
}

/**
 * The bars keep the order and number of items when they make labels, so the index given to onTap
 * fits items directly.
 */
interface BarProps<T> {
  items: readonly T[];
  initialIndex: number;
  onTap: (index: number) => void;
}

export function Course2AllContentAgeTabBar({ items, ...rest }: BarProps<string>) {
  return <FilterRow title="年龄" labels={items} {...rest} />;
}

export function Course2AllContentCategoryTabBar({
  items,
  ...rest
}: BarProps<Course2CategoryModel>) {
  // Names may repeat, since FilterRow adds the position to each key.
  return <FilterRow title="类目" labels={items.map((category) => category.name)} {...rest} />;
}

export function Course2AllContentMediaTypeTabBar({
  items,
  ...rest
}: BarProps<Course2MediaTypeModel>) {
  return <FilterRow title="类型" labels={items.map((type) => type.typeName)} {...rest} />;
}
