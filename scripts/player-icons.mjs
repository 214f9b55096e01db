// Rasterises the video player's control icons, drawn here as SVG, into the PNGs the player names.
// Run it after changing a drawing: node scripts/player-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

/**
 * Device pixels per CSS pixel: an icon of 16 × 17 becomes a PNG of 48 × 51.
 */
const scale = 3;
const white = '#FFFFFF';

/**
 * `svg` holds only the shapes; the loop adds the root element. `width` and `height` serve as
 * viewport, root size and `viewBox` at once, so shapes beyond them are cut off.
 */
const icons = [
  {
    file: 'public/assets/player_play.png',
    width: 16,
    height: 17,
    svg: `<path d="M3 1.6 L14.4 8.5 L3 15.4 Z" fill="${white}" stroke="${white}" stroke-width="1.6" stroke-linejoin="round"/>`,
  },
  {
    file: 'public/assets/player_pause.png',
    width: 16,
    height: 17,
    svg: `<rect x="3" y="1.5" width="3.4" height="14" rx="1.2" fill="${white}"/><rect x="9.6" y="1.5" width="3.4" height="14" rx="1.2" fill="${white}"/>`,
  },
  {
    file: 'public/assets/pop_button.png',
    width: 17,
    height: 17,
    svg: `<path d="M11.5 2 L5 8.5 L11.5 15" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'public/assets/player/player_full_screen.png',
    width: 18,
    height: 17,
    svg:
      `<g fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M1.5 6 V1.5 H6"/><path d="M12 1.5 H16.5 V6"/>' +
      '<path d="M16.5 11 V15.5 H12"/><path d="M6 15.5 H1.5 V11"/></g>',
  },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
// From here on a failing icon still closes the browser, which would otherwise be left running.
try {
  // The pixel factor is fixed when a page is created, so one page can serve all the icons.
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const { file, width, height, svg } of icons) {
    // The screenshot covers the viewport, so this sets the picture's size.
    await page.setViewportSize({ width, height });
    const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`;
    // Without `margin:0` the body's default margin would push the icon aside and cut it off.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
    );
    // With `recursive`, missing parent folders are made and an existing one is no error.
    mkdirSync(dirname(file), { recursive: true });
    // `omitBackground` drops the page's default white, against which these white icons would
    // vanish.
    writeFileSync(file, await page.screenshot({ omitBackground: true }));
    console.log(`${file} (${width * scale} × ${height * scale})`);
  }
} finally {
  await browser.close();
}
