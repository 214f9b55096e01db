// Draws the promoter programme's pictures (simple shapes of our own) and rasterises them with
// the system Chromium. Run it after changing a drawing: node scripts/distribution-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The overview's three tiles: a coin with a rising arrow, two people, a question mark.
const earnCommission = svg(
  28,
  28,
  '<circle cx="12" cy="15" r="10" fill="#fff" fill-opacity=".95"/><text x="12" y="19.5" font-family="sans-serif" font-size="12" font-weight="700" fill="#FF7A45" text-anchor="middle">¥</text><path d="M19 9l5-5M20 4h4v4" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);
const pullCustomers = svg(
  28,
  28,
  '<circle cx="10" cy="9" r="4.5" fill="#fff"/><path d="M2 23c0-5 3.6-8 8-8s8 3 8 8z" fill="#fff"/><circle cx="19.5" cy="10" r="3.5" fill="#fff" fill-opacity=".75"/><path d="M17 16.2c.8-.3 1.6-.4 2.5-.4 3.6 0 6.5 2.6 6.5 7.2h-6.5" fill="#fff" fill-opacity=".75"/>',
);
const problem = svg(
  28,
  28,
  '<circle cx="14" cy="14" r="11" fill="#fff" fill-opacity=".95"/><path d="M10.5 11a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3" fill="none" stroke="#4F8EF7" stroke-width="2.4" stroke-linecap="round"/><circle cx="14" cy="20.5" r="1.5" fill="#4F8EF7"/>',
);
// The poster's logo, one for each edition: a bulb mark and the programme's name.
const logo = (colour, words) =>
  svg(
    140,
    40,
    `<circle cx="20" cy="20" r="16" fill="${colour}"/><path d="M14.5 17a5.5 5.5 0 1 1 8.8 4.4V25h-6.6v-3.6A5.5 5.5 0 0 1 14.5 17z" fill="#fff"/><rect x="16.7" y="26.5" width="6.6" height="2.4" rx="1.2" fill="#fff"/><text x="44" y="26" font-family="sans-serif" font-size="17" font-weight="700" fill="${colour}">${words}</text>`,
  );

await rasteriseSvgs([
  { file: 'public/assets/shop/earn_commission.png', svg: earnCommission, width: 56, height: 56 },
  { file: 'public/assets/shop/pull_customers.png', svg: pullCustomers, width: 56, height: 56 },
  { file: 'public/assets/shop/problem.png', svg: problem, width: 56, height: 56 },
  {
    file: 'public/assets/shop/share_logo_c.png',
    svg: logo('#0B57C7', '柯斯塔'),
    width: 280,
    height: 80,
  },
  {
    file: 'public/assets/shop/share_logo_p.png',
    svg: logo('#FF8A3D', '柯斯塔家长'),
    width: 280,
    height: 80,
  },
]);
