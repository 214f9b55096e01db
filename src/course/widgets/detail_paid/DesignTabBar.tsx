import { useState, type CSSProperties } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import type { PageController } from '@/toolkit/PageController';
import { CourseDefine } from '../../CourseDefine';
import styles from './DesignTabBar.module.css';

/** The bow under the selected label: 60° to 120° of a circle 20 across, centred 8 above the box. */
function _ArcPainter() {
  // Box 14 × 5, centre (7, 2.5); the circle's centre lies at (7, -5.5), radius 10.
  const cx = 7;
  const cy = -5.5;
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${cx + 10 * Math.cos(radians)} ${cy + 10 * Math.sin(radians)}`;
  };
  return (
    <svg
      className={styles.arc}
      viewBox="0 0 14 5"
      overflow="visible"
      aria-hidden="true"
      data-testid="design-tab-arc"
    >
      <path
        d={`M${point(60)}A10 10 0 0 1 ${point(120)}`}
        stroke={ColorsUtil.toCss(CourseDefine.themeColor)}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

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
      {selected ? <_ArcPainter /> : null}
    </span>
  );
}

export interface DesignTabBarProps {
  pageController: PageController;
  selectedStyle: CSSProperties;
  unselectedStyle: CSSProperties;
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
