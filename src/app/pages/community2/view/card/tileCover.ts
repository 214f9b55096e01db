/** The tile's cover is as high as a 240-wide picture of the first picture's shape, at most 231. */
const _width = 240;
const _maxHeight = 231;

/**
 * The cover height of a compact tile. A size that is absent or 0 counts as no size (a square
 * picture, so 231), as the video panel treats 0; a 0 reported for one side alone is no shape.
 */
export function tileCoverHeight(width: number | null, height: number | null): number {
  if (!width || !height) return _maxHeight;
  return Math.min((_width * height) / width, _maxHeight);
}
