// Draws the store and address pages' pictures (simple shapes of our own) and rasterises them
// with the system Chromium. Run it after changing a drawing:
// node scripts/store-address-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The store card's small forward arrow, in the shop theme's blue.
const storeArrow = svg(
  12,
  12,
  '<path d="M4.5 2.5L8 6l-3.5 3.5" fill="none" stroke="#0B57C7" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
// The address card's pen, and the dark location pin some cards lead with.
const addressEdit = svg(
  20,
  20,
  '<path d="M4 16l1-4 8.5-8.5a1.8 1.8 0 0 1 2.5 0l.5.5a1.8 1.8 0 0 1 0 2.5L8 15z" fill="none" stroke="#888" stroke-width="1.5" stroke-linejoin="round"/><path d="M11.5 5.5l3 3M4 18h12" stroke="#888" stroke-width="1.5" stroke-linecap="round"/>',
);
const addressPin = svg(
  20,
  20,
  '<path d="M10 1.5c-3.6 0-6.5 2.8-6.5 6.3C3.5 12.6 10 18.5 10 18.5s6.5-5.9 6.5-10.7c0-3.5-2.9-6.3-6.5-6.3z" fill="#333"/><circle cx="10" cy="7.8" r="2.4" fill="#fff"/>',
);
// The city page's hot-city mark: a small heart.
const favorite = svg(
  16,
  16,
  '<path d="M8 14s-5.5-3.4-5.5-7.4A3 3 0 0 1 8 4.4a3 3 0 0 1 5.5 2.2C13.5 10.6 8 14 8 14z" fill="#F5483B"/>',
);

await rasteriseSvgs([
  { file: 'public/assets/shop/store_item_arrow.png', svg: storeArrow, width: 36, height: 36 },
  { file: 'public/assets/shop/address_edit.png', svg: addressEdit, width: 60, height: 60 },
  { file: 'public/assets/shop/address_black_icon.png', svg: addressPin, width: 60, height: 60 },
  { file: 'public/assets/images/ic_favorite.png', svg: favorite, width: 48, height: 48 },
]);
