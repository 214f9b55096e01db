// Draws the launch picture, the transparent button picture and the demo's splash ad (simple
// original shapes) and rasterises them with the system Chromium. Run it after changing a shape:
// node scripts/splash-pictures.mjs
import { renameSync } from 'node:fs';
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * This is a whole attribute, name and quotes included, and is put into the text tags as it stands.
 * The families are tried in order, so the Chinese ones come before the generic fallback; without
 * any of them the text's width and look depend on the machine's fonts.
 */
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, sans-serif"`;

/**
 * The emblem's disc, its white figure and the texts are centred on x=375, half of 750. The disc
 * ends at y=818 and the orange bar runs from 806 to 820, so the bar sits across its lower edge and
 * has to be painted after it.
 */
const launch = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="1" stop-color="#eaf2ff"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1624" fill="url(#ground)"/>
  <circle cx="375" cy="700" r="118" fill="#0b57c7"/>
  <path d="M375 620c44 0 78 34 78 76 0 30-16 52-40 66v34h-76v-34c-24-14-40-36-40-66 0-42 34-76 78-76Z" fill="#fff"/>
  <rect x="343" y="806" width="64" height="14" rx="7" fill="#ffb020"/>
  <circle cx="470" cy="600" r="16" fill="#23d321"/>
  <circle cx="272" cy="790" r="10" fill="#ffb020"/>
  <text x="375" y="930" text-anchor="middle" ${font} font-size="64" font-weight="700" fill="#0b57c7">柯斯塔</text>
  <text x="375" y="1460" text-anchor="middle" ${font} font-size="30" fill="#6b7a90" letter-spacing="6">让思考成为习惯</text>
</svg>`;

/**
 * Later shapes cover earlier ones: the pale hill starts 60 units below the white one, so a white
 * band stays visible above it. In the hills, T mirrors the previous control point: (190, 960)
 * about (375, 1030) gives (560, 1100), so moving the first bend moves the second. The three tiles
 * are 60 wide with gaps of 25, from x=260 to x=490, which centres them on 375.
 */
const ad = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3a6df0"/>
      <stop offset=".55" stop-color="#7aa7ff"/>
      <stop offset="1" stop-color="#dfe9ff"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1334" fill="url(#sky)"/>
  <g fill="#fff">
    <circle cx="90" cy="160" r="6" opacity=".9"/><circle cx="640" cy="120" r="8" opacity=".8"/>
    <circle cx="560" cy="300" r="5" opacity=".7"/><circle cx="170" cy="360" r="4" opacity=".7"/>
    <circle cx="690" cy="460" r="5" opacity=".6"/><circle cx="60" cy="520" r="6" opacity=".6"/>
  </g>
  <path d="M0 1050 Q190 960 375 1030 T750 1000 V1334 H0Z" fill="#fff"/>
  <path d="M0 1110 Q200 1050 380 1100 T750 1080 V1334 H0Z" fill="#eef4ff"/>
  <rect x="95" y="400" width="560" height="318" rx="48" fill="#fff" opacity=".96"/>
  <text x="375" y="468" text-anchor="middle" ${font} font-size="34" fill="#3a6df0" letter-spacing="8">21天打卡</text>
  <text x="375" y="548" text-anchor="middle" ${font} font-size="64" font-weight="700" fill="#1d3f9c">冬日思维挑战营</text>
  <text x="375" y="604" text-anchor="middle" ${font} font-size="28" fill="#5d6b85">每天十分钟，和孩子一起动动脑</text>
  <g transform="translate(260 630)">
    <rect width="60" height="60" rx="12" fill="#ffb020"/>
    <circle cx="30" cy="30" r="14" fill="#fff"/>
  </g>
  <g transform="translate(345 630)">
    <rect width="60" height="60" rx="12" fill="#23d321"/>
    <path d="M30 14 46 44H14Z" fill="#fff"/>
  </g>
  <g transform="translate(430 630)">
    <rect width="60" height="60" rx="12" fill="#ff7976"/>
    <rect x="16" y="16" width="28" height="28" rx="4" fill="#fff"/>
  </g>
  <circle cx="120" cy="200" r="60" fill="#ffd75e"/>
</svg>`;

/**
 * The outline is 6 wide and half of it lies outside the rectangle. The inset of 4 leaves room for
 * those 3 units, so the edge of the picture does not cut it.
 */
const button = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="100" viewBox="0 0 480 100">
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#ff9a3c"/>
      <stop offset="1" stop-color="#ff5f6d"/>
    </linearGradient>
  </defs>
  <rect x="4" y="4" width="472" height="92" rx="46" fill="url(#fill)" stroke="#fff" stroke-width="6"/>
  <text x="240" y="63" text-anchor="middle" ${font} font-size="38" font-weight="700" fill="#fff" letter-spacing="4">立即参与 ›</text>
</svg>`;

/**
 * The root has no children, so nothing is painted, and no viewBox is needed as there is nothing to
 * scale.
 */
const transparent = `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>`;

// The await is needed for the rename that follows, which works on a picture made here. If drawing
// fails, the script stops before the rename. The first two pictures go to the app's public assets
// and the ad's two to the demo's media.
await rasteriseSvgs([
  { file: 'public/assets/json/launch.png', svg: launch, width: 750, height: 1624 },
  { file: 'public/assets/1multi1transparent.png', svg: transparent, width: 4, height: 4 },
  { file: 'demo/media/files/splash-ad.png', svg: ad, width: 750, height: 1334 },
  { file: 'demo/media/files/splash-button.png', svg: button, width: 480, height: 100 },
]);
// The resource host names the transparent picture without an extension.
renameSync('public/assets/1multi1transparent.png', 'public/assets/1multi1transparent');
