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
]);
