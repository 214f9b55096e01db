// Rasterises drawings of our own (SVG text) into PNG files with the system Chromium, for the
// scripts that make the app's stand-in pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

/** Writes each `{ file, svg, width, height }` as a PNG of that size on a transparent ground. */
export async function rasteriseSvgs(targets) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    for (const { file, svg, width, height } of targets) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<img style="display:block;width:${width}px;height:${height}px" ` +
          `src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
      );
      await page.locator('img').evaluate((img) => img.decode());
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await page.screenshot({ omitBackground: true }));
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
    targets.map(({ name, width, height, svg }) => ({
      file: `${folder}/${name}.png`,
      svg: svg.replace(
        /width="[\d.]+" height="[\d.]+"/,
        `width="${width * 2}" height="${height * 2}"`,
      ),
      width: width * 2,
      height: height * 2,
    })),
  );
}
