// Draws the post card, detail and comment icons (simple original shapes) and rasterises them with
// the system Chromium into the PNGs the views name. Run it after changing a shape:
// node scripts/community-post-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * The size sets only the outer width and height. The viewBox stays at 42 units, so the bodies keep
 * their coordinates whatever size is passed.
 */
const svg = (body, size = 42) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 42 42">${body}</svg>`;

/**
 * One outline serves all three hearts, so an edit here keeps the filled and hollow states aligned.
 * The path spans x = 5 to 37, and a 3-unit stroke adds 1.5 on each side, which still fits inside
 * 42.
 */
const heart =
  'M21 35C9 26 5 20 5 14.5 5 10 8.6 7 12.6 7c3.4 0 6.2 2 8.4 5 2.2-3 5-5 8.4-5C33.4 7 37 10 37 14.5 37 20 33 26 21 35Z';
const like = svg(`<path d="${heart}" fill="#F96154"/>`);
const unlike = svg(
  `<path d="${heart}" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/>`,
);
const likeGrey = svg(
  `<path d="${heart}" fill="none" stroke="#C9C9C9" stroke-width="3" stroke-linejoin="round"/>`,
);
/**
 * The dots sit at y = 19.5, halfway between the bubble's top at 9 and its bottom at 30, with the
 * tail left out of the centring.
 */
const comment = svg(
  `<path d="M8 9h26a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H18l-7 6v-6H8a3 3 0 0 1-3-3V12a3 3 0 0 1 3-3Z" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="14" cy="19.5" r="2" fill="#666"/><circle cx="21" cy="19.5" r="2" fill="#666"/><circle cx="28" cy="19.5" r="2" fill="#666"/>`,
);
const share = svg(
  `<path d="M24 8l12 11-12 11v-6.5C15 23.5 10 26 6 33c1-10 6-17 18-18.5Z" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/>`,
);
const location = svg(
  `<path d="M21 38s-11-11.5-11-20a11 11 0 0 1 22 0c0 8.5-11 20-11 20Z" fill="#fff"/><circle cx="21" cy="18" r="4.5" fill="#999"/>`,
);
const videoTag = svg(
  `<circle cx="21" cy="21" r="19" fill="#000" opacity=".35"/><path d="M16 13v16l13-8Z" fill="#fff"/>`,
);
/**
 * Two closed shapes, the cuff and the hand, stand 3 units apart (x = 13 and 16). The grey
 * version's 2.6 stroke takes 1.3 from each side and leaves a gap of 0.4, so a stroke of 3 or more
 * would join them.
 */
const thumb =
  'M13 19h-5v17h5ZM16 19l6-11c3 0 4.5 2 4 5l-1 5h9c2.4 0 4 2 3.5 4.2l-2.6 10.6A4 4 0 0 1 31 35H16Z';
const likeSquare = svg(`<path d="${thumb}" fill="#F96154"/>`);
const likeSquareGrey = svg(
  `<path d="${thumb}" fill="none" stroke="#999" stroke-width="2.6" stroke-linejoin="round"/>`,
);

const at = (name) => `public/assets/${name}.png`;
// Each job repeats the 42 that svg uses by default, giving one pixel per unit.
await rasteriseSvgs([
  { file: at('community2/icon_community2_like'), svg: like, width: 42, height: 42 },
  { file: at('community2/icon_community2_unlike'), svg: unlike, width: 42, height: 42 },
  { file: at('community2/icon_community2_like_grey'), svg: likeGrey, width: 42, height: 42 },
  { file: at('community2/icon_community2_comment'), svg: comment, width: 42, height: 42 },
  { file: at('community2/icon_community2_share'), svg: share, width: 42, height: 42 },
  { file: at('community2/icon_community2_loc'), svg: location, width: 42, height: 42 },
  { file: at('community2/video_tag'), svg: videoTag, width: 42, height: 42 },
  { file: at('community/communicate_like_square'), svg: likeSquare, width: 42, height: 42 },
  {
    file: at('community/communicate_like_square_grey'),
    svg: likeSquareGrey,
    width: 42,
    height: 42,
  },
]);
