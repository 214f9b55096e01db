import { useEffect, useState } from 'react';
import { Arc2Mark } from '@/base/ui/Arc2Decoration';
import type { ValueNotifier } from '@/toolkit/ChangeNotifier';
import type { TabController } from '@/toolkit/TabController';
import styles from './StudyPlanTabBar.module.css';

export interface StudyPlanTabBarProps {
  /** The pages the titles switch; a tap jumps there without animation. */
  pageController: TabController;
  /** The page on screen, which a swipe changes too. */
  pageIndex: ValueNotifier<number>;
  /** Class names of the selected title and of the others. */
  selectedStyle: string;
  unselectedStyle: string;
  titles: readonly string[];
}

/** The study tab's title switch: large text tabs, the selected one smiling underneath. */
export function StudyPlanTabBar({
  pageController,
  pageIndex,
  selectedStyle,
  unselectedStyle,
  titles,
}: StudyPlanTabBarProps) {
  const [selectIndex, setSelectIndex] = useState(pageController.index);
  useEffect(() => {
    const follow = () => setSelectIndex(pageIndex.value);
    pageIndex.addListener(follow);
    return () => pageIndex.removeListener(follow);
  }, [pageIndex]);

  return (
    <div className={styles.bar} role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selectIndex}
          className={styles.item}
          onClick={() => {
            setSelectIndex(index);
            pageController.index = index;
          }}
        >
          <_ItemWidget
            isSelected={index === selectIndex}
            selectedStyle={selectedStyle}
            unselectedStyle={unselectedStyle}
            title={title}
          />
        </button>
      ))}
    </div>
  );
}

function _ItemWidget({
  isSelected,
  selectedStyle,
  unselectedStyle,
  title,
}: {
  isSelected: boolean;
  selectedStyle: string;
  unselectedStyle: string;
  title: string;
}) {
  return (
    <span className={styles.stack}>
      <span className={isSelected ? selectedStyle : unselectedStyle}>{title}</span>
      {isSelected && <Arc2Mark className={styles.arc} color="#193D9D" strokeWidth={4} />}
    </span>
  );
}
