/*
 * Draws the three filter rows above the bought courses: media types, sort order and categories.
 * Each exported bar turns its data into titles and hands them to one shared chip row, which owns a
 * tab controller and reports a tap as an index. The bars keep no record of the chosen filter for
 * their parent, which has to act on the index. The sort bar also holds the on/off state of the
 * category switch and reports its changes.
 */
import { useState, type CSSProperties } from 'react';
import {
  CourseAllContentTabBar,
  type Course2CategoryModel,
  type Course2MediaTypeModel,
} from '@/app/pages/course';
import { TabController } from '@/toolkit/TabController';
import { useBinding } from '@/vendors/view_state_model/_useBinding';
import { studyPlanAsset } from '../view/studyPlanAsset';
import styles from './StudyPlanAllTabBars.module.css';

// The one chip look of the three filter rows.
const _chip: CSSProperties = {
  boxSizing: 'border-box',
  minWidth: 73,
  height: 30,
  margin: '0 8px',
  padding: '0 8px',
  borderRadius: 15,
  lineHeight: 1.2,
  fontSize: 14,
};
/**
 * Both chip states have a border of the same width, so a chip keeps its size when the selection
 * moves.
 */
const _selectedChip: CSSProperties = {
  ..._chip,
  backgroundColor: '#EFEFEF',
  border: '1px solid #EFEFEF',
};
const _unselectedChip: CSSProperties = {
  ..._chip,
  backgroundColor: '#F3F3F3',
  border: '1px solid #F3F3F3',
};
const _selectedLabel: CSSProperties = {
  color: '#193D9D',
  fontWeight: 500,
  fontFamily: '"PingFang SC", sans-serif',
};
const _unselectedLabel: CSSProperties = { color: '#666666', fontWeight: 400 };

interface ChipRowProps {
  /**
   * The titles also serve as React keys, so they must differ within a row. Their order defines the
   * indexes passed to onTap.
   */
  titles: readonly string[];
  initialIndex: number;
  onTap: (index: number) => void;
  /** What assistive technology calls the row. */
  label: string;
}

/** A row of filter chips; its controller is made once, from the first titles. */
function ChipRow({ titles, initialIndex, onTap, label }: ChipRowProps) {
  // Keeping the controller in state preserves the selection across renders. A later change of
  // initialIndex or of the number of titles is not picked up until the row is mounted anew.
  const [controller] = useState(() => new TabController({ length: titles.length, initialIndex }));
  // The row owns its controller; the bar only listens to it.
  useBinding(
    () => {},
    () => controller.dispose(),
  );
  return (
    <div className={styles.chips} aria-label={label} role="group">
      <CourseAllContentTabBar
        tabs={titles.map((title) => (
          <span key={title}>{title}</span>
        ))}
        controller={controller}
        labelStyle={_selectedLabel}
        unselectedLabelStyle={_unselectedLabel}
        selectedDecoration={_selectedChip}
        unselectedDecoration={_unselectedChip}
        onTap={onTap}
      />
    </div>
  );
}

/** The media types; it always opens on the first. */
export function StudyPlanAllTypeTabBar({
  mediaTypes,
  onTap,
}: {
  mediaTypes: readonly Course2MediaTypeModel[];
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.typeBar}>
      <ChipRow
        titles={mediaTypes.map((type) => type.typeName)}
        initialIndex={0}
        onTap={onTap}
        label="课程类型"
      />
    </div>
  );
}

/**
 * The position is the meaning here: 最近在学 is index 0 and 最近更新 is index 1, both for the starting
 * selection and for onTap. Reordering the titles would change which sort a tap asks for.
 */
const _sortTitles = ['最近在学', '最近更新'] as const;

/** The sort order, and the switch that shows or hides the category row. */
export function StudyPlanAllNewTabBar({
  initialIndex,
  onTap,
  onToggle,
}: {
  initialIndex: number;
  onTap: (index: number) => void;
  onToggle: (on: boolean) => void;
}) {
  const [on, setOn] = useState(false);
  return (
    <div className={styles.sortBar}>
      <div className={styles.sortChips}>
        <ChipRow titles={_sortTitles} initialIndex={initialIndex} onTap={onTap} label="排序" />
      </div>
      <button
        type="button"
        className={styles.toggle}
        aria-label="课程分类"
        aria-pressed={on}
        onClick={() => {
          // The state variable keeps its old value until the next render, so both calls use the
          // negated value. That way the parent is told the same state that the icon will show.
          setOn(!on);
          onToggle(!on);
        }}
      >
        <span
          className={on ? `${styles.toggleIcon} ${styles.toggleOn}` : styles.toggleIcon}
          style={{ maskImage: `url(${studyPlanAsset('study_plan_assort')})` }}
        />
      </button>
    </div>
  );
}

/** A category's chip text: the all entry counts the others. */
export function studyPlanCategoryTitle(name: string, categoryCount: number): string {
  // Only the exact name 全部 gets a number. The count covers that entry too, hence the minus one:
  // three categories give 全部 2, and the all entry alone would give 全部 0.
  return name === '全部' ? `全部 ${categoryCount - 1}` : name;
}

/** The course categories. */
export function StudyPlanAllAllTabBar({
  categories,
  initialIndex,
  onTap,
}: {
  /**
   * Expected to be the full list with the all entry included, since its length is the count from
   * which the all chip's number is worked out.
   */
  categories: readonly Course2CategoryModel[];
  initialIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.categoryBar}>
      <ChipRow
        titles={categories.map((category) =>
          studyPlanCategoryTitle(category.name, categories.length),
        )}
        initialIndex={initialIndex}
        onTap={onTap}
        label="课程分类"
      />
    </div>
  );
}
