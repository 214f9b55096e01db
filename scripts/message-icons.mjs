// Draws the pictures of the message centre and the likes dialog (simple shapes of our own) and
// rasterises them at twice their size with the system Chromium into public/assets/message/ and
// public/assets/follow/. Run it after changing a drawing: node scripts/message-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * The root names its size twice: `viewBox` fixes the drawing's own units, while `width` and
 * `height` give the size on the page. `at` looks for the `width="…" height="…"` text exactly as it
 * is spelled here, so their order and spacing must change in both places together.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * The path is centred on x = 0 and runs from near y = 0 down to its tip at y = 25, so `cx` is the
 * heart's middle but `cy` lies near its top. With (30, 18, 1.3) the tip lands at 18 + 25 × 1.3 =
 * 50.5.
 */
const heart = (cx, cy, s, fill) =>
  `<path transform="translate(${cx} ${cy}) scale(${s})" d="M0 6C-4-2-14 0-14 8c0 7 9 12 14 17 5-5 14-10 14-17 0-8-10-10-14-2z" fill="${fill}"/>`;
/**
 * Takes no position: it spans x 10 to 56 and y 20 to 59, which suits a tile. A smaller picture has
 * to wrap it in a group that moves and scales it.
 */
const bubble = (fill) =>
  `<path d="M18 20h30a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8H32l-9 7v-7h-5a8 8 0 0 1-8-8V28a8 8 0 0 1 8-8z" fill="${fill}"/>`;
/**
 * Centred on x = 30, which the tile's shift of 2.5 brings to 32.5, the middle of its 65 units.
 */
const person = (fill) =>
  `<circle cx="30" cy="27" r="8" fill="${fill}"/><path d="M15 50c1-9 7-14 15-14s14 5 15 14z" fill="${fill}"/>`;

/** An activity tile of 65 × 81: a rounded card in the kind's colours with its sign. */
const tile = (from, to, sign) =>
  svg(
    65,
    81,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="2" y="6" width="61" height="61" rx="18" fill="url(#g)"/><g transform="translate(2.5 7)">${sign}</g>`,
  );

/**
 * `w` and `h` must repeat the size the drawing was made with, 65 × 81 for each `tile`. If they
 * differ, `at` finds no text to replace and asks for a doubled picture of an undoubled drawing.
 */
const message = [
  {
    name: 'message_like',
    w: 65,
    h: 81,
    svg: tile('#ff9aa8', '#ff5c7c', heart(30, 18, 1.3, '#fff')),
  },
  { name: 'message_comment', w: 65, h: 81, svg: tile('#8ec5ff', '#3d8bfd', bubble('#fff')) },
  { name: 'message_follow', w: 65, h: 81, svg: tile('#ffd27a', '#ff9f2e', person('#fff')) },
  {
    name: 'message_system',
    w: 52,
    h: 52,
    svg: svg(
      52,
      52,
      `<circle cx="26" cy="26" r="26" fill="#5b7cff"/><path d="M17 21h4l10-6v22l-10-6h-4z" fill="#fff"/><path d="M34 20c3 3 3 9 0 12" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'fallback_like',
    w: 40,
    h: 40,
    svg: svg(
      40,
      40,
      `<rect width="40" height="40" rx="4" fill="#ffeef1"/>${heart(20, 10, 0.8, '#ff7e93')}`,
    ),
  },
  {
    name: 'fallback_comment',
    w: 40,
    h: 40,
    svg: svg(
      40,
      40,
      `<rect width="40" height="40" rx="4" fill="#eaf3ff"/><g transform="translate(-3 -7) scale(0.78)">${bubble('#5a9cff')}</g>`,
    ),
  },
  {
    name: 'message_item_comment',
    w: 10,
    h: 9,
    svg: svg(
      10,
      9,
      `<path d="M1.5 .5h7a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H4L2 8.5v-2h-.5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z" fill="none" stroke="#666" stroke-width="1"/>`,
    ),
  },
  {
    name: 'message_icon',
    w: 22,
    h: 22,
    svg: svg(
      22,
      22,
      `<circle cx="11" cy="11" r="11" fill="#5b7cff"/><path d="M7 9h2l5-3v10l-5-3H7z" fill="#fff"/>`,
    ),
  },
];

/**
 * `name` becomes the file name, so it must be unique within its folder or one picture would
 * overwrite another.
 */
const follow = [
  {
    name: 'like_bg',
    w: 212,
    h: 120,
    svg: svg(
      212,
      120,
      `<rect width="212" height="120" rx="12" fill="#fff4f1"/><circle cx="190" cy="18" r="28" fill="#ffe6df"/><circle cx="16" cy="110" r="22" fill="#ffeae4"/>`,
    ),
  },
  {
    name: 'dynamic_icon',
    w: 26,
    h: 26,
    svg: svg(
      26,
      26,
      `<rect x="3" y="3" width="20" height="20" rx="5" fill="#ff9f2e"/><path d="M8 10h10M8 14h10M8 18h6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'like_icon',
    w: 26,
    h: 26,
    svg: svg(
      26,
      26,
      `<circle cx="13" cy="13" r="12" fill="#ff5c7c"/>${heart(13, 7, 0.45, '#fff')}`,
    ),
  },
];

/**
 * Takes the folder first so that the result can go straight to `map`. `message_icon` turns from 22
 * × 22 into 44 × 44 while its `viewBox` stays 22 units, which enlarges the shapes. Replacing a
 * string touches the first match alone, the root's: the ground of `like_bg` repeats the same 212 ×
 * 120 text and must keep it, being measured in drawing units.
 */
const at = (folder) => (icon) => ({
  file: `public/assets/${folder}/${icon.name}.png`,
  width: icon.w * 2,
  height: icon.h * 2,
  svg: icon.svg.replace(
    `width="${icon.w}" height="${icon.h}"`,
    `width="${icon.w * 2}" height="${icon.h * 2}"`,
  ),
});

await rasteriseSvgs([...message.map(at('message')), ...follow.map(at('follow'))]);
