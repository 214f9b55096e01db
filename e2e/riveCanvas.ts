import { expect, type Locator } from '@playwright/test';

/** A Rive view by its file, e.g. "rive/xyx.riv". */
export const riveView = (scope: Locator, src: string) => scope.locator(`[data-rive-src="${src}"]`);

/** The file plays on the view's canvas: it loaded, and no fallback stands in. */
export async function expectRivePlaying(view: Locator) {
  await expect(view).toHaveAttribute('data-rive-state', 'playing');
  await expect(view.locator('canvas')).toBeVisible();
  await expect(view.locator('canvas ~ *')).toHaveCount(0);
}

/**
 * What the view's canvas shows of one colour (as "#rrggbb", within a small tolerance): how many
 * pixels have it, which share of each third of the canvas (left, middle, right) it covers, and
 * how far along the canvas's middle row it reaches, as a share of the width.
 */
export function canvasColour(view: Locator, colour: string) {
  return view.locator('canvas').evaluate((canvas: HTMLCanvasElement, hex) => {
    const want = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    const near = (data: Uint8ClampedArray, i: number) =>
      data[i + 3]! > 200 && want.every((value, c) => Math.abs(data[i + c]! - value) < 12);
    const context = canvas.getContext('2d')!;
    const all = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const thirds = [0, 0, 0];
    for (let i = 0; i < all.length; i += 4) {
      if (near(all, i)) thirds[Math.floor((((i / 4) % canvas.width) * 3) / canvas.width)]! += 1;
    }
    const row = context.getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
    let last = -1;
    for (let x = 0; x < canvas.width; x += 1) if (near(row, x * 4)) last = x;
    return {
      count: thirds[0]! + thirds[1]! + thirds[2]!,
      thirds: thirds.map((pixels) => (pixels * 3) / (canvas.width * canvas.height)),
      reach: (last + 1) / canvas.width,
    };
  }, colour);
}
