// Draws the bought course page's pictures (simple shapes of our own) and the demo's PNG course
// cover, and rasterises them with the system Chromium. Run it after changing a drawing:
// node scripts/course-paid-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

const heart =
  'M12 20.5l-1.4-1.3C5.4 14.5 2 11.4 2 7.6 2 4.5 4.4 2 7.5 2c1.7 0 3.4.8 4.5 2.1C13.1 2.8 14.8 2 16.5 2 19.6 2 22 4.5 22 7.6c0 3.8-3.4 6.9-8.6 11.6z';

// The header's favourite button, as an outline and filled.
const favorite = svg(
  24,
  24,
  `<path d="${heart}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>`,
);
const favorited = svg(
  24,
  24,
  `<path d="${heart}" fill="#ff5a6e" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>`,
);

// The header's share button: an arrow leaving a box.
const share = svg(
  24,
  24,
  `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M9 5H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-3"/><path d="M14 4h6v6"/><path d="M20 4l-9 9"/></g>`,
);

// The row facts: a clock, headphones, an eye.
const duration = svg(
  12,
  12,
  '<circle cx="6" cy="6" r="5" fill="none" stroke="#b3b3b3" stroke-width="1.2"/><path d="M6 3.2V6l2 1.3" fill="none" stroke="#b3b3b3" stroke-width="1.2" stroke-linecap="round"/>',
);
const listen = svg(
  12,
  12,
  '<path d="M2 8V6.5a4 4 0 0 1 8 0V8" fill="none" stroke="#b3b3b3" stroke-width="1.2"/><rect x="1.4" y="7" width="2.4" height="3.6" rx="1" fill="#b3b3b3"/><rect x="8.2" y="7" width="2.4" height="3.6" rx="1" fill="#b3b3b3"/>',
);
const watch = svg(
  12,
  12,
  '<path d="M1 6s2-3.6 5-3.6S11 6 11 6 9 9.6 6 9.6 1 6 1 6z" fill="none" stroke="#b3b3b3" stroke-width="1.2"/><circle cx="6" cy="6" r="1.6" fill="#b3b3b3"/>',
);

// The padlock over a locked lesson's cover.
const lock = svg(
  24,
  24,
  '<path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/><rect x="5" y="10.5" width="14" height="10" rx="2.5" fill="#fff"/><circle cx="12" cy="15.5" r="1.6" fill="#666"/>',
);

// The chapter card's arrow: a white chevron pointing down.
const arrow = svg(
  12,
  12,
  '<path d="M3 4.5l3 3 3-3" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
);

// The demo's PNG course cover: warm hills under a sun, so the header can take its hue.
const campCover = svg(
  240,
  240,
  `<rect width="240" height="240" fill="#ffb25c"/>
  <circle cx="170" cy="70" r="34" fill="#fff1b8"/>
  <path d="M0 170q60-60 120-10t120-20v100H0z" fill="#f07a3c"/>
  <path d="M0 200q80-40 150 0t90-10v50H0z" fill="#d95a2b"/>
  <path d="M60 150l24-42 24 42z" fill="#fff" opacity="0.9"/><rect x="80" y="150" width="8" height="12" fill="#fff" opacity="0.9"/>`,
);

// The check-in rules card's top: a clock over a calendar strip on a soft orange ground.
const clockRules = svg(
  300,
  100,
  `<rect width="300" height="100" fill="#fff1e6"/>
  <circle cx="60" cy="50" r="30" fill="#ff7e48"/><path d="M60 32v18l12 8" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>
  <text x="110" y="48" font-family="sans-serif" font-size="22" font-weight="bold" fill="#d9541e">打卡规则</text>
  <text x="110" y="72" font-family="sans-serif" font-size="13" fill="#e0875a">坚持学习，完成即可返现</text>`,
);

// The round close button under the rules card.
const clockClose = svg(
  32,
  32,
  '<circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="2"/><path d="M11 11l10 10M21 11L11 21" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
);

const icons = [
  { name: 'detail2/favorite', svg: favorite, size: 48 },
  { name: 'detail2/favorited', svg: favorited, size: 48 },
  { name: 'detail2/share', svg: share, size: 48 },
  { name: 'detail2/section_duration', svg: duration, size: 36 },
  { name: 'detail2/listen_count', svg: listen, size: 36 },
  { name: 'detail2/watch_count', svg: watch, size: 36 },
  { name: 'detail2/course_lock', svg: lock, size: 48 },
  { name: 'detail2/arrow_icon', svg: arrow, size: 36 },
];

await rasteriseSvgs([
  ...icons.map(({ name, svg: drawing, size }) => ({
    file: `public/assets/course/${name}.png`,
    svg: drawing,
    width: size,
    height: size,
  })),
  {
    file: 'public/assets/course/detail2/clock_rules.png',
    svg: clockRules,
    width: 600,
    height: 200,
  },
  { file: 'public/assets/course/detail2/clock_close.png', svg: clockClose, width: 64, height: 64 },
  { file: 'demo/media/files/cover-camp.png', svg: campCover, width: 240, height: 240 },
]);
