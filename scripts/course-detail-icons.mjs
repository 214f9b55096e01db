// Draws the course detail's pictures (simple shapes of our own) and rasterises them with the
// system Chromium into public/assets/course/. Run it after changing a drawing:
// node scripts/course-detail-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The locked-lesson card: a white card whose top holds a padlock over a soft blue sky.
const notPay = svg(
  290,
  298,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dce8ff"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
  <rect x="0" y="24" width="290" height="274" rx="22" fill="#fff"/>
  <rect x="0" y="24" width="290" height="150" rx="22" fill="url(#sky)"/>
  <circle cx="145" cy="82" r="58" fill="#fff" opacity="0.9"/>
  <path d="M122 80v-14a23 23 0 0 1 46 0v14" fill="none" stroke="#2654bf" stroke-width="10" stroke-linecap="round"/>
  <rect x="110" y="78" width="70" height="56" rx="12" fill="#578ef6"/>
  <circle cx="145" cy="101" r="8" fill="#fff"/><rect x="141" y="104" width="8" height="16" rx="4" fill="#fff"/>
  <circle cx="52" cy="60" r="6" fill="#ffd36b"/><circle cx="238" cy="48" r="4" fill="#ffd36b"/><circle cx="224" cy="120" r="5" fill="#b9d0ff"/>`,
);

// The offer tag over the buy pill: a small yellow flag with a point at its lower left.
const preferential = svg(
  56,
  22,
  '<path d="M4 0h48a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H10l-10 4 4-8V4a4 4 0 0 1 4-4z" fill="#ffb422"/>',
);

// A white play triangle for the trailer button.
const headerPlay = svg(
  48,
  48,
  '<path d="M17 12v24l20-12z" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>',
);

// The check-in cashback label: an orange banner with a clock.
const clockLabel = svg(
  343,
  44,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff1e6"/><stop offset="1" stop-color="#ffe0cc"/></linearGradient></defs>
  <rect width="343" height="44" rx="10" fill="url(#g)"/>
  <circle cx="24" cy="22" r="12" fill="#ff7e48"/><path d="M24 15v7l5 3" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  <text x="46" y="27" font-family="sans-serif" font-size="14" fill="#d9541e">打卡学习 完成返现</text>
  <path d="M322 16l6 6-6 6" stroke="#d9541e" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
);

// The article page's catalogue button: three lines with dots.
const categoryText = svg(
  44,
  44,
  `<g fill="#333"><circle cx="11" cy="13" r="2.5"/><circle cx="11" cy="22" r="2.5"/><circle cx="11" cy="31" r="2.5"/>
  <rect x="17" y="11.5" width="18" height="3" rx="1.5"/><rect x="17" y="20.5" width="18" height="3" rx="1.5"/><rect x="17" y="29.5" width="18" height="3" rx="1.5"/></g>`,
);

await rasteriseSvgs(
  [
    { name: 'detail/not_pay', svg: notPay, width: 580, height: 596 },
    { name: 'detail/preferential_icon', svg: preferential, width: 112, height: 44 },
    { name: 'detail/course_header_play', svg: headerPlay, width: 96, height: 96 },
    { name: 'detail2/clock_activity_label', svg: clockLabel, width: 686, height: 88 },
    { name: 'rich_text/category_text', svg: categoryText, width: 88, height: 88 },
  ].map(({ name, svg: drawing, width, height }) => ({
    file: `public/assets/course/${name}.png`,
    svg: drawing,
    width,
    height,
  })),
);
