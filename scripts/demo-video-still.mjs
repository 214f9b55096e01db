// Draws the demo video's still picture (the cloud store's first frame of "course.mp4", a simple
// drawing of our own) and writes it as a JPEG into demo/media/files/. Run it after changing it:
// node scripts/demo-video-still.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

// The test card the demo video opens with: colour bars under a title strip, 320 × 180.
const bars = ['#E8E8E8', '#F2D43D', '#3DC8D8', '#4CC25A', '#C84FC0', '#E0463E', '#3E5AD8'];
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
  ${bars.map((c, i) => `<rect x="${(i * 320) / 7}" y="0" width="${320 / 7 + 1}" height="132" fill="${c}"/>`).join('')}
  <rect x="0" y="132" width="320" height="48" fill="#1F2530"/>
  <rect x="20" y="148" width="120" height="8" rx="4" fill="#fff" fill-opacity=".8"/>
  <rect x="20" y="162" width="70" height="6" rx="3" fill="#fff" fill-opacity=".45"/>
</svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 320, height: 180 } });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  const file = 'demo/media/files/course-still.jpg';
  writeFileSync(file, await page.screenshot({ type: 'jpeg', quality: 80 }));
  console.log(file);
} finally {
  await browser.close();
}
