/*
 * Renders a row of swipeable pages and keeps the active item, the page controller and the autoplay
 * interval in step. An interval tick calls `controller.next()`, the page view turns and reports
 * through `_onIndexChanged`, and the new state reaches both the page view and the pagination.
 * Props can also move the active item, and that is settled during render, before any child sees
 * it. The interval lives in a ref shared by the effects and the scroll handler, where undefined
 * means idle.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  IndexControllerEvent,
  TransformerPageController,
  TransformerPageView,
  type PageScrollNotification,
} from '@/base/components/transformer_page_view';
import { ScaleAndFadeTransformer } from './ScaleAndFadeTransformer';
import { SwiperController } from './SwiperController';
import {
  PageIndicatorLayout,
  SwiperLayout,
  type SwiperPlugin,
  type SwiperPluginConfig,
} from './SwiperPlugin';
import styles from './Swiper.module.css';

export interface SwiperProps {
  autoplay: boolean;
  /** The item shown first; a parent rebuild with another active item returns to it. */
  index: number | null | undefined;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  loop: boolean;
  scale: number;
  autoplayDelay?: number;
  fade?: number | null;
  onIndexChanged?: (index: number) => void;
  onTap?: (index: number) => void;
  outer?: boolean;
  pagination?: SwiperPlugin | null;
  viewportFraction?: number;
}

const _pageDuration = 300;

/** A carousel: endless or bounded paging, autoplay, scale and fade of the side pages, pagination. */
export function Swiper(props: SwiperProps) {
  const {
    autoplay,
    index,
    itemBuilder,
    itemCount,
    loop,
    scale,
    autoplayDelay = 3000,
    fade,
    onIndexChanged,
    onTap,
    outer = false,
    pagination,
    viewportFraction = 1.0,
  } = props;
  // An index past the items (a list that shrank, a stale position) stands for the last item.
  const inRange = (i: number) => Math.max(0, Math.min(i, itemCount - 1));
  // With three items, index 5 becomes 2; with none, min gives −1 and max lifts it to 0.
  const firstIndex = inRange(index ?? 0);
  const [activeIndex, setActiveIndex] = useState(firstIndex);

  // A change in any dependency makes a new controller, so the memo also serves as the signal for a
  // restart below.
  const pageController = useMemo(
    () =>
      new TransformerPageController({
        initialPage: firstIndex,
        itemCount,
        loop,
        viewportFraction,
      }),
    [firstIndex, itemCount, loop, viewportFraction],
  );

  // A parent rebuild hands in a new props object; the carousel's own state changes do not.
  const seenPropsRef = useRef(props);
  const seenControllerRef = useRef(pageController);
  // The stored index may be stale after the list shrinks, so the clamped value is what gets
  // rendered.
  let current = inRange(activeIndex);
  if (seenControllerRef.current !== pageController) {
    // A new controller stands on its first item, and the pagination goes with it at once.
    seenControllerRef.current = pageController;
    seenPropsRef.current = props;
    current = firstIndex;
    // Setting state during render makes React run the component again before its children. The
    // refs are updated first, so the second pass does not enter this branch again.
    if (activeIndex !== firstIndex) setActiveIndex(firstIndex);
  } else if (seenPropsRef.current !== props) {
    seenPropsRef.current = props;
    // With a null index the parent leaves the position alone, and a rebuild keeps the active item.
    if (index != null && firstIndex !== activeIndex) setActiveIndex(firstIndex);
  }
  const controller = useMemo(() => new SwiperController(), []);
  const transformer = useMemo(() => new ScaleAndFadeTransformer(scale, fade ?? 0.3), [scale, fade]);

  const timerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The memoised timer functions live across renders and read the latest autoplay and delay
  // through refs. A new delay applies from the next start; a running interval keeps its period.
  const autoplayRef = useRef(autoplay);
  autoplayRef.current = autoplay;
  const delayRef = useRef(autoplayDelay);
  delayRef.current = autoplayDelay;
  const timer = useMemo(() => {
    const stop = () => {
      clearInterval(timerRef.current);
      timerRef.current = undefined;
    };
    const start = () => {
      // This overwrites the stored handle, so callers must make sure no interval is running, or
      // the old one could not be cleared.
      timerRef.current = setInterval(() => void controller.next(), delayRef.current);
    };
    return {
      stop,
      start,
      startIfIdle: () => {
        if (timerRef.current === undefined) start();
      },
      handle: () => {
        // A running interval is left alone, so its period is not restarted.
        if (autoplayRef.current && timerRef.current !== undefined) return;
        stop();
        if (autoplayRef.current) start();
      },
    };
  }, [controller]);

  useEffect(() => {
    timer.handle();
  }, [autoplay, timer]);

  useEffect(() => {
    const onController = () => {
      if (controller.event === IndexControllerEvent.START_AUTOPLAY) timer.startIfIdle();
      else if (controller.event === IndexControllerEvent.STOP_AUTOPLAY) timer.stop();
    };
    controller.addListener(onController);
    return () => {
      controller.removeListener(onController);
      // Without this, the interval would keep calling the controller after unmount.
      timer.stop();
    };
  }, [controller, timer]);

  const onScrollNotification = (n: PageScrollNotification) => {
    // A drag pauses autoplay, and the end of scrolling begins a full new period. After an
    // automatic turn the interval is still running, so `startIfIdle` does nothing.
    if (n.kind === 'start' && n.dragged) timer.stop();
    else if (n.kind === 'end') timer.startIfIdle();
  };

  const _onIndexChanged = (i: number) => {
    setActiveIndex(i);
    onIndexChanged?.(i);
  };

  // The tap wrapper closes over the same index that the item builder receives.
  const build = onTap
    ? (i: number) => (
        <div className={styles.tapArea} onClick={() => onTap(i)}>
          {itemBuilder(i)}
        </div>
      )
    : itemBuilder;

  const pages = (
    <div className={styles.pages}>
      <TransformerPageView
        pageController={pageController}
        index={current}
        duration={_pageDuration}
        itemBuilder={build}
        itemCount={itemCount}
        loop={loop}
        onPageChanged={_onIndexChanged}
        controller={controller}
        transformer={transformer}
        viewportFraction={viewportFraction}
        label="轮播图"
        onScrollNotification={autoplay ? onScrollNotification : undefined}
      />
    </div>
  );
  if (!pagination) return <div className={styles.swiper}>{pages}</div>;

  // The pagination gets the clamped `current`, so it agrees with the page view even in the render
  // where the list shrinks.
  const config: SwiperPluginConfig = {
    activeIndex: current,
    itemCount,
    indicatorLayout: PageIndicatorLayout.NONE,
    outer,
    scrollDirection: 'horizontal',
    pageController,
    layout: SwiperLayout.DEFAULT,
  };
  // The column puts the pagination after the pages, and `outer` in the config tells the plug-in
  // not to lay itself over them.
  if (outer) {
    return (
      <div className={styles.column}>
        {pages}
        <div className={styles.outerPagination}>{pagination.build(config)}</div>
      </div>
    );
  }
  return (
    <div className={styles.swiper}>
      {pages}
      {pagination.build(config)}
    </div>
  );
}
