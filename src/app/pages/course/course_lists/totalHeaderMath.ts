/** Space before the first chip, and between two chips (10 on each side of one). */
const _lead = 10;
const _gap = 20;

/**
 * Where the chip strip scrolls to put chip `index` in its middle: its start (10, then 20 and the
 * width of each chip before it) less half the visible width, plus half the chip's own, held
 * within the strip's scroll range.
 */
export function chipScrollTarget(
  chipWidths: readonly number[],
  index: number,
  visibleWidth: number,
  maxScroll: number,
): number {
  let x = _lead;
  for (let i = 0; i < index; i++) x += _gap + (chipWidths[i] ?? 0);
  const target = x - (visibleWidth / 2 - (chipWidths[index] ?? 0) / 2);
  return Math.min(Math.max(target, 0), Math.max(maxScroll, 0));
}

/**
 * The all-categories pop-up's clip at animation value `t` (0 closed, 1 open): a circle about
 * the button's centre whose bounding square has the side max(2 × width × t, 2 × height × t).
 */
export function circleClip(
  center: { x: number; y: number },
  size: { width: number; height: number },
  t: number,
): string {
  const radius = Math.max(size.width * t, size.height * t);
  return `circle(${radius}px at ${center.x}px ${center.y}px)`;
}
