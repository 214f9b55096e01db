// Draws the mini player's buttons and the listening column's pictures (simple shapes of our own)
// and rasterises them with the system Chromium into public/assets/course/know/. Run it after changing a drawing:
// node scripts/listen-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${inner}</svg>`;

// A white ring with a triangle or two bars inside.
const ring = '<circle cx="24" cy="24" r="21" fill="none" stroke="#fff" stroke-width="3"/>';
const play = svg(
  `${ring}<path d="M19 15.5v17l14-8.5z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`,
);
const pause = svg(
  `${ring}<rect x="17" y="15" width="4.5" height="18" rx="1.5" fill="#fff"/><rect x="26.5" y="15" width="4.5" height="18" rx="1.5" fill="#fff"/>`,
);
// A thin cross.
const close = svg(
  '<path d="M10 10l28 28M38 10L10 38" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
);

// Three short lines: the audio list.
const menu = svg(
  '<path d="M10 14h28M10 24h28M10 34h20" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
);

// The daily card's ground: a warm sky with soft hills and a few notes.
const bg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 394 198">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#ffb45c"/><stop offset="1" stop-color="#ff7a45"/></linearGradient></defs>
  <rect width="394" height="198" fill="url(#sky)"/>
  <circle cx="330" cy="46" r="26" fill="#ffe08a" opacity="0.9"/>
  <path d="M0 150q70-40 140-8t140-6 114 10v52H0z" fill="#ff9a52" opacity="0.8"/>
  <path d="M0 172q90-30 190-4t204-8v38H0z" fill="#ff8a3d"/>
  <g fill="#fff" opacity="0.55"><circle cx="250" cy="92" r="7"/><rect x="255" y="58" width="3" height="34"/>
  <circle cx="290" cy="110" r="6"/><rect x="294" y="80" width="3" height="30"/></g>
</svg>`;

// Headphones for the "每日推荐" badge.
const listen = svg(
  '<path d="M10 30v-6a14 14 0 0 1 28 0v6" fill="none" stroke="#ff7a1a" stroke-width="4" stroke-linecap="round"/>' +
    '<rect x="7" y="27" width="9" height="14" rx="4" fill="#ff7a1a"/><rect x="32" y="27" width="9" height="14" rx="4" fill="#ff7a1a"/>',
);

// The tone arm: a pivot at the top, an arm bending down to a small head.
const playState = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 82 196">
  <circle cx="49" cy="28" r="18" fill="#d9d9d9"/><circle cx="49" cy="28" r="9" fill="#8c8c8c"/>
  <path d="M49 28v96l-16 34" fill="none" stroke="#bfbfbf" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="18" y="150" width="26" height="36" rx="6" fill="#8c8c8c" transform="rotate(24 31 168)"/>
</svg>`;

// The edge of a record peeking out from behind a course cover.
const ellipse = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 200">
  <path d="M0 0a20 100 0 0 1 0 200z" fill="#3a3a3a"/><path d="M0 24a12 76 0 0 1 0 152z" fill="#555"/>
</svg>`;

await rasteriseSvgs(
  [
    { name: 'play', svg: play, size: 84 },
    { name: 'pause', svg: pause, size: 84 },
    { name: 'close', svg: close, size: 36 },
    { name: 'menu', svg: menu, size: 66 },
    { name: 'listen', svg: listen, size: 42 },
    { name: 'bg', svg: bg, size: 394, height: 198 },
    { name: 'playState', svg: playState, size: 82, height: 196 },
    { name: 'elliptical_bg', svg: ellipse, size: 20, height: 200 },
  ].map(({ name, svg: drawing, size, height }) => ({
    file: `public/assets/course/know/${name}.png`,
    svg: drawing,
    width: size,
    height: height ?? size,
  })),
);
