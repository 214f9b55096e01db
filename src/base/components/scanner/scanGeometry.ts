/** Where the scan frame lies on a page of the given size: a square of two thirds of the width. */
export function scanFrameOf(width: number, height: number) {
  const side = (width * 2) / 3;
  const top = (height - side) / 3.2;
  const left = (width - side) / 2;
  return {
    side,
    top,
    left,
    bottom: top + side,
    right: left + side,
    /** The hint's top edge, 40 below the frame. */
    hintTop: top + side + 40,
  };
}
