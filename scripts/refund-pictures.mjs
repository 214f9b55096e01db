// Draws the after-sales pages' pictures (simple shapes of our own): the return-address pin as a
// PNG, and for the demo the carriers' logos and the buyers' photos as SVG files. Run it after
// changing a drawing:
// node scripts/refund-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// A white pin: the page tints it in the shop colour.
const addressPin = svg(
  60,
  60,
  '<path d="M30 6c-10 0-18 7.8-18 17.6C12 37 30 54 30 54s18-17 18-30.4C48 13.8 40 6 30 6z" fill="#fff"/><circle cx="30" cy="23.5" r="6.5" fill="#000" fill-opacity="0.18"/>',
);

// The waybill card's camera mark, in the grey of the form's labels.
const camera = svg(
  40,
  40,
  '<path d="M8 13h6l3-4h6l3 4h6a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V15a2 2 0 0 1 2-2z" fill="none" stroke="#999" stroke-width="2.4" stroke-linejoin="round"/><circle cx="20" cy="22" r="5.5" fill="none" stroke="#999" stroke-width="2.4"/>',
);

// Carrier logos: a rounded tile in the carrier's colour with a parcel and its initial stroke.
const logo = (ground, mark) =>
  svg(
    44,
    44,
    `<rect width="44" height="44" rx="10" fill="${ground}"/><path d="M12 17l10-5 10 5v11l-10 5-10-5z" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/><path d="M12 17l10 5 10-5M22 22v11" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/><circle cx="34" cy="34" r="5" fill="${mark}"/>`,
  );
const carriers = {
  'carrier-sf': logo('#2B2B2B', '#E6392E'),
  'carrier-zt': logo('#2A5CAA', '#FFFFFF'),
  'carrier-yd': logo('#6B3FA0', '#FFC83D'),
  'carrier-ems': logo('#0F7A3D', '#FFD400'),
  'carrier-jd': logo('#D7261E', '#FFFFFF'),
};

// The buyers' photos: a parcel on a table, one torn at the corner, one with a missing piece.
const photo = (ground, inner) =>
  svg(300, 300, `<rect width="300" height="300" fill="${ground}"/>${inner}`);
const photos = {
  'photo-box': photo(
    '#E9EEF5',
    '<rect y="210" width="300" height="90" fill="#C9B79C"/><path d="M70 120l80-34 80 34v92l-80 34-80-34z" fill="#D9A566"/><path d="M70 120l80 34 80-34M150 154v92" fill="none" stroke="#A8743A" stroke-width="5"/>',
  ),
  'photo-torn': photo(
    '#F4EEE6',
    '<rect x="60" y="70" width="180" height="160" rx="10" fill="#7FB3E6"/><path d="M200 70h40v44l-18-10-8 16-14-12z" fill="#F4EEE6"/><path d="M84 110h90M84 140h120M84 170h70" stroke="#fff" stroke-width="10" stroke-linecap="round"/>',
  ),
  'photo-missing': photo(
    '#EEF3EA',
    '<g fill="#F2B544"><rect x="60" y="60" width="80" height="80" rx="8"/><rect x="160" y="60" width="80" height="80" rx="8"/><rect x="60" y="160" width="80" height="80" rx="8"/></g><rect x="160" y="160" width="80" height="80" rx="8" fill="none" stroke="#B9C4B0" stroke-width="5" stroke-dasharray="12 10"/>',
  ),
};

// The stand-in avatar of a buyer who has no picture of their own.
const buyerAvatar = svg(
  66,
  66,
  '<rect width="66" height="66" fill="#DCE6F5"/><circle cx="33" cy="26" r="11" fill="#fff"/><path d="M13 60c2-12 10-18 20-18s18 6 20 18z" fill="#fff"/>',
);

const folder = 'public/assets/shop/refund';
mkdirSync(folder, { recursive: true });
for (const [name, drawing] of Object.entries({
  ...carriers,
  ...photos,
  'buyer-avatar': buyerAvatar,
})) {
  writeFileSync(`${folder}/${name}.svg`, `${drawing}\n`);
  console.log(`${folder}/${name}.svg`);
}
await rasteriseSvgs([
  { file: 'public/assets/shop/address_white_icon.png', svg: addressPin, width: 60, height: 60 },
  { file: 'public/assets/shop/camera_icon.png', svg: camera, width: 40, height: 40 },
]);
