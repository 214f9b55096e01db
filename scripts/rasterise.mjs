// Rasterises drawings of our own (SVG text) into PNG files with the system Chromium, for the
// scripts that make the app's stand-in pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import UPNG from 'upng-js';
import { chromiumPath } from './chromiumPath.mjs';

/**
 * `png` in a palette of `colours`: the drawings are flat fills and soft gradients, which keep
 * their look in 256 colours at about a third of the bytes, and a first screen's pictures then
 * arrive sooner.
 */
export function inPalette(png, colours) {
  const image = UPNG.decode(png);
  return Buffer.from(UPNG.encode(UPNG.toRGBA8(image), image.width, image.height, colours));
}

/**
 * Writes each `{ file, svg, width, height }` as a PNG of that size on a transparent ground, in a
 * palette of `colours` where a target gives them.
 */
export async function rasteriseSvgs(targets) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    for (const { file, svg, width, height, colours } of targets) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<img style="display:block;width:${width}px;height:${height}px" ` +
          `src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
      );
      await page.locator('img').evaluate((img) => img.decode());
      mkdirSync(dirname(file), { recursive: true });
      const png = await page.screenshot({ omitBackground: true });
      writeFileSync(file, colours ? inPalette(png, colours) : png);
      console.log(`${file} (${width} × ${height})`);
    }
  } finally {
    await browser.close();
  }
}

/**
 * Writes each `{ name, width, height, svg }` drawing as `folder/name.png` at twice its size, so
 * that it stays sharp on a phone's screen.
 */
export function rasteriseAtTwice(folder, targets) {
  return rasteriseSvgs(
    targets.map(({ name, width, height, svg, colours }) => ({
      file: `${folder}/${name}.png`,
      svg: svg.replace(
        /width="[\d.]+" height="[\d.]+"/,
        `width="${width * 2}" height="${height * 2}"`,
      ),
      width: width * 2,
      height: height * 2,
      colours,
    })),
  );
}
