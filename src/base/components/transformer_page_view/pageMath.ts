/** Item i of an endless view first stands on page kMiddleValue + i. */
export const kMiddleValue = 1_000_000_000;
/** Page slots added around the items of an endless view. */
export const kMaxValue = 2_000_000_000;

export function realIndexFromRenderIndex(index: number, loop: boolean): number {
  return loop ? index + kMiddleValue : index;
}

export function renderIndexFromRealIndex(page: number, itemCount: number, loop: boolean): number {
  if (itemCount === 0) return 0;
  if (!loop) return page;
  const r = (page - kMiddleValue) % itemCount;
  return r < 0 ? r + itemCount : r;
}

/** The number of page slots the page view holds. */
export function pageCount(itemCount: number, loop: boolean): number {
  if (itemCount === 0) return 0;
  return loop ? itemCount + kMaxValue : itemCount;
}

/** The page a next (+1) or previous (−1) command turns to; without loop the ends wrap round. */
export function calcNextIndex(
  activePage: number,
  direction: 1 | -1,
  itemCount: number,
  loop: boolean,
): number {
  const target = activePage + direction;
  if (loop) return target;
  if (target >= itemCount) return 0;
  if (target < 0) return itemCount - 1;
  return target;
}

/** A page's distance from the scroll position in viewport widths, −1 … 1. */
export function transformPosition(
  pageIndex: number,
  currentPage: number,
  viewportFraction: number,
): number {
  return Math.min(1, Math.max(-1, (pageIndex - currentPage) * viewportFraction));
}

/** Slower releases than this (pixels per second) settle on the nearest page. */
export const kMinFlingVelocity = 50;

/**
 * The page a released drag settles on: a fling moves on to the next page in its direction,
 * a slow release returns to the nearest one. `velocity` is in scroll direction (positive
 * scrolls towards later pages).
 */
export function settlePage(page: number, velocity: number, first: number, last: number): number {
  let p = page;
  if (velocity > kMinFlingVelocity) p = page + 0.5;
  else if (velocity < -kMinFlingVelocity) p = page - 0.5;
  return Math.min(last, Math.max(first, Math.round(p)));
}
