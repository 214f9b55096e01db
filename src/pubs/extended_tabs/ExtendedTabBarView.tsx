import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { TabController } from '@/toolkit/TabController';
import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import { settlePage } from '@/base/components/transformer_page_view';
import { useHorizontalDrag } from '@/toolkit/useHorizontalDrag';
import { ExtendedPageView } from './ExtendedPageView';
import {
  disallowGlow,
  shouldHandOver,
  tabStateForScrollUpdate,
  warpPlan,
  type PageExtents,
} from './tabViewMath';
import styles from './ExtendedTabBarView.module.css';

export interface ExtendedTabBarViewProps {
  children: ReactNode[];
  controller: TabController;
  /** Pages kept built on each side of the visible one. */
  cacheExtent?: number;
  /** Hand drags at the ends over to the enclosing tab view. */
  link?: boolean;
  scrollDirection?: 'horizontal';
}

/** One tab view as its linked neighbours see it. */
interface _Handle {
  ancestor: _Handle | null;
  child: _Handle | null;
  extents(): PageExtents | null;
  dragging(): boolean;
  holding(): boolean;
  dragDown(): void;
  dragStart(): void;
  dragUpdate(dx: number): void;
  dragEnd(velocity: number): void;
  dragCancel(): void;
}

const _LinkContext = createContext<_Handle | null>(null);
const _slop = 8;
const _duration = 300;
/** Pointer events a nested view has taken, so the enclosing views leave them alone. */
const _claimed = new WeakSet<Event>();

/**
 * Tab pages kept in step with a tab controller. The view moves its pages itself, so a drag past
 * its first or last page carries on in the enclosing (or nested) linked tab view.
 */
export function ExtendedTabBarView({
  children,
  controller,
  cacheExtent = 0,
  link = true,
}: ExtendedTabBarViewProps) {
  const ancestor = useContext(_LinkContext);
  const pagesRef = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(controller.index);
  const [warpChildren, setWarpChildren] = useState<{ nodes: ReactNode[]; keys: number[] } | null>(
    null,
  );
  const [free, setFree] = useState(false);
  const [glow, setGlow] = useState<'leading' | 'trailing' | null>(null);
  const currentIndexRef = useRef(controller.index);
  const restingPageRef = useRef(controller.index);
  const warpRef = useRef(0);
  const runRef = useRef<AnimationHandle | undefined>(undefined);
  const dragRef = useRef<{ settled: boolean } | null>(null);
  const holdRef = useRef(false);
  /** The page the running move is heading for. */
  const targetRef = useRef(controller.index);
  /** The page of a move that a finger stopped, to go on to when it lifts without dragging. */
  const interruptedRef = useRef<number | null>(null);
  const countRef = useRef(children.length);
  countRef.current = children.length;

  const width = () => pagesRef.current?.clientWidth ?? 0;
  const pageNow = () => {
    const w = width();
    // Without a laid-out width (not yet attached) the page is wherever the last move ended.
    return w > 0 ? pagesRef.current!.scrollLeft / w : restingPageRef.current;
  };
  const maxScroll = () => Math.max(0, (countRef.current - 1) * width());
  const setScroll = (x: number) => {
    const el = pagesRef.current;
    if (!el) return;
    el.scrollLeft = x;
    setPage(pageNow());
  };
  const animatePages = (to: number) => {
    runRef.current?.cancel();
    targetRef.current = to;
    setFree(true);
    const el = pagesRef.current;
    const run = animateValue(el?.scrollLeft ?? 0, to * width(), _duration, Curves.ease, setScroll);
    runRef.current = run;
    return run.finished.then((completed) => {
      if (runRef.current === run) {
        runRef.current = undefined;
        setFree(false);
      }
      if (completed) {
        restingPageRef.current = to;
        setPage(pageNow());
      }
      return completed;
    });
  };

  // Pages drive the tab controller while the user scrolls them.
  const onScrollUpdate = () => {
    const p = pageNow();
    setPage(p);
    if (warpRef.current > 0) return;
    warpRef.current++;
    if (!controller.indexIsChanging) {
      const state = tabStateForScrollUpdate(p, controller.index);
      if (state.index !== controller.index) {
        controller.index = state.index;
        currentIndexRef.current = state.index;
      }
      controller.offset = state.offset;
    }
    warpRef.current--;
  };
  const onScrollEnd = () => {
    // A tab tapped since the last scroll owns the index until its pages have moved there, and a
    // finger that stopped the pages owns them until it lifts.
    if (
      warpRef.current > 0 ||
      dragRef.current ||
      runRef.current ||
      holdRef.current ||
      interruptedRef.current !== null ||
      controller.indexIsChanging
    )
      return;
    warpRef.current++;
    const p = pageNow();
    controller.index = Math.round(p);
    currentIndexRef.current = controller.index;
    if (!controller.indexIsChanging)
      controller.offset = Math.max(-1, Math.min(1, p - controller.index));
    warpRef.current--;
  };

  // One handle for the view's whole life, so linked views can hold on to it; its steps always
  // run this render's code.
  type _Steps = Omit<_Handle, 'ancestor' | 'child'>;
  const stepsRef = useRef<_Steps | null>(null);
  const handleRef = useRef<_Handle | null>(null);
  if (!handleRef.current) {
    const call = <K extends keyof _Steps>(k: K) =>
      ((...args: never[]) =>
        (stepsRef.current![k] as (...a: never[]) => unknown)(...args)) as _Steps[K];
    handleRef.current = {
      ancestor: null,
      child: null,
      extents: call('extents'),
      dragging: call('dragging'),
      holding: call('holding'),
      dragDown: call('dragDown'),
      dragStart: call('dragStart'),
      dragUpdate: call('dragUpdate'),
      dragEnd: call('dragEnd'),
      dragCancel: call('dragCancel'),
    };
  }
  const self = handleRef.current;
  stepsRef.current = {
    extents: () => {
      const el = pagesRef.current;
      if (!el || width() === 0) return null;
      return { atStart: el.scrollLeft <= 0.5, atEnd: el.scrollLeft >= maxScroll() - 0.5 };
    },
    dragging: () => dragRef.current !== null,
    holding: () => holdRef.current,
    dragDown: () => {
      if (runRef.current) interruptedRef.current = targetRef.current;
      runRef.current?.cancel();
      runRef.current = undefined;
      dragRef.current = null;
      holdRef.current = true;
    },
    dragStart: () => {
      runRef.current?.cancel();
      runRef.current = undefined;
      holdRef.current = false;
      // The drag takes the pages over; where they settle is its own.
      interruptedRef.current = null;
      dragRef.current = { settled: false };
      setFree(true);
    },
    dragUpdate: (dx) => {
      const el = pagesRef.current;
      if (!el) return;
      const wanted = el.scrollLeft - dx;
      const clamped = Math.max(0, Math.min(maxScroll(), wanted));
      setScroll(clamped);
      onScrollUpdate();
      if (wanted !== clamped) {
        const leading = wanted < clamped;
        const h = handleRef.current!;
        const quiet =
          disallowGlow(leading, h.ancestor?.extents() ?? null) ||
          disallowGlow(leading, h.child?.extents() ?? null);
        setGlow(quiet ? null : leading ? 'leading' : 'trailing');
      }
    },
    dragEnd: (velocity) => {
      if (!dragRef.current) return;
      dragRef.current = null;
      setGlow(null);
      const target = settlePage(pageNow(), velocity, 0, countRef.current - 1);
      void animatePages(target).then((completed) => {
        if (completed) onScrollEnd();
      });
    },
    dragCancel: () => {
      holdRef.current = false;
      if (!dragRef.current) return;
      dragRef.current = null;
      setGlow(null);
      void animatePages(Math.round(pageNow())).then((completed) => {
        if (completed) onScrollEnd();
      });
    },
  };

  useLayoutEffect(() => {
    const h = self;
    if (!link || !ancestor) return;
    h.ancestor = ancestor;
    ancestor.child = h;
    return () => {
      if (ancestor.child === h) ancestor.child = null;
      h.ancestor = null;
    };
  }, [ancestor, link, self]);

  // Opens on the controller's tab; a new controller brings its own.
  useLayoutEffect(() => {
    currentIndexRef.current = controller.index;
    restingPageRef.current = controller.index;
    const el = pagesRef.current;
    if (el) el.scrollLeft = controller.index * (el.clientWidth || 0);
    setPage(controller.index);
  }, [controller]);

  const childrenRef = useRef(children);
  childrenRef.current = children;
  useEffect(() => {
    const warpToCurrentIndex = async () => {
      const target = currentIndexRef.current;
      if (!pagesRef.current || Math.abs(pageNow() - target) < 1e-6) return;
      const plan = warpPlan(target, controller.previousIndex, childrenRef.current.length);
      warpRef.current++;
      if (plan.kind === 'slide') {
        await animatePages(target);
        warpRef.current--;
        return;
      }
      const shown = childrenRef.current;
      flushSync(() =>
        setWarpChildren({ nodes: plan.order.map((i) => shown[i]), keys: plan.order }),
      );
      runRef.current?.cancel();
      setScroll(plan.landing * width());
      await animatePages(target);
      if (!pagesRef.current) return;
      warpRef.current--;
      setWarpChildren(null);
    };
    const onTick = () => {
      if (warpRef.current > 0 || !controller.indexIsChanging) return;
      if (controller.index === currentIndexRef.current) return;
      currentIndexRef.current = controller.index;
      void warpToCurrentIndex();
    };
    controller.animation.addListener(onTick);
    return () => {
      controller.animation.removeListener(onTick);
      runRef.current?.cancel();
    };
    // The helpers read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const handOver = (dx: number, other: _Handle | null) => {
    if (!other || !other.extents()) return;
    if (!shouldHandOver(dx, self.extents() ?? { atStart: true, atEnd: true }, other.extents()))
      return;
    if (!other.dragging() && !other.holding()) other.dragDown();
    if (!other.dragging()) other.dragStart();
  };
  const route = () => {
    const h = handleRef.current!;
    if (h.ancestor?.dragging()) return h.ancestor;
    if (h.child?.dragging()) return h.child;
    return h;
  };
  // A drag is ours from the moment it has moved further sideways than up or down.
  const drag = useHorizontalDrag({
    slop: _slop,
    yieldToVertical: true,
    accept: (e) => !_claimed.has(e.nativeEvent) && (e.pointerType !== 'mouse' || e.button === 0),
    onDown: (e) => {
      _claimed.add(e.nativeEvent);
      self.dragDown();
    },
    onStart: () => self.dragStart(),
    onUpdate: (dx) => {
      const h = handleRef.current!;
      handOver(dx, h.ancestor);
      handOver(dx, h.child);
      route().dragUpdate(dx);
    },
    onEnd: (velocity) => {
      holdRef.current = false;
      const h = handleRef.current!;
      h.ancestor?.dragEnd(velocity);
      h.child?.dragEnd(velocity);
      h.dragEnd(velocity);
    },
    onCancel: () => {
      const h = handleRef.current!;
      h.ancestor?.dragCancel();
      h.child?.dragCancel();
      h.dragCancel();
    },
    onRelease: () => {
      holdRef.current = false;
      // A touch that stopped a move without dragging (a tap on the list while the pages slide to
      // a tapped tab) lets the move go on, or the pages would rest between two tabs.
      const interrupted = interruptedRef.current;
      interruptedRef.current = null;
      // A tab tapped meanwhile has started a move of its own.
      if (interrupted === null || dragRef.current || runRef.current) return;
      void animatePages(interrupted).then((completed) => {
        if (completed) onScrollEnd();
      });
    },
  });

  const shown = warpChildren ?? { nodes: children, keys: children.map((_, i) => i) };
  return (
    <_LinkContext.Provider value={self}>
      <div
        className={styles.view}
        onPointerDown={drag.onPointerDown}
        onPointerMove={drag.onPointerMove}
        onPointerUp={drag.onPointerUp}
        onPointerCancel={drag.onPointerCancel}
      >
        <ExtendedPageView
          ref={pagesRef}
          keys={shown.keys}
          page={page}
          cacheExtent={cacheExtent}
          free={free}
          onScroll={() => {
            if (!dragRef.current && !runRef.current) onScrollUpdate();
          }}
          onScrollEnd={onScrollEnd}
        >
          {shown.nodes}
        </ExtendedPageView>
        <div
          className={`${styles.glow} ${styles.glowLeading} ${glow === 'leading' ? styles.glowOn : ''}`}
        />
        <div
          className={`${styles.glow} ${styles.glowTrailing} ${glow === 'trailing' ? styles.glowOn : ''}`}
        />
      </div>
    </_LinkContext.Provider>
  );
}
