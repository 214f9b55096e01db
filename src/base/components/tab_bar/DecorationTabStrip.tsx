import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { useListenable, useValueListenable } from '@/toolkit/ChangeNotifier';
import type { TabController } from '@/toolkit/TabController';
import { changeAnimationValue, dragAnimationValue, mixStyle } from './tabBarMath';
import { useTabStrip } from './useTabStrip';
import styles from './DecorationTabStrip.module.css';

export interface DecorationTabStripProps {
  tabs: readonly ReactNode[];
  /** Its length is the number of tabs. */
  controller: TabController;
  /** Around the whole scrolling row. */
  padding?: EdgeInsets;
  labelStyle: CSSProperties;
  /** The look of a tab's box: background, border, corner radius. */
  selectedDecoration: CSSProperties;
  unselectedDecoration: CSSProperties;
  /** Space around each tab, outside its tap area. */
  tabMargin?: EdgeInsets;
  unselectedLabelStyle: CSSProperties;
  /** Whether the strip first shows the selected tab centred, or its start. */
  openAtSelected: boolean;
  onTap: (index: number) => void;
}

/**
 * How far tab `i` has gone from its resting look: a selected tab is selected at 0 and
 * unselected at 1, any other tab the reverse. During a tap only the old and the new tab move;
 * at rest or while the pages are dragged the current tab and its two neighbours follow.
 */
function _tabLook(controller: TabController, value: number, i: number): [boolean, number] {
  const index = controller.index;
  if (controller.indexIsChanging) {
    const t = changeAnimationValue(value, index, controller.previousIndex, true);
    if (i === index) return [true, t];
    if (i === controller.previousIndex) return [false, t];
    return [false, 0];
  }
  if (i === index) return [true, dragAnimationValue(value, controller.length, i)];
  if (i === index - 1 || i === index + 1) {
    return [false, 1 - dragAnimationValue(value, controller.length, i)];
  }
  return [false, 0];
}

/**
 * A scrolling strip of chip tabs: every tab sits in a box whose decoration and label style move
 * between a selected and an unselected look with the selection. It paints no indicator and
 * leaves its controller to whoever made it.
 */
export function DecorationTabStrip({
  tabs,
  controller,
  padding = EdgeInsets.zero,
  labelStyle,
  selectedDecoration,
  unselectedDecoration,
  tabMargin = EdgeInsets.zero,
  unselectedLabelStyle,
  openAtSelected,
  onTap,
}: DecorationTabStripProps) {
  useListenable(controller);
  const value = useValueListenable(controller.animation);
  const { stripRef, rowRef, tabRefs } = useTabStrip(controller, tabs.length, { openAtSelected });

  if (controller.length === 0) return <div style={{ height: 46 }} />;

  return (
    <div className={styles.strip} ref={stripRef} style={{ padding: padding.css }}>
      <div className={styles.row} ref={rowRef} role="tablist" style={unselectedLabelStyle}>
        {tabs.map((tab, i) => {
          const [selected, t] = _tabLook(controller, value, i);
          const [from, to] = selected
            ? [labelStyle, unselectedLabelStyle]
            : [unselectedLabelStyle, labelStyle];
          const [fromBox, toBox] = selected
            ? [selectedDecoration, unselectedDecoration]
            : [unselectedDecoration, selectedDecoration];
          return (
            <div
              key={i}
              className={styles.margin}
              style={{ padding: tabMargin.css }}
              ref={(el) => {
                tabRefs.current[i] = el;
              }}
            >
              <button
                type="button"
                role="tab"
                aria-selected={i === controller.index}
                className={styles.tab}
                style={{ ...mixStyle(fromBox, toBox, t), ...mixStyle(from, to, t) }}
                onClick={() => {
                  controller.animateTo(i);
                  onTap(i);
                }}
              >
                {tab}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
