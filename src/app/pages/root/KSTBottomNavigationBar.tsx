import { useEffect, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import type { KSTBottomNavigationBarItemKey } from './KSTBottomNavigationBarItemState';
import styles from './KSTBottomNavigationBar.module.css';

export interface KSTBottomNavigationBarProps {
  /** Entry i belongs to the item of tab i; a keyed page reacts to a tap on its selected item. */
  itemKeys: readonly (KSTBottomNavigationBarItemKey | null)[];
  /** Called with a tapped index other than the selection; its answer becomes the selection. */
  onTap: (index: number) => number;
}

interface _ItemLook {
  label: string;
  normal: string;
  selected: string;
}

const _items: readonly _ItemLook[] = [
  { label: '首页', normal: 'tab/tab_home_nor', selected: 'tab/tab_home_sel' },
  { label: '探索空间', normal: 'tab/tab_park_nor', selected: 'tab/tab_park_sel' },
  { label: '学习计划', normal: 'tab/tab_study_nor', selected: 'tab/tab_study_sel' },
  { label: '我的', normal: 'tab/tab_person_nor', selected: 'tab/tab_person_sel' },
];

const _studyPlanIndex = 2;

function _asset(name: string): string {
  return KSTImageUtil.assetImagePng(name);
}

function ItemWidget({ look, selected }: { look: _ItemLook; selected: boolean }) {
  return (
    <span className={styles.item}>
      <img
        className={styles.icon}
        src={_asset(selected ? look.selected : look.normal)}
        alt=""
        draggable={false}
      />
      <span className={selected ? `${styles.label} ${styles.selected}` : styles.label}>
        {look.label}
      </span>
    </span>
  );
}

function ScrollItemWidget() {
  return (
    <span className={styles.item}>
      <img
        className={styles.scrollIcon}
        src={_asset('tab/tab_study_scroll')}
        alt=""
        draggable={false}
      />
    </span>
  );
}

/** The study-plan item follows its list: scrolled away from the top, it offers the way back. */
function StudyPlanBottomBarItem({ selected }: { selected: boolean }) {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const controller = KSTPagesController.studyPlanScrollController;
    const listener = () => setScrolled(controller.offset !== 0);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, []);
  if (selected && scrolled) return <ScrollItemWidget />;
  return <ItemWidget look={_items[_studyPlanIndex]} selected={selected} />;
}

/** The root page's four tab items. */
export function KSTBottomNavigationBar({ itemKeys, onTap }: KSTBottomNavigationBarProps) {
  const [currentIndex, setCurrentIndex] = useState(0);

  const tap = (index: number) => {
    if (index === currentIndex) {
      itemKeys[index]?.currentState?.onNavigationClickWhenHasSelected();
      return;
    }
    setCurrentIndex(onTap(index));
  };

  return (
    <nav
      className={styles.bar}
      aria-label="底部导航"
      // A browser may ring a tapped tab as if a key had moved there; only keys show the ring.
      onPointerDown={(event) => {
        event.currentTarget.dataset.pointer = '';
      }}
      onKeyDown={(event) => {
        delete event.currentTarget.dataset.pointer;
      }}
    >
      <div className={styles.items} role="tablist">
        {_items.map((look, index) => (
          <button
            key={look.label}
            type="button"
            role="tab"
            className={styles.cell}
            aria-selected={index === currentIndex}
            aria-label={look.label}
            onClick={() => tap(index)}
          >
            {index === _studyPlanIndex ? (
              <StudyPlanBottomBarItem selected={index === currentIndex} />
            ) : (
              <ItemWidget look={look} selected={index === currentIndex} />
            )}
          </button>
        ))}
      </div>
    </nav>
  );
}
