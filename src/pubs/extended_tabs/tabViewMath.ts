/** How much room a page view has left on each side of its position. */
export interface PageExtents {
  atStart: boolean;
  atEnd: boolean;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/**
 * The tab state that follows a page scroll: the index jumps only when the pages are more than a
 * whole page away from it; the offset carries the rest so the indicator follows the finger.
 */
export function tabStateForScrollUpdate(
  page: number,
  index: number,
): { index: number; offset: number } {
  const next = Math.abs(page - index) > 1 ? Math.floor(page) : index;
  return { index: next, offset: clamp(page - next, -1, 1) };
}

export type WarpPlan = { kind: 'slide' } | { kind: 'warp'; landing: number; order: number[] };

/**
 * How the pages reach a tapped tab: neighbours slide; a far tab borrows the page next to it,
 * showing the previous tab's content there, so the user sees one slide instead of many.
 */
export function warpPlan(current: number, previous: number, count: number): WarpPlan {
  if (Math.abs(current - previous) === 1) return { kind: 'slide' };
  const landing = current > previous ? current - 1 : current + 1;
  const order = Array.from({ length: count }, (_, i) => i);
  order[landing] = previous;
  order[previous] = landing;
  return { kind: 'warp', landing, order };
}

/**
 * Whether a drag moving by `dx` (positive: finger towards the right) passes from a view that
 * has reached its end to a linked view that can still move that way.
 */
export function shouldHandOver(dx: number, self: PageExtents, other: PageExtents | null): boolean {
  if (!other) return false;
  if (dx < 0) return self.atEnd && !other.atEnd;
  if (dx > 0) return self.atStart && !other.atStart;
  return false;
}

/** No over-scroll glow at an edge while the linked view could still move on from it. */
export function disallowGlow(leading: boolean, other: PageExtents | null): boolean {
  if (!other) return false;
  return leading ? !other.atStart : !other.atEnd;
}

/** The pages built around a scroll position: the visible ones plus `cacheExtent` on each side. */
export function builtPages(page: number, cacheExtent: number, count: number): [number, number] {
  const first = Math.max(0, Math.floor(page + 1e-6) - cacheExtent);
  const last = Math.min(count - 1, Math.ceil(page - 1e-6) + cacheExtent);
  return [first, last];
}
