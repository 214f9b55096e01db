// Draws the empty-state pictures of the cashback withdrawal states (a pending clock and an
// approved tick, in the style of the other "assets/place" pictures: a pale disc with a coral
// sign) and rasterises them at twice their size into public/assets/place/.
// Run it after changing a drawing: node scripts/cashback-place-pictures.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const disc = '#ffe9e5';
const sign = '#ff7b6e';

const picture = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 126 126" width="126" height="126">` +
  `<circle cx="63" cy="63" r="51" fill="${disc}"/>${body}</svg>`;

await rasteriseAtTwice('public/assets/place', [
  {
    name: 'place_pending_empty',
    width: 126,
    height: 126,
    svg: picture(
      `<circle cx="63" cy="63" r="30" fill="none" stroke="${sign}" stroke-width="8"/>` +
        `<path d="M63 46v18l12 8" fill="none" stroke="${sign}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'place_ok_empty',
    width: 126,
    height: 126,
    svg: picture(
      `<circle cx="63" cy="63" r="30" fill="${sign}"/>` +
        `<path d="M49 64l10 10 19-20" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
]);
