/**
 * Draws an element and what it holds into PNG bytes at the device's pixel ratio, as the screen
 * shows it. The drawing library loads with the first capture.
 */
export async function capturePng(element: HTMLElement | null | undefined): Promise<Uint8Array> {
  if (!element) throw new Error('nothing to capture: the element is not mounted');
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(element, {
    scale: window.devicePixelRatio || 1,
    type: 'image/png',
  });
  return new Uint8Array(await blob.arrayBuffer());
}
