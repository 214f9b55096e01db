/*
 * Shows a row of tabs and sends taps to a page controller. The selected index lives in the bar's
 * own state: it is seeded from the controller, then changed by taps, and control runs one way,
 * from bar to controller. Styles and the bow follow from comparing each tab's index with that
 * state.
 */
import { useState, type CSSProperties } from 'react';
import { Arc2Mark } from '@/base/ui/Arc2Decoration';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import type { PageController } from '@/toolkit/PageController';
import { CourseDefine } from '../../CourseDefine';
import styles from './DesignTabBar.module.css';

function _ItemWidget({
  selected,
  selectedStyle,
  unselectedStyle,
  title,
}: {
  selected: boolean;
  selectedStyle: CSSProperties;
  unselectedStyle: CSSProperties;
  title: string;
}) {
  return (
    <span className={styles.item}>
      <span className={styles.label} style={selected ? selectedStyle : unselectedStyle}>
        {title}
      </span>
      {selected ? (
        <Arc2Mark
          className={styles.arc}
          color={ColorsUtil.toCss(CourseDefine.themeColor)}
          strokeWidth={3}
          testId="design-tab-arc"
        />
      ) : null}
    </span>
  );
}

export interface DesignTabBarProps {
  pageController: PageController;
  selectedStyle: CSSProperties;
  unselectedStyle: CSSProperties;
  /**
   * The position of a title is the page index it jumps to, so the order must match the pages.
   * Titles also serve as React keys and must differ from one another.
   */
  titles: readonly string[];
}

/**
 * Two or more labels spread evenly; the selected one in its own style with a small bow in the
 * edition's colour. It drives a page view that cannot be swiped, so it never listens back.
 */
export function DesignTabBar({
  pageController,
  selectedStyle,
  unselectedStyle,
  titles,
}: DesignTabBarProps) {
  // React uses this argument on the first render only; handing in another controller later leaves
  // the selected index as it was.
  const [selectIndex, setSelectIndex] = useState(pageController.initialPage);
  return (
    <div className={styles.bar} role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selectIndex}
          className={styles.tab}
          onClick={() => {
            setSelectIndex(index);
            pageController.jumpToPage(index);
          }}
        >
          <_ItemWidget
            selected={index === selectIndex}
            selectedStyle={selectedStyle}
            unselectedStyle={unselectedStyle}
            title={title}
          />
        </button>
      ))}
    </div>
  );
}
