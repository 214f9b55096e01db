// Draws the mine tab's pictures and those of its pages (coins, invitations, the data centre; simple
// shapes of our own) and rasterises them at twice their size with the system Chromium into
// public/assets/. Run it after changing a drawing: node scripts/user-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const blue = '#0B57C7';
/**
 * A whole attribute, dropped into the text elements as it is. The family names hold spaces and
 * stand in single quotes, since the value itself is in double quotes. The words drawn with it are
 * Chinese, so without one of the named fonts their look depends on what `sans-serif` gives on the
 * machine that runs the script.
 */
const font = `font-family="'Noto Sans CJK SC', 'Noto Sans SC', sans-serif"`;

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/** A 48 × 48 glyph drawn in white on a rounded tile of two colours, scaled to `size`. */
const tile = (size, from, to, glyph) =>
  svg(
    size,
    size,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <g transform="scale(${size / 48})"><rect width="48" height="48" rx="14" fill="url(#t)"/>
  <g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></g>`,
  );

/** A 24 × 24 line icon in one colour, scaled to `size`. */
const line = (size, color, glyph) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 24})" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );

const glyphs = {
  device: '<rect x="14" y="12" width="20" height="24" rx="4"/><path d="M21 31h6"/>',
  history: '<circle cx="24" cy="24" r="11"/><path d="M24 17v7l5 3"/>',
  order:
    '<rect x="14" y="11" width="20" height="26" rx="3"/><path d="M19 19h10M19 25h10M19 31h6"/>',
  course: '<path d="M12 16l12-5 12 5-12 5z"/><path d="M17 19v8c0 3 14 3 14 0v-8"/>',
  coin: '<circle cx="24" cy="24" r="11"/><path d="M20 24h8M24 20v8"/>',
  coupon:
    '<path d="M12 17h24v5a3 3 0 0 0 0 6v5H12v-5a3 3 0 0 0 0-6z"/><path d="M21 17v16" stroke-dasharray="2 3"/>',
  distribution:
    '<circle cx="18" cy="19" r="4"/><circle cx="31" cy="30" r="4"/><path d="M21 22l7 5M14 34c1-5 7-6 9-4"/>',
  invite:
    '<rect x="12" y="20" width="24" height="16" rx="2"/><path d="M10 20h28v-5H10zM24 15v21M24 15c-4-6-10-3-6 0M24 15c4-6 10-3 6 0"/>',
  account: '<rect x="11" y="15" width="26" height="19" rx="3"/><path d="M11 21h26M29 28h3"/>',
  grouping:
    '<circle cx="19" cy="20" r="4"/><circle cx="30" cy="20" r="4"/><path d="M12 33c1-5 13-5 14 0M23 33c1-5 13-5 14 0"/>',
  clock: '<path d="M15 24l6 6 12-12"/><rect x="11" y="11" width="26" height="26" rx="6"/>',
  baby: '<circle cx="24" cy="21" r="8"/><path d="M21 21h.01M27 21h.01M21 25c2 2 4 2 6 0M14 36c2-4 18-4 20 0"/>',
  address:
    '<path d="M24 37s-10-9-10-16a10 10 0 0 1 20 0c0 7-10 16-10 16z"/><circle cx="24" cy="21" r="3"/>',
  token: '<path d="M24 11l11 4v8c0 7-5 12-11 14-6-2-11-7-11-14v-8z"/><path d="M19 24l4 4 7-7"/>',
  data: '<path d="M15 12h13l6 6v18H15z"/><path d="M28 12v6h6M19 25h10M19 30h7"/>',
  customer:
    '<path d="M14 26v-3a10 10 0 0 1 20 0v3"/><rect x="11" y="25" width="6" height="9" rx="2"/><rect x="31" y="25" width="6" height="9" rx="2"/><path d="M34 34c0 3-4 4-8 4"/>',
  help: '<circle cx="24" cy="24" r="12"/><path d="M20 20a4 4 0 1 1 5 4c-1 .5-1 1.5-1 3M24 31h.01"/>',
  setting:
    '<circle cx="24" cy="24" r="4"/><path d="M24 11v4M24 33v4M11 24h4M33 24h4M15 15l3 3M30 30l3 3M15 33l3-3M30 18l3-3"/>',
};

/**
 * A row holds the path below public/assets without its extension, the two gradient colours from
 * top left to bottom right, and the glyph. The 44 must be the same in `w`, `h` and the call to
 * `tile`, because `targets` looks for that size in the markup. The 48-unit glyph shrinks by 44/48,
 * so its stroke of 3 comes out at 2.75, and the PNG is 88 pixels wide.
 */
const content = [
  ['user/content/device_manage', '#5AA2FF', '#2F6FEA', glyphs.device],
  ['user/content/user_video_history', '#FFB36B', '#FF7F3F', glyphs.history],
  ['user/content/user_all_order', '#6EDC9C', '#1FBF6B', glyphs.order],
  ['user/content/user_course_join', '#B89BFF', '#7B5CFF', glyphs.course],
].map(([name, from, to, glyph]) => ({ name, w: 44, h: 44, svg: tile(44, from, to, glyph) }));

/**
 * The same row shape as `content`, at 34: the scale is about 0.71, the stroke comes out near 2.1
 * and the PNG is 68 pixels wide. Half of the names lie in user/account and half directly in user,
 * so the folder has to be part of the name.
 */
const grid = [
  ['user/account/user_recharge_wisdom', '#FFD36B', '#FFA928', glyphs.coin],
  ['user/account/user_coupons', '#FF9AA8', '#FF5C7C', glyphs.coupon],
  ['user/account/user_distribution', '#6EDC9C', '#1FBF6B', glyphs.distribution],
  ['user/account/user_invite', '#FFB36B', '#FF7F3F', glyphs.invite],
  ['user/account/user_account', '#5AA2FF', '#2F6FEA', glyphs.account],
  ['user/account/user_grouping', '#B89BFF', '#7B5CFF', glyphs.grouping],
  ['user/account/user_clock', '#7FD8F0', '#2DB4DE', glyphs.clock],
  ['user/user_baby_profile', '#FF9AA8', '#FF5C7C', glyphs.baby],
  ['user/user_address', '#6EDC9C', '#1FBF6B', glyphs.address],
  ['user/user_token', '#5AA2FF', '#2F6FEA', glyphs.token],
  ['user/user_data', '#FFB36B', '#FF7F3F', glyphs.data],
  ['user/user_customer', '#7FD8F0', '#2DB4DE', glyphs.customer],
  ['user/user_help_feedback', '#B89BFF', '#7B5CFF', glyphs.help],
  ['user/user_setting', '#A9B4C6', '#6F7C92', glyphs.setting],
].map(([name, from, to, glyph]) => ({ name, w: 34, h: 34, svg: tile(34, from, to, glyph) }));

/**
 * These have no tile, so the ground stays transparent and the dark line is all that shows. At 24
 * the scale is 1, and the coordinates are the picture's own pixels before doubling. The
 * `user_scan` path is written out again for `community_code_scan` in `pictures`, at 28, so a
 * change to one leaves the other as it was.
 */
const topBar = [
  {
    name: 'user/user_msg',
    glyph: '<path d="M4 6h16v10H9l-5 4z"/><path d="M8 10h8M8 13h5"/>',
  },
  {
    name: 'user/user_shopping_cart',
    glyph:
      '<path d="M3 4h2l2.2 10.5h10.6L20 7H6.3"/><circle cx="9" cy="19" r="1.4"/><circle cx="17" cy="19" r="1.4"/>',
  },
  {
    name: 'user/user_scan',
    glyph: '<path d="M4 9V5h4M16 5h4v4M20 15v4h-4M8 19H4v-4M4 12h16"/>',
  },
].map(({ name, glyph }) => ({ name, w: 24, h: 24, svg: line(24, '#161616', glyph) }));

/**
 * The glyphs are written in place rather than in `glyphs`, but follow the same rules, as they go
 * through `tile` too. At 55 the scale is about 1.15, so the stroke grows to roughly 3.4 and the
 * PNG is 110 pixels wide.
 */
const sheet = [
  ['invite/local_save', '#5AA2FF', '#2F6FEA', '<path d="M24 12v17M17 22l7 7 7-7M14 35h20"/>'],
  [
    'invite/wx_friend',
    '#6EDC9C',
    '#1FBF6B',
    '<path d="M20 14c-6 0-10 4-10 8 0 3 1 5 4 6l-1 4 4-2c1 .3 2 .4 3 .4"/><path d="M29 20c-5 0-9 3-9 7s4 7 9 7l4 2-1-3c2-1 4-3 4-6 0-4-3-7-7-7z"/>',
  ],
  [
    'invite/wx_timeline',
    '#FFD36B',
    '#FFA928',
    '<circle cx="24" cy="24" r="11"/><path d="M24 13v9M35 24h-9M24 35v-9M13 24h9"/>',
  ],
].map(([name, from, to, glyph]) => ({ name, w: 55, h: 55, svg: tile(55, from, to, glyph) }));

/**
 * These are drawn freely, so each gives its size twice: in `w` and `h`, and in the call that
 * builds its markup. The two must agree. If `w` said 20 for a drawing of 19, the search in
 * `targets` would match nothing, and the root tag would keep its old size while the output size
 * was doubled. Gradient ids such as `s` and `w` have to be unique just within their own picture,
 * as each is a separate SVG document.
 */
const pictures = [
  {
    name: 'community/tabbar/community_code_scan',
    w: 28,
    h: 28,
    svg: line(28, '#161616', '<path d="M4 9V5h4M16 5h4v4M20 15v4h-4M8 19H4v-4M4 12h16"/>'),
  },
  {
    // The coin of the ledger's pills.
    name: 'user/c_icon',
    w: 19,
    h: 19,
    svg: svg(
      19,
      19,
      `<circle cx="9.5" cy="9.5" r="9" fill="#FFB72B"/><circle cx="9.5" cy="9.5" r="6.6" fill="#FFD76A"/>
  <text x="9.5" y="13" text-anchor="middle" font-size="9" font-weight="700" fill="#C97A00" ${font}>智</text>`,
    ),
  },
  {
    name: 'user/index/user_personal_homepage_arrow',
    w: 14,
    h: 14,
    svg: svg(
      14,
      14,
      '<path d="M5 3l4 4-4 4" fill="none" stroke="#666" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    // The soft sky behind the profile summary.
    name: 'user/index/user_bg_image',
    w: 375,
    h: 260,
    svg: svg(
      375,
      260,
      `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CFE2FF"/><stop offset="1" stop-color="#F6F7F9"/></linearGradient></defs>
  <rect width="375" height="260" fill="url(#s)"/>
  <circle cx="320" cy="60" r="70" fill="#FFFFFF" opacity="0.35"/><circle cx="40" cy="200" r="90" fill="#FFFFFF" opacity="0.25"/>`,
    ),
  },
  {
    // The closing line of the tab: the programme's words between two rules.
    name: 'user/user_bottom',
    w: 304,
    h: 24,
    svg: svg(
      304,
      24,
      `<path d="M10 12h84M210 12h84" stroke="#D5DAE3" stroke-width="1"/>
  <text x="152" y="16.5" text-anchor="middle" font-size="12" fill="#B3BAC7" ${font}>柯斯塔 · 陪孩子一起思考</text>`,
    ),
  },
  {
    // The offer to bind WeChat: a green card with its words.
    name: 'user/user_wx_bg',
    w: 343,
    h: 64,
    svg: svg(
      343,
      64,
      `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E9FBF1"/><stop offset="1" stop-color="#C9F2DA"/></linearGradient></defs>
  <rect width="343" height="64" rx="10" fill="url(#w)"/>
  <circle cx="34" cy="32" r="17" fill="#1FBF6B"/><path d="M27 29c0-4 3-6 7-6s7 2 7 6-3 6-7 6l-3 2v-3c-2-1-4-3-4-5z" fill="#fff"/>
  <text x="62" y="29" font-size="15" font-weight="700" fill="#13894A" ${font}>绑定微信，登录更方便</text>
  <text x="62" y="47" font-size="12" fill="#4FA776" ${font}>绑定后可用微信一键登录</text>
  <rect x="263" y="19" width="64" height="26" rx="13" fill="#1FBF6B"/>
  <text x="295" y="36.5" text-anchor="middle" font-size="13" fill="#fff" ${font}>去绑定</text>`,
    ),
  },
  {
    // The invitation list's header: a festive sky with the programme's title.
    name: 'user/invite/invite_bg1',
    w: 375,
    h: 284,
    svg: svg(
      375,
      284,
      `<defs><linearGradient id="i" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7B5CFF"/><stop offset="1" stop-color="#5B3FE0"/></linearGradient></defs>
  <rect width="375" height="284" fill="url(#i)"/>
  <g fill="#FFF6C8"><circle cx="40" cy="40" r="2"/><circle cx="330" cy="30" r="2.5"/><circle cx="300" cy="90" r="1.5"/><circle cx="70" cy="110" r="1.5"/></g>
  <text x="187.5" y="92" text-anchor="middle" font-size="40" font-weight="800" fill="#FEFF7D" ${font}>邀请有礼</text>
  <text x="187.5" y="128" text-anchor="middle" font-size="15" fill="#E8E1FF" ${font}>好友购课 · 你得奖励</text>
  <g transform="translate(150 150)"><rect width="75" height="56" rx="8" fill="#FF7FA3"/><rect x="-4" y="-10" width="83" height="14" rx="4" fill="#FF5C7C"/><rect x="33" y="-10" width="9" height="66" fill="#FEFF7D"/></g>`,
    ),
  },
  {
    name: 'user/invite/invite_bg2',
    w: 375,
    h: 40,
    svg: svg(375, 40, '<rect width="375" height="40" fill="#5B3FE0"/>'),
  },
  {
    // The copy panel's head: a ribbon with "邀请语".
    name: 'common/invite_text_header',
    w: 305,
    h: 172,
    svg: svg(
      305,
      172,
      `<path d="M40 112h225l-12 22 12 22H40l12-22z" fill="${blue}"/>
  <rect x="62" y="96" width="181" height="52" rx="26" fill="#4A7CFF"/>
  <text x="152.5" y="130" text-anchor="middle" font-size="22" font-weight="700" fill="#fff" ${font}>复制邀请语</text>
  <g fill="#FEFF7D"><circle cx="70" cy="60" r="5"/><circle cx="236" cy="48" r="7"/><circle cx="150" cy="30" r="4"/></g>`,
    ),
  },
];

/**
 * The root's size is doubled and the viewBox stays, so the shapes are drawn larger rather than
 * enlarged from small pixels: 44 × 44 becomes 88 × 88 over a viewBox of 0 0 44 44. A string
 * pattern replaces the first match alone, which is the root tag because `svg` writes it first.
 * That matters for `invite_bg2`, whose rect has the same size text and must stay at 375 × 40
 * units. The markup is renamed `body` so that it doesn't hide the `svg` function.
 */
const targets = [...content, ...grid, ...topBar, ...sheet, ...pictures].map(
  ({ name, w, h, svg: body }) => ({
    file: `public/assets/${name}.png`,
    svg: body.replace(`width="${w}" height="${h}"`, `width="${w * 2}" height="${h * 2}"`),
    width: w * 2,
    height: h * 2,
  }),
);

// All 33 pictures go in one call, and the script waits for it at the top level, so a rejection
// ends the run with an error.
await rasteriseSvgs(targets);
