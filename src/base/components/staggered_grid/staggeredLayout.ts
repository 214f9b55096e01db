/** How many columns a tile spans; its height is its content's. */
export class StaggeredTile {
  constructor(readonly crossAxisCellCount: number) {}

  static count(crossAxisCellCount: number): StaggeredTile {
    return new StaggeredTile(crossAxisCellCount);
  }
}

export type StaggeredTileBuilder = (index: number) => StaggeredTile | null | undefined;

/** Two heights closer than this are one height, so rounding never pushes a tile right. */
const _epsilon = 0.0001;
const _nearEqual = (a: number, b: number) => Math.abs(a - b) < _epsilon;

/** What the layout is told of its box: the column band's width and its direction. */
export interface StaggeredConstraints {
  crossAxisExtent: number;
  /** The cross axis runs backwards (right to left), so columns count from the right. */
  reverseCrossAxis?: boolean;
}

export class StaggeredGridConfiguration {
  readonly mainAxisOffsetsCacheSize = 3;

  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly staggeredTileBuilder: StaggeredTileBuilder,
    readonly staggeredTileCount: number,
    readonly reverseCrossAxis: boolean,
    readonly cellStride: number,
  ) {}

  getStaggeredTile(index: number): StaggeredTile | null {
    if (index >= this.staggeredTileCount) return null;
    const tile = this.staggeredTileBuilder(index);
    if (!tile) return null;
    const span = Math.min(Math.max(tile.crossAxisCellCount, 0), this.crossAxisCount);
    return span === tile.crossAxisCellCount ? tile : new StaggeredTile(span);
  }
}

export class SliverStaggeredGridDelegateWithFixedCrossAxisCount {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly staggeredTileBuilder: StaggeredTileBuilder;
  readonly staggeredTileCount: number;

  constructor(options: {
    crossAxisCount: number;
    mainAxisSpacing: number;
    crossAxisSpacing: number;
    staggeredTileBuilder: StaggeredTileBuilder;
    staggeredTileCount: number;
  }) {
    this.crossAxisCount = options.crossAxisCount;
    this.mainAxisSpacing = options.mainAxisSpacing;
    this.crossAxisSpacing = options.crossAxisSpacing;
    this.staggeredTileBuilder = options.staggeredTileBuilder;
    this.staggeredTileCount = options.staggeredTileCount;
  }

  getConfiguration(constraints: StaggeredConstraints): StaggeredGridConfiguration {
    const usable = constraints.crossAxisExtent - this.crossAxisSpacing * (this.crossAxisCount - 1);
    const cellExtent = usable / this.crossAxisCount;
    return new StaggeredGridConfiguration(
      this.crossAxisCount,
      this.mainAxisSpacing,
      this.crossAxisSpacing,
      this.staggeredTileBuilder,
      this.staggeredTileCount,
      constraints.reverseCrossAxis ?? false,
      cellExtent + this.crossAxisSpacing,
    );
  }

  shouldRelayout(old: SliverStaggeredGridDelegateWithFixedCrossAxisCount): boolean {
    return (
      old.staggeredTileCount !== this.staggeredTileCount ||
      old.staggeredTileBuilder !== this.staggeredTileBuilder
    );
  }
}

/** The place of one tile; `mainAxisExtent` stays null until the tile's content is measured. */
export class SliverStaggeredGridGeometry {
  constructor(
    readonly scrollOffset: number,
    readonly crossAxisOffset: number,
    public mainAxisExtent: number | null,
    readonly crossAxisExtent: number,
    readonly crossAxisCellCount: number,
    readonly startIndex: number,
  ) {}

  get trailingScrollOffset(): number {
    return this.scrollOffset + (this.mainAxisExtent ?? 0);
  }

  toString(): string {
    return (
      `SliverStaggeredGridGeometry(scrollOffset: ${this.scrollOffset}, ` +
      `crossAxisOffset: ${this.crossAxisOffset}, mainAxisExtent: ${this.mainAxisExtent}, ` +
      `crossAxisExtent: ${this.crossAxisExtent}, crossAxisCellCount: ${this.crossAxisCellCount}, ` +
      `startIndex: ${this.startIndex})`
    );
  }
}

/** A run of adjacent columns of the same, lowest height. */
export interface Block {
  index: number;
  crossAxisCount: number;
  minOffset: number;
  nextOffset: number;
}

/** The leftmost lowest column together with the equally high columns right after it. */
export function findFirstAvailableBlock(offsets: readonly number[]): Block {
  let minOffset = Infinity;
  let nextOffset = Infinity;
  let index = 0;
  let count = 1;
  let open = false;
  offsets.forEach((h, c) => {
    if (h < minOffset && !_nearEqual(h, minOffset)) {
      index = c;
      count = 1;
      nextOffset = minOffset;
      minOffset = h;
      open = true;
    } else if (_nearEqual(h, minOffset) && open) {
      count++;
    } else {
      if (h > minOffset && h < nextOffset && !_nearEqual(h, minOffset)) nextOffset = h;
      open = false;
    }
  });
  return { index, crossAxisCount: count, minOffset, nextOffset };
}

/** The first block wide enough for `span` columns; narrower runs are raised until one is. */
export function findFirstAvailableBlockWithCrossAxisCount(
  span: number,
  offsets: readonly number[],
): Block {
  const heights = [...offsets];
  for (;;) {
    const block = findFirstAvailableBlock(heights);
    if (block.crossAxisCount >= span || !Number.isFinite(block.nextOffset)) return block;
    for (let c = block.index; c < block.index + block.crossAxisCount; c++) {
      heights[c] = block.nextOffset;
    }
  }
}

export function getSliverStaggeredGeometry(
  index: number,
  configuration: StaggeredGridConfiguration,
  offsets: readonly number[],
): SliverStaggeredGridGeometry | null {
  const tile = configuration.getStaggeredTile(index);
  if (!tile) return null;
  const span = tile.crossAxisCellCount;
  const block = findFirstAvailableBlockWithCrossAxisCount(span, offsets);
  const column = configuration.reverseCrossAxis
    ? configuration.crossAxisCount - span - block.index
    : block.index;
  return new SliverStaggeredGridGeometry(
    block.minOffset,
    column * configuration.cellStride,
    null,
    configuration.cellStride * span - configuration.crossAxisSpacing,
    span,
    block.index,
  );
}

/** The column heights at the start of one page of scroll, so a layout can start there. */
export class ViewportOffsets {
  constructor(
    readonly pageIndex: number,
    readonly firstChildIndex: number,
    readonly trailingScrollOffset: number,
    readonly mainAxisOffsets: readonly number[],
  ) {}

  toString(): string {
    return `[${this.pageIndex}-${this.trailingScrollOffset}] (${this.firstChildIndex}, ${this.mainAxisOffsets})`;
  }
}

/** Page entries by page size (one per viewport height), then by page number. */
export type StaggeredPageCache = Map<number, Map<number, ViewportOffsets>>;

/** The scroll extent of all children, taking the unseen ones at the laid-out ones' average. */
export function extrapolateMaxScrollOffset(
  firstIndex: number,
  lastIndex: number,
  leadingScrollOffset: number,
  trailingScrollOffset: number,
  childCount: number | null,
): number {
  if (childCount === null) return Infinity;
  if (lastIndex === childCount - 1) return trailingScrollOffset;
  const laidOut = lastIndex - firstIndex + 1;
  const average = (trailingScrollOffset - leadingScrollOffset) / laidOut;
  return trailingScrollOffset + (childCount - lastIndex - 1) * average;
}

export interface StaggeredLayoutInput {
  /** The start and end of the range to lay out: the visible region plus the cache region. */
  start: number;
  end: number;
  viewportExtent: number;
  configuration: StaggeredGridConfiguration;
  cache: StaggeredPageCache;
  /** The tile's height at the given width, or null when no child can be made for it. */
  extentOf: (index: number, crossAxisExtent: number) => number | null;
}

export interface StaggeredLayoutResult {
  /** Every tile laid out, from the page entry's first tile on. */
  tiles: { index: number; geometry: SliverStaggeredGridGeometry }[];
  /** The laid-out tiles from the first visible one on: the ones to show. */
  kept: number[];
  firstIndex: number;
  lastIndex: number;
  leadingScrollOffset: number;
  trailingScrollOffset: number;
  reachedEnd: boolean;
  maxScrollExtent: number;
  /** Set when nothing was visible: the scroll offset moves by this and lays out again. */
  scrollOffsetCorrection?: number;
}

function _empty(): StaggeredLayoutResult {
  return {
    tiles: [],
    kept: [],
    firstIndex: 0,
    lastIndex: 0,
    leadingScrollOffset: 0,
    trailingScrollOffset: 0,
    reachedEnd: false,
    maxScrollExtent: 0,
  };
}

/**
 * Places tiles shortest column first over the range `start`…`end`. A layout starts at the cached
 * entry of the page it falls in (or the nearest earlier one) instead of at the first tile.
 */
export function layoutStaggeredGrid(input: StaggeredLayoutInput): StaggeredLayoutResult {
  const { start, end, configuration, cache, extentOf } = input;
  const pageSize = configuration.mainAxisOffsetsCacheSize * input.viewportExtent;
  if (pageSize === 0) return _empty();
  const pageIndex = Math.floor(start / pageSize);
  let pages = cache.get(pageSize);
  if (!pages) {
    pages = new Map();
    cache.set(pageSize, pages);
  }
  let entry: ViewportOffsets;
  if (pages.size === 0) {
    entry = new ViewportOffsets(0, 0, pageSize, new Array(configuration.crossAxisCount).fill(0));
    pages.set(0, entry);
  } else {
    let best = -1;
    for (const key of pages.keys()) if (key <= pageIndex && key > best) best = key;
    entry = pages.get(best === -1 ? Math.min(...pages.keys()) : best)!;
  }

  const heights = [...entry.mainAxisOffsets];
  const tiles: StaggeredLayoutResult['tiles'] = [];
  const kept: number[] = [];
  let visible = false;
  let firstIndex = 0;
  let lastIndex = 0;
  let leading = Infinity;
  let trailing = 0;
  let reachedEnd = false;

  for (let index = entry.firstChildIndex; heights.some((h) => h <= end); index++) {
    const geometry = getSliverStaggeredGeometry(index, configuration, heights);
    if (!geometry) {
      reachedEnd = true;
      break;
    }
    const extent = extentOf(index, geometry.crossAxisExtent);
    if (extent === null) {
      reachedEnd = true;
      break;
    }
    geometry.mainAxisExtent = extent;
    const tileEnd = geometry.trailingScrollOffset;
    if (!visible && end >= geometry.scrollOffset && start <= tileEnd) {
      visible = true;
      leading = geometry.scrollOffset;
      firstIndex = index;
    }
    tiles.push({ index, geometry });
    if (visible) kept.push(index);
    if (tileEnd >= entry.trailingScrollOffset) {
      const next: ViewportOffsets = new ViewportOffsets(
        entry.pageIndex + 1,
        index,
        (entry.pageIndex + 2) * pageSize,
        [...heights],
      );
      pages.set(next.pageIndex, next);
      entry = next;
    }
    for (let c = geometry.startIndex; c < geometry.startIndex + geometry.crossAxisCellCount; c++) {
      heights[c] = tileEnd + configuration.mainAxisSpacing;
    }
    trailing = Math.max(...heights);
    lastIndex = index;
  }

  if (!visible) {
    const result = _empty();
    result.tiles = tiles;
    if (start > entry.trailingScrollOffset) {
      result.scrollOffsetCorrection = pageSize * entry.pageIndex - start;
    }
    return result;
  }
  const maxScrollExtent = reachedEnd
    ? trailing
    : extrapolateMaxScrollOffset(
        firstIndex,
        lastIndex,
        leading,
        trailing,
        configuration.staggeredTileCount,
      );
  return {
    tiles,
    kept,
    firstIndex,
    lastIndex,
    leadingScrollOffset: leading,
    trailingScrollOffset: trailing,
    reachedEnd,
    maxScrollExtent,
  };
}

/** Forgets the page entries that start after `index`: a tile there changed height. */
export function invalidatePagesAfter(cache: StaggeredPageCache, index: number): void {
  for (const pages of cache.values()) {
    for (const [key, entry] of pages) {
      if (key !== 0 && entry.firstChildIndex > index) pages.delete(key);
    }
  }
}
