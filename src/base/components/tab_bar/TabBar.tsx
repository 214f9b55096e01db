import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useListenable, useValueListenable } from '@/toolkit/ChangeNotifier';
import type { TabController } from '@/toolkit/TabController';
import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import { kstEventBus, KSTOverrideTabBarChangeEvent } from '@/vendors/bloc';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { designPx, designPxAfter } from '@/base/utils/screen';
import {
  changeAnimationValue,
  dragAnimationValue,
  followTab,
  indicatorSpan,
  lerp,
  lerpColor,
  lerpSpan,
  tabLabelScale,
  tabScrollOffset,
  type TabSpan,
} from './tabBarMath';
import { isTallTab, kTabHeight, kTabWithIconHeight } from './Tab';
import styles from './TabBar.module.css';

/** A label style; the font size is required because the selected scale is derived from it. */
export type TabLabelStyle = CSSProperties & { fontSize: number };

export interface TabBarProps {
  tabs: ReactNode[];
  controller: TabController;
  /** The strip always scrolls; kept for the callers that state it. */
  isScrollable?: boolean;
  indicatorColor?: string | null;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsets;
  /** Styles of the indicator box spanning the tab; none draws the default underline. */
  indicator?: CSSProperties | null;
  labelColor: string;
  unselectedLabelColor: string;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  labelPadding?: EdgeInsets;
  dragStartBehavior?: 'start' | 'down';
}

const _scrollDuration = 300;

/** Mixes two label styles: numbers (font weight, letter spacing) blend, the rest switch at half. */
function _mixStyle(a: CSSProperties, b: CSSProperties, t: number): CSSProperties {
  const out: Record<string, unknown> = {};
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const va = (a as Record<string, unknown>)[key];
    const vb = (b as Record<string, unknown>)[key];
    if (typeof va === 'number' && typeof vb === 'number') out[key] = lerp(va, vb, t);
    else out[key] = t < 0.5 ? (va ?? vb) : (vb ?? va);
  }
  return out as CSSProperties;
}

function _sameEdges(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) < 0.5);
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
  const stripRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [edges, setEdges] = useState<number[]>([]);
  const edgesRef = useRef(edges);
  edgesRef.current = edges;
  const currentIndexRef = useRef(controller.index);
  const lastSpanRef = useRef<TabSpan | undefined>(undefined);
  const scrollRunRef = useRef<AnimationHandle | undefined>(undefined);
  const placedRef = useRef(false);
  const length = controller.length;

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const measure = () => {
      const buttons = tabRefs.current.slice(0, tabs.length);
      if (buttons.length === 0) return;
      const next = buttons.map((el) => el?.offsetLeft ?? 0);
      const last = buttons[buttons.length - 1];
      next.push(last ? last.offsetLeft + last.offsetWidth : 0);
      if (!_sameEdges(next, edgesRef.current)) {
        edgesRef.current = next;
        setEdges(next);
      }
      // The strip opens at the selected tab without animating, once it has a size at all.
      const strip = stripRef.current;
      if (strip && !placedRef.current && strip.clientWidth > 0) {
        placedRef.current = true;
        strip.scrollLeft = tabScrollOffset(
          next,
          currentIndexRef.current,
          strip.clientWidth,
          strip.scrollWidth - strip.clientWidth,
        );
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    if (stripRef.current) observer.observe(stripRef.current);
    for (const el of tabRefs.current) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [tabs.length]);

  useEffect(() => {
    currentIndexRef.current = controller.index;
    const offsetOf = (strip: HTMLDivElement, i: number) =>
      tabScrollOffset(
        edgesRef.current,
        i,
        strip.clientWidth,
        strip.scrollWidth - strip.clientWidth,
      );
    const measured = () => edgesRef.current.length === controller.length + 1;
    const onChange = () => {
      if (controller.index === currentIndexRef.current) return;
      currentIndexRef.current = controller.index;
      const strip = stripRef.current;
      if (!strip || !measured()) return;
      scrollRunRef.current?.cancel();
      scrollRunRef.current = animateValue(
        strip.scrollLeft,
        offsetOf(strip, controller.index),
        _scrollDuration,
        Curves.ease,
        (v) => (strip.scrollLeft = v),
      );
    };
    const onTick = () => {
      // A tap's animated change is followed by onChange; this follows the finger on the pages.
      if (controller.indexIsChanging) return;
      currentIndexRef.current = controller.index;
      const strip = stripRef.current;
      const offset =
        strip && measured()
          ? followTab(
              (i) => offsetOf(strip, i),
              lerp,
              controller.index,
              controller.animation.value,
              controller.length,
            )
          : undefined;
      kstEventBus.fire(new KSTOverrideTabBarChangeEvent());
      if (strip && offset !== undefined) {
        scrollRunRef.current?.cancel();
        strip.scrollLeft = offset;
      }
    };
    controller.addListener(onChange);
    controller.animation.addListener(onTick);
    return () => {
      controller.removeListener(onChange);
      controller.animation.removeListener(onTick);
      scrollRunRef.current?.cancel();
    };
  }, [controller]);

  let span: TabSpan | undefined;
  if (length > 0 && edges.length === length + 1) {
    const spanOf = (i: number) => indicatorSpan(edges, i);
    if (controller.indexIsChanging) {
      const target = spanOf(controller.index);
      const t = changeAnimationValue(value, controller.index, controller.previousIndex, true);
      span = lerpSpan(target, lastSpanRef.current ?? target, t);
    } else {
      span = followTab(spanOf, lerpSpan, controller.index, value, length);
    }
  }
  useLayoutEffect(() => {
    lastSpanRef.current = span;
  });

  if (length === 0) return <div style={{ height: designPx(48) }} />;

  const unselected = unselectedLabelStyle;
  const selected: CSSProperties = { ...labelStyle, fontSize: unselected.fontSize };
  const ratio = labelStyle.fontSize / unselected.fontSize;
  const index = controller.index;
  const labelLook = (isSelected: boolean, t: number): CSSProperties => ({
    ...(isSelected ? _mixStyle(selected, unselected, t) : _mixStyle(unselected, selected, t)),
    fontSize: unselected.fontSize,
    color: isSelected
      ? lerpColor(labelColor, unselectedLabelColor, t)
      : lerpColor(unselectedLabelColor, labelColor, t),
    transform: `scale(${tabLabelScale(isSelected, t, ratio)})`,
  });
  const lookOf = (i: number): CSSProperties => {
    if (controller.indexIsChanging) {
      const t = changeAnimationValue(value, index, controller.previousIndex, true);
      if (i === index) return labelLook(true, t);
      if (i === controller.previousIndex) return labelLook(false, t);
    } else {
      if (i === index) return labelLook(true, dragAnimationValue(value, length, i));
      if (i === index - 1 || i === index + 1) {
        return labelLook(false, 1 - dragAnimationValue(value, length, i));
      }
    }
    return labelLook(false, 0);
  };

  const underlineColour = indicatorColor ?? 'var(--kst-primary-color, #2196f3)';
  const tabHeight = tabs.some(isTallTab) ? kTabWithIconHeight : kTabHeight;
  return (
    <div
      className={styles.strip}
      ref={stripRef}
      style={{ height: designPxAfter(indicatorWeight, tabHeight) }}
    >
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
            style={{ left: span.left, width: span.right - span.left }}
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
