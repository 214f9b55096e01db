// Draws the parental gate's pictures (simple original shapes) and rasterises them with the
// system Chromium into the PNGs the gate names. Run it after changing a shape:
// node scripts/setting-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * The panel path starts at y=8, so the top 8 units stay empty, and only the upper corners are
 * rounded; the lower edge runs square to 208. The padlock group is moved by 270, which puts its
 * own middle (x=46) at 316, half of 632. The keyhole repeats the ground's darker orange, so it
 * looks cut through the white body.
 */
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="632" height="208" viewBox="0 0 632 208">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffb347"/>
      <stop offset="1" stop-color="#ff8a1f"/>
    </linearGradient>
  </defs>
  <path d="M0 40Q0 8 32 8H600Q632 8 632 40V208H0Z" fill="url(#sky)"/>
  <circle cx="90" cy="56" r="8" fill="#fff" opacity=".6"/>
  <circle cx="540" cy="46" r="10" fill="#fff" opacity=".6"/>
  <circle cx="500" cy="96" r="5" fill="#fff" opacity=".5"/>
  <g transform="translate(270 22)">
    <rect x="8" y="20" width="76" height="64" rx="14" fill="#fff"/>
    <path d="M24 20v-6a22 22 0 0 1 44 0v6" fill="none" stroke="#fff" stroke-width="10"/>
    <circle cx="46" cy="48" r="9" fill="#ff8a1f"/>
    <rect x="42" y="52" width="8" height="18" rx="4" fill="#ff8a1f"/>
  </g>
</svg>`;

/**
 * The black disc is only 35% opaque, so the picture behind it shows through. The ring reaches 32
 * units from the centre, which leaves 8 clear on each side.
 */
const close = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="30" fill="#000" opacity=".35"/>
  <circle cx="40" cy="40" r="30" fill="none" stroke="#fff" stroke-width="4"/>
  <path d="M28 28L52 52M52 28L28 52" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/**
 * Radius 16 about 17 keeps the disc one unit inside the box, so its edge is not cut.
 */
const fail = `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34" viewBox="0 0 34 34">
  <circle cx="17" cy="17" r="16" fill="#f25c54"/>
  <path d="M11 11L23 23M23 11L11 23" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
</svg>`;

// Each entry repeats its drawing's own width and height, so one unit is one pixel. Change the two
// together.
await rasteriseSvgs([
  { file: 'public/assets/user/setting/verify_header.png', svg: header, width: 632, height: 208 },
  { file: 'public/assets/user/setting/verify_close.png', svg: close, width: 80, height: 80 },
  { file: 'public/assets/user/setting/verify_fail.png', svg: fail, width: 34, height: 34 },
]);
