// Draws the login pictures (simple shapes of our own, the app's star mark and plain lettering) and
// rasterises them at twice their size with the system Chromium into public/assets/login/; the ones
// marked `vector` are written as SVG too, for the views that draw them at any scale. Run it after
// changing a drawing: node scripts/login-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

const blue = '#0B57C7';
const green = '#1FBF6B';
const font = `font-family="'Noto Sans CJK SC', 'Noto Sans SC', sans-serif"`;

const mark = readFileSync('public/favicon.svg', 'utf8');

// Two speech bubbles on a green disc: chat sign-in.
const bubbles = (cx, cy, r) => {
  const s = r / 30;
  return `<g transform="translate(${cx - 30 * s} ${cy - 30 * s}) scale(${s})">
  <circle cx="30" cy="30" r="30" fill="${green}"/>
  <path d="M24 16c-8 0-14 5.2-14 11.6 0 3.6 1.9 6.8 4.9 8.9l-1.2 4.3 5-2.6c1.7.5 3.4.7 5.3.7 8 0 14-5.2 14-11.6S32 16 24 16z" fill="#fff"/>
  <path d="M38.5 27.5c-6.3 0-11.2 4.1-11.2 9.2s4.9 9.2 11.2 9.2c1.4 0 2.7-.2 4-.6l4 2-.9-3.4c2.5-1.7 4.1-4.3 4.1-7.2 0-5.1-5-9.2-11.2-9.2z" fill="#fff" opacity=".85"/>
  <circle cx="19.5" cy="26.5" r="1.8" fill="${green}"/><circle cx="28.5" cy="26.5" r="1.8" fill="${green}"/></g>`;
};

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const pill = (w, h, y, fill) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#2F7BEA"/><stop offset="1" stop-color="${fill}"/></linearGradient></defs>
  <rect x="0" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="url(#g)"/>`;

const targets = [
  // The app's mark on a soft card: the logo of the login pages.
  {
    name: 'login_kst_big',
    width: 80,
    height: 80,
    svg: svg(80, 80, `<g transform="scale(${80 / 512})">${mark.replace(/<\/?svg[^>]*>/g, '')}</g>`),
  },
  {
    name: 'cancel_cloese_icon',
    vector: true,
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      `<path d="M4 4l12 12M16 4L4 16" stroke="#161616" stroke-width="2" stroke-linecap="round"/>`,
    ),
  },
  // The one-tap button whose picture carries its words.
  {
    name: 'login_bg_phone',
    width: 308,
    height: 53,
    svg: svg(
      308,
      53,
      `${pill(308, 48, 2.5, blue)}
  <text x="154" y="32.5" text-anchor="middle" fill="#fff" font-size="16" font-weight="700" ${font}>本机号码一键登录</text>`,
    ),
  },
  // The bind mode's button: the words come from the configuration.
  { name: 'login_bg', width: 316, height: 126, svg: svg(316, 126, pill(316, 48, 39, blue)) },
  {
    name: 'login_bg_wx',
    width: 296,
    height: 42,
    svg: svg(
      296,
      42,
      `<rect x="0.75" y="0.75" width="294.5" height="40.5" rx="20.25" fill="#fff" stroke="#E3E3E3" stroke-width="1.5"/>
  ${bubbles(112, 21, 11)}
  <text x="132" y="26" fill="#666" font-size="14" ${font}>微信登录</text>`,
    ),
  },
  {
    name: 'login_agreement_select',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<circle cx="8" cy="8" r="8" fill="${blue}"/>
  <path d="M4.5 8.2l2.4 2.4 4.6-4.8" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'login_agreement_normal',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<circle cx="8" cy="8" r="7.25" fill="#fff" stroke="#C4C4C4" stroke-width="1.5"/>`,
    ),
  },
  { name: 'wx_chat_small', width: 50, height: 50, svg: svg(50, 50, bubbles(25, 25, 25)) },
];

const scale = 2;
mkdirSync('public/assets/login', { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const { name, svg: drawing, width, height, vector } of targets) {
    if (vector) writeFileSync(`public/assets/login/${name}.svg`, `${drawing}\n`);
    await page.setViewportSize({ width, height });
    // Inline, so the lettering uses the system's fonts.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${drawing}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const file = `public/assets/login/${name}.png`;
    writeFileSync(file, await page.screenshot({ omitBackground: true }));
    console.log(`${file} (${width * scale} × ${height * scale})`);
  }
} finally {
  await browser.close();
}
