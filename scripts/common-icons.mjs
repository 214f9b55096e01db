// Draws the shared rows' right arrow (a simple original chevron) and rasterises it with the
// system Chromium into the PNG the rows name. Run it after changing the shape:
// node scripts/common-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const arrow = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="42" viewBox="0 0 24 42">
  <path d="M5 5l14 16L5 37" fill="none" stroke="#b4b8bf" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

await rasteriseSvgs([
  { file: 'public/assets/common/arrow_right_icon.png', svg: arrow, width: 24, height: 42 },
]);
