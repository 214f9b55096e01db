// Draws the header pictures of the zero-yuan and one-yuan zones (shapes and lettering of our
// own, 375 × 209 at the design width) and rasterises them at twice that size with the system
// Chromium into public/assets/home/; the one-yuan picture is also the demo home's banner that
// leads to its zone. Run it after changing a drawing:
// node scripts/blockbuster-pictures.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const font = `font-family="Noto Sans CJK SC, sans-serif"`;

/** A zone's header: its colour fading into the page, a price badge, a slogan and toys. */
function header({ top, bottom, accent, price, slogan, note }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="209" viewBox="0 0 375 209">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect width="375" height="209" fill="url(#g)"/>
  <circle cx="330" cy="28" r="46" fill="#fff" opacity=".14"/>
  <circle cx="36" cy="182" r="30" fill="#fff" opacity=".12"/>
  <g opacity=".9">
    <rect x="262" y="92" width="38" height="38" rx="6" fill="#fff" transform="rotate(-12 281 111)"/>
    <path d="M318 132l22-38 22 38z" fill="${accent}" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="300" cy="158" r="17" fill="#fff"/>
    <circle cx="300" cy="158" r="8" fill="${accent}"/>
  </g>
  <g ${font} fill="#fff">
    <text x="24" y="92" font-size="64" font-weight="900">${price}<tspan font-size="34" dx="4">元</tspan></text>
    <rect x="24" y="104" width="86" height="30" rx="15" fill="#fff"/>
    <text x="67" y="125" font-size="17" font-weight="700" fill="${accent}" text-anchor="middle">专区</text>
    <text x="122" y="126" font-size="18" font-weight="700">${slogan}</text>
    <text x="24" y="160" font-size="13" opacity=".92">${note}</text>
  </g>
  <g fill="#fff" opacity=".85">
    <path d="M214 34l3 7 7 3-7 3-3 7-3-7-7-3 7-3z"/>
    <path d="M246 60l2 4.5 4.5 2-4.5 2-2 4.5-2-4.5-4.5-2 4.5-2z"/>
  </g>
</svg>`;
}

const zero = {
  name: 'zero',
  width: 375,
  height: 209,
  svg: header({
    top: '#FF8A4C',
    bottom: '#FF6B3D',
    accent: '#FF5A36',
    price: '0',
    slogan: '好课免费学',
    note: '思维启蒙课程，零元体验',
  }),
};
const one = {
  name: 'one',
  width: 375,
  height: 209,
  svg: header({
    top: '#FFD65C',
    bottom: '#FFC93C',
    accent: '#FF8A1F',
    price: '1',
    slogan: '一元抢好课',
    note: '精选思维好课，限时特惠',
  }),
};

await rasteriseAtTwice('public/assets/home', [zero, one]);
await rasteriseAtTwice('demo/media/files', [{ ...one, name: 'zone-one' }]);
