// Draws the update dialog's pictures (simple original shapes) and rasterises them with the
// system Chromium into the PNGs the dialog names. Run it after changing a shape:
// node scripts/version-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * The wave's second half, `T560 165`, mirrors the control point 140 140 about 280 175, which gives
 * 420 210. Moving the first bend therefore moves the second the other way.
 */
const background = `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="220" viewBox="0 0 560 220">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4f8ef7"/>
      <stop offset="1" stop-color="#e8f0fd"/>
    </linearGradient>
  </defs>
  <rect width="560" height="220" fill="url(#sky)"/>
  <circle cx="70" cy="60" r="4" fill="#fff" opacity=".8"/>
  <circle cx="480" cy="40" r="5" fill="#fff" opacity=".8"/>
  <circle cx="420" cy="110" r="3" fill="#fff" opacity=".7"/>
  <circle cx="120" cy="130" r="3" fill="#fff" opacity=".7"/>
  <path d="M0 180 Q140 140 280 175 T560 165 V220 H0Z" fill="#fff"/>
</svg>`;

/**
 * No ground is drawn, so the picture stays transparent around the shapes. They are painted in
 * order, the body over the shadow and the fins over the body.
 */
const top = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="280" viewBox="0 0 300 280">
  <ellipse cx="150" cy="250" rx="70" ry="12" fill="#0b57c7" opacity=".15"/>
  <path d="M150 30c38 30 52 82 40 150h-80c-12-68 2-120 40-150Z" fill="#fff" stroke="#0b57c7" stroke-width="6"/>
  <circle cx="150" cy="105" r="22" fill="#4f8ef7" stroke="#0b57c7" stroke-width="6"/>
  <path d="M110 140l-30 40 32-4ZM190 140l30 40-32-4Z" fill="#23d321" stroke="#0b57c7" stroke-width="6" stroke-linejoin="round"/>
  <path d="M130 180h40l-8 36h-24Z" fill="#ffb020"/>
  <path d="M140 216h20l-10 24Z" fill="#ff7a1a"/>
</svg>`;

// Width and height repeat the size in the markup, so these are drawn at their own size, not
// doubled. A new size has to be set in both places.
await rasteriseSvgs([
  { file: 'public/assets/version/version_bg.png', svg: background, width: 560, height: 220 },
  { file: 'public/assets/version/version_top.png', svg: top, width: 300, height: 280 },
]);
