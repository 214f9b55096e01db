// Draws the parents' shop's cart button picture (a simple shape of our own), rasterised with the
// system Chromium. Run it after changing the drawing: node scripts/parent-shop-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

// A basket on two wheels, in the bar's dark ink.
const cart = `<svg xmlns="http://www.w3.org/2000/svg" width="23" height="23" viewBox="0 0 23 23"><path d="M2 3.5h2.6l2.2 10.6c.1.6.6 1 1.2 1h8.8c.6 0 1-.4 1.2-.9L20.5 7H5.6" fill="none" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 10.5h7" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/><circle cx="8.6" cy="18.6" r="1.7" fill="#333333"/><circle cx="16.4" cy="18.6" r="1.7" fill="#333333"/></svg>`;

await rasteriseSvgs([
  { file: 'public/assets/shop/shopping_cart.png', svg: cart, width: 69, height: 69 },
]);
