// Draws the shop main screen's tab icons, the category header's add-address mark and the demo
// category banners (simple shapes of our own). The icons are rasterised with the system Chromium;
// the banners stay drawings. Run it after changing a drawing:
// node scripts/shop-category-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * The same two numbers set the size and the viewBox, so shapes are placed in plain units of that
 * size. The inner markup goes in unescaped and must already be valid SVG.
 */
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The tab icons are one dark shape each: the bar tints them with its own colours.
const ink = '#333333';
/**
 * The door is a notch in the outline, 5 wide and 6 high, not a white shape on top, so it stays
 * empty whatever colour the icon takes.
 */
const homeIcon = svg(
  24,
  24,
  `<path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z" fill="${ink}"/>`,
);
/**
 * The upper right tile has a corner radius of 4, half its side of 8, which turns it into a circle
 * among squares.
 */
const categoryIcon = svg(
  24,
  24,
  `<rect x="3" y="3" width="8" height="8" rx="2" fill="${ink}"/><rect x="13" y="3" width="8" height="8" rx="4" fill="${ink}"/><rect x="3" y="13" width="8" height="8" rx="2" fill="${ink}"/><rect x="13" y="13" width="8" height="8" rx="2" fill="${ink}"/>`,
);
/**
 * The basket is an open line, so it needs fill="none": SVG would otherwise fill it black.
 */
const cartIcon = svg(
  24,
  24,
  `<path d="M2.5 4h2.6l2.3 11.2c.1.5.5.8 1 .8h9.3c.5 0 .9-.3 1-.8L21 7.5H6.2" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9" cy="19.5" r="1.8" fill="${ink}"/><circle cx="17" cy="19.5" r="1.8" fill="${ink}"/>`,
);
/**
 * The torn lower edge zigzags between y=21.5 and y=19.5. Its sideways steps add up to 15, which
 * brings the path from x=19.5 back to the left side at 4.5.
 */
const orderIcon = svg(
  24,
  24,
  `<path d="M6 2.5h12a1.5 1.5 0 0 1 1.5 1.5v17.5l-3-2-2.5 2-2-2-2 2-2.5-2-3 2V4A1.5 1.5 0 0 1 6 2.5z" fill="${ink}"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
);
// The header's "请添加地址" mark: a pin with a plus.
const addressAdd = svg(
  20,
  20,
  '<path d="M10 1.5a6.5 6.5 0 0 0-6.5 6.5c0 4.6 6.5 10.5 6.5 10.5s6.5-5.9 6.5-10.5A6.5 6.5 0 0 0 10 1.5z" fill="#333"/><path d="M10 5v6M7 8h6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
);

// Every icon comes out at three pixels a unit: 24 becomes 72, and the pin's 20 becomes 60.
await rasteriseSvgs([
  { file: 'public/assets/shop/home_icon.png', svg: homeIcon, width: 72, height: 72 },
  { file: 'public/assets/shop/category_icon.png', svg: categoryIcon, width: 72, height: 72 },
  { file: 'public/assets/shop/cart_icon.png', svg: cartIcon, width: 72, height: 72 },
  { file: 'public/assets/shop/order_icon.png', svg: orderIcon, width: 72, height: 72 },
  { file: 'public/assets/shop/address_add_icon.png', svg: addressAdd, width: 60, height: 60 },
]);

// The banners: the page's (355 : 85) and the categories' (wide, 100 high on a phone).
const banner = (from, to, title, shapes) =>
  svg(
    710,
    170,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="710" height="170" fill="url(#g)"/>${shapes}<text x="40" y="100" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${title}</text>`,
  );
/**
 * The gradient id "g" is also used by the banners. That works while each drawing is its own file;
 * two of them inlined in one page would share an id.
 */
const category = (from, to, shapes) =>
  svg(
    530,
    200,
    `<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="530" height="200" fill="url(#g)"/>${shapes}`,
  );
/**
 * These circles fit only the 710-wide banner: the leftmost begins at x=554, already past the right
 * edge of a 530-wide category drawing.
 */
const dots =
  '<circle cx="600" cy="40" r="46" fill="#fff" opacity=".18"/><circle cx="660" cy="140" r="30" fill="#fff" opacity=".22"/>';
/**
 * The keys are the output file names, extension included. The category shapes keep between x=330
 * and x=470, which leaves the left side plain.
 */
const pictures = {
  'banner_express_1.svg': banner('#FF7A45', '#FFB36B', '寒假思维好物', dots),
  'banner_express_2.svg': banner('#4F7BF2', '#7FA6FF', '思维挑战礼盒', dots),
  'banner_store.svg': banner('#2BB673', '#7ED9A6', '到店自提 更快到手', dots),
  'category_logic.svg': category(
    '#FFE3C2',
    '#FFC58A',
    '<rect x="330" y="40" width="120" height="120" rx="18" fill="#F7B500"/><rect x="370" y="80" width="40" height="40" rx="8" fill="#fff"/>',
  ),
  'category_toys.svg': category(
    '#D8E6FF',
    '#A9C4FF',
    '<path d="M330 160l60-110 60 110z" fill="#4F7BF2"/><circle cx="440" cy="70" r="30" fill="#FF7A45"/>',
  ),
  'category_focus.svg': category(
    '#DDF5E8',
    '#A8E3C4',
    '<circle cx="400" cy="100" r="60" fill="none" stroke="#2BB673" stroke-width="16"/><circle cx="400" cy="100" r="18" fill="#2BB673"/>',
  ),
};
// Writing a file does not create its folder, so this comes first. With recursive it also makes
// missing parents and accepts a folder that already exists.
mkdirSync('public/assets/shop/category', { recursive: true });
// The paths are relative, so the script must be started from the project's root. Existing files
// are overwritten.
for (const [name, drawing] of Object.entries(pictures)) {
  writeFileSync(`public/assets/shop/category/${name}`, `${drawing}\n`);
  console.log(`public/assets/shop/category/${name}`);
}
