import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { TabController } from '@/toolkit/TabController';
import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import { followTab, lerp, tabScrollOffset } from './tabBarMath';

const _scrollDuration = 300;

function _sameEdges(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) < 0.5);
}

export interface TabStripOptions {
  /** Place the strip at the selected tab, without animating, once it first has a size. */
  openAtSelected: boolean;
  /** Called on every tick of the selection that a tap's index change does not run. */
  onFollow?: () => void;
}

export interface TabStrip {
  stripRef: RefObject<HTMLDivElement | null>;
  rowRef: RefObject<HTMLDivElement | null>;
  /** One element per tab, in order, filled by the tabs' ref callbacks. */
  tabRefs: RefObject<(HTMLElement | null)[]>;
  /** The tab edges in row coordinates after the last layout: n + 1 for n tabs. */
  edges: readonly number[];
}

/**
 * The scrolling of a tab strip: measures the tab edges after each layout, centres the selected
 * tab when the index changes (300 ms, ease) and follows the pages while they are dragged.
 */
export function useTabStrip(
  controller: TabController,
  tabCount: number,
  { openAtSelected, onFollow }: TabStripOptions,
): TabStrip {
  const stripRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLElement | null)[]>([]);
  const [edges, setEdges] = useState<number[]>([]);
  const edgesRef = useRef(edges);
  edgesRef.current = edges;
  const currentIndexRef = useRef(controller.index);
  const scrollRunRef = useRef<AnimationHandle | undefined>(undefined);
  const placedRef = useRef(!openAtSelected);
  const onFollowRef = useRef(onFollow);
  onFollowRef.current = onFollow;

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const measure = () => {
      const tabs = tabRefs.current.slice(0, tabCount);
      if (tabs.length === 0) return;
      const next = tabs.map((el) => el?.offsetLeft ?? 0);
      const last = tabs[tabs.length - 1];
      next.push(last ? last.offsetLeft + last.offsetWidth : 0);
      if (!_sameEdges(next, edgesRef.current)) {
        edgesRef.current = next;
        setEdges(next);
      }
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
  }, [tabCount]);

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
      onFollowRef.current?.();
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

  return { stripRef, rowRef, tabRefs, edges };
}
