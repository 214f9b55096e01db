// Draws the product verification pages' pictures (simple original shapes and words) and
// rasterises them with the system Chromium into the files the pages name. Run it after changing
// a drawing: node scripts/verify-pictures.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { rasteriseAtTwice } from './rasterise.mjs';

/**
 * A whole attribute for the text elements. The family names can hold spaces without quotes of
 * their own, as a comma is what separates them.
 */
const font = `font-family="PingFang SC, Noto Sans CJK SC, Noto Sans SC, sans-serif"`;
/**
 * The viewBox repeats the size, so coordinates in the drawings count from 0 to the width and
 * height given. The records below state the same size again beside the call, and the two have to
 * be changed together.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Draws a fixed code-like pattern in white, with its top left at `x`, `y` and a side of `s`. The
 * squares sit on a grid of 7 by 7, so at 60 a cell is about 8.57, and nothing is encoded in them.
 * White needs a darker ground beneath, which the caller paints first.
 */
const qr = (x, y, s) => {
  const cell = s / 7;
  // An eye is three cells wide with a one-cell square in its middle. The stroke is centred on the
  // box's edge, so its 0.8 cell reaches 0.4 cell outwards and leaves 0.6 cell clear around the
  // square. The whole pattern therefore sticks out past `s` by about 3.4 units a side at 60.
  const eye = (ex, ey) =>
    `<rect x="${ex}" y="${ey}" width="${cell * 3}" height="${cell * 3}" rx="${cell * 0.6}" fill="none" stroke="#fff" stroke-width="${cell * 0.8}"/>` +
    `<rect x="${ex + cell}" y="${ey + cell}" width="${cell}" height="${cell}" fill="#fff"/>`;
  // Pairs of column and row, from 0 to 6. For the call with 248, 46 and 60, `[5, 3]` lands at
  // about 290.9, 71.7.
  const dots = [
    [4, 0],
    [5, 1],
    [4, 2],
    [0, 4],
    [2, 5],
    [4, 4],
    [5, 5],
    [6, 4],
    [4, 6],
    [6, 6],
    [5, 3],
  ]
    .map(
      ([cx, cy]) =>
        `<rect x="${x + cx * cell}" y="${y + cy * cell}" width="${cell}" height="${cell}" rx="${cell * 0.2}" fill="#fff"/>`,
    )
    .join('');
  // Three corners get an eye; the lower right one is left to the dots, as on a real QR code.
  return eye(x, y) + eye(x, y + cell * 4) + eye(x + cell * 4, y) + dots;
};

/**
 * The order inside a drawing decides what lies over what. In `verify_scan` the pale panel comes
 * first, then the pattern, set 12 units in from the panel's edges (248 - 236), then the green line
 * across its middle. In `verify_smart_book_bg` twelve rays start at 147, 70, 30 degrees apart,
 * each 0.16 radians (about 9 degrees) wide and 240 long. The first runs to 387, 70, past the width
 * of 294, so the picture's edge cuts it off. The red shapes follow and cover the point where the
 * rays meet.
 */
const home = [
  {
    name: 'verify_scan',
    width: 351,
    height: 150,
    svg: svg(
      351,
      150,
      `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D7BFF"/><stop offset="1" stop-color="#0B57C7"/></linearGradient></defs>
  <rect width="351" height="150" rx="14" fill="url(#g)"/>
  <circle cx="318" cy="18" r="46" fill="#fff" opacity=".08"/><circle cx="40" cy="140" r="36" fill="#fff" opacity=".08"/>
  <text x="26" y="62" ${font} font-size="26" font-weight="700" fill="#fff">扫码验证真伪</text>
  <text x="26" y="90" ${font} font-size="13" fill="#DCE8FF">扫一扫防伪码，正品一查便知</text>
  <rect x="26" y="106" width="96" height="26" rx="13" fill="#FCDA48"/>
  <text x="74" y="124" ${font} font-size="13" font-weight="600" fill="#0B57C7" text-anchor="middle">立即扫码</text>
  <rect x="236" y="34" width="84" height="84" rx="12" fill="#fff" opacity=".16"/>
  ${qr(248, 46, 60)}
  <rect x="236" y="74" width="84" height="3" rx="1.5" fill="#22D322"/>`,
    ),
  },
  {
    name: 'text_first_step',
    width: 184,
    height: 15,
    svg: svg(
      184,
      15,
      `<text x="0" y="12.5" ${font} font-size="14" font-weight="700" fill="#0B57C7">第一步：找到商品上的防伪码</text>`,
    ),
  },
  {
    name: 'step1_1',
    width: 334,
    height: 166,
    svg: svg(
      334,
      166,
      `
  <rect width="334" height="166" rx="10" fill="#EAF1FF"/>
  <rect x="40" y="30" width="120" height="106" rx="8" fill="#B194FF"/><rect x="40" y="30" width="120" height="24" rx="8" fill="#8E6CF0"/>
  <rect x="96" y="96" width="52" height="30" rx="4" fill="#fff"/><rect x="102" y="102" width="18" height="18" fill="#333"/><rect x="124" y="104" width="18" height="4" fill="#999"/><rect x="124" y="112" width="14" height="4" fill="#999"/>
  <circle cx="236" cy="72" r="30" fill="#0B57C7"/><path d="M228 58 l22 14 l-22 14 z" fill="#fff"/>
  <text x="236" y="128" ${font} font-size="14" font-weight="600" fill="#0B57C7" text-anchor="middle">观看验证教程</text>`,
    ),
  },
  {
    name: 'step1_2',
    width: 334,
    height: 166,
    svg: svg(
      334,
      166,
      `
  <rect width="334" height="166" rx="10" fill="#FFF6E6"/>
  <rect x="34" y="22" width="150" height="122" rx="8" fill="#fff" stroke="#F8A311" stroke-width="3"/>
  <rect x="48" y="36" width="80" height="8" rx="4" fill="#FFB020"/><rect x="48" y="52" width="110" height="6" rx="3" fill="#E5E5E5"/><rect x="48" y="64" width="96" height="6" rx="3" fill="#E5E5E5"/>
  <rect x="110" y="90" width="60" height="42" rx="5" fill="#fff" stroke="#E64E33" stroke-width="3" stroke-dasharray="5 3"/>
  <rect x="118" y="98" width="26" height="26" fill="#333"/><rect x="148" y="100" width="16" height="4" fill="#999"/><rect x="148" y="108" width="12" height="4" fill="#999"/>
  <path d="M176 112 q30 -2 44 -26" fill="none" stroke="#E64E33" stroke-width="3" stroke-linecap="round"/><path d="M214 80 l8 4 l-2 9" fill="none" stroke="#E64E33" stroke-width="3" stroke-linecap="round"/>
  <text x="262" y="70" ${font} font-size="15" font-weight="700" fill="#E64E33" text-anchor="middle">防伪码</text>
  <text x="262" y="92" ${font} font-size="12" fill="#8A6A3B" text-anchor="middle">在包装背面或底部</text>`,
    ),
  },
  {
    name: 'step2',
    width: 333,
    height: 139,
    svg: svg(
      333,
      139,
      `
  <text x="0" y="16" ${font} font-size="14" font-weight="700" fill="#0B57C7">第二步：点击上方扫码，对准防伪码</text>
  <rect x="0" y="28" width="333" height="111" rx="10" fill="#EAFBF0"/>
  <rect x="46" y="36" width="62" height="98" rx="10" fill="#333"/><rect x="51" y="44" width="52" height="80" rx="4" fill="#fff"/>
  <rect x="60" y="62" width="34" height="34" fill="none" stroke="#22D322" stroke-width="3"/><rect x="60" y="78" width="34" height="2" fill="#22D322"/>
  <path d="M124 86 h60" stroke="#22D322" stroke-width="3" stroke-dasharray="6 5" stroke-linecap="round"/>
  <rect x="196" y="48" width="58" height="58" rx="6" fill="#333"/>
  <text x="300" y="72" ${font} font-size="13" fill="#1DB44A" text-anchor="middle">识别成功</text>
  <circle cx="300" cy="94" r="10" fill="#29DC5E"/><path d="M295 94 l4 4 l7 -8" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'verify_smart_book_bg',
    width: 294,
    height: 571,
    svg: svg(
      294,
      571,
      `
  <defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB020"/><stop offset="1" stop-color="#FF7A1A"/></linearGradient></defs>
  <rect y="40" width="294" height="531" rx="28" fill="url(#b)"/>
  ${Array.from({ length: 12 }, (_, i) => `<path d="M147 70 L${147 + 240 * Math.cos((i * Math.PI) / 6)} ${70 + 240 * Math.sin((i * Math.PI) / 6)} L${147 + 240 * Math.cos((i * Math.PI) / 6 + 0.16)} ${70 + 240 * Math.sin((i * Math.PI) / 6 + 0.16)} Z" fill="#fff" opacity=".07"/>`).join('')}
  <path d="M147 6 c-22 -12 -54 4 -40 28 c8 12 28 10 40 -4 z" fill="#FF4D4F"/><path d="M147 6 c22 -12 54 4 40 28 c-8 12 -28 10 -40 -4 z" fill="#FF4D4F"/>
  <rect x="97" y="30" width="100" height="52" rx="10" fill="#FF7875"/><rect x="139" y="30" width="16" height="52" fill="#FFD666"/>
  <circle cx="36" cy="120" r="5" fill="#FFF1B8"/><circle cx="262" cy="96" r="7" fill="#FFF1B8"/><circle cx="250" cy="520" r="6" fill="#FFF1B8"/>`,
    ),
  },
  {
    name: 'verify_text_gxhd',
    width: 120,
    height: 21,
    svg: svg(
      120,
      21,
      `<text x="60" y="18" ${font} font-size="19" font-weight="800" fill="#fff" text-anchor="middle" letter-spacing="6">恭喜获得</text>`,
    ),
  },
];

/**
 * The colours carry over between backgrounds: `result_bg1` ends on the green with which
 * `result_bg2` begins, and `result_bg2` ends on the ground colour of `result_bg4`, so a new shade
 * has to be set in both of a pair. In `result_bg4` the second rect, from 32 to 52, squares off the
 * lower corners of the first, which has a radius of 12 all round. `result_bg3` has no ground, so
 * whatever lies behind shows around and through its wave. `result_bg5` isn't in this list; it is
 * made at the end as a JPEG.
 */
const result = [
  {
    name: 'result_bg1',
    width: 375,
    height: 46,
    svg: svg(
      375,
      46,
      `
  <defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1DB44A"/><stop offset="1" stop-color="#3FCB69"/></linearGradient></defs>
  <rect width="375" height="46" fill="url(#t)"/>
  <text x="187.5" y="30" ${font} font-size="16" font-weight="700" fill="#fff" text-anchor="middle" letter-spacing="2">柯斯塔 · 正品验证</text>`,
    ),
  },
  {
    name: 'result_bg2',
    width: 375,
    height: 313,
    svg: svg(
      375,
      313,
      `
  <defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3FCB69"/><stop offset="1" stop-color="#D8F9E1"/></linearGradient></defs>
  <rect width="375" height="313" fill="url(#h)"/>
  <circle cx="40" cy="40" r="60" fill="#fff" opacity=".12"/><circle cx="350" cy="110" r="80" fill="#fff" opacity=".1"/>
  <ellipse cx="187.5" cy="205" rx="110" ry="22" fill="#1DB44A" opacity=".25"/>
  <rect x="62" y="20" width="251" height="210" rx="24" fill="#fff" opacity=".92"/>
  <rect x="42" y="232" width="291" height="46" rx="23" fill="#fff"/>`,
    ),
  },
  {
    name: 'result_bg3',
    width: 375,
    height: 24,
    svg: svg(
      375,
      24,
      `<path d="M0 0 H375 V8 Q281 24 187.5 14 Q94 4 0 18 Z" fill="#fff" opacity=".6"/>`,
    ),
  },
  {
    name: 'result_bg4',
    width: 375,
    height: 52,
    svg: svg(
      375,
      52,
      `
  <rect width="375" height="52" fill="#D8F9E1"/>
  <rect x="20" y="12" width="335" height="40" rx="12" fill="#1DB44A"/><rect x="20" y="32" width="335" height="20" fill="#1DB44A"/>
  <text x="187.5" y="39" ${font} font-size="16" font-weight="700" fill="#fff" text-anchor="middle" letter-spacing="3">扫码好礼</text>
  <circle cx="132" cy="33" r="3" fill="#FCDA48"/><circle cx="243" cy="33" r="3" fill="#FCDA48"/>`,
    ),
  },
  {
    name: 'result_egg',
    width: 37,
    height: 16,
    svg: svg(
      37,
      16,
      `<rect width="37" height="16" rx="8" fill="#FC7A5A"/><path d="M7 8 l4 -3 v6 z" fill="#fff"/><text x="24" y="12" ${font} font-size="9.5" font-weight="700" fill="#fff" text-anchor="middle">彩蛋</text>`,
    ),
  },
];

/**
 * The curve in `origin_bg2` has its control point at 120 but reaches 90 in the middle, halfway
 * between that point and the ends at 60, so the green dips by 30 units. `origin_arrow` is 7.5
 * high, which comes to a whole 15 pixels at twice the size.
 */
const origin = [
  {
    name: 'origin_bg1',
    width: 375,
    height: 112,
    svg: svg(
      375,
      112,
      `
  <defs><linearGradient id="o" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#29DC5E"/><stop offset="1" stop-color="#1DB44A"/></linearGradient></defs>
  <rect width="375" height="112" fill="url(#o)"/>
  <circle cx="330" cy="20" r="54" fill="#fff" opacity=".1"/>
  <text x="24" y="52" ${font} font-size="24" font-weight="700" fill="#fff">正品溯源</text>
  <text x="24" y="80" ${font} font-size="13" fill="#E8FFEF">从工厂到您手中，每一次扫码都有记录</text>`,
    ),
  },
  {
    name: 'origin_bg2',
    width: 375,
    height: 240,
    svg: svg(
      375,
      240,
      `<rect width="375" height="240" fill="#1DB44A"/><path d="M0 60 Q187.5 120 375 60 V240 H0 Z" fill="#D8FAE2"/>`,
    ),
  },
  {
    name: 'origin_info',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      `<circle cx="10" cy="10" r="10" fill="#29DC5E"/><rect x="9" y="8.5" width="2" height="6.5" rx="1" fill="#fff"/><circle cx="10" cy="5.6" r="1.3" fill="#fff"/>`,
    ),
  },
  {
    name: 'origin_success',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      `<circle cx="10" cy="10" r="10" fill="#29DC5E"/><path d="M5.5 10.2 l3 3 l6 -6.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'origin_arrow',
    width: 13,
    height: 7.5,
    svg: svg(
      13,
      7.5,
      `<path d="M1.2 1.2 L6.5 6.3 L11.8 1.2" fill="none" stroke="#999999" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
];

/**
 * A list even with one picture, because `rasteriseAtTwice` is given an array. The two greens are
 * those of the gradient in `result_bg2`, written out again, so a new shade has to be set in both.
 */
const record = [
  {
    name: 'verify_record_bg',
    width: 375,
    height: 180,
    svg: svg(
      375,
      180,
      `
  <defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3FCB69"/><stop offset="1" stop-color="#D8F9E1"/></linearGradient></defs>
  <rect width="375" height="180" fill="url(#r)"/><circle cx="330" cy="30" r="60" fill="#fff" opacity=".12"/><circle cx="30" cy="120" r="40" fill="#fff" opacity=".1"/>`,
    ),
  },
];

// The lists run one after the other, and a failure stops the script before the later ones and the
// footer. The folder is given here and the records hold just names, so moving a record to another
// list moves its picture as well.
await rasteriseAtTwice('public/assets/verify', home);
await rasteriseAtTwice('public/assets/verify/result', result);
await rasteriseAtTwice('public/assets/verify/origin', origin);
await rasteriseAtTwice('public/assets/verify/record', record);

// The footer is a photograph-like picture in the page's list, kept as JPEG as the page names it.
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  // The viewport has the drawing's exact size, because the screenshot takes the viewport and no
  // more. At 750 it is twice the 375 of the other backgrounds, so this picture needs no doubling.
  const page = await browser.newPage({ viewport: { width: 750, height: 150 } });
  // A body has a margin of 8 pixels by default; without `margin:0` the drawing would start 8
  // pixels in and lose its right and lower edges.
  await page.setContent(
    `<html><body style="margin:0">${svg(
      750,
      150,
      `
  <rect width="750" height="150" fill="#D8F9E1"/>
  <rect x="40" y="30" width="670" height="90" rx="20" fill="#fff" opacity=".7"/>
  <text x="375" y="72" ${font} font-size="28" font-weight="700" fill="#1DB44A" text-anchor="middle">柯斯塔 正品保障</text>
  <text x="375" y="104" ${font} font-size="20" fill="#5C9C6F" text-anchor="middle">每一份思维教具都经过检验，放心陪伴孩子成长</text>`,
    )}</body></html>`,
  );
  // The screenshot is awaited before the file is written, so a failed one leaves the earlier
  // picture in place. JPEG has no transparency, which does no harm here as the first rect covers
  // the whole ground. `writeFileSync` needs the folder to exist already.
  writeFileSync(
    'public/assets/verify/result/result_bg5.jpg',
    await page.screenshot({ type: 'jpeg', quality: 85 }),
  );
} finally {
  await browser.close();
}
