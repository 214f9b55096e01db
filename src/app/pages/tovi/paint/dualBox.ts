/** A rectangle of a painting. */
export interface PaintRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a doubled box paints itself, in painting order: the copy shifted by `offset` first, so
 * it lies behind, then the box itself; a zero offset paints the box once.
 */
export function dualBoxRects(
  width: number,
  height: number,
  offset: readonly [number, number],
): PaintRect[] {
  const box = { x: 0, y: 0, width, height };
  if (offset[0] === 0 && offset[1] === 0) return [box];
  return [{ ...box, x: offset[0], y: offset[1] }, box];
}

/** The blur of a box shadow as a standard deviation, from its blur radius. */
export function shadowSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}

/** The listening bar: `progress` of the width, as a pill of the full height. */
export function listenBarRect(progress: number, width: number, height: number) {
  const clamped = Math.min(1, Math.max(0, progress));
  return { x: 0, y: 0, width: width * clamped, height, radius: height / 2 };
}
