// Draws the person centre's and the ask page's small pictures (simple shapes of our own) and
// rasterises them with the system Chromium. Run it after changing a drawing:
// node scripts/community-person-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * The root has a viewBox but no width or height, so the drawing is in 24 units and the pixel size
 * is named only in the job passed to rasteriseSvgs.
 */
const icon = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${inner}</svg>`;
/**
 * The name carries its folder but not the extension. At 48 pixels for 24 units, one unit is two
 * pixels.
 */
const small = (name, svg) => ({ file: `public/assets/${name}.png`, svg, width: 48, height: 48 });

const male = icon(`<circle cx="10" cy="14" r="5.5" fill="none" stroke="#3D8BFF" stroke-width="2.4"/>
  <path d="M14 10l5.5-5.5M15 4.5h4.5V9" fill="none" stroke="#3D8BFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`);
const female =
  icon(`<circle cx="12" cy="9" r="5.5" fill="none" stroke="#FF5A8C" stroke-width="2.4"/>
  <path d="M12 14.5V21M8.8 18h6.4" stroke="#FF5A8C" stroke-width="2.4" stroke-linecap="round"/>`);
/**
 * Outlined tiles look slightly larger than filled ones, because half of their 2-unit stroke falls
 * outside the 7-unit square.
 */
const types = (color) =>
  icon(`<rect x="3.5" y="3.5" width="7" height="7" rx="2" fill="${color}"/>
  <rect x="13.5" y="3.5" width="7" height="7" rx="2" fill="none" stroke="${color}" stroke-width="2"/>
  <rect x="3.5" y="13.5" width="7" height="7" rx="2" fill="none" stroke="${color}" stroke-width="2"/>
  <rect x="13.5" y="13.5" width="7" height="7" rx="2" fill="${color}"/>`);
const more =
  icon(`<circle cx="5.5" cy="12" r="2" fill="#333"/><circle cx="12" cy="12" r="2" fill="#333"/>
  <circle cx="18.5" cy="12" r="2" fill="#333"/>`);

// The two question_type pictures differ only in colour. The more icon bypasses small because it is
// 60 pixels wide, or 2.5 pixels per unit.
await rasteriseSvgs([
  small('community/man_icon', male),
  small('community/women_icon', female),
  small('community/question_type_nor', types('#999999')),
  small('community/question_type_sel', types('#EA0B4A')),
  { file: 'public/assets/community/nav_more_icon.png', svg: more, width: 60, height: 60 },
]);
