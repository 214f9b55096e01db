// Draws the parents' shop order pages' pictures (simple shapes of our own) and rasterises them
// with the system Chromium. Run it after changing a drawing:
// node scripts/parent-order-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The delivery address mark: a blue pin holding a small house.
const addressParent = svg(
  24,
  24,
  '<path d="M12 1.5c-4.4 0-8 3.4-8 7.7C4 15 12 22.5 12 22.5S20 15 20 9.2c0-4.3-3.6-7.7-8-7.7z" fill="#0B57C7"/><path d="M8 10l4-3.4 4 3.4v4.2H8z" fill="#fff"/><rect x="11" y="11.6" width="2" height="2.6" fill="#0B57C7"/>',
);
// The order detail's address card ground: a pale wash with soft rounded hills.
const orderAddressBg = svg(
  351,
  96,
  '<rect width="351" height="96" fill="#FFFFFF"/><path d="M0 96V70c60-22 110 8 170-6s120-30 181-8v40z" fill="#EEF4FD"/><path d="M0 96V82c70-14 130 6 200-4s110-16 151-6v24z" fill="#E3ECFA"/><circle cx="318" cy="22" r="12" fill="#F4F8FE"/>',
);

await rasteriseSvgs([
  { file: 'public/assets/shop/address_parent.png', svg: addressParent, width: 72, height: 72 },
  { file: 'public/assets/shop/order_address_bg.png', svg: orderAddressBg, width: 702, height: 192 },
]);
