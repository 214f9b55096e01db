// Draws the thematic circle pages' marks (simple shapes of our own) and rasterises them with the
// system Chromium into public/assets/community2/. Run it after changing a drawing:
// node scripts/community2-circle-icons.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const heart = (fill, stroke = 'none', width = 0) =>
  `<path d="M12 20.3l-1.4-1.3C5.4 14.3 2 11.2 2 7.5 2 4.4 4.4 2 7.5 2c1.7 0 3.4.8 4.5 2.1C13.1 2.8 14.8 2 16.5 2 19.6 2 22 4.4 22 7.5c0 3.7-3.4 6.8-8.6 11.5z" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;

await rasteriseAtTwice('public/assets/community2', [
  // A white plus in a ring: join.
  {
    name: 'add',
    width: 18,
    height: 18,
    svg: svg(
      18,
      18,
      `<circle cx="9" cy="9" r="8" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M9 5v8M5 9h8" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  },
  // Three joined dots: share.
  {
    name: 'share',
    width: 14,
    height: 14,
    svg: svg(
      14,
      14,
      `<path d="M10.5 3L3.5 7l7 4" fill="none" stroke="#fff" stroke-width="1.4"/><circle cx="10.5" cy="3" r="2" fill="#fff"/><circle cx="3.5" cy="7" r="2" fill="#fff"/><circle cx="10.5" cy="11" r="2" fill="#fff"/>`,
    ),
  },
  // Hearts: the issue card's small count, and the article bar's liked and not-liked states.
  {
    name: 'likeIt',
    width: 19,
    height: 19,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="19" height="19" viewBox="0 0 24 24">${heart('#F96154')}</svg>`,
  },
  { name: 'likeIt_red', width: 24, height: 24, svg: svg(24, 24, heart('#F96154')) },
  {
    name: 'likeIt_black',
    width: 24,
    height: 24,
    svg: svg(24, 24, heart('none', '#333', 1.8)),
  },
  // A speech bubble: the article's posts.
  {
    name: 'message',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z" fill="none" stroke="#333" stroke-width="1.8" stroke-linejoin="round"/><circle cx="8.5" cy="9.5" r="1.1" fill="#333"/><circle cx="12" cy="9.5" r="1.1" fill="#333"/><circle cx="15.5" cy="9.5" r="1.1" fill="#333"/>`,
    ),
  },
  // A small ribbon: the heading of an article's body.
  {
    name: 'mark',
    width: 22,
    height: 17,
    svg: svg(
      22,
      17,
      `<rect x="1" y="2" width="20" height="13" rx="3" fill="#FFE7A3"/><path d="M5 6h12M5 10h8" stroke="#E0A100" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  },
  // A chevron to the left, white: the pages tint it dark where the bar turns white.
  {
    name: 'return_icon',
    width: 22,
    height: 22,
    svg: svg(
      22,
      22,
      `<path d="M14 4l-7 7 7 7" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  // Two quote marks: the post sheet's heading.
  {
    name: 'double_quotes',
    width: 20,
    height: 16,
    svg: svg(
      20,
      16,
      `<path d="M2 14V9c0-3.6 1.8-6.2 5.2-7.3l.8 1.6C6 4.2 5 5.7 5 7.5h3V14zM12 14V9c0-3.6 1.8-6.2 5.2-7.3l.8 1.6c-2 .9-3 2.4-3 4.2h3V14z" fill="#FB8177"/>`,
    ),
  },
]);
