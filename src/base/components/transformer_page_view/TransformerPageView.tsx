import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import type { Curve } from '@/toolkit/animation';
import { useHorizontalDrag } from '@/toolkit/useHorizontalDrag';
import { KeepAliveSlot } from '@/base/components/behaviours';
import { IndexControllerEvent, type IndexController } from './IndexController';
import type { PageTransformer } from './PageTransformer';
import {
  attachController,
  reportScrollPage,
  TransformerPageController,
} from './TransformerPageController';
import { calcNextIndex, renderIndexFromRealIndex, settlePage, transformPosition } from './pageMath';
import styles from './TransformerPageView.module.css';

/** What the page view tells a listener about its scrolling. */
export interface PageScrollNotification {
  kind: 'start' | 'end';
  /** The scroll comes from the user's finger or mouse, not from an animation. */
  dragged: boolean;
}

export interface TransformerPageViewProps {
  index?: number | null;
  itemCount: number;
  loop: boolean;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  controller?: IndexController | null;
  pageController?: TransformerPageController | null;
  transformer?: PageTransformer | null;
  duration?: number;
  /** The easing of the moves the view is told to make, not of a drag's settling. */
  curve?: Curve;
  viewportFraction?: number;
  onScrollNotification?: (notification: PageScrollNotification) => void;
  /** The pages' accessible name; the view takes the keyboard focus so arrows can scroll it. */
  label?: string;
}

/** Pages kept around the active one in an endless view; only these slots exist in the DOM. */
const _window = 3;
/** A mouse moves this far sideways before its drag pages. */
const _mouseSlop = 4;

interface _Extent {
  lo: number;
  hi: number;
  pc: TransformerPageController;
}

/**
 * A horizontal page view on the browser's own scroll snapping. Endless views keep a small window
 * of page slots around the active page and move it when the scrolling settles, so the two billion
 * page indices never become elements.
 */
export function TransformerPageView(props: TransformerPageViewProps) {
  const {
    index,
    itemCount,
    loop,
    itemBuilder,
    transformer,
    controller,
    viewportFraction = 1.0,
  } = props;
  const ownController = useMemo(
    () => new TransformerPageController({ initialPage: index, itemCount, loop }),
    // The view's own controller starts at the index it had when made; later indexes animate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemCount, loop],
  );
  const pc = props.pageController ?? ownController;
  useListenable(pc);

  const propsRef = useRef(props);
  propsRef.current = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const extentFor = (center: number): _Extent => ({
    lo: center - _window,
    hi: center + _window,
    pc,
  });
  const [extent, setExtent] = useState<_Extent>(() => extentFor(pc.initialPage));
  const extentRef = useRef({ lo: extent.lo, hi: extent.hi });
  const activeRef = useRef(pc.initialPage);
  const shownPcRef = useRef(pc);
  const expectedScrollRef = useRef(0);
  const fromScrollRef = useRef(false);
  const userScrollingRef = useRef(false);
  const settleTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragScrollRef = useRef(0);
  const suppressClickRef = useRef(false);

  // Bring the slots in line with a new controller or item count before anything else runs.
  if (shownPcRef.current !== pc) {
    shownPcRef.current = pc;
    activeRef.current = pc.initialPage;
  }
  // The slot window moves only when the scrolling settles or an animation starts, never under
  // a finger; a new controller brings its own.
  const shown = extent.pc === pc ? extent : { ...extentFor(pc.initialPage), pc };
  const lo = loop ? shown.lo : 0;
  const hi = loop ? shown.hi : itemCount - 1;
  extentRef.current = { lo, hi };
  // Pages map to items by this view's own count and mode: a controller handed in may have been
  // made for another count, and the builder only knows the items it was given.
  const itemOf = (p: number) => renderIndexFromRealIndex(p, itemCount, loop);
  const itemOfRef = useRef(itemOf);
  itemOfRef.current = itemOf;

  // The view's width as its layout last gave it, kept by a resize observer, whose first report
  // comes with the view's first layout, before it is painted. Neither the mount nor a controller
  // tick reads the layout, where a read after the last change forces a layout of its own (in every
  // frame of an animation). Without an observer (null) the width is read when it is needed.
  const widthRef = useRef<number | null>(null);
  const pageWidth = () =>
    (widthRef.current ?? rootRef.current?.clientWidth ?? 0) * viewportFraction;
  // The observer reports nothing while the view lies in a subtree the browser skips (a covered
  // page): a resize there leaves the width behind, and the position written with it is clamped or
  // off by pages. Where the layout is read anyway (a scroll event, the end of a drag), the width is
  // taken again; true when it had moved.
  const remeasure = (root: HTMLElement) => {
    const width = root.clientWidth;
    if (widthRef.current === null || widthRef.current === width) return false;
    widthRef.current = width;
    return true;
  };
  const setFree = (free: boolean) => rootRef.current?.classList.toggle(styles.free, free);
  const applyScroll = () => {
    const root = rootRef.current;
    const pw = pageWidth();
    // Under a finger the scroller's own position is the truth; the page follows it, not back.
    if (!root || pw <= 0 || drag.isDragging() || (userScrollingRef.current && !pc.isAnimating)) {
      return;
    }
    expectedScrollRef.current = (pc.page - extentRef.current.lo) * pw;
    root.scrollLeft = expectedScrollRef.current;
  };
  const notify = (n: PageScrollNotification) => propsRef.current.onScrollNotification?.(n);

  const settle = () => {
    const r = Math.round(pc.page);
    setExtent(extentFor(r));
    if (userScrollingRef.current) {
      userScrollingRef.current = false;
      notify({ kind: 'end', dragged: true });
    }
  };

  const animateTo = (target: number, dragged = false) => {
    const { lo: from, hi: to } = extentRef.current;
    setExtent({ lo: Math.min(from, target - _window), hi: Math.max(to, target + _window), pc });
    setFree(true);
    if (!dragged) notify({ kind: 'start', dragged: false });
    return pc
      .animateToPage(
        target,
        propsRef.current.duration ?? 300,
        dragged ? undefined : propsRef.current.curve,
      )
      .then((completed) => {
        setFree(false);
        if (completed) {
          settle();
          if (!dragged) notify({ kind: 'end', dragged: false });
        }
        return completed;
      });
  };

  // Reports the page under the scroll position whenever it changes, also on the way.
  useEffect(() => {
    attachController(pc, true);
    const onPage = () => {
      if (!fromScrollRef.current) applyScroll();
      const r = Math.round(pc.page);
      // One frame of an animation may pass more than one page (a slow frame, or a run that
      // lands at once); each page on the way is reported as if the frames had shown it.
      const step = pc.isAnimating ? Math.sign(r - activeRef.current) : 0;
      for (let p = activeRef.current + step; step !== 0 && p !== r; p += step) {
        activeRef.current = p;
        report(p);
      }
      if (r !== activeRef.current) {
        activeRef.current = r;
        report(r);
      }
    };
    // A position past the last item (the count shrank under a running turn) is no item to name.
    const report = (p: number) => {
      const count = propsRef.current.itemCount;
      const item = itemOfRef.current(p);
      if (count > 0 && item >= 0 && item < count) propsRef.current.onPageChanged?.(item);
    };
    pc.addListener(onPage);
    return () => {
      pc.removeListener(onPage);
      attachController(pc, false);
      pc.stopAnimation();
    };
    // applyScroll reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pc]);

  // The width for the scroll position comes from the resize observer, which reports it with the
  // layout the browser has made anyway; a new width puts the scroll position in line with it.
  // Until its first report the width is 0, and nothing is written. Set up before the layout
  // effect below, which would otherwise read the width at mount.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || typeof ResizeObserver === 'undefined') return;
    widthRef.current = 0;
    const observer = new ResizeObserver(() => {
      if (remeasure(root)) applyScroll();
    });
    observer.observe(root);
    return () => {
      observer.disconnect();
      widthRef.current = null;
    };
    // applyScroll reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(applyScroll, [lo, size, pc, viewportFraction]); // eslint-disable-line react-hooks/exhaustive-deps

  // The first frame shows the pages untransformed; the size arrives after it.
  useEffect(() => {
    const root = rootRef.current;
    if (!root || !transformer) return;
    const measure = () => {
      const rect = root.getBoundingClientRect();
      setSize((s) =>
        s && s.width === rect.width && s.height === rect.height
          ? s
          : { width: rect.width, height: rect.height },
      );
    };
    const frame = requestAnimationFrame(measure);
    if (typeof ResizeObserver === 'undefined') return () => cancelAnimationFrame(frame);
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [transformer]);

  // A changed index animates there, unless the controller is new to this view.
  const lastIndexPcRef = useRef(pc);
  useEffect(() => {
    if (lastIndexPcRef.current !== pc) {
      lastIndexPcRef.current = pc;
      setExtent(extentFor(pc.initialPage));
      return;
    }
    if (index == null || index < 0 || index >= itemCount) return;
    if (index !== itemOf(activeRef.current)) {
      void animateTo(pc.getRealIndexFromRenderIndex(index));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, pc]);

  useEffect(() => {
    if (!controller) return;
    const onCommand = () => {
      const event = controller.event;
      if (event !== IndexControllerEvent.NEXT && event !== IndexControllerEvent.PREVIOUS) return;
      const { itemCount: count, loop: endless } = propsRef.current;
      const target = calcNextIndex(activeRef.current, event, count, endless);
      void animateTo(target).then(() => controller.complete());
    };
    controller.addListener(onCommand);
    return () => controller.removeListener(onCommand);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, pc]);

  const onScroll = () => {
    const root = rootRef.current;
    // The animation's own scroll writes come back here; they are no user's and read nothing.
    if (!root || pc.isAnimating) return;
    // The echo of a position written with a width left behind is no user's scrolling: taken as
    // one, it would page by the old width, settle, write again and page on in every frame.
    if (remeasure(root)) return applyScroll();
    const pw = pageWidth();
    if (pw <= 0) return;
    if (!drag.isDragging() && Math.abs(root.scrollLeft - expectedScrollRef.current) < 1) return;
    if (!userScrollingRef.current) {
      userScrollingRef.current = true;
      notify({ kind: 'start', dragged: true });
    }
    fromScrollRef.current = true;
    reportScrollPage(pc, extentRef.current.lo + root.scrollLeft / pw);
    fromScrollRef.current = false;
    expectedScrollRef.current = root.scrollLeft;
    // Browsers without a scroll-end event settle after a short quiet spell.
    if (!('onscrollend' in window)) {
      clearTimeout(settleTimerRef.current);
      settleTimerRef.current = setTimeout(onScrollEnd, 150);
    }
  };
  const onScrollEnd = () => {
    if (drag.isDragging() || pc.isAnimating) return;
    settle();
  };
  useEffect(() => () => clearTimeout(settleTimerRef.current), []);

  // A finger on the pages holds a running animation; touch scrolling itself is the browser's.
  const hold = () => {
    if (pc.isAnimating) {
      pc.stopAnimation();
      setFree(false);
    }
  };

  const settleDrag = (velocity: number) => {
    suppressClickRef.current = true;
    // Read the position from the scroller itself: its scroll event may still be on its way.
    const root = rootRef.current;
    if (root) remeasure(root);
    const pw = pageWidth();
    const { lo: min, hi: max } = extentRef.current;
    const current = root && pw > 0 ? min + root.scrollLeft / pw : pc.page;
    const target = settlePage(current, velocity, min, max);
    void animateTo(target, true);
  };
  // Mouse drags page like a finger does: the browser only scrolls snap containers by touch.
  const drag = useHorizontalDrag({
    slop: _mouseSlop,
    accept: (e) => e.pointerType === 'mouse' && e.button === 0,
    onDown: () => {
      dragScrollRef.current = rootRef.current!.scrollLeft;
    },
    onStart: () => setFree(true),
    onUpdate: (_dx, total) => {
      rootRef.current!.scrollLeft = dragScrollRef.current - total;
    },
    onEnd: settleDrag,
    // A cancelled pointer is no fling: the pages settle on the nearest one.
    onCancel: () => settleDrag(0),
  });
  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    hold();
    drag.onPointerDown(e);
  };

  const pages = itemCount === 0 ? [] : Array.from({ length: hi - lo + 1 }, (_, k) => lo + k);
  const spacer = `${((1 - viewportFraction) / 2) * 100}%`;
  return (
    <div
      ref={rootRef}
      className={styles.view}
      tabIndex={0}
      role="group"
      aria-label={props.label}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      onPointerDown={onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerCancel}
      onWheel={hold}
      onClickCapture={(e) => {
        if (!suppressClickRef.current) return;
        suppressClickRef.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {viewportFraction < 1 && <div className={styles.spacer} style={{ width: spacer }} />}
      {pages.map((p) => {
        let child = itemBuilder(itemOf(p));
        if (transformer && size) {
          child = transformer.transform(child, {
            width: size.width,
            height: size.height,
            position: transformPosition(p, pc.page, viewportFraction),
          });
        }
        return (
          <div
            key={p}
            className={styles.page}
            style={{ width: `${viewportFraction * 100}%` }}
            data-page={p}
          >
            <KeepAliveSlot built>{child}</KeepAliveSlot>
          </div>
        );
      })}
      {viewportFraction < 1 && <div className={styles.spacer} style={{ width: spacer }} />}
    </div>
  );
}
