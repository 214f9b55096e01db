// Draws the cart's pictures (simple shapes of our own) and rasterises them with the system
// Chromium. Run it after changing a drawing:
// node scripts/cart-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The swipe row's delete action: a white bin on the shop colour behind it.
const cartDelete = svg(
  24,
  24,
  '<path d="M4 6.5h16M9.5 6.5V4.8c0-.7.5-1.3 1.2-1.3h2.6c.7 0 1.2.6 1.2 1.3v1.7" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><path d="M6 6.5l.9 12.3c.1 1 .9 1.7 1.9 1.7h6.4c1 0 1.8-.7 1.9-1.7L18 6.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/><path d="M10 10.5v6M14 10.5v6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
);
// The express group's badge in the cart: a parcel on a soft blue disc.
const expressStore = svg(
  40,
  40,
  '<circle cx="20" cy="20" r="20" fill="#E6EEFA"/><path d="M11 15.5l9-4.5 9 4.5v10L20 30l-9-4.5z" fill="#0B57C7"/><path d="M11 15.5l9 4.5 9-4.5M20 20v10" fill="none" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/><path d="M15.5 13.2l9 4.6" stroke="#9DB9E6" stroke-width="1.4"/>',
);

await rasteriseSvgs([
  { file: 'public/assets/map/cart_delete.png', svg: cartDelete, width: 72, height: 72 },
  { file: 'public/assets/shop/cart_express_store.png', svg: expressStore, width: 120, height: 120 },
]);
