/** Environments without SVG geometry (jsdom) cannot lay out an animation; they keep the box. */
export function canAnimate(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof SVGGraphicsElement !== 'undefined' &&
    typeof SVGGraphicsElement.prototype.getBBox === 'function'
  );
}
