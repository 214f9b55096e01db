// Draws the course orders' and the coin account's pictures (simple shapes of our own) and
// rasterises them with the system Chromium. Run it after changing a drawing:
// node scripts/course-order-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// The pay ways: a green speech bubble with a tick, a blue square with a coin mark, a gold coin.
const weChatPay = svg(
  24,
  24,
  '<rect x="1" y="1" width="22" height="22" rx="6" fill="#22B14C"/><path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
);
const aliPay = svg(
  24,
  24,
  '<rect x="1" y="1" width="22" height="22" rx="6" fill="#1677FF"/><path d="M7 8h10M12 5.5V17M8 12.5h8c-1.5 3-4.5 4.8-8 5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
const coin = svg(
  24,
  24,
  '<circle cx="12" cy="12" r="10.5" fill="#FFC53D"/><circle cx="12" cy="12" r="7.5" fill="none" stroke="#FA8C16" stroke-width="1.5"/><path d="M12 7.5l1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z" fill="#FA8C16"/>',
);
// The chosen and the other ways' marks, and the coupon card's.
const checked = svg(
  20,
  20,
  '<circle cx="10" cy="10" r="9" fill="#0B57C7"/><path d="M5.8 10.2l2.8 2.8 5.6-6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
const unchecked = svg(
  20,
  20,
  '<circle cx="10" cy="10" r="8.6" fill="none" stroke="#C8C8C8" stroke-width="1.4"/>',
);
const couponSelected = svg(
  20,
  20,
  '<circle cx="10" cy="10" r="9" fill="#FF4F4F"/><path d="M5.8 10.2l2.8 2.8 5.6-6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
// The coin account: the balance card's ground, the coin and the small arrow.
const coinsBackground = svg(
  345,
  130,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D7BE6"/><stop offset="1" stop-color="#0B57C7"/></linearGradient></defs><rect width="345" height="130" rx="14" fill="url(#g)"/><circle cx="300" cy="20" r="60" fill="#fff" fill-opacity=".08"/><circle cx="40" cy="130" r="50" fill="#fff" fill-opacity=".06"/>',
);
const coinsArrow = svg(
  12,
  12,
  '<path d="M4.5 2.5L8 6l-3.5 3.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

// The paid view: a tick in a ring, the words "支付成功" drawn as a banner, and a gift box card.
const paidLogo = svg(
  113,
  76,
  '<ellipse cx="56.5" cy="70" rx="40" ry="5" fill="#000" fill-opacity=".12"/><circle cx="56.5" cy="34" r="32" fill="#fff"/><circle cx="56.5" cy="34" r="25" fill="#E8F0FD"/><path d="M42 35l10 10 20-22" fill="none" stroke="#0B57C7" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="14" cy="18" r="4" fill="#fff" fill-opacity=".6"/><circle cx="100" cy="12" r="3" fill="#fff" fill-opacity=".6"/><circle cx="96" cy="52" r="5" fill="#fff" fill-opacity=".4"/>',
);
const paidText = svg(
  152,
  24,
  '<text x="76" y="19" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" letter-spacing="6">支付成功</text>',
);
// The card leaves the animated tip its own place (173 to 300 across, down to 58 above the foot)
// beside the gift box, with the words above it and the button below it, in the tap area.
const paidGift = svg(
  375,
  280,
  '<rect x="16" y="12" width="343" height="256" rx="16" fill="#FFF4EC"/><rect x="16" y="12" width="343" height="256" rx="16" fill="none" stroke="#FFD8BF" stroke-width="2"/><text x="187.5" y="48" text-anchor="middle" font-family="sans-serif" font-size="18" font-weight="700" fill="#FA541C">恭喜获得学习礼包</text><g transform="translate(56 76)"><rect x="0" y="40" width="96" height="80" rx="8" fill="#FF7A45"/><rect x="-6" y="24" width="108" height="24" rx="6" fill="#FF9C6E"/><rect x="40" y="24" width="16" height="96" fill="#FFD666"/><path d="M48 24c-10-22-34-18-28-2 4 8 20 4 28 2zm0 0c10-22 34-18 28-2-4 8-20 4-28 2z" fill="#FFD666"/></g><text x="250" y="92" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#8C5A3C">添加老师微信</text><text x="250" y="114" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#8C5A3C">领取配套资料</text><rect x="86" y="226" width="203" height="38" rx="19" fill="#FA541C"/><text x="187.5" y="250" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff">联系老师领取</text>',
);

const targets = [
  ['public/assets/course/wechat_pay_icon.png', weChatPay, 48],
  ['public/assets/course/ali_pay_icon.png', aliPay, 48],
  ['public/assets/course/magic_icon.png', coin, 48],
  ['public/assets/course/pay_check_icon_c.png', checked, 40],
  ['public/assets/course/pay_uncheck_icon.png', unchecked, 40],
  ['public/assets/course/coupon_select.png', couponSelected, 40],
  ['public/assets/course/coupon_unselect.png', unchecked, 40],
  ['public/assets/magic_coins/coins_icon.png', coin, 48],
  ['public/assets/magic_coins/coins_arrow.png', coinsArrow, 24],
];

await rasteriseSvgs([
  ...targets.map(([file, drawing, size]) => ({ file, svg: drawing, width: size, height: size })),
  { file: 'public/assets/magic_coins/coins_bg.png', svg: coinsBackground, width: 690, height: 260 },
  { file: 'public/assets/course/pay_success_logo.png', svg: paidLogo, width: 226, height: 152 },
  { file: 'public/assets/course/pay_success_text.png', svg: paidText, width: 304, height: 48 },
  { file: 'public/assets/course/pay_success_gift.png', svg: paidGift, width: 750, height: 560 },
]);
