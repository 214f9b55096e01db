// Draws the home sections' pictures (simple shapes of our own) and rasterises them with the
// system Chromium into public/assets/home/ and public/assets/community2/. Run it after changing a
// drawing: node scripts/home-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const text = (x, y, size, fill, value, weight = 600) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}">${value}</text>`;

// A small grey chevron after the "more" link.
const arrow = svg(
  24,
  24,
  '<path d="M9 5l7 7-7 7" fill="none" stroke="#999" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

// A white hash sign in a ring, before a hot topic's tag.
const numSign = svg(
  32,
  32,
  '<circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="2.5"/>' +
    '<path d="M13 9l-2 14M21 9l-2 14M9 13.5h15M8 19h15" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>',
);

// A flame for the circle cards' game-count chip.
const hot = svg(
  24,
  24,
  '<path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3-1-3 0-6 1-9.5z" fill="#FF6A3D"/>' +
    '<path d="M12 12c.6 1.8 2.5 2.6 2.5 4.6a2.5 2.5 0 0 1-5 0c0-1.4.9-2.3 1.5-2.8.1 1 .5 1.4 1 1.5-.3-1.2-.3-2.3 0-3.3z" fill="#FFD25A"/>',
);

// The three menu entries on one picture that fills the block, in the zones the home page taps
// between side margins of 16: the companion device on the left (165 of 343 parts), the AR mirror
// above and the shop below on the right.
const menu = svg(
  750,
  340,
  '<rect width="750" height="340" fill="#fff"/><g transform="translate(32 0)">' +
    '<rect x="0" y="24" width="322" height="290" rx="24" fill="#E8F0FF"/>' +
    '<circle cx="240" cy="214" r="64" fill="#0B57C7" opacity=".16"/>' +
    '<rect x="196" y="150" width="88" height="118" rx="20" fill="#0B57C7"/>' +
    '<circle cx="240" cy="196" r="22" fill="#fff"/><circle cx="240" cy="196" r="9" fill="#0B57C7"/>' +
    text(30, 84, 34, '#1F3B73', '陪伴机器人') +
    text(30, 126, 22, '#5B6B8C', '连接设备 一起学', 400) +
    '<rect x="336" y="24" width="350" height="134" rx="24" fill="#FFF1E6"/>' +
    '<circle cx="612" cy="91" r="40" fill="#FF8A4C"/><circle cx="612" cy="91" r="24" fill="#fff"/>' +
    text(364, 86, 32, '#7A3B12', 'AR魔镜') +
    text(364, 124, 22, '#A0694A', '看见会动的绘本', 400) +
    '<rect x="336" y="180" width="350" height="134" rx="24" fill="#EAF8F1"/>' +
    '<path d="M584 222h56l-8 50h-40z" fill="#2FA77A"/><path d="M596 222a16 16 0 0 1 32 0" fill="none" stroke="#2FA77A" stroke-width="6"/>' +
    text(364, 242, 32, '#17553C', '好物商城') +
    text(364, 280, 22, '#4F8A70', '益智玩具 精选好物', 400) +
    '</g>',
);

// A card of the listening cards: a soft sky with a turntable ring where the cover sits.
const card = (w, h, from, to) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${w * 0.08}" fill="url(#g)"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.36}" r="${w * 0.36}" fill="#1B1B2F" opacity=".85"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.36}" r="${w * 0.3}" fill="none" stroke="#fff" stroke-opacity=".25" stroke-width="${w * 0.01}"/>` +
      `<circle cx="${w * 0.18}" cy="${h * 0.1}" r="${w * 0.03}" fill="#fff" opacity=".7"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.16}" r="${w * 0.02}" fill="#fff" opacity=".6"/>`,
  );

await rasteriseSvgs([
  { file: 'public/assets/home/home_icon_arrow.png', svg: arrow, width: 36, height: 36 },
  { file: 'public/assets/home/home_icon_num_sign.png', svg: numSign, width: 48, height: 48 },
  // On the home's first screen, beside the coupon group: in a palette, so it loads sooner.
  { file: 'public/assets/home/menu_button.png', svg: menu, width: 750, height: 340, colours: 256 },
  {
    file: 'public/assets/home/zt_bg.png',
    svg: card(198, 218, '#8FB8FF', '#DDE9FF'),
    width: 198,
    height: 218,
  },
  {
    file: 'public/assets/home/zt_bg_x.png',
    svg: card(374, 412, '#8FB8FF', '#DDE9FF'),
    width: 374,
    height: 412,
  },
  { file: 'public/assets/community2/hot.png', svg: hot, width: 36, height: 36 },
]);
