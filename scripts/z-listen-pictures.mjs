// Draws the listening page's own pictures (the back arrow, the buy card, the
// first-use guide and the joined card; simple shapes of our own) and rasterises them at twice
// their size with the system Chromium. Run it after changing a drawing:
// node scripts/z-listen-pictures.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
/**
 * The drawings below are built as soon as their line runs, so `svg`, `font`, `frame` and `bubble`
 * must be declared above the first drawing that uses them; a `const` read earlier throws.
 */
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, sans-serif"`;

// A chevron pointing left.
const audioLeft = svg(
  22,
  22,
  '<path d="M14 4l-7 7 7 7" fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);

// The buy card: a warm card with a book, a line of text, the close ring at the top right and
// room for the buy pill, which is a picture of its own.
const buyBg = svg(
  290,
  296,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ffe3b8"/><stop offset="1" stop-color="#fff8ec"/></linearGradient></defs>
  <rect x="8" y="96" width="274" height="196" rx="22" fill="url(#g)"/>
  <circle cx="145" cy="82" r="62" fill="#ffb347"/>
  <path d="M105 62h34a6 6 0 0 1 6 6v44a6 6 0 0 0-6-6h-34z" fill="#fff"/>
  <path d="M185 62h-34a6 6 0 0 0-6 6v44a6 6 0 0 1 6-6h34z" fill="#fff3e0"/>
  <path d="M145 68v44" stroke="#f08a24" stroke-width="2"/>
  <g fill="#fff" opacity="0.8"><circle cx="96" cy="40" r="4"/><circle cx="200" cy="50" r="3"/><circle cx="190" cy="24" r="2.5"/></g>
  <text x="145" y="176" text-anchor="middle" font-size="19" font-weight="700" fill="#7a3d00" ${font}>免费试听已结束</text>
  <text x="145" y="204" text-anchor="middle" font-size="13" fill="#a0622a" ${font}>购买课程，收听完整故事</text>`,
);
/**
 * The cross runs from 12 to 22 and from 13 to 23, which centres it on the disc at 17, 18.
 */
const buyClose = svg(
  34,
  36,
  '<circle cx="17" cy="18" r="13" fill="#c9853a" fill-opacity="0.35"/><path d="M12 13l10 10M22 13l-10 10" stroke="#a0622a" stroke-width="2" stroke-linecap="round"/>',
);
/**
 * The pill stops 2 units short of the sides, and the pale strip over its upper part gives it a
 * shine.
 */
const buy = svg(
  182,
  52,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#ff9a3c"/><stop offset="1" stop-color="#ff6a2b"/></linearGradient></defs>
  <rect x="2" y="4" width="178" height="44" rx="22" fill="url(#b)"/>
  <rect x="14" y="8" width="154" height="10" rx="5" fill="#fff" opacity="0.22"/>
  <text x="91" y="33" text-anchor="middle" font-size="18" font-weight="700" fill="#fff" ${font}>立即购买</text>`,
);

// The guide: dashed frames around what the page offers, with a word on each.
const frame = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="7 5"/>`;
/**
 * The text isn't measured, so `w` has to be wide enough for it: nine characters of 14 take about
 * 126 of the 168 given in `progressGuide`. The height of 30 is fixed, and half of it as radius
 * makes the ends round.
 */
const bubble = (x, y, w, text) =>
  `<rect x="${x}" y="${y}" width="${w}" height="30" rx="15" fill="#ffb000"/>
  <text x="${x + w / 2}" y="${y + 20}" text-anchor="middle" font-size="14" font-weight="700" fill="#fff" ${font}>${text}</text>`;
/**
 * The drawing is mirrored about 168, half the width: the bubble runs from 98 to 238, and the
 * arrows' inner ends are at 116 and 220.
 */
const bookGuide = svg(
  336,
  288,
  `${frame(4, 4, 328, 280)}
  <path d="M116 150h-46M80 140l-10 10 10 10M220 150h46M256 140l10 10-10 10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  ${bubble(98, 104, 140, '左右滑动翻页')}`,
);
/**
 * The dark outline keeps the white hand visible on a light ground as well.
 */
const hand = svg(
  50,
  55,
  `<path d="M20 8a4 4 0 0 1 8 0v18l3-1a4 4 0 0 1 3 0l2 1a4 4 0 0 1 5 2l1 2a4 4 0 0 1 4 4v7c0 7-6 12-13 12h-4c-5 0-8-2-11-6l-8-10a4 4 0 0 1 6-5l4 4z"
    fill="#fff" stroke="#333" stroke-width="2" stroke-linejoin="round"/>
`,
);
/**
 * The knob sits at the end of the filled track, 20 + 96 = 116, or 40% of the 240, so both numbers
 * have to move together. The frame starts at 30, just where the bubble ends.
 */
const progressGuide = svg(
  280,
  70,
  `${frame(2, 30, 276, 36)}
  <rect x="20" y="46" width="240" height="3" rx="1.5" fill="#fff" opacity="0.6"/>
  <rect x="20" y="46" width="96" height="3" rx="1.5" fill="#ff8024"/><circle cx="116" cy="47.5" r="7" fill="#ff8024"/>
  ${bubble(20, 0, 168, '拖动进度条调整进度')}`,
);
/**
 * The outline is 2 wide and set 1 in, so it reaches the picture's edges without being cut.
 */
const okGuide = svg(
  71,
  36,
  `<rect x="1" y="1" width="69" height="34" rx="17" fill="none" stroke="#fff" stroke-width="2"/>
  <text x="35.5" y="23.5" text-anchor="middle" font-size="15" font-weight="700" fill="#fff" ${font}>知道了</text>`,
);
/**
 * White lines and words on no ground, so this needs a dark page behind it. The bubbles are 118
 * wide and 12 apart.
 */
const audio1Guide = svg(
  331,
  91,
  `${bubble(0, 0, 118, '切换播放模式')}${bubble(130, 0, 118, '查看播放列表')}
  <path d="M40 34v22M190 34v22" stroke="#fff" stroke-width="2" stroke-dasharray="4 4"/>
  <text x="0" y="84" font-size="13" fill="#fff" ${font}>左边换模式，右边选故事</text>`,
);
/**
 * The back and forward marks mirror each other about 180, the centre of the round button: 40
 * against 320, 46 against 314. The button's own fill overrides the white of the group.
 */
const audio2Guide = svg(
  361,
  88,
  `${frame(2, 2, 357, 84)}
  <g fill="#fff"><path d="M40 34l-12 10 12 10zM46 34h4v20h-4z"/>
  <circle cx="180" cy="44" r="24" fill="#ff8024"/><path d="M173 32l18 12-18 12z" fill="#fff"/>
  <path d="M320 34l12 10-12 10zM310 34h4v20h-4z"/></g>`,
);

// The joined card: a tick over a book, the words, and the button at the bottom that leaves.
const courseAddOver = svg(
  290,
  320,
  `<rect x="0" y="40" width="290" height="280" rx="24" fill="#fff"/>
  <circle cx="145" cy="70" r="54" fill="#2654bf"/><path d="M120 70l17 17 32-34" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="145" y="170" text-anchor="middle" font-size="22" font-weight="700" fill="#1a2a55" ${font}>加入成功</text>
  <text x="145" y="204" text-anchor="middle" font-size="14" fill="#666" ${font}>完整课程已为你解锁</text>
  <rect x="40" y="240" width="210" height="54" rx="27" fill="#2654bf"/>
  <text x="145" y="273" text-anchor="middle" font-size="18" font-weight="700" fill="#fff" ${font}>去学习</text>`,
);

// The sizes repeat those given to `svg` above and have to be changed with them. `name` is the
// picture's name without its extension.
await rasteriseAtTwice('public/assets/z_listen', [
  { name: 'audio_left', width: 22, height: 22, svg: audioLeft },
  { name: 'audio_buy_bg', width: 290, height: 296, svg: buyBg },
  { name: 'audio_buy_close', width: 34, height: 36, svg: buyClose },
  { name: 'audio_buy', width: 182, height: 52, svg: buy },
]);
await rasteriseAtTwice('public/assets/z_listen/guide', [
  { name: 'book_guide', width: 336, height: 288, svg: bookGuide },
  { name: 'hand_guide', width: 50, height: 55, svg: hand },
  { name: 'progress_guide', width: 280, height: 70, svg: progressGuide },
  { name: 'ok_guide', width: 71, height: 36, svg: okGuide },
  { name: 'audio_1_guide', width: 331, height: 91, svg: audio1Guide },
  { name: 'audio_2_guide', width: 361, height: 88, svg: audio2Guide },
]);
// A separate call, as this picture belongs in another folder.
await rasteriseAtTwice('public/assets/course/detail', [
  { name: 'course_add_over', width: 290, height: 320, svg: courseAddOver },
]);
