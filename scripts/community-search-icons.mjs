// Draws the community search's and the post editor's small pictures (simple shapes of our own)
// and rasterises them with the system Chromium. Run it after changing a drawing:
// node scripts/community-search-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * With only a viewBox here, the proportions of a job's width and height have to match it.
 * Otherwise, SVG's default scaling fits the drawing inside and leaves empty margins.
 */
const svg = (viewBox, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${inner}</svg>`;
const icon = (inner) => svg('0 0 24 24', inner);

/**
 * The handle starts at 15.5, 15.5, which lies within the thickness of the ring's stroke, so the
 * two parts meet without a gap.
 */
const magnifier = (color) =>
  icon(`<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="${color}" stroke-width="2.2"/>
  <path d="M15.5 15.5l5 5" stroke="${color}" stroke-width="2.4" stroke-linecap="round"/>`);
const clean = icon(`<circle cx="12" cy="12" r="9" fill="#c8c8cc"/>
  <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`);
const book = (color) =>
  icon(`<rect x="4" y="3.5" width="16" height="17" rx="2.5" fill="${color}"/>
  <path d="M8 8h8M8 12h8M8 16h5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`);
/**
 * The handle's ends run down to y = 10, two units below the bag's top edge at y = 8. They share
 * the bag's colour and merge into it.
 */
const bag = (color) =>
  icon(`<path d="M5 8h14l-1.2 12H6.2z" fill="${color}"/>
  <path d="M9 10V7a3 3 0 0 1 6 0v3" fill="none" stroke="${color}" stroke-width="2"/>`);
/**
 * The centres are 6 units apart and the radii are 5.5, so the rings overlap by 5 units. Neither is
 * filled, which keeps both outlines visible where they cross.
 */
const rings = (color) =>
  icon(`<circle cx="9" cy="12" r="5.5" fill="none" stroke="${color}" stroke-width="2.2"/>
  <circle cx="15" cy="12" r="5.5" fill="none" stroke="${color}" stroke-width="2.2"/>`);
/**
 * The uprights lean left by 2 units on the way down, and the lower bar is shifted left by 1 to
 * follow that slant.
 */
const hash = (color) =>
  icon(
    `<path d="M9 4l-2 16M17 4l-2 16M4.5 9h16M3.5 15h16" stroke="${color}" stroke-width="2.2" stroke-linecap="round"/>`,
  );
const person = (color) =>
  icon(
    `<circle cx="12" cy="8" r="4" fill="${color}"/><path d="M4.5 20c0-4.2 3.4-7 7.5-7s7.5 2.8 7.5 7z" fill="${color}"/>`,
  );
const bubble = (color) =>
  icon(`<path d="M4 5h16v11H10l-4.5 3.5V16H4z" fill="${color}"/>
  <circle cx="9" cy="10.5" r="1.3" fill="#fff"/><circle cx="12" cy="10.5" r="1.3" fill="#fff"/><circle cx="15" cy="10.5" r="1.3" fill="#fff"/>`);
/**
 * The white eye shares its centre, 12, 10, with the arc that forms the pin's head, so moving one
 * means moving the other.
 */
const pin = (color) =>
  icon(`<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" fill="${color}"/>
  <circle cx="12" cy="10" r="2.4" fill="#fff"/>`);
const clock = icon(`<circle cx="12" cy="12" r="8" fill="none" stroke="#999" stroke-width="2"/>
  <path d="M12 7.5V12l3 2" fill="none" stroke="#999" stroke-width="2" stroke-linecap="round"/>`);
const bin = icon(
  `<path d="M5 7h14M10 4h4M7 7l1 13h8l1-13" fill="none" stroke="#999" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * The ribbon tails come first so that the disc, whose top is at y = 4.4, covers their lower ends.
 * The text's y is its baseline, not its middle, which is why it is 12.6 while the disc's centre is
 * at 10. The type size suits a single digit.
 */
const medal = (color, n) =>
  svg(
    '0 0 17 16',
    `<path d="M4 0h3l1.5 5-3 1zM13 0h-3L8.5 5l3 1z" fill="#e64a3b"/>
  <circle cx="8.5" cy="10" r="5.6" fill="${color}"/>
  <text x="8.5" y="12.6" font-size="7.5" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">${n}</text>`,
  );
/**
 * The corner radius of 7.5 is half the height of 15, which makes both ends full half circles.
 */
const kst = svg(
  '0 0 47 15',
  `<rect width="47" height="15" rx="7.5" fill="#ff6a3d"/>
  <path d="M9 4l-3 7M14 4l-3 7M5 6.5h10M4.5 9.5h10" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>
  <rect x="19" y="5" width="22" height="2" rx="1" fill="#fff"/><rect x="19" y="8.5" width="15" height="2" rx="1" fill="#fff" opacity=".8"/>`,
);
/**
 * The gradient's 0 to 1 coordinates are fractions of the rectangle, so it runs from corner to
 * corner at any size. The upper circle reaches y = 26 - 34 = -8 and is cut off by the picture's
 * edge on purpose of its position, not by a clip path.
 */
const topicBg = svg(
  '0 0 343 121',
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#fff4e6"/><stop offset="1" stop-color="#ffe2d6"/></linearGradient></defs>
  <rect width="343" height="121" rx="12" fill="url(#g)"/>
  <circle cx="300" cy="26" r="34" fill="#ffd3c2" opacity=".6"/><circle cx="322" cy="96" r="22" fill="#ffc7b0" opacity=".5"/>
  <path d="M262 70l-4 30M276 70l-4 30M253 80h28M251 90h28" stroke="#fb8177" stroke-width="4" stroke-linecap="round" opacity=".35"/>`,
);

const blue = '#0B57C7';
const grey = '#333333';
const red = '#EA0B4A';
/**
 * This fits only the square 24-unit icons, which come out at two pixels per unit. Drawings with
 * another viewBox need a job of their own.
 */
const small = (name, drawing) => ({
  file: `public/assets/${name}.png`,
  svg: drawing,
  width: 48,
  height: 48,
});

// Jobs written out in full use twice their viewBox: 17 by 16 becomes 34 by 32, and 343 by 121
// becomes 686 by 242. Each nor and sel pair calls the same function with grey and then red, so the
// shape stays put when the state changes.
await rasteriseSvgs([
  small('community/search/search', magnifier('#999999')),
  small('community/search/clean_btn', clean),
  small('community/search/course', book(blue)),
  small('community/search/goods', bag('#FF8A00')),
  small('community/search/circle', rings('#21B573')),
  small('community/search/topic', hash('#FB8177')),
  small('community/search/user', person('#3E7BE8')),
  small('community/search/trends', bubble('#8A5CF6')),
  small('community2/search/search_history', clock),
  small('community2/search/search_delete', bin),
  {
    file: 'public/assets/community2/search/search_one.png',
    svg: medal('#F5B400', 1),
    width: 34,
    height: 32,
  },
  {
    file: 'public/assets/community2/search/search_two.png',
    svg: medal('#A8B4C4', 2),
    width: 34,
    height: 32,
  },
  {
    file: 'public/assets/community2/search/search_three.png',
    svg: medal('#D08B4C', 3),
    width: 34,
    height: 32,
  },
  { file: 'public/assets/community2/search/search_kst.png', svg: kst, width: 94, height: 30 },
  { file: 'public/assets/community2/topic/topic_bg.png', svg: topicBg, width: 686, height: 242 },
  small('community/topic_nor_icon', hash(grey)),
  small('community/topic_sel_icon', hash(red)),
  small('community/circle_nor_icon', rings(grey)),
  small('community/circle_sel_icon', rings(red)),
  small('community/goods_nor_icon', bag(grey)),
  small('community/goods_sel_icon', bag(red)),
  small('community/location_nor_icon', pin(grey)),
  small('community/location_sel_icon', pin(red)),
]);
