// Rasterises the app's mark (public/favicon.svg) with the system Chromium into the icons the
// manifest and index.html name. Run it after changing the mark: node scripts/icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

const svg = readFileSync('public/favicon.svg', 'utf8');
// The home-screen icon of iOS is masked by the system, so its corners take the mark's colour.
const fullBleed = '#FB8177';

const targets = [
  { file: 'public/icons/icon-192.png', size: 192 },
  { file: 'public/icons/icon-512.png', size: 512 },
  { file: 'public/apple-touch-icon.png', size: 180, background: fullBleed },
];
const icoSizes = [16, 32, 48];

/** An .ico of PNG images, which every browser that asks for /favicon.ico reads. */
function ico(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  const entries = [];
  let offset = 6 + 16 * pngs.length;
  for (const { size, data } of pngs) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...pngs.map((png) => png.data)]);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  const render = async (size, background = 'transparent') => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:${background}">` +
        `<img style="display:block;width:${size}px;height:${size}px" ` +
        `src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    return page.screenshot({ omitBackground: background === 'transparent' });
  };
  for (const { file, size, background } of targets) {
    writeFileSync(file, await render(size, background));
    console.log(`${file} (${size} × ${size})`);
  }
  const pngs = [];
  for (const size of icoSizes) pngs.push({ size, data: await render(size) });
  writeFileSync('public/favicon.ico', ico(pngs));
  console.log(`public/favicon.ico (${icoSizes.join(', ')})`);
} finally {
  await browser.close();
}
