// Draws the answer page's pictures (a collect star in two states and the pen of "写回答",
// simple shapes of our own) and rasterises them at three times their size with the system
// Chromium. Run it after changing a drawing: node scripts/qna-answer-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const star = 'M10.5 2.6l2.4 4.9 5.4.8-3.9 3.8.9 5.4-4.8-2.5-4.8 2.5.9-5.4-3.9-3.8 5.4-.8z';

await rasteriseSvgs([
  {
    file: 'public/assets/community2/icon_community2_collect.png',
    width: 63,
    height: 63,
    svg: svg(
      21,
      21,
      `<path d="${star}" fill="#FFB938" stroke="#FFB938" stroke-width="1.4" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'public/assets/community2/icon_community2_uncollect.png',
    width: 63,
    height: 63,
    svg: svg(
      21,
      21,
      `<path d="${star}" fill="none" stroke="#666666" stroke-width="1.4" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'public/assets/community2/realize/pen.png',
    width: 42,
    height: 42,
    svg: svg(
      14,
      14,
      `<path d="M3 11l.6-2.6L9.4 2.6a1.2 1.2 0 0 1 1.7 0l.3.3a1.2 1.2 0 0 1 0 1.7L5.6 10.4z" fill="none" stroke="#FB8177" stroke-width="1.3" stroke-linejoin="round"/><path d="M8.4 3.6l2 2" stroke="#FB8177" stroke-width="1.3"/><path d="M3 12.4h8" stroke="#FB8177" stroke-width="1.3" stroke-linecap="round"/>`,
    ),
  },
]);
