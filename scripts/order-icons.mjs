// Draws the order pages' pictures (simple shapes of our own) and rasterises them with the system
// Chromium. Run it after changing a drawing:
// node scripts/order-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * Sets no pixel size, only the drawing's units; each entry of the final list decides how large the
 * picture is written.
 */
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The detail header's state pictures: white line drawings on the shop colour behind them.
const white =
  'fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';
/**
 * White at 18 per cent opacity, so the shadow takes on the colour of whatever is behind the
 * picture.
 */
const soft = 'fill="#fff" fill-opacity="0.18"';
/**
 * Gives the state pictures one frame and one ground shadow. The shadow comes first in the markup
 * so that the drawing is painted over it. Three times 92.5 × 67.5 is 277.5 × 202.5, hence the
 * rounded 278 × 203 in the list below.
 */
const header = (inner) =>
  svg(92.5, 67.5, `<ellipse cx="50" cy="60" rx="36" ry="5" ${soft}/>${inner}`);
/**
 * `white` carries `fill="none"`, so the card stays an outline; the dot sets its own fill because
 * it must be solid.
 */
const pay = header(
  `<rect x="22" y="14" width="50" height="36" rx="6" ${white}/><path d="M22 24h50" ${white}/><circle cx="60" cy="40" r="4" fill="#fff"/>`,
);
/**
 * The first path is the box's outline; the second adds the three edges that meet at (47, 32) and
 * make it look solid.
 */
const waitDelivery = header(
  `<path d="M26 22l21-10 21 10v24L47 56 26 46z" ${white}/><path d="M26 22l21 10 21-10M47 32v24" ${white}/>`,
);
/**
 * The wheels reach up to y = 45 and the body ends at y = 46. Nothing here is filled, so the body's
 * lower edge stays visible through them.
 */
const delivery = header(
  `<rect x="14" y="20" width="40" height="26" rx="3" ${white}/><path d="M54 28h12l8 9v9H54z" ${white}/><circle cx="26" cy="50" r="5" ${white}/><circle cx="64" cy="50" r="5" ${white}/>`,
);
/**
 * Shares its ring, centre (47, 32) and radius 22, with the cancelled picture; a change to one ring
 * should be made to both.
 */
const success = header(
  `<circle cx="47" cy="32" r="22" ${white}/><path d="M36 32l8 8 14-15" ${white}/>`,
);
/**
 * Both strokes run 16 units each way and cross at (47, 32), the ring's centre.
 */
const cancelled = header(
  `<circle cx="47" cy="32" r="22" ${white}/><path d="M39 24l16 16M55 24L39 40" ${white}/>`,
);

// The pickup code card: a pale ground with a ticket notch, and its store flag.
const qrBg = svg(
  335,
  340,
  '<rect width="335" height="340" rx="12" fill="#fff"/><rect width="335" height="65" rx="12" fill="#EEF3FB"/><rect y="50" width="335" height="15" fill="#EEF3FB"/><circle cx="0" cy="65" r="9" fill="#000" fill-opacity="0.12"/><circle cx="335" cy="65" r="9" fill="#000" fill-opacity="0.12"/><path d="M14 65h307" stroke="#D5DEEC" stroke-width="1.5" stroke-dasharray="5 5"/>',
);
/**
 * The door is painted in the ground's blue over the white house, so it looks cut out; the two
 * blues must change together.
 */
const qrFlag = svg(
  36,
  36,
  '<rect x="2" y="2" width="32" height="32" rx="8" fill="#0B57C7"/><path d="M10 14l8-5 8 5v12H10z" fill="#fff"/><rect x="15" y="19" width="6" height="7" fill="#0B57C7"/>',
);

// The reviews: an empty-reviews picture and the rating star.
const emptyEvaluate = svg(
  164,
  126,
  '<ellipse cx="82" cy="116" rx="58" ry="7" fill="#EEF1F5"/><rect x="42" y="18" width="80" height="86" rx="10" fill="#F3F6FA" stroke="#D7DEE8" stroke-width="2"/><path d="M56 42h52M56 58h52M56 74h30" stroke="#C9D2DE" stroke-width="4" stroke-linecap="round"/><circle cx="118" cy="86" r="16" fill="#fff" stroke="#C9D2DE" stroke-width="3"/><path d="M129 97l10 10" stroke="#C9D2DE" stroke-width="4" stroke-linecap="round"/>',
);
const star = svg(
  18,
  20,
  '<path d="M9 1.5l2.35 4.9 5.35.75-3.9 3.75.95 5.3L9 13.7l-4.75 2.5.95-5.3L1.3 7.15l5.35-.75z" fill="#FFB400"/>',
);
/**
 * Drawn in white alone, so it can be seen only on a coloured ground.
 */
const arrowWhite = svg(
  13,
  13,
  '<path d="M4.5 2.5l4 4-4 4" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

const shop = (name) => `public/assets/shop/${name}.png`;
// The state pictures, the flag, the star and the arrow are written at about three times their
// units, the code card and the empty picture at twice.
await rasteriseSvgs([
  { file: shop('order_pay'), svg: pay, width: 278, height: 203 },
  { file: shop('order_wait_delivery'), svg: waitDelivery, width: 278, height: 203 },
  { file: shop('order_ delivery'), svg: delivery, width: 278, height: 203 },
  { file: shop('order_success'), svg: success, width: 278, height: 203 },
  { file: shop('order_canche'), svg: cancelled, width: 278, height: 203 },
  { file: shop('order_qr_bg'), svg: qrBg, width: 670, height: 680 },
  { file: shop('order_qr_flag'), svg: qrFlag, width: 108, height: 108 },
  { file: shop('empty_evaluate'), svg: emptyEvaluate, width: 328, height: 252 },
  { file: shop('start'), svg: star, width: 54, height: 60 },
  { file: shop('arrow_white_icon'), svg: arrowWhite, width: 39, height: 39 },
]);
