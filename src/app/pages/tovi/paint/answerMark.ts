import type { Point } from './chatBubble';

/**
 * The mark's strokes in a `width` × `height` area: a cross as two lines, a tick as one open
 * path lifted by 0.35 h / 8. The mark spans 35 % of the area, centred, so it stretches with it.
 */
export function answerMarkStrokes(isRight: boolean, width: number, height: number): Point[][] {
  const at = (x: number, y: number): Point => [x * width, y * height];
  if (!isRight) {
    return [
      [at(0.325, 0.325), at(0.675, 0.675)],
      [at(0.325, 0.675), at(0.675, 0.325)],
    ];
  }
  const lift = (0.35 * height) / 8;
  return [[at(0.325, 0.5), at(0.465, 0.675), at(0.675, 0.4125)].map(([x, y]) => [x, y - lift])];
}
