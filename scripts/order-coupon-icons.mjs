// Draws the coupon cards', order confirmation's and pay-success page's pictures (simple shapes of
// our own) and rasterises them with the system Chromium. Run it after changing a drawing:
// node scripts/order-coupon-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * Only the `viewBox` is set here, so a drawing has no pixel size of its own; the list at the end
 * gives it one.
 */
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The ticket: a rounded card with a notch top and bottom where the value block ends.
const ticket = (fill, stub) =>
  svg(
    343,
    96,
    `<path d="M8 0h84a8 8 0 0 0 16 0h227a8 8 0 0 1 8 8v80a8 8 0 0 1-8 8H108a8 8 0 0 0-16 0H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z" fill="${fill}"/><path d="M0 8a8 8 0 0 1 8-8h84a8 8 0 0 0 8 8v80a8 8 0 0 0-8 8H8a8 8 0 0 1-8-8z" fill="${stub}"/>`,
  );
/**
 * Drawn on 16 units and written at 48 pixels, so the 1.4 stroke comes out about 4 pixels wide.
 */
const sift = svg(
  16,
  16,
  '<path d="M2 3h12l-4.6 5.4V13l-2.8 1.2V8.4z" fill="none" stroke="#333" stroke-width="1.4" stroke-linejoin="round"/>',
);
/**
 * The corner mark fills just the half above the diagonal, with its top right corner rounded by 6;
 * the other half stays unpainted. The tick has to keep to that half, where x is greater than y.
 */
const select = svg(
  32,
  32,
  '<path d="M0 0h26a6 6 0 0 1 6 6v26z" fill="#0B57C7"/><path d="M17 9l3.4 3.4L27 5.8" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The lower stop has no opacity at all, so the wash fades out and whatever lies beneath shows
 * through at the bottom edge.
 */
const shade = svg(
  343,
  60,
  '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EEF3FB" stop-opacity=".9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><rect width="343" height="60" fill="url(#s)"/>',
);
const arrowDown = svg(
  12,
  12,
  '<path d="M3 4.5l3 3 3-3" fill="none" stroke="#999" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * `y` sets the text's baseline, not its middle, so 35 is what puts 13-unit characters around the
 * centre at 30. Three full-width characters take about 39 units, just inside the inner ring's 42;
 * a longer text would cross it. The characters come from the system's sans-serif font, which must
 * therefore have Chinese glyphs.
 */
const stamp = (color, text) =>
  svg(
    60,
    60,
    `<g transform="rotate(-18 30 30)"><circle cx="30" cy="30" r="26" fill="none" stroke="${color}" stroke-width="2.4"/><circle cx="30" cy="30" r="21" fill="none" stroke="${color}" stroke-width="1"/><text x="30" y="35" font-family="sans-serif" font-size="13" font-weight="700" fill="${color}" text-anchor="middle">${text}</text></g>`,
  );
/**
 * The disc is painted first and the tick over it, as SVG paints in document order.
 */
const paySuccess = svg(
  20,
  20,
  '<circle cx="10" cy="10" r="9" fill="#fff"/><path d="M5.8 10.2l2.8 2.8 5.6-5.8" fill="none" stroke="#0B57C7" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
const arrowRight = svg(
  8,
  14,
  '<path d="M1.5 1.5L6.5 7l-5 5.5" fill="none" stroke="#999" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
);

const shop = (name) => `public/assets/shop/${name}.png`;
// Width and height should keep the proportions of the drawing's `viewBox`. The cards are written
// at twice their units (343 × 96 gives 686 × 192), the small signs such as the funnel and the
// arrows at three times (8 × 14 gives 24 × 42). The ticket is used twice, with only the stub's
// colour telling the two states apart.
await rasteriseSvgs([
  { file: shop('coupon_bg'), svg: ticket('#FFFFFF', '#FFF1F0'), width: 686, height: 192 },
  { file: shop('coupon_bg_used'), svg: ticket('#FFFFFF', '#F4F4F4'), width: 686, height: 192 },
  { file: shop('coupon_sift'), svg: sift, width: 48, height: 48 },
  { file: shop('coupon_select'), svg: select, width: 64, height: 64 },
  { file: shop('coupon_bg_shade'), svg: shade, width: 686, height: 120 },
  { file: shop('coupon_arrow'), svg: arrowDown, width: 36, height: 36 },
  { file: shop('coupon_used'), svg: stamp('#B8B8B8', '已使用'), width: 120, height: 120 },
  { file: shop('coupon_expired'), svg: stamp('#C8C8C8', '已过期'), width: 120, height: 120 },
  { file: shop('pay_successd_icon'), svg: paySuccess, width: 60, height: 60 },
  { file: shop('arrow_icon'), svg: arrowRight, width: 24, height: 42 },
]);
