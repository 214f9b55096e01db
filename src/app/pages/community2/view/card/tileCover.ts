/** The tile's cover is as high as a 240-wide picture of the first picture's shape, at most 231. */
const _width = 240;
const _maxHeight = 231;

/**
 * The cover height of a compact tile: 240 high without a size, so 231. A width of 0 gives the
 * cap and a height of 0 no cover height; with both 0 the shape has no height either, rather than
 * a height that is not a number.
 */
export function tileCoverHeight(width: number | null, height: number | null): number {
  if (width === null || height === null) return _maxHeight;
  if (height === 0) return 0;
  return Math.min((_width * height) / width, _maxHeight);
}
