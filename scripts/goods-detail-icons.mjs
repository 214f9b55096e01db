// Draws the goods detail's pictures (simple shapes of our own) and rasterises them with the
// system Chromium. Run it after changing a drawing:
// node scripts/goods-detail-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const line =
  'fill="none" stroke="#333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const grey =
  'fill="none" stroke="#666" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

// The bar's back chevron, its home and share icons.
const back = svg(24, 24, `<path d="M15 4l-8 8 8 8" ${line}/>`);
const home = svg(24, 24, `<path d="M4 11l8-7 8 7M6.5 9.5V20h11V9.5M10 20v-5h4v5" ${line}/>`);
const share = svg(
  24,
  24,
  `<circle cx="18" cy="5.5" r="2.5" ${line}/><circle cx="6" cy="12" r="2.5" ${line}/><circle cx="18" cy="18.5" r="2.5" ${line}/><path d="M8.2 10.8l7.6-4M8.2 13.2l7.6 4" ${line}/>`,
);
// The bottom bar's chat and cart; tinted grey by the bar.
const im = svg(
  24,
  24,
  `<path d="M4 5.5h16v10.5H11l-4.5 3.5V16H4z" ${grey}/><path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" stroke="#666" stroke-width="2.4" stroke-linecap="round"/>`,
);
const cart = svg(
  24,
  24,
  `<path d="M2.5 4h2.6l2.2 11h11l2-8H6.2" ${grey}/><circle cx="9" cy="19.3" r="1.5" fill="#666"/><circle cx="17" cy="19.3" r="1.5" fill="#666"/>`,
);
// The favourite heart (tinted by the button), the promotion's flash, the service shields.
const favorite = svg(
  24,
  24,
  '<path d="M12 20.5s-8-4.9-8-10.6C4 6.9 6.2 5 8.6 5c1.5 0 2.7.8 3.4 1.9C12.7 5.8 13.9 5 15.4 5 17.8 5 20 6.9 20 9.9c0 5.7-8 10.6-8 10.6z" fill="#999"/>',
);
const seckill = svg(20, 20, '<path d="M11.5 1L3.5 11.5h5.5L7.5 19l9-11h-5.5z" fill="#F2353B"/>');
const shieldBlue = svg(
  30,
  20,
  '<path d="M15 1l8 3v6c0 4.5-3.4 7.8-8 9-4.6-1.2-8-4.5-8-9V4z" fill="#4A90E2"/><path d="M11.5 10l2.5 2.5 4.5-5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
);
const shieldPink = svg(
  26,
  18,
  '<path d="M13 1l7 2.6v5.2c0 4-3 6.9-7 8-4-1.1-7-4-7-8V3.6z" fill="#F06292"/><path d="M10 9l2.2 2.2L16 7.4" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

const shop = (name, drawing, width, height) => ({
  file: `public/assets/shop/${name}.png`,
  svg: drawing,
  width,
  height,
});

await rasteriseSvgs([
  shop('back_icon', back, 72, 72),
  shop('detail_home', home, 72, 72),
  shop('detail_share', share, 72, 72),
  shop('im_icon', im, 72, 72),
  shop('cart_icon', cart, 72, 72),
  shop('favorite_icon', favorite, 72, 72),
  shop('seckill_icon', seckill, 60, 60),
  shop('service_icon_blue', shieldBlue, 90, 60),
  shop('service_icon_pink', shieldPink, 78, 54),
]);
