/*
 * Renders a row of tab buttons with a moving indicator, all computed afresh on each render from
 * the controller's index and animation value. A tap only tells the controller to animate; the
 * controller's notifications then bring new renders, in which labels and indicator are blended for
 * that moment. Tab edges come from the shared strip hook, and the indicator is drawn once they
 * match the number of tabs. The span drawn last is kept between renders, because a tap's movement
 * starts from it.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useListenable, useValueListenable } from '@/toolkit/ChangeNotifier';
import type { TabController } from '@/toolkit/TabController';
import { kstEventBus, KSTOverrideTabBarChangeEvent } from '@/vendors/bloc';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import {
  changeAnimationValue,
  dragAnimationValue,
  followTab,
  indicatorSpan,
  lerpColor,
  lerpSpan,
  mixStyle,
  tabLabelScale,
  type TabSpan,
} from './tabBarMath';
import { isTallTab, kTabHeight, kTabWithIconHeight } from './Tab';
import { useTabStrip } from './useTabStrip';
import styles from './TabBar.module.css';

/** A label style; the font size is required because the selected scale is derived from it. */
export type TabLabelStyle = CSSProperties & { fontSize: number };

export interface TabBarProps {
  tabs: ReactNode[];
  controller: TabController;
  /** The strip always scrolls; kept for the callers that state it. */
  isScrollable?: boolean;
  /**
   * Null or absent falls back to the theme's primary colour; it has no effect when `indicator` is
   * given.
   */
  indicatorColor?: string | null;
  /**
   * Added to the strip's height and to the space below each label: with plain tabs, 46 + 2 = 48.
   */
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsets;
  /** Styles of the indicator box spanning the tab; none draws the default underline. */
  indicator?: CSSProperties | null;
  /**
   * Hex and rgb() colours blend during a move; other forms, such as colour names, switch over
   * half-way.
   */
  labelColor: string;
  unselectedLabelColor: string;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  /**
   * Lies inside the button, so it widens both the tab and its tap area.
   */
  labelPadding?: EdgeInsets;
  dragStartBehavior?: 'start' | 'down';
}

/**
 * The scrolling tab strip. The selected label is scaled rather than re-laid out, so tab widths
 * never change while the selection moves; the indicator follows the controller's animation.
 */
export function TabBar({
  tabs,
  controller,
  indicatorColor,
  indicatorWeight = 2,
  indicatorPadding = EdgeInsets.zero,
  indicator,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = EdgeInsets.zero,
}: TabBarProps) {
  useListenable(controller);
  const value = useValueListenable(controller.animation);
  const { stripRef, rowRef, tabRefs, edges } = useTabStrip(controller, tabs.length, {
    openAtSelected: true,
    // Tells listeners on the app's bus that the strip is following a page drag; a tap is not
    // expected to fire it.
    onFollow: () => kstEventBus.fire(new KSTOverrideTabBarChangeEvent()),
  });
  const lastSpanRef = useRef<TabSpan | undefined>(undefined);
  const length = controller.length;

  let span: TabSpan | undefined;
  // n tabs have n + 1 edges. Until the measured edges fit the controller's length there is no span
  // and no indicator, which avoids reading past the end.
  if (length > 0 && edges.length === length + 1) {
    const spanOf = (i: number) => indicatorSpan(edges, i);
    if (controller.indexIsChanging) {
      const target = spanOf(controller.index);
      const t = changeAnimationValue(value, controller.index, controller.previousIndex, true);
      // `t` is the part still to go, so the blend runs from the target back to the span of the
      // previous render. With a target left of 100 and a last left of 0, t = 0.75 gives 25; the
      // next render at 0.5 starts from 25 and gives 62.5. Without a last span it stands on the
      // target at once.
      span = lerpSpan(target, lastSpanRef.current ?? target, t);
    } else {
      span = followTab(spanOf, lerpSpan, controller.index, value, length);
    }
  }
  // Has no dependency list, so it records the span after every commit, and the next render reads
  // it as the starting point. It stands above the early return because hooks must run in the same
  // order on each render.
  useLayoutEffect(() => {
    lastSpanRef.current = span;
  });

  if (length === 0) return <div style={{ height: 48 }} />;

  const unselected = unselectedLabelStyle;
  // Laid out at the unselected size; the larger look comes from the transform alone, so selecting
  // a tab moves none of its neighbours.
  const selected: CSSProperties = { ...labelStyle, fontSize: unselected.fontSize };
  const ratio = labelStyle.fontSize / unselected.fontSize;
  const index = controller.index;
  // `t` is the distance from the label's resting look: 0 is fully selected or unselected, 1 the
  // opposite. Size and colour come after the mixed style so that they override whatever the two
  // styles say about them.
  const labelLook = (isSelected: boolean, t: number): CSSProperties => ({
    ...(isSelected ? mixStyle(selected, unselected, t) : mixStyle(unselected, selected, t)),
    fontSize: unselected.fontSize,
    color: isSelected
      ? lerpColor(labelColor, unselectedLabelColor, t)
      : lerpColor(unselectedLabelColor, labelColor, t),
    transform: `scale(${tabLabelScale(isSelected, t, ratio)})`,
  });
  // On a tap from tab 0 to tab 2, tab 1 keeps its resting look. With the value at 0.5, t is 1.5 /
  // 2 = 0.75, so at a ratio of 1.25 tab 2 is scaled to 1.0625 and tab 0 to 1.1875.
  const lookOf = (i: number): CSSProperties => {
    if (controller.indexIsChanging) {
      const t = changeAnimationValue(value, index, controller.previousIndex, true);
      if (i === index) return labelLook(true, t);
      if (i === controller.previousIndex) return labelLook(false, t);
    } else {
      if (i === index) return labelLook(true, dragAnimationValue(value, length, i));
      if (i === index - 1 || i === index + 1) {
        // The distance is inverted for a neighbour: a whole tab away gives 0, its resting look.
        return labelLook(false, 1 - dragAnimationValue(value, length, i));
      }
    }
    return labelLook(false, 0);
  };

  const underlineColour = indicatorColor ?? 'var(--kst-primary-color, #2196f3)';
  // One tab with both icon and text raises the whole strip to 72, so that all tabs share a height.
  const tabHeight = tabs.some(isTallTab) ? kTabWithIconHeight : kTabHeight;
  return (
    <div className={styles.strip} ref={stripRef} style={{ height: indicatorWeight + tabHeight }}>
      <div
        className={styles.row}
        ref={rowRef}
        role="tablist"
        style={{ ...unselected, color: unselectedLabelColor }}
      >
        {span && (
          <div
            className={styles.indicator}
            data-testid="tab-indicator"
            // A decoration paints the tab's box less the padding; the underline takes it itself.
            style={
              indicator
                ? {
                    left: span.left + indicatorPadding.left,
                    width: span.right - span.left - indicatorPadding.left - indicatorPadding.right,
                    top: indicatorPadding.top,
                    bottom: indicatorPadding.bottom,
                  }
                : { left: span.left, width: span.right - span.left }
            }
          >
            {indicator ? (
              <div style={{ position: 'absolute', inset: 0, ...indicator }} />
            ) : (
              <div
                className={styles.underline}
                style={{
                  left: indicatorPadding.left,
                  right: indicatorPadding.right,
                  bottom: indicatorPadding.bottom,
                  height: 2,
                  background: underlineColour,
                }}
              />
            )}
          </div>
        )}
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            ref={(el) => {
              // React passes null when the button goes away, so a slot may be empty.
              tabRefs.current[i] = el;
            }}
            className={styles.tabButton}
            aria-selected={i === index}
            aria-posinset={i + 1}
            aria-setsize={length}
            style={{ paddingBottom: indicatorWeight }}
            onClick={() => controller.animateTo(i)}
          >
            <div style={{ padding: labelPadding.css }}>
              <div className={styles.label} style={lookOf(i)}>
                {tab}
              </div>
            </div>
          </button>
        ))}
      </div>
    </div>
  );
}
