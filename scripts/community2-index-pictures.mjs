// Draws the community home's stand-in pictures (simple shapes of our own): the two entry banners,
// the bar's search mark, the topic marks, the publish sheet and the circle-block pictures, and
// rasterises them with the system Chromium into public/assets/community2/. Run it after changing
// a drawing: node scripts/community2-index-pictures.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A magnifier in the app's dark grey.
const search = (stroke) =>
  svg(
    20,
    20,
    `<circle cx="8.6" cy="8.6" r="6.1" fill="none" stroke="${stroke}" stroke-width="2"/>
  <path d="M13.2 13.2l4.6 4.6" stroke="${stroke}" stroke-width="2.2" stroke-linecap="round"/>`,
  );

// An entry banner half: a soft ground, a title, a subtitle and a simple motif at the right.
const banner = (from, to, title, subtitle, motif) =>
  svg(
    178,
    73,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="178" height="73" fill="url(#g)"/>
  <text x="16" y="32" font-family="sans-serif" font-size="16" font-weight="700" fill="#1d2a44">${title}</text>
  <text x="16" y="51" font-family="sans-serif" font-size="10" fill="#4a5875">${subtitle}</text>${motif}`,
  );

const parentChild = banner(
  '#FFE7D6',
  '#FFD0B8',
  '亲子素养课',
  '每天十分钟 陪孩子成长',
  `<circle cx="138" cy="34" r="13" fill="#FF9466"/><circle cx="157" cy="46" r="8" fill="#FFB48F"/>
  <path d="M122 66c4-14 28-14 32 0z" fill="#FF9466"/><path d="M149 68c2-9 16-9 18 0z" fill="#FFB48F"/>`,
);
const questionAnswer = banner(
  '#DDEBFF',
  '#C4DBFF',
  '问答广场',
  '育儿难题 大家来帮忙',
  `<rect x="118" y="18" width="34" height="26" rx="8" fill="#0B57C7"/>
  <path d="M126 44l-3 9 10-9z" fill="#0B57C7"/>
  <text x="129" y="37" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff">?</text>
  <rect x="140" y="36" width="26" height="20" rx="7" fill="#6FA4F2"/>`,
);

// The topic sign before a topic's name: a rounded tile with a hash.
const topicSharp = svg(
  18,
  20,
  `<rect x="0" y="1" width="18" height="18" rx="5" fill="#FB8177"/>
  <path d="M5.5 7.5h8M4.5 12.5h8M8 4.5l-1.5 11M12 4.5l-1.5 11" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
);

// A camera outline; the button tints it white.
const camera = svg(
  18,
  18,
  `<path d="M2 6.2a2 2 0 0 1 2-2h2l1.3-1.8h3.4L12 4.2h2a2 2 0 0 1 2 2V14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z" fill="none" stroke="#333" stroke-width="1.6" stroke-linejoin="round"/>
  <circle cx="9" cy="9.8" r="3" fill="none" stroke="#333" stroke-width="1.6"/>`,
);

// The publish sheet's ground: soft circles in the lower right.
const releaseBg = svg(
  335,
  208,
  `<circle cx="300" cy="190" r="96" fill="#EEF4FF"/>
  <circle cx="236" cy="206" r="52" fill="#F5F8FF"/><circle cx="318" cy="92" r="26" fill="#F3F7FF"/>`,
);

// The three publish choices: a tile of its colour with a white mark.
const releaseTile = (color, mark) =>
  svg(56, 56, `<rect width="56" height="56" rx="18" fill="${color}"/>${mark}`);
const releasePhoto = releaseTile(
  '#FF9466',
  `<rect x="15" y="17" width="26" height="22" rx="4" fill="none" stroke="#fff" stroke-width="2.4"/>
  <path d="M17 36l7-8 5 5 4-3 6 6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/>
  <circle cx="34" cy="23" r="2.4" fill="#fff"/>`,
);
const releaseVideo = releaseTile(
  '#0B57C7',
  `<rect x="13" y="18" width="22" height="20" rx="4" fill="none" stroke="#fff" stroke-width="2.4"/>
  <path d="M35 25l8-5v16l-8-5z" fill="#fff"/>`,
);
const releaseQna = releaseTile(
  '#2FB5A0',
  `<path d="M15 17h26a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H26l-7 6v-6h-4a3 3 0 0 1-3-3V20a3 3 0 0 1 3-3z" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/>
  <text x="23.5" y="33" font-family="sans-serif" font-size="15" font-weight="700" fill="#fff">?</text>`,
);

// The circle blocks' two pictures and the topic square's icon (served from the resource host).
const circlePicture = (from, to, mark) =>
  svg(
    52,
    52,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="52" height="52" rx="12" fill="url(#c)"/>${mark}`,
  );
const circleBlue = circlePicture(
  '#5B9BFF',
  '#0B57C7',
  `<circle cx="26" cy="22" r="9" fill="#fff" fill-opacity=".9"/><path d="M12 42c3-9 25-9 28 0z" fill="#fff" fill-opacity=".9"/>`,
);
const circleGreen = circlePicture(
  '#6FD6B4',
  '#1E9E7C',
  `<path d="M14 38l12-22 12 22z" fill="#fff" fill-opacity=".9"/><circle cx="36" cy="17" r="5" fill="#fff" fill-opacity=".9"/>`,
);
const topicAll = svg(
  34,
  34,
  `<rect width="34" height="34" rx="9" fill="#FFF0EE"/>
  <path d="M11 14h14M10 20h14M15 9.5l-2.2 15M21 9.5l-2.2 15" stroke="#FB8177" stroke-width="2.2" stroke-linecap="round"/>`,
);

await rasteriseAtTwice('public/assets/community2', [
  { name: 'search_home', width: 20, height: 20, svg: search('#333333') },
  { name: 'search', width: 20, height: 20, svg: search('#161616') },
  { name: 'camera', width: 18, height: 18, svg: camera },
]);
await rasteriseAtTwice('public/assets/community2/index', [
  { name: 'parent_and_child', width: 178, height: 73, svg: parentChild },
  { name: 'question_and_answer', width: 178, height: 73, svg: questionAnswer },
  { name: 'circle_bg_blue', width: 52, height: 52, svg: circleBlue },
  { name: 'circle_bg_green', width: 52, height: 52, svg: circleGreen },
  { name: 'topic_all', width: 34, height: 34, svg: topicAll },
]);
await rasteriseAtTwice('public/assets/community2/topic', [
  { name: 'topic_sharp', width: 18, height: 20, svg: topicSharp },
]);
await rasteriseAtTwice('public/assets/community2/release', [
  { name: 'release_bg', width: 335, height: 208, svg: releaseBg },
  { name: 'release_photo', width: 56, height: 56, svg: releasePhoto },
  { name: 'release_video', width: 56, height: 56, svg: releaseVideo },
  { name: 'release_qna', width: 56, height: 56, svg: releaseQna },
]);
