// Draws the pictures of the account-binding reminder (simple shapes of our own: the app's mark,
// two chat bubbles, a dotted link) and rasterises them at twice their size with the system
// Chromium into public/assets/login/. Run it after changing a drawing:
// node scripts/login-bind-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

const blue = '#0B57C7';
const green = '#1FBF6B';
const mark = readFileSync('public/favicon.svg', 'utf8').replace(/<\/?svg[^>]*>/g, '');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const targets = [
  // The app's mark, as large as the WeChat sign beside it.
  {
    name: 'login_kst1_big',
    width: 60,
    height: 60,
    svg: svg(60, 60, `<g transform="scale(${60 / 512})">${mark}</g>`),
  },
  // Two speech bubbles on a green disc.
  {
    name: 'wx_chat_big',
    width: 60,
    height: 60,
    svg: svg(
      60,
      60,
      `<circle cx="30" cy="30" r="30" fill="${green}"/>
  <path d="M24 16c-8 0-14 5.2-14 11.6 0 3.6 1.9 6.8 4.9 8.9l-1.2 4.3 5-2.6c1.7.5 3.4.7 5.3.7 8 0 14-5.2 14-11.6S32 16 24 16z" fill="#fff"/>
  <path d="M38.5 27.5c-6.3 0-11.2 4.1-11.2 9.2s4.9 9.2 11.2 9.2c1.4 0 2.7-.2 4-.6l4 2-.9-3.4c2.5-1.7 4.1-4.3 4.1-7.2 0-5.1-5-9.2-11.2-9.2z" fill="#fff" opacity=".85"/>
  <circle cx="19.5" cy="26.5" r="1.8" fill="${green}"/><circle cx="28.5" cy="26.5" r="1.8" fill="${green}"/>`,
    ),
  },
  // A dotted link with an arrow each way: the two accounts joined.
  {
    name: 'login_bind_point',
    width: 40,
    height: 12,
    svg: svg(
      40,
      12,
      `<path d="M5 2.5L1.5 6 5 9.5M35 2.5L38.5 6 35 9.5" fill="none" stroke="${blue}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
  <g fill="${blue}"><circle cx="11" cy="6" r="1.6" opacity=".45"/><circle cx="17" cy="6" r="1.6" opacity=".7"/>
  <circle cx="23" cy="6" r="1.6" opacity=".7"/><circle cx="29" cy="6" r="1.6" opacity=".45"/></g>`,
    ),
  },
];

mkdirSync('public/assets/login', { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const { name, svg: drawing, width, height } of targets) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<img style="display:block;width:${width}px;height:${height}px" ` +
        `src="data:image/svg+xml;base64,${Buffer.from(drawing).toString('base64')}"></body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    const file = `public/assets/login/${name}.png`;
    writeFileSync(file, await page.screenshot({ omitBackground: true }));
    console.log(`${file} (${width * 2} × ${height * 2})`);
  }
} finally {
  await browser.close();
}
