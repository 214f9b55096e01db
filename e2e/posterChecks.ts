import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The poster is shown at a size one can read: at least a third of the screen's height, and whole
 * on the screen. A sheet sized by the width alone leaves a landscape tablet a stamp of a poster.
 */
export async function expectUsablePoster(page: Page, poster: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  const box = (await poster.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(viewport.height / 3);
  expect(box.y).toBeGreaterThanOrEqual(-1);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
  expect(box.x).toBeGreaterThanOrEqual(-1);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
}

/** A saved picture decoded by the browser: its width and the RGBA of its four corner pixels. */
export async function pictureCorners(
  page: Page,
  png: Buffer,
): Promise<{ width: number; height: number; ratio: number; corners: number[][] }> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
    const [right, bottom] = [image.width - 1, image.height - 1];
    return {
      width: image.width,
      height: image.height,
      ratio: window.devicePixelRatio,
      corners: [at(0, 0), at(right, 0), at(0, bottom), at(right, bottom)],
    };
  }, png.toString('base64'));
}

/**
 * The corners are opaque white, not the transparent black a photo viewer or a JPEG share shows
 * (a poster drawn small may blend a little of its own colour into the corner pixel).
 */
export function expectWhiteCorners(corners: number[][]): void {
  for (const [red, green, blue, alpha] of corners) {
    expect(alpha).toBe(255);
    expect(Math.min(red!, green!, blue!)).toBeGreaterThanOrEqual(224);
  }
}
