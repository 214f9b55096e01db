// Draws the shop home's, search's and group-buy poster's pictures (simple shapes of our own) and
// rasterises them with the system Chromium. Run it after changing a drawing:
// node scripts/shop-home-pictures.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * The root has a viewBox but no width or height, so the drawing scales to the box it is laid out
 * in. The pixel size is given apart from it, in each target.
 */
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
/**
 * A square picture gives only its size, which w and h take as their default: 16 becomes 48 by 48
 * pixels. Other shapes pass 0 as a placeholder and then both sides, so the arrow's 7 and 10 become
 * 21 by 30. With 0 and no sides the picture would have no area.
 */
const shop = (name, size, inner, w = size, h = size) => ({
  file: `public/assets/shop/${name}.png`,
  svg: svg(w, h, inner),
  width: w * 3,
  height: h * 3,
});

/**
 * The handle starts at (10, 10), about 4.95 from the lens's centre. That lies within the ring's
 * stroke, which covers 4 to 5.6, so the two join without a gap and the handle does not enter the
 * glass.
 */
const searchIcon =
  '<circle cx="6.5" cy="6.5" r="4.8" fill="none" stroke="#999" stroke-width="1.6"/><path d="M10 10l3.6 3.6" stroke="#999" stroke-width="1.8" stroke-linecap="round"/>';
/**
 * The lid's line and the top of the bin share y=4.5, so the open-topped bin is closed by the lid.
 * The sides lean in by 0.7 each, from 7 wide to 5.6.
 */
const trash =
  '<path d="M3 4.5h10M6 4.5V3h4v1.5M4.5 4.5l.7 9h5.6l.7-9" fill="none" stroke="#333" stroke-width="1.3" stroke-linejoin="round"/><path d="M7 7v4M9 7v4" stroke="#333" stroke-width="1.1" stroke-linecap="round"/>';
/**
 * The last curve uses absolute coordinates and ends at the tip (8, 1), where the path began.
 * Changing one of the relative steps before it bends the flame but cannot leave it open.
 */
const fire =
  '<path d="M8 1c.6 3-2.8 4.4-2.8 8A3.8 3.8 0 0 0 9 13a3.8 3.8 0 0 0 3.8-4c0-2-1-3.3-1.8-4.2.1 1.4-.6 2.3-1.3 2.5C10 5 9.6 2.6 8 1z" fill="#000"/>';
/**
 * The outline has no stroke-width, so it is one unit wide and reaches 26.5 from the centre of the
 * 55 box, which leaves one unit free all round.
 */
const cart =
  '<circle cx="27.5" cy="27.5" r="26" fill="#fff"/><circle cx="27.5" cy="27.5" r="26" fill="none" stroke="#E9ECF2"/><path d="M15 17h4l3.2 14.5h13.3L38.8 21H21" fill="none" stroke="#0B57C7" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="23.5" cy="37" r="2.2" fill="#0B57C7"/><circle cx="34" cy="37" r="2.2" fill="#0B57C7"/>';
/**
 * The order matters: the ribbon is painted after the box and the lid so that it crosses both, from
 * y=19 to y=40. In the bow, closing the first loop returns the pen to the knot at (27.5, 19), so
 * "m0 0" starts the second loop from that same point.
 */
const gift =
  '<circle cx="27.5" cy="27.5" r="26" fill="#FF7A45"/><rect x="15" y="23" width="25" height="17" rx="2" fill="#fff"/><rect x="13.5" y="19" width="28" height="6" rx="1.5" fill="#FFE0D1"/><rect x="25.5" y="19" width="4" height="21" fill="#FF7A45"/><path d="M27.5 19c-3-6-9-5-8-1.5.6 2 5 1.5 8 1.5zm0 0c3-6 9-5 8-1.5-.6 2-5 1.5-8 1.5z" fill="#fff"/>';
/**
 * The ring is the fill colour of a disc behind the cross, or null for none. A null gives an empty
 * string here, so the word "null" cannot get into the markup. Without the disc a white cross shows
 * only over something darker.
 */
const cross = (colour, ring) =>
  `${ring ? `<circle cx="8" cy="8" r="7.5" fill="${ring}"/>` : ''}<path d="M5 5l6 6M11 5l-6 6" stroke="${colour}" stroke-width="1.6" stroke-linecap="round"/>`;
/**
 * The tip is at y=5, half the height of 10. The round line ends need 0.75 around each point, which
 * the 1.5 margin at the left and top covers.
 */
const arrow =
  '<path d="M1.5 1.5L5 5l-3.5 3.5" fill="none" stroke="#B5B5B5" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * Everything is centred on x=161.5, half of 323: the box (101 + 60.5), the lid (93 + 68.5), the
 * ribbon (154 + 7.5) and the anchored texts. A new width means moving them all. The ribbon is
 * painted last of the three and ends with the box at y=226.
 */
const giftBg = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A5A"/><stop offset="1" stop-color="#FF5E3A"/></linearGradient></defs><rect width="323" height="512" rx="22" fill="url(#g)"/><circle cx="161.5" cy="170" r="92" fill="#fff" fill-opacity=".14"/><rect x="101" y="140" width="121" height="86" rx="8" fill="#fff"/><rect x="93" y="120" width="137" height="28" rx="6" fill="#FFE3D3"/><rect x="154" y="120" width="15" height="106" fill="#FF7A45"/><text x="161.5" y="300" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">新人专享礼包</text><text x="161.5" y="340" font-family="sans-serif" font-size="15" fill="#FFF2EA" text-anchor="middle">验真正品，解锁课程与好礼</text>`;
/**
 * Both corner radii are half the height, 28.5 of 57 and 24.5 of 49, which makes full pills. The
 * inner one is inset by 4 on each side, so the paler outer one shows as an even rim.
 */
const giftCode =
  '<rect width="191" height="57" rx="28.5" fill="#FFF4C9"/><rect x="4" y="4" width="183" height="49" rx="24.5" fill="#FFE27A"/>';
/**
 * One path holds the four corner brackets, each begun by its own M, so no line joins them. The
 * scan line crosses at y=10, the middle of the 20 box.
 */
const scan =
  '<path d="M2 7V3.5A1.5 1.5 0 0 1 3.5 2H7M13 2h3.5A1.5 1.5 0 0 1 18 3.5V7M18 13v3.5a1.5 1.5 0 0 1-1.5 1.5H13M7 18H3.5A1.5 1.5 0 0 1 2 16.5V13" fill="none" stroke="#333" stroke-width="1.8" stroke-linecap="round"/><path d="M5 10h10" stroke="#333" stroke-width="1.8" stroke-linecap="round"/>';

// The poster's ground and the sheet's three action icons.
const posterBg = `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset=".55" stop-color="#FF3F5E"/><stop offset="1" stop-color="#C92A5B"/></linearGradient></defs><rect width="300" height="482" fill="url(#p)"/><circle cx="260" cy="40" r="70" fill="#fff" fill-opacity=".08"/><circle cx="30" cy="430" r="90" fill="#fff" fill-opacity=".06"/><rect x="30" y="96" width="240" height="260" rx="14" fill="#fff"/><text x="150" y="86" font-family="sans-serif" font-size="20" font-weight="700" fill="#FFE27A" text-anchor="middle">好友助力 · 一起拼团</text><text x="150" y="280" font-family="sans-serif" font-size="14" fill="#333" text-anchor="middle">邀请好友拼团，团满即得</text><text x="150" y="306" font-family="sans-serif" font-size="12" fill="#999" text-anchor="middle">长按识别二维码参与</text><rect x="200" y="370" width="74" height="88" rx="8" fill="#fff"/>`;
/**
 * The shaft ends at y=27 and the arrow head's point is at 27.5, so the strokes overlap into one
 * shape. The tray starts lower, at y=30, to stay apart from it.
 */
const saveIcon =
  '<circle cx="22" cy="22" r="22" fill="#F3F6FB"/><path d="M22 12v15M16 21.5l6 6 6-6" fill="none" stroke="#0B57C7" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 30v2.5h18V30" fill="none" stroke="#0B57C7" stroke-width="2.4" stroke-linecap="round"/>';
/**
 * The second bubble is painted over the first and is slightly see-through, so the overlap stays
 * visible. The eyes repeat the disc's green and look like holes.
 */
const wxFriend =
  '<circle cx="22" cy="22" r="22" fill="#2BC15E"/><ellipse cx="19" cy="20" rx="9" ry="7.5" fill="#fff"/><ellipse cx="26.5" cy="25.5" rx="7.5" ry="6.2" fill="#fff" fill-opacity=".85"/><circle cx="16" cy="19" r="1.3" fill="#2BC15E"/><circle cx="22" cy="19" r="1.3" fill="#2BC15E"/>';
/**
 * The four strokes start on the ring at its top, right, bottom and left. Each is the one before
 * turned by a quarter: (4, 8), (-8, 4), (-4, -8), (8, -4). Change one and the others must follow
 * to keep the symmetry.
 */
const wxTimeline =
  '<circle cx="22" cy="22" r="22" fill="#3D8BF2"/><circle cx="22" cy="22" r="10" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M22 12l4 8M32 22l-8 4M22 32l-4-8M12 22l8-4" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>';

// The demo shop's configured pages: banners, grid icons, a header picture and picture columns.
const banner = (name, from, to, words) => ({
  file: `public/assets/shop/home/${name}.png`,
  svg: svg(
    360,
    140,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="360" height="140" rx="12" fill="url(#b)"/><circle cx="300" cy="70" r="46" fill="#fff" fill-opacity=".18"/><circle cx="318" cy="40" r="18" fill="#fff" fill-opacity=".25"/><text x="26" y="66" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff">${words[0]}</text><text x="26" y="98" font-family="sans-serif" font-size="14" fill="#fff" fill-opacity=".9">${words[1]}</text>`,
  ),
  width: 720,
  height: 280,
});
/**
 * The tile is painted first, with the inner shapes in the same 46-unit box, at three pixels a
 * unit. Shapes that should look cut out must repeat the tile's colour, as the coupon's two side
 * notches do with #FFE9EC.
 */
const navIcon = (name, colour, inner) => ({
  file: `public/assets/shop/home/${name}.png`,
  svg: svg(46, 46, `<rect width="46" height="46" rx="14" fill="${colour}"/>${inner}`),
  width: 138,
  height: 138,
});
/**
 * The text and the button are placed from half the height, so one layout serves columns of
 * different heights. For h=160 the title's baseline is at 76, the second line's at 104 and the
 * button runs from 62 to 98; for h=120 they are 56, 84 and 42 to 78. The words need two entries,
 * since a missing one would be printed as "undefined". The button's label takes the gradient's
 * lower colour.
 */
const column = (name, from, to, words, h) => ({
  file: `public/assets/shop/home/${name}.png`,
  svg: svg(
    355,
    h,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="355" height="${h}" fill="url(#c)"/><text x="24" y="${h / 2 - 4}" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff">${words[0]}</text><text x="24" y="${h / 2 + 24}" font-family="sans-serif" font-size="13" fill="#fff">${words[1]}</text><rect x="245" y="${h / 2 - 18}" width="86" height="36" rx="18" fill="#fff"/><text x="288" y="${h / 2 + 5}" font-family="sans-serif" font-size="14" font-weight="700" fill="${to}" text-anchor="middle">去看看</text>`,
  ),
  width: 710,
  height: h * 2,
});

// Each pixel size must keep its viewBox's proportions, because SVG by default fits the whole
// drawing in and centres it, leaving bands at the sides. The scale differs by kind: icons, the
// gift pictures and the poster are three pixels a unit (300 by 482 becomes 900 by 1446), while
// banners, columns and the slide header are two.
await rasteriseSvgs([
  shop('bar_search_icon', 16, searchIcon),
  shop('delete_black_icon', 16, trash),
  shop('hot_fire_icon', 16, fire),
  shop('float_cart_icon', 55, cart),
  shop('float_gift_icon', 55, gift),
  shop('image_delete_icon', 16, cross('#fff', '#999')),
  shop('white_close_icon', 16, cross('#fff', null)),
  shop('gray_arrow_icon', 0, arrow, 7, 10),
  shop('gift_bg_icon', 0, giftBg, 323, 512),
  shop('gift_code_icon', 0, giftCode, 191, 57),
  { file: 'public/assets/verify/scan_icon.png', svg: svg(20, 20, scan), width: 60, height: 60 },
  {
    file: 'public/assets/group_buy/share_bg.png',
    svg: svg(300, 482, posterBg),
    width: 900,
    height: 1446,
  },
  {
    file: 'public/assets/group_buy/local_save.png',
    svg: svg(44, 44, saveIcon),
    width: 132,
    height: 132,
  },
  {
    file: 'public/assets/group_buy/wx_friend.png',
    svg: svg(44, 44, wxFriend),
    width: 132,
    height: 132,
  },
  {
    file: 'public/assets/group_buy/wx_timeline.png',
    svg: svg(44, 44, wxTimeline),
    width: 132,
    height: 132,
  },
  banner('banner_1', '#FF8A3D', '#FF5A5F', ['思维启蒙季', '全场教具满199减30']),
  banner('banner_2', '#3D8BF2', '#6A5CFF', ['益智玩具上新', '动手动脑 一起玩']),
  banner('banner_3', '#22B07D', '#10A3A3', ['绘本阅读周', '亲子共读 好书推荐']),
  banner('special_banner', '#9B5CFF', '#FF5EA8', ['暑期特惠', '精选教具 限时低价']),
  navIcon(
    'nav_books',
    '#FFEFE3',
    '<rect x="12" y="12" width="10" height="22" rx="2" fill="#FF8A3D"/><rect x="24" y="12" width="10" height="22" rx="2" fill="#FFB27A"/>',
  ),
  navIcon(
    'nav_toys',
    '#E6F0FF',
    '<rect x="12" y="12" width="10" height="10" rx="2" fill="#3D8BF2"/><rect x="24" y="12" width="10" height="10" rx="2" fill="#7FB2FF"/><rect x="12" y="24" width="10" height="10" rx="2" fill="#7FB2FF"/><rect x="24" y="24" width="10" height="10" rx="2" fill="#3D8BF2"/>',
  ),
  navIcon(
    'nav_store',
    '#E5F7EF',
    '<path d="M12 20l3-7h16l3 7v2a3 3 0 0 1-6 0 3 3 0 0 1-5 0 3 3 0 0 1-5 0 3 3 0 0 1-6 0z" fill="#22B07D"/><rect x="14" y="25" width="18" height="9" rx="1.5" fill="#7CD3AE"/>',
  ),
  navIcon(
    'nav_special',
    '#F3E9FF',
    '<path d="M23 11l3.2 6.8 7.3.9-5.4 5 1.4 7.3L23 27.4 16.5 31l1.4-7.3-5.4-5 7.3-.9z" fill="#9B5CFF"/>',
  ),
  navIcon(
    'nav_coupon',
    '#FFE9EC',
    '<rect x="11" y="15" width="24" height="16" rx="3" fill="#FF5A5F"/><circle cx="11" cy="23" r="3" fill="#FFE9EC"/><circle cx="35" cy="23" r="3" fill="#FFE9EC"/><text x="23" y="27" font-family="sans-serif" font-size="10" font-weight="700" fill="#fff" text-anchor="middle">券</text>',
  ),
  column('column_1', '#FFB347', '#FF7A45', ['限时拼团', '三人成团 立享团购价'], 160),
  column('column_2', '#5AB1FF', '#3D6BF2', ['新人专区', '首单包邮 好礼相送'], 120),
  {
    file: 'public/assets/shop/home/slide_header.png',
    svg: svg(
      355,
      90,
      '<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF5A5F"/><stop offset="1" stop-color="#FF9A5A"/></linearGradient></defs><rect width="355" height="90" fill="url(#h)"/><text x="22" y="50" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff">人气爆款</text><text x="22" y="72" font-family="sans-serif" font-size="12" fill="#fff">大家都在买的思维好物</text><circle cx="310" cy="45" r="30" fill="#fff" fill-opacity=".2"/>',
    ),
    width: 710,
    height: 180,
  },
]);
