/*
 * Pins down the layout arithmetic with hand-computed numbers, from a single column choice up to
 * whole runs over a scroll range. The early groups feed plain height arrays to the column search
 * and the geometry builder. The later ones go through a helper that supplies tile heights from an
 * array, so no DOM is measured. Most cases share one grid of two columns with a 13 gap across and
 * 30 down. Cases about cached pages pass one map to several runs in order, because the second call
 * depends on the entries the first one wrote.
 */
import { describe, expect, it } from 'vitest';
import {
  extrapolateMaxScrollOffset,
  findFirstAvailableBlock,
  findFirstAvailableBlockWithCrossAxisCount,
  getSliverStaggeredGeometry,
  invalidatePagesAfter,
  layoutStaggeredGrid,
  SliverStaggeredGridDelegateWithFixedCrossAxisCount,
  StaggeredTile,
  ViewportOffsets,
  type StaggeredPageCache,
} from './staggeredLayout';

/**
 * Shared on purpose: relayout checks compare builders by identity, so both delegates in the
 * unchanged case must hold this same function.
 */
const one = () => new StaggeredTile(1);

/**
 * The default width gives round numbers: (343 - 13) / 2 = 165 per column, and 165 + 13 = 178 from
 * one column's start to the next.
 */
function config({
  count = 10,
  width = 343,
  reverse = false,
  tile = one as (i: number) => StaggeredTile | null,
} = {}) {
  return new SliverStaggeredGridDelegateWithFixedCrossAxisCount({
    crossAxisCount: 2,
    mainAxisSpacing: 30,
    crossAxisSpacing: 13,
    staggeredTileBuilder: tile,
    staggeredTileCount: count,
  }).getConfiguration({ crossAxisExtent: width, reverseCrossAxis: reverse });
}

describe('configuration', () => {
  it('splits 343 into two columns of 165 with a stride of 178', () => {
    const c = config();
    expect(c.cellStride).toBe(178);
    expect(getSliverStaggeredGeometry(0, c, [0, 0])!.crossAxisExtent).toBe(165);
  });

  // The limits are 0 and the column count, here 2. A span already inside them returns the
  // builder's own tile, not a new one.
  it.each([
    [5, 2],
    [-1, 0],
    [1, 1],
  ])('clamps a span of %s to %s', (span, expected) => {
    const c = config({ tile: () => new StaggeredTile(span) });
    expect(c.getStaggeredTile(0)!.crossAxisCellCount).toBe(expected);
  });

  it('has no tile at or past the tile count, nor where the builder gives none', () => {
    // Index 3 equals the count, so the bound is exclusive and the builder is not consulted.
    expect(config({ count: 3 }).getStaggeredTile(3)).toBeNull();
    expect(config({ tile: () => null }).getStaggeredTile(0)).toBeNull();
  });

  // The second case builds equal tiles from a fresh arrow function, yet still asks for a relayout,
  // since only the function reference is compared.
  it.each([
    ['a new count', { staggeredTileCount: 11 }, true],
    ['another builder', { staggeredTileBuilder: () => one() }, true],
    ['the same values', {}, false],
  ])('asks for a relayout on %s: %s', (_name, change, expected) => {
    const base = { crossAxisCount: 2, mainAxisSpacing: 30, crossAxisSpacing: 13 };
    const old = new SliverStaggeredGridDelegateWithFixedCrossAxisCount({
      ...base,
      staggeredTileBuilder: one,
      staggeredTileCount: 10,
    });
    const next = new SliverStaggeredGridDelegateWithFixedCrossAxisCount({
      ...base,
      staggeredTileBuilder: one,
      staggeredTileCount: 10,
      ...(change as object),
    } as never);
    expect(next.shouldRelayout(old)).toBe(expected);
  });
});

describe('column search', () => {
  // Heights less than 0.0001 apart are one height, so 100 and 100.00005 form a run of two. For
  // [10, 40, 25] the next height is first 40, then drops to 25. Cases list only the fields they
  // care about, as the match is partial.
  it.each([
    ['equal heights take the left column', [0, 0], { index: 0, crossAxisCount: 2, minOffset: 0 }],
    ['the lower column wins', [50, 20], { index: 1, crossAxisCount: 1, minOffset: 20 }],
    ['a near-equal height counts as equal', [100, 100.00005], { index: 0, crossAxisCount: 2 }],
    [
      'the next height is remembered',
      [10, 40, 25],
      { index: 0, crossAxisCount: 1, nextOffset: 25 },
    ],
    ['a later lower run replaces an earlier one', [30, 10, 10], { index: 1, crossAxisCount: 2 }],
  ])('%s', (_name, offsets, expected) => {
    expect(findFirstAvailableBlock(offsets)).toMatchObject(expected);
  });

  // The lowest run is column 0 alone at 10, too narrow for two. It is lifted to 40, the search
  // repeats on [40, 40], and the run now spans both columns.
  it('raises a run too narrow for a wide tile to the next height', () => {
    expect(findFirstAvailableBlockWithCrossAxisCount(2, [10, 40])).toMatchObject({
      index: 0,
      crossAxisCount: 2,
      minOffset: 40,
    });
  });
});

describe('tile geometry', () => {
  // Mirroring changes only the horizontal place, not which column is chosen. With [150, 110]
  // column 1 wins both times; reversed, its position is 2 - 1 - 1 = 0, hence x = 0.
  it.each([
    ['left to right', false, [0, 0], 0, 0],
    ['right to left', true, [0, 0], 178, 0],
    ['the shorter right column', false, [150, 110], 178, 110],
    ['the shorter right column, mirrored', true, [150, 110], 0, 110],
  ])('places a tile %s', (_name, reverse, offsets, x, y) => {
    const g = getSliverStaggeredGeometry(0, config({ reverse }), offsets)!;
    expect([g.crossAxisOffset, g.scrollOffset]).toEqual([x, y]);
    // The height is still unknown here; the layout loop fills it in after asking for the tile's
    // extent.
    expect(g.mainAxisExtent).toBeNull();
  });

  // The width covers both columns and the gap between them: 178 * 2 - 13 = 343.
  it('starts a two-column tile at the higher column', () => {
    const c = config({ tile: () => new StaggeredTile(2) });
    const g = getSliverStaggeredGeometry(0, c, [10, 40])!;
    expect([g.scrollOffset, g.crossAxisOffset, g.crossAxisExtent]).toEqual([40, 0, 343]);
  });

  it.each([[new ViewportOffsets(1, 12, 1200, [300, 320]), '[1-1200] (12, 300,320)']])(
    'prints page entries',
    (entry, text) => {
      expect(String(entry)).toBe(text);
    },
  );

  it('prints a geometry with every field', () => {
    const g = getSliverStaggeredGeometry(0, config(), [0, 0])!;
    expect(String(g)).toBe(
      'SliverStaggeredGridGeometry(scrollOffset: 0, crossAxisOffset: 0, mainAxisExtent: null, crossAxisExtent: 165, crossAxisCellCount: 1, startIndex: 0)',
    );
  });
});

describe('scroll extent estimate', () => {
  // In the first case four children fill 400, so each averages 100, and the six unseen ones add
  // 600 to give 1000. Once the last index is 9 of 10, the measured end is returned with no
  // averaging.
  it.each([
    ['ten children, 0…3 laid out over 0…400', 0, 3, 0, 400, 10, 1000],
    ['the last child laid out is exact', 6, 9, 600, 1030, 10, 1030],
    ['no child count is unbounded', 0, 3, 0, 400, null, Infinity],
  ])('%s', (_name, first, last, leading, trailing, count, expected) => {
    expect(extrapolateMaxScrollOffset(first, last, leading, trailing, count)).toBe(expected);
  });
});

describe('layout', () => {
  // The default map is created afresh on each call, so runs share page entries only when a test
  // passes its own cache. The default viewport of 800 makes a page 2400 long.
  const run = (
    heights: number[],
    { start = 0, end = 1000, viewport = 800, cache = new Map() as StaggeredPageCache } = {},
  ) =>
    layoutStaggeredGrid({
      start,
      end,
      viewportExtent: viewport,
      configuration: config({ count: heights.length }),
      cache,
      // The tile count equals the array's length, so the layout stops before it could read past
      // the end.
      extentOf: (i) => heights[i],
    });

  // The first tile lifts column 0 to 120 + 30 = 150 and the second lifts column 1 to 110. The
  // third therefore goes right at 110 and ends its column at 110 + 60 + 30 = 200, trailing gap
  // included.
  it('puts each tile into the shortest column and ends 30 below the tallest', () => {
    const r = run([120, 80, 60]);
    expect(r.tiles.map(({ geometry: g }) => [g.crossAxisOffset, g.scrollOffset])).toEqual([
      [0, 0],
      [178, 0],
      [178, 110],
    ]);
    expect(r.trailingScrollOffset).toBe(200);
    expect(r.reachedEnd).toBe(true);
    expect(r.maxScrollExtent).toBe(200);
  });

  // A zero viewport gives a page size of zero, which returns early, before the start is divided by
  // it.
  it('lays out nothing in a viewport of no height', () => {
    const r = run([120, 80], { viewport: 0 });
    expect(r.tiles).toEqual([]);
    expect(r.maxScrollExtent).toBe(0);
  });

  it('stops at the end of the range and extrapolates the rest', () => {
    // 100 tiles of 70: rows every 100, so 0…250 holds three rows.
    const r = run(new Array(100).fill(70), { end: 250 });
    // After six tiles both columns stand at 300, past the end of 250, so the loop stops without
    // running out of tiles.
    expect(r.lastIndex).toBe(5);
    expect(r.reachedEnd).toBe(false);
    expect(r.maxScrollExtent).toBeCloseTo(300 + 94 * (300 / 6));
  });

  it('starts a later layout at the cached page instead of the first tile', () => {
    const cache: StaggeredPageCache = new Map();
    const heights = new Array(100).fill(70);
    run(heights, { start: 0, end: 3000, viewport: 400, cache });
    // The key is the page size, three viewports of 400. Tile 24 is the first whose end (1270)
    // reaches 1200, and its entry stores the heights from before it was placed.
    const entries = [...cache.get(1200)!.values()];
    expect(entries.map((e) => e.pageIndex)).toEqual([0, 1, 2]);
    expect(entries[1]).toMatchObject({ firstChildIndex: 24, mainAxisOffsets: [1200, 1200] });

    const later = run(heights, { start: 1500, end: 1900, viewport: 400, cache });
    expect(later.tiles[0].index).toBe(24);
    // Layout resumes at tile 24, but tiles 24 to 29 end at 1470 or earlier, above the start of
    // 1500, so they are laid out without being kept.
    expect(later.kept[0]).toBe(30);
    expect(later.tiles.find((t) => t.index === 30)!.geometry.scrollOffset).toBe(1500);
  });

  it('corrects the scroll offset when the tiles shrink away under a scrolled grid', () => {
    const cache: StaggeredPageCache = new Map();
    run(new Array(100).fill(70), { start: 0, end: 1500, viewport: 400, cache });
    // Only pages 0 and 1 are known; page 1 starts at tile 24 and ends at 2400.
    const shrunk = run(new Array(20).fill(70), { start: 2600, end: 3000, viewport: 400, cache });
    expect(shrunk.kept).toEqual([]);
    // The nearest entry begins at tile 24, which no longer exists among 20, so nothing is visible.
    // As 2600 lies past 2400, the correction of -1400 leads back to that page's start at 1200.
    expect(shrunk.scrollOffsetCorrection).toBe(1200 - 2600);
  });

  it('forgets page entries after a tile whose height changed', () => {
    const cache: StaggeredPageCache = new Map();
    run(new Array(100).fill(70), { start: 0, end: 3000, viewport: 400, cache });
    invalidatePagesAfter(cache, 30);
    // Page 2 starts at tile 48 and is dropped. Page 1 starts at tile 24, so its stored heights
    // come only from tiles before the changed one and still hold.
    expect([...cache.get(1200)!.keys()]).toEqual([0, 1]);
  });
});
