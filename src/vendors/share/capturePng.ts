export interface CapturePngOptions {
  /**
   * What the picture shows where the element draws nothing, such as outside its rounded corners.
   * Left out, those pixels stay transparent, which a photo viewer or a JPEG share shows as black.
   */
  backgroundColor?: string;
  /** Picture pixels per layout pixel; the device's own ratio when left out. */
  pixelRatio?: number;
}

/**
 * What a saved or shared poster shows outside its rounded corners: the white of the sheets the
 * posters sit on, so the picture looks as the screen showed it.
 */
export const posterBackground = '#ffffff';

/** The element's own layout size, whatever scale the pages around it are drawn at. */
function _layoutSize(element: HTMLElement): { width: number; height: number } {
  const style = getComputedStyle(element);
  const width = parseFloat(style.width);
  const height = parseFloat(style.height);
  return {
    width: width > 0 ? width : element.offsetWidth,
    height: height > 0 ? height : element.offsetHeight,
  };
}

/**
 * Draws an element and what it holds into PNG bytes at the device's pixel ratio (or the one given), as the screen
 * shows it. The picture takes the element's layout size: measured on screen instead, an element
 * inside a sheet that is being scaled (its opening animation) would be drawn cropped. The drawing
 * library loads with the first capture.
 */
export async function capturePng(
  element: HTMLElement | null | undefined,
  options: CapturePngOptions = {},
): Promise<Uint8Array> {
  if (!element) throw new Error('nothing to capture: the element is not mounted');
  const { domToBlob } = await import('modern-screenshot');
  const { width, height } = _layoutSize(element);
  const blob = await domToBlob(element, {
    scale: options.pixelRatio ?? (window.devicePixelRatio || 1),
    type: 'image/png',
    ...(width > 0 && height > 0 ? { width, height } : {}),
    backgroundColor: options.backgroundColor ?? null,
  });
  return new Uint8Array(await blob.arrayBuffer());
}
