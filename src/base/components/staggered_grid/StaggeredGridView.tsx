import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import {
  invalidatePagesAfter,
  layoutStaggeredGrid,
  SliverStaggeredGridDelegateWithFixedCrossAxisCount,
  type SliverStaggeredGridGeometry,
  type StaggeredPageCache,
  type StaggeredTileBuilder,
} from './staggeredLayout';
import { KeepAliveContext, type KeepAliveRequest } from './useKeepAlive';
import styles from './StaggeredGridView.module.css';

export interface StaggeredGridCountBuilderProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  staggeredTileBuilder: StaggeredTileBuilder;
  padding?: EdgeInsets;
  /** 'never': the grid does not scroll itself and grows with its content inside an outer scroller. */
  physics?: 'always' | 'never';
  /** False keeps every tile alive once built, until the grid goes away. */
  addAutomaticKeepAlives?: boolean;
  addRepaintBoundaries?: boolean;
}

/** Built beyond each edge of the viewport, as the platform's scroll views do. */
const _cacheExtent = 250;
/** Built tiles out of range stay drawn this much further out; farther ones are parked. */
const _keepAliveViewports = 1;

interface _Viewport {
  start: number;
  extent: number;
  width: number;
  rtl: boolean;
}

function _scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

const _Tile = memo(function Tile({
  index,
  itemCount,
  builder,
  top,
  left,
  width,
  boundary,
  parked,
  register,
  keepAlive,
}: {
  index: number;
  itemCount: number;
  builder: (index: number) => ReactNode;
  top: number;
  left: number;
  width: number;
  boundary: boolean;
  parked: boolean;
  register: (index: number, el: HTMLDivElement | null) => void;
  keepAlive: (index: number) => () => void;
}) {
  const request = useMemo<KeepAliveRequest>(() => () => keepAlive(index), [keepAlive, index]);
  let className = boundary ? `${styles.tile} ${styles.boundary}` : styles.tile;
  if (parked) className += ` ${styles.parked}`;
  return (
    <div
      ref={(el) => register(index, el)}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={itemCount}
      aria-hidden={parked || undefined}
      data-staggered-tile={index}
      className={className}
      style={{ transform: `translateY(${top}px)`, left, width }}
    >
      <KeepAliveContext.Provider value={request}>{builder(index)}</KeepAliveContext.Provider>
    </div>
  );
});

/**
 * A two-column feed of tiles of any height. Only the tiles near the viewport are in the DOM,
 * with the ones just scrolled past kept alive; each is measured as it renders and placed into the
 * shorter column.
 */
function StaggeredGridCountBuilder({
  itemBuilder,
  itemCount,
  staggeredTileBuilder,
  padding = EdgeInsets.zero,
  physics = 'always',
  addAutomaticKeepAlives = true,
  addRepaintBoundaries = true,
}: StaggeredGridCountBuilderProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<_Viewport | null>(null);
  const [, setVersion] = useState(0);
  const heightsRef = useRef(new Map<number, number>());
  const cacheRef = useRef<StaggeredPageCache>(new Map());
  const geometriesRef = useRef(new Map<number, SliverStaggeredGridGeometry>());
  const aliveRef = useRef(new Set<number>());
  /** Tiles whose content asks to stay alive, with how many askers each has. */
  const heldRef = useRef(new Map<number, number>());
  /** Tiles that asked to stay alive and no longer do: they go once they leave the range. */
  const releasedRef = useRef(new Set<number>());
  /** Built tiles far outside the kept area: in the DOM with their state, but not rendered. */
  const parkedRef = useRef(new Set<number>());
  const elementsRef = useRef(new Map<number, HTMLDivElement>());
  const observerRef = useRef<ResizeObserver | null>(null);
  const scrollerRef = useRef<HTMLElement | null>(null);

  const delegate = useMemo(
    () =>
      new SliverStaggeredGridDelegateWithFixedCrossAxisCount({
        crossAxisCount: 2,
        mainAxisSpacing: 30,
        crossAxisSpacing: 13,
        staggeredTileBuilder,
        staggeredTileCount: itemCount,
      }),
    [staggeredTileBuilder, itemCount],
  );

  // Tiles past the new end are gone; remembered heights and places of them would mislead.
  const countRef = useRef(itemCount);
  if (countRef.current !== itemCount) {
    if (itemCount < countRef.current) {
      for (const i of [...heightsRef.current.keys()])
        if (i >= itemCount) heightsRef.current.delete(i);
      for (const i of [...aliveRef.current]) if (i >= itemCount) aliveRef.current.delete(i);
      for (const i of [...heldRef.current.keys()]) if (i >= itemCount) heldRef.current.delete(i);
      invalidatePagesAfter(cacheRef.current, itemCount - 1);
    }
    countRef.current = itemCount;
  }

  const readViewport = (): _Viewport | null => {
    const root = rootRef.current;
    const content = contentRef.current;
    if (!root || !content) return null;
    const ownScroll = physics === 'always' && root.scrollHeight > root.clientHeight + 1;
    if (!ownScroll && scrollerRef.current === null) scrollerRef.current = _scrollParent(root);
    const scroller = ownScroll ? root : scrollerRef.current;
    const top = scroller ? scroller.getBoundingClientRect().top : 0;
    const extent = scroller ? scroller.clientHeight : window.innerHeight;
    return {
      start: top - content.getBoundingClientRect().top,
      extent: extent || window.innerHeight,
      width: content.clientWidth,
      rtl: getComputedStyle(root).direction === 'rtl',
    };
  };

  const refresh = () => {
    const next = readViewport();
    if (!next) return;
    setViewport((v) =>
      v &&
      Math.abs(v.start - next.start) < 1 &&
      v.extent === next.extent &&
      v.width === next.width &&
      v.rtl === next.rtl
        ? v
        : next,
    );
  };
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  const measure = (): boolean => {
    let changed = false;
    for (const [index, el] of elementsRef.current) {
      // A parked tile is not laid out; its height is the one it had when it left.
      if (parkedRef.current.has(index)) continue;
      const h = el.offsetHeight;
      const known = heightsRef.current.get(index);
      if (known === undefined || Math.abs(known - h) > 0.5) {
        heightsRef.current.set(index, h);
        invalidatePagesAfter(cacheRef.current, index);
        changed = true;
      }
    }
    return changed;
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  const register = useMemo(
    () => (index: number, el: HTMLDivElement | null) => {
      const previous = elementsRef.current.get(index);
      if (previous && previous !== el) observerRef.current?.unobserve(previous);
      if (el) {
        elementsRef.current.set(index, el);
        observerRef.current?.observe(el);
      } else {
        elementsRef.current.delete(index);
      }
    },
    [],
  );

  const keepAlive = useMemo(
    () => (index: number) => {
      const held = heldRef.current;
      held.set(index, (held.get(index) ?? 0) + 1);
      releasedRef.current.delete(index);
      let asking = true;
      return () => {
        if (!asking) return;
        asking = false;
        const left = (held.get(index) ?? 1) - 1;
        if (left > 0) {
          held.set(index, left);
          return;
        }
        held.delete(index);
        releasedRef.current.add(index);
        // A tile that no longer asks may now be too far out to keep.
        if (parkedRef.current.has(index)) setVersion((v) => v + 1);
      };
    },
    [],
  );

  useLayoutEffect(() => {
    const root = rootRef.current!;
    refreshRef.current();
    const onScroll = () => refreshRef.current();
    const targets: (HTMLElement | Window)[] = [root, window];
    const parent = _scrollParent(root);
    if (parent) targets.push(parent);
    for (const t of targets) t.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    if (typeof ResizeObserver !== 'undefined') {
      // Tiles that change height later (pictures loading) move the tiles below them.
      observerRef.current = new ResizeObserver(() => {
        if (measureRef.current()) setVersion((v) => v + 1);
      });
      for (const el of elementsRef.current.values()) observerRef.current.observe(el);
      observerRef.current.observe(root);
    }
    return () => {
      for (const t of targets) t.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      observerRef.current?.disconnect();
      observerRef.current = null;
    };
  }, []);

  // Newly rendered tiles are measured before the browser paints, and placed again when needed.
  // Runs after every render on purpose; it settles once no rendered tile changes height.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (measureRef.current()) setVersion((v) => v + 1);
  });

  let tiles: { index: number; geometry: SliverStaggeredGridGeometry }[] = [];
  let maxExtent = 0;
  let correction: number | undefined;
  if (viewport && viewport.width > 0) {
    const configuration = delegate.getConfiguration({
      crossAxisExtent: viewport.width,
      reverseCrossAxis: viewport.rtl,
    });
    // A grid that never scrolls is as high as all its content: every tile is laid out.
    const everything = physics === 'never';
    const visibleStart = Math.max(0, viewport.start);
    const start = everything ? 0 : Math.max(0, visibleStart - _cacheExtent);
    const end = everything
      ? Infinity
      : Math.max(start, viewport.start + viewport.extent + _cacheExtent);
    const known = [...heightsRef.current.values()];
    const estimate = known.length
      ? known.reduce((a, b) => a + b, 0) / known.length
      : configuration.cellStride;
    const result = layoutStaggeredGrid({
      start,
      end,
      viewportExtent: viewport.extent,
      configuration,
      cache: cacheRef.current,
      extentOf: (i) => heightsRef.current.get(i) ?? estimate,
    });
    for (const t of result.tiles) geometriesRef.current.set(t.index, t.geometry);
    maxExtent = result.maxScrollExtent;
    correction = result.scrollOffsetCorrection;
    const shown = new Set(result.kept);
    // Tiles laid out only to learn the column heights are built once to be measured.
    for (const t of result.tiles) if (!heightsRef.current.has(t.index)) shown.add(t.index);
    const keepFrom = start - _keepAliveViewports * viewport.extent;
    const keepTo = end + _keepAliveViewports * viewport.extent;
    const parked = new Set<number>();
    // Every tile once built stays alive, as the grid's children do; only one whose content asked
    // to stay alive and then stopped asking goes when it is out of the range.
    const released = releasedRef.current;
    for (const i of aliveRef.current) {
      const g = geometriesRef.current.get(i);
      if (!g || i >= itemCount || shown.has(i)) continue;
      if (addAutomaticKeepAlives && released.has(i) && !heldRef.current.has(i)) continue;
      shown.add(i);
      if (g.trailingScrollOffset < keepFrom || g.scrollOffset > keepTo) parked.add(i);
    }
    for (const i of released) if (!shown.has(i)) released.delete(i);
    aliveRef.current = shown;
    parkedRef.current = parked;
    tiles = [...shown]
      .sort((a, b) => a - b)
      .map((index) => ({ index, geometry: geometriesRef.current.get(index)! }));
  }

  useLayoutEffect(() => {
    if (correction === undefined) return;
    const root = rootRef.current!;
    const scroller = root.scrollHeight > root.clientHeight + 1 ? root : scrollerRef.current;
    if (scroller) scroller.scrollTop += correction;
    else window.scrollBy(0, correction);
  }, [correction]);

  return (
    <div
      ref={rootRef}
      role="list"
      tabIndex={physics === 'always' ? 0 : undefined}
      className={styles.root}
      style={{ padding: padding.css, overflowY: physics === 'always' ? 'auto' : 'visible' }}
    >
      <div ref={contentRef} className={styles.content} style={{ height: maxExtent }}>
        {tiles.map(({ index, geometry }) => (
          <_Tile
            key={index}
            index={index}
            itemCount={itemCount}
            builder={itemBuilder}
            top={geometry.scrollOffset}
            left={geometry.crossAxisOffset}
            width={geometry.crossAxisExtent}
            boundary={addRepaintBoundaries}
            parked={parkedRef.current.has(index)}
            register={register}
            keepAlive={keepAlive}
          />
        ))}
      </div>
    </div>
  );
}

/** The staggered grid; `countBuilder` is the one way to make it. */
export const StaggeredGridView = { countBuilder: StaggeredGridCountBuilder };
