/** A point of a painting, in the painted area's own units. */
export type Point = readonly [number, number];

/**
 * The outline of a chat bubble of `width` × `height`, `unit` CSS pixels per design unit. The body
 * is the box shifted 4 away from the tail, so the tail's tip pokes 2 out of the box, 16 below its
 * top.
 */
export function chatBubbleOutline(
  isRight: boolean,
  width: number,
  height: number,
  unit: number,
): {
  body: { x: number; y: number; width: number; height: number; radius: number };
  tail: Point[];
} {
  const shift = 4 * unit * (isRight ? -1 : 1);
  const left = shift;
  const right = width + shift;
  const tail: Point[] = isRight
    ? [
        [right + 6 * unit, 16 * unit],
        [right, 10 * unit],
        [right, 22 * unit],
      ]
    : [
        [left - 6 * unit, 16 * unit],
        [left, 10 * unit],
        [left, 22 * unit],
      ];
  return { body: { x: left, y: 0, width, height, radius: 10 * unit }, tail };
}
