// Draws the coin centre's pictures (simple original shapes) and rasterises them with the system
// Chromium into the PNGs the pages name. Run it after changing a shape:
// node scripts/daily-bonus-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * Builds the points text for an SVG polygon: ten corners around (cx, cy), with tips at distance r
 * alternating with notches at 0.45 r. For star(39, 38, 15) the first tip is "39.0,23.0" and the
 * next notch, at radius 6.75, is "43.0,32.5".
 */
const star = (cx, cy, r) => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps of 36 degrees, so ten corners close the circle. SVG's y axis points down, so starting
    // at minus a quarter turn puts the first tip straight up; without it the star would lie on its
    // side.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return points.join(' ');
};

/**
 * Two discs of equal radius, the darker one 4 lower, make the coin's rim. The star's centre sits 1
 * below the face's because its lower tips reach down only about 12 while its top tip rises 15.
 */
const coin = `<svg xmlns="http://www.w3.org/2000/svg" width="78" height="78" viewBox="0 0 78 78">
  <circle cx="39" cy="41" r="34" fill="#e8900c"/>
  <circle cx="39" cy="37" r="34" fill="#ffc53d"/>
  <circle cx="39" cy="37" r="26" fill="#ffb81f" stroke="#fff3c4" stroke-width="3"/>
  <polygon points="${star(39, 38, 15)}" fill="#fff7d6"/>
</svg>`;

const signupOk = `<svg xmlns="http://www.w3.org/2000/svg" width="78" height="78" viewBox="0 0 78 78">
  <circle cx="39" cy="39" r="34" fill="#fff"/>
  <path d="M22 40l12 12 22-26" fill="none" stroke="#ffbb00" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Later shapes cover earlier ones, so the order matters: the lid hides the foot of the bow, the
 * ribbon crosses both box and lid, and the lid's shadow at y 182 (118 + 64) falls over the ribbon
 * too.
 */
const gift = `<svg xmlns="http://www.w3.org/2000/svg" width="396" height="360" viewBox="0 0 396 360">
  <ellipse cx="198" cy="336" rx="130" ry="16" fill="#000" opacity=".25"/>
  <circle cx="60" cy="70" r="8" fill="#ffd666"/>
  <circle cx="340" cy="50" r="10" fill="#ffd666"/>
  <circle cx="356" cy="150" r="6" fill="#fff"/>
  <circle cx="40" cy="170" r="5" fill="#fff"/>
  <path d="M198 118c-30-62-96-70-96-30 0 26 46 34 96 30Z" fill="#ff7a45" stroke="#d4380d" stroke-width="6"/>
  <path d="M198 118c30-62 96-70 96-30 0 26-46 34-96 30Z" fill="#ff7a45" stroke="#d4380d" stroke-width="6"/>
  <rect x="92" y="170" width="212" height="156" rx="14" fill="#ff4d4f"/>
  <rect x="76" y="118" width="244" height="64" rx="14" fill="#ff7875"/>
  <rect x="176" y="118" width="44" height="208" fill="#ffd666"/>
  <rect x="92" y="182" width="212" height="10" fill="#cf1322" opacity=".35"/>
  <polygon points="${star(198, 250, 30)}" fill="#fff1b8"/>
</svg>`;

const close = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="42" fill="none" stroke="#fff" stroke-width="5"/>
  <path d="M33 33l30 30M63 33L33 63" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/**
 * The fade must stay last, as it covers the bottom 160 units (400 to 560) and blends them into
 * #f9f7f7. Both its stops share that colour, so only the opacity changes. The second coin is drawn
 * in the first one's coordinates, then scaled: its centre (60, 60) lands at (643, 283).
 */
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="560" viewBox="0 0 750 560">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffb020"/>
      <stop offset="1" stop-color="#ff7a1a"/>
    </linearGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f9f7f7" stop-opacity="0"/>
      <stop offset="1" stop-color="#f9f7f7"/>
    </linearGradient>
  </defs>
  <rect width="750" height="560" fill="url(#sky)"/>
  <circle cx="640" cy="120" r="150" fill="#fff" opacity=".12"/>
  <circle cx="700" cy="300" r="90" fill="#fff" opacity=".1"/>
  <circle cx="90" cy="420" r="120" fill="#fff" opacity=".08"/>
  <g transform="translate(520 150)">
    <circle cx="60" cy="66" r="58" fill="#e8900c"/>
    <circle cx="60" cy="60" r="58" fill="#ffd666"/>
    <circle cx="60" cy="60" r="44" fill="#ffc53d" stroke="#fff3c4" stroke-width="5"/>
    <polygon points="${star(60, 62, 26)}" fill="#fff7d6"/>
  </g>
  <g transform="translate(610 250) scale(.55)">
    <circle cx="60" cy="66" r="58" fill="#e8900c"/>
    <circle cx="60" cy="60" r="58" fill="#ffd666"/>
    <polygon points="${star(60, 62, 30)}" fill="#fff7d6"/>
  </g>
  <rect y="400" width="750" height="160" fill="url(#fade)"/>
</svg>`;

const backArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M38 10L18 30l20 20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// Each width and height repeats the drawing's own size, so resizing a drawing means changing both
// places.
await rasteriseSvgs([
  { file: 'public/assets/daily_bonus/coin.png', svg: coin, width: 78, height: 78 },
  { file: 'public/assets/daily_bonus/signup_ok.png', svg: signupOk, width: 78, height: 78 },
  { file: 'public/assets/daily_bonus/gift.png', svg: gift, width: 396, height: 360 },
  { file: 'public/assets/daily_bonus/close.png', svg: close, width: 96, height: 96 },
  { file: 'public/assets/user/wisdom_c_icon.png', svg: header, width: 750, height: 560 },
  { file: 'public/assets/nav_back_white.png', svg: backArrow, width: 60, height: 60 },
]);
