// Draws the home tab's and the course centre's first-run guides, its advertising pop-up's close mark and the new-user
// coupon pictures (simple shapes of our own) into public/assets/home/. Each drawn button lies
// under the transparent zone the views place over it. Run: node scripts/home-guide-pictures.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const text = (x, y, size, fill, value, { weight = 700, anchor = 'start' } = {}) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${value}</text>`;

/** A pill button of the guide's zone size (87 × 34) at x, y. */
const guideButton = (x, y, label) =>
  `<rect x="${x}" y="${y}" width="87" height="34" rx="17" fill="#FFC83D"/>` +
  `<rect x="${x}" y="${y}" width="87" height="34" rx="17" fill="none" stroke="#fff" stroke-width="2"/>` +
  text(x + 43.5, y + 22.5, 14, '#6B3A00', label, { anchor: 'middle' });

/**
 * A guide callout: a white bubble with a pointer toward what it explains, the mascot's round
 * face at its side, a title, a line of help and the next-step button at the zone.
 */
function callout({ w, h, bubble, pointer, title, line, zone, label }) {
  const { x, y, width, height } = bubble;
  const [px, py, dir] = pointer;
  const tip =
    dir === 'up'
      ? `M${px - 12} ${y + 1}L${px} ${py}L${px + 12} ${y + 1}Z`
      : `M${px - 12} ${y + height - 1}L${px} ${py}L${px + 12} ${y + height - 1}Z`;
  const face = (cx, cy) =>
    `<circle cx="${cx}" cy="${cy}" r="22" fill="#5B8CFF"/><circle cx="${cx}" cy="${cy}" r="22" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<circle cx="${cx - 7}" cy="${cy - 3}" r="3.2" fill="#fff"/><circle cx="${cx + 7}" cy="${cy - 3}" r="3.2" fill="#fff"/>` +
    `<path d="M${cx - 8} ${cy + 7}q8 7 16 0" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`;
  return svg(
    w,
    h,
    `<path d="${tip}" fill="#fff"/>` +
      `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="18" fill="#fff"/>` +
      `<rect x="${x + 6}" y="${y + 6}" width="${width - 12}" height="${height - 12}" rx="14" fill="none" stroke="#DCE6FF" stroke-width="1.5" stroke-dasharray="5 5"/>` +
      face(x + 34, y + 36) +
      text(x + 66, y + 32, 16, '#1F2A44', title) +
      text(x + 66, y + 54, 12, '#5C6B88', line, { weight: 400 }) +
      guideButton(zone[0], zone[1], label),
  );
}

// Each guide picture: name, width, height, the zone's corner, the bubble's corner and height,
// the pointer's tip and side, the title, the help line and the button's label. The bubble spans
// the picture less its left margin on both sides.
const next = '下一步';
const done = '我知道了';
const guides = [
  // The home tab, phone: the header's search, the menu, the coupon group, the study tab below.
  // The bubble starts below the header's search bar (17 to 51 down the picture), its pointer
  // touching the bar's foot.
  [
    'home_step_1',
    351,
    176,
    [122, 126],
    [12, 62, 108],
    [210, 53, 'up'],
    '搜索想学的课程',
    '输入关键词，或点右边扫一扫',
    next,
  ],
  [
    'home_step_2',
    353,
    170,
    [192, 94],
    [12, 26, 116],
    [90, 2, 'up'],
    '每天都有新内容',
    '精选课程、睡前故事在这里',
    next,
  ],
  [
    'home_step_3',
    338,
    150,
    [21, 69],
    [8, 4, 112],
    [250, 146, 'down'],
    '新人专享优惠券',
    '一键领取，购课立减',
    next,
  ],
  [
    'home_step_4',
    259,
    170,
    [77, 70],
    [4, 8, 112],
    [150, 164, 'down'],
    '学习计划',
    '每天的小任务都在这里',
    done,
  ],
  [
    'home_step_x_4',
    259,
    204,
    [77, 70],
    [4, 8, 112],
    [150, 198, 'down'],
    '学习计划',
    '每天的小任务都在这里',
    done,
  ],
  // The same four on a tablet, in the 768-wide drawing.
  // Below the tablet's search bar, 17 to 86 down the picture.
  [
    'home_step_ipad_1',
    501,
    212,
    [232, 132],
    [10, 96, 110],
    [330, 88, 'up'],
    '搜索想学的课程',
    '输入关键词，找到想学的',
    next,
  ],
  [
    'home_step_ipad_2',
    646,
    150,
    [485, 66],
    [10, 26, 112],
    [120, 2, 'up'],
    '每天都有新内容',
    '精选课程、睡前故事在这里',
    next,
  ],
  [
    'home_step_ipad_3',
    586,
    150,
    [21, 70],
    [8, 4, 112],
    [420, 146, 'down'],
    '新人专享优惠券',
    '一键领取，购课立减',
    next,
  ],
  [
    'home_step_ipad_4',
    347,
    190,
    [112, 70],
    [6, 8, 112],
    [190, 184, 'down'],
    '学习计划',
    '每天的小任务都在这里',
    done,
  ],
  // The course centre's three, phone then tablet.
  // The bubble holds its button (the zone, 21 from the picture's left); the pointer rises to
  // the search bar's foot, which the view lays the tip on.
  [
    'eden_step_1',
    316,
    150,
    [21, 100],
    [8, 36, 110],
    [150, 6, 'up'],
    '搜索课程',
    '想学什么，搜一搜就有',
    next,
  ],
  [
    'eden_step_2',
    329,
    150,
    [170, 100],
    [12, 36, 110],
    [80, 6, 'up'],
    '课程分类',
    '按年龄和主题挑选课程',
    next,
  ],
  [
    'eden_step_3',
    358,
    150,
    [20, 69],
    [8, 4, 110],
    [200, 146, 'down'],
    '我的打卡',
    '每天听一听，坚持有奖励',
    done,
  ],
  [
    'eden_step_ipad_1',
    330,
    150,
    [20, 100],
    [10, 36, 110],
    [250, 6, 'up'],
    '搜索课程',
    '想学什么，搜一搜就有',
    next,
  ],
  [
    'eden_step_ipad_2',
    363,
    150,
    [202, 101],
    [10, 36, 110],
    [80, 6, 'up'],
    '课程分类',
    '按年龄和主题挑选',
    next,
  ],
  [
    'eden_step_ipad_3',
    536,
    150,
    [21, 70],
    [8, 4, 110],
    [300, 146, 'down'],
    '我的打卡',
    '每天听一听，坚持有奖励',
    done,
  ],
].map(([name, width, height, zone, [x, y, bubbleHeight], pointer, title, line, label]) => ({
  name,
  width,
  height,
  svg: callout({
    w: width,
    h: height,
    bubble: { x, y, width: width - 2 * x, height: bubbleHeight },
    pointer,
    title,
    line,
    zone,
    label,
  }),
}));

/** The skip pill. */
const skip = (w, h, size) =>
  svg(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="#000" fill-opacity=".35" stroke="#fff" stroke-opacity=".8" stroke-width="1.5"/>` +
      text(w / 2, h / 2 + size * 0.36, size, '#fff', '跳过引导', { anchor: 'middle', weight: 600 }),
  );

const arClose = svg(
  34,
  34,
  '<circle cx="17" cy="17" r="15.5" fill="#000" fill-opacity=".2" stroke="#fff" stroke-width="1.8"/>' +
    '<path d="M11.5 11.5l11 11M22.5 11.5l-11 11" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
);

/** A dotted sparkle of confetti for the coupon pictures. */
const confetti = (points) =>
  points
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity=".85"/>`)
    .join('');

const redGradient =
  '<defs><linearGradient id="red" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6B4A"/><stop offset="1" stop-color="#E8322B"/></linearGradient>' +
  '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE27A"/><stop offset="1" stop-color="#FFB52E"/></linearGradient></defs>';

const receiveButton = (x, y, w, h, label) =>
  `<rect x="${x}" y="${y + 3}" width="${w}" height="${h}" rx="${h / 2}" fill="#B81E16" opacity=".45"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="url(#gold)"/>` +
  text(x + w / 2, y + h / 2 + 6.5, 18, '#8A2A00', label, { anchor: 'middle' });

// New-user dialog, 334 × 474: title above the rows (from 254), the receive button at 90/414.
const newPeopleBg = svg(
  334,
  474,
  redGradient +
    '<rect x="4" y="70" width="326" height="400" rx="28" fill="url(#red)"/>' +
    '<path d="M4 150q163 70 326 0v-52a28 28 0 0 0-28-28H32a28 28 0 0 0-28 28z" fill="#FF8A5C"/>' +
    '<ellipse cx="167" cy="64" rx="92" ry="52" fill="#FFD45C"/>' +
    '<rect x="132" y="22" width="70" height="84" rx="10" fill="#FF5A3C"/><rect x="160" y="22" width="14" height="84" fill="#FFD45C"/>' +
    confetti([
      [40, 40, 5, '#FFD45C'],
      [300, 30, 4, '#FFFFFF'],
      [280, 110, 3, '#FFE9A8'],
      [56, 120, 3, '#FFFFFF'],
    ]) +
    text(167, 190, 30, '#FFF4D6', '新人专享礼包', { anchor: 'middle' }) +
    text(167, 224, 14, '#FFE0CC', '注册即领 · 购课立减', { anchor: 'middle', weight: 400 }) +
    '<rect x="46" y="244" width="238" height="156" rx="14" fill="#FFF1E4"/>' +
    receiveButton(90, 414, 154, 50, '立即领取'),
);

// Its foreground, 334 × 73 at 80 above the bottom: the rows fade into the panel's lower edge.
const newPeopleFg = svg(
  334,
  73,
  '<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1E4" stop-opacity="0"/><stop offset=".8" stop-color="#FFF1E4"/></linearGradient></defs>' +
    '<rect x="46" y="0" width="238" height="73" fill="url(#fade)"/>',
);

// A dialog row, 223.5 × 56.5: a ticket with a dashed cut after the value column.
const dialogItem = svg(
  223.5,
  56.5,
  '<path d="M8 2h207.5a6 6 0 0 1 6 6v15a5.5 5.5 0 0 0 0 11v14.5a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V34a5.5 5.5 0 0 0 0-11V8a6 6 0 0 1 6-6z" fill="#fff" stroke="#FFD2B8" stroke-width="1.2"/>' +
    '<path d="M72 9v38.5" stroke="#FFC2A0" stroke-width="1.2" stroke-dasharray="3 3"/>',
);

// Directed-coupon dialog, 332 × 417: title above the rows (from 182).
const specialBg = svg(
  332,
  417,
  redGradient +
    '<rect x="6" y="40" width="320" height="373" rx="26" fill="url(#red)"/>' +
    '<circle cx="166" cy="44" r="40" fill="#FFD45C"/><path d="M150 44l10 10 20-22" fill="none" stroke="#E8322B" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>' +
    confetti([
      [44, 70, 4, '#FFFFFF'],
      [292, 76, 5, '#FFD45C'],
      [270, 150, 3, '#FFE9A8'],
    ]) +
    text(166, 122, 28, '#FFF4D6', '专属优惠券', { anchor: 'middle' }) +
    text(166, 154, 13, '#FFE0CC', '只为你准备的福利，别错过', { anchor: 'middle', weight: 400 }) +
    '<rect x="34" y="172" width="264" height="160" rx="14" fill="#FFF1E4"/>',
);

// Its foreground, 331 × 94 at the frame's bottom: the panel's rounded foot (it ends 9 down),
// the dialog's red below it and the receive button at 55 / 28.
const specialFg = svg(
  331,
  94,
  redGradient +
    '<path d="M6 0h319v68a26 26 0 0 1-26 26H32A26 26 0 0 1 6 68z" fill="#EA3A2D"/>' +
    '<rect x="34" y="-20" width="264" height="29" rx="14" fill="#FFF1E4"/>' +
    receiveButton(55, 28, 221, 44, '立即领取'),
);

// The home group, 375 × 158: the cards from 32 down, the receive button at 118 / 116.
const groupBg = svg(
  375,
  158,
  redGradient +
    '<rect x="12" y="6" width="351" height="148" rx="16" fill="url(#red)"/>' +
    confetti([
      [300, 20, 3, '#FFE9A8'],
      [34, 140, 3, '#FFFFFF'],
      [346, 132, 4, '#FFD45C'],
    ]) +
    receiveButton(118, 116, 144, 36, '一键领取'),
);

const groupFg = svg(
  150,
  30,
  '<path d="M12 0h126l-10 15 10 15H12a12 12 0 0 1-12-12V12A12 12 0 0 1 12 0z" fill="#FFD45C"/>' +
    text(66, 21, 15, '#A0290F', '新人专享礼包', { anchor: 'middle' }),
);

// The hanging tag: a string loop at its upper left, where it swings from.
const groupTip = svg(
  64,
  34,
  '<path d="M14 2q-6 8 0 12" fill="none" stroke="#FFE9A8" stroke-width="2"/>' +
    '<path d="M10 12h48a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H10l-8-10z" fill="#FFFFFF"/>' +
    '<circle cx="10" cy="22" r="2.2" fill="#E8322B"/>' +
    text(36, 27, 11, '#E8322B', '限时领', { anchor: 'middle' }),
);

// The learning-complete page, 305 × 344: sharing the poster above (80 in, 44 high, 40 up) and
// the activity below (the last 40).
const audioPlayOver = svg(
  305,
  344,
  redGradient +
    '<rect x="6" y="46" width="293" height="292" rx="22" fill="#FFFFFF"/>' +
    '<circle cx="152.5" cy="56" r="46" fill="#FFD45C"/><circle cx="152.5" cy="56" r="36" fill="#FFB52E"/>' +
    '<path d="M134 56l13 13 24-26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>' +
    confetti([
      [40, 70, 4, '#FF8A4C'],
      [270, 74, 5, '#5B8CFF'],
      [250, 128, 3, '#FFB52E'],
      [56, 140, 3, '#5B8CFF'],
    ]) +
    text(152.5, 146, 22, '#1F2A44', '恭喜完成今日打卡', { anchor: 'middle' }) +
    text(152.5, 176, 13, '#5C6B88', '坚持每天听一听，小脑袋越转越快', {
      anchor: 'middle',
      weight: 400,
    }) +
    '<rect x="40" y="196" width="225" height="54" rx="12" fill="#FFF4E0"/>' +
    text(152.5, 229, 14, '#A0581F', '分享海报给好友，记录成长', { anchor: 'middle', weight: 400 }) +
    receiveButton(80, 260, 145, 44, '分享打卡海报') +
    text(152.5, 328, 13, '#5B8CFF', '查看打卡活动 ›', { anchor: 'middle', weight: 600 }),
);

await rasteriseAtTwice('public/assets/home', [
  ...guides,
  { name: 'skip_button', width: 111, height: 32, svg: skip(111, 32, 13) },
  { name: 'skip_button_ipad', width: 179, height: 42, svg: skip(179, 42, 17) },
  { name: 'ar_close', width: 34, height: 34, svg: arClose },
  { name: 'audio_play_over', width: 305, height: 344, svg: audioPlayOver },
]);
await rasteriseAtTwice('public/assets/home/coupon', [
  { name: 'new_people_dialog_bg', width: 334, height: 474, svg: newPeopleBg },
  { name: 'new_people_dialog_fg', width: 334, height: 73, svg: newPeopleFg },
  { name: 'new_people_dialog_item', width: 223.5, height: 56.5, svg: dialogItem },
  { name: 'special_people_dialog_bg', width: 332, height: 417, svg: specialBg },
  { name: 'special_people_dialog_fg', width: 331, height: 94, svg: specialFg },
  // The coupon group is a new user's first screen: its pictures come in a palette, so they load
  // sooner.
  { name: 'home_new_people_coupon_bg', width: 375, height: 158, svg: groupBg, colours: 256 },
  { name: 'home_new_people_coupon_fg', width: 150, height: 30, svg: groupFg, colours: 256 },
  { name: 'home_new_people_coupon_tip', width: 64, height: 34, svg: groupTip, colours: 256 },
]);
