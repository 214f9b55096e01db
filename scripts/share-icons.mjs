// Draws the share icons and the poster arrows (simple shapes of our own) and rasterises them with
// the system Chromium into public/assets/share/. Run it after changing a drawing:
// node scripts/share-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const green = ['#2BD27A', '#07B55A'];
const orange = ['#FFB25C', '#FF7A38'];

function disc([from, to], inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="30" cy="30" r="30" fill="url(#g)"/>${inner}</svg>`;
}

// Two overlapping speech bubbles: a chat with a friend.
const chat = `
  <path d="M24 16c-8 0-14 5.2-14 11.6 0 3.6 1.9 6.8 4.9 8.9l-1.2 4.3 5-2.6c1.7.5 3.4.7 5.3.7 8 0 14-5.2 14-11.6S32 16 24 16z" fill="#fff"/>
  <path d="M38.5 27.5c-6.3 0-11.2 4.1-11.2 9.2s4.9 9.2 11.2 9.2c1.4 0 2.7-.2 4-.6l4 2-.9-3.4c2.5-1.7 4.1-4.3 4.1-7.2 0-5.1-5-9.2-11.2-9.2z" fill="#fff" opacity=".85"/>
  <circle cx="19.5" cy="26.5" r="1.8" fill="${green[1]}"/><circle cx="28.5" cy="26.5" r="1.8" fill="${green[1]}"/>`;

// A ring of friends around one: sharing with everyone.
const moments = `
  <circle cx="30" cy="30" r="15" fill="none" stroke="#fff" stroke-width="3.5" stroke-dasharray="9 4.7"/>
  <circle cx="30" cy="30" r="6" fill="#fff"/>`;

// A picture: a frame with a hill and a sun.
const picture = (accent) => `
  <rect x="15" y="18" width="30" height="24" rx="4" fill="#fff"/>
  <path d="M18 39l8-9 5 5.5 4-4 7 7.5z" fill="${accent}"/>
  <circle cx="37" cy="25" r="3" fill="${accent}"/>`;

// A picture with a plus: make a poster.
const createImage = `${picture(orange[1])}
  <circle cx="43" cy="41" r="8" fill="#fff"/>
  <path d="M43 37v8M39 41h8" stroke="${orange[1]}" stroke-width="2.4" stroke-linecap="round"/>`;

// An arrow into a tray: keep it on the phone.
const download = `
  <path d="M30 15v19M22 27l8 8 8-8" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M17 36v6a3 3 0 0 0 3 3h20a3 3 0 0 0 3-3v-6" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;

// A picture with an arrow: save the picture.
const saveImage = `${picture(green[1])}
  <circle cx="43" cy="41" r="8" fill="#fff"/>
  <path d="M43 37v7M40 41.5l3 3 3-3" fill="none" stroke="${green[1]}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;

// A pencil over a line: change what was posted.
const edit = `
  <path d="M20 40l2-7 14-14 5 5-14 14z" fill="#fff"/>
  <path d="M34 21l5 5" stroke="#3E7BE8" stroke-width="1.6"/>
  <path d="M18 44h24" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`;

// A bin with a lid: take it away.
const bin = `
  <path d="M19 21h22M26 21v-3h8v3" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M22 25h16l-1.5 17a2 2 0 0 1-2 1.8h-9a2 2 0 0 1-2-1.8z" fill="#fff"/>
  <path d="M27 29v10M33 29v10" stroke="#F0524F" stroke-width="2" stroke-linecap="round"/>`;

const blue = ['#6FA3FF', '#2F6FE0'];
const red = ['#FF8A7A', '#F0524F'];

const arrows = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 13 8">
  <path d="M1.5 1l3 3-3 3M6.5 1l3 3-3 3" fill="none" stroke="#FF7A38" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M10.5 2.5l1.5 1.5-1.5 1.5" fill="none" stroke="#FF7A38" stroke-opacity=".5" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const targets = [
  { name: 'wx_chat', svg: disc(green, chat), width: 180, height: 180 },
  { name: 'wx_time', svg: disc(green, moments), width: 180, height: 180 },
  { name: 'share_create_image', svg: disc(orange, createImage), width: 180, height: 180 },
  { name: 'share_download', svg: disc(orange, download), width: 180, height: 180 },
  { name: 'wx_image', svg: disc(green, saveImage), width: 165, height: 165 },
  { name: 'poster_arrows', svg: arrows, width: 39, height: 24 },
  // The universal share sheet's entries.
  { name: 'share_wechat', svg: disc(green, chat), width: 132, height: 132 },
  { name: 'share_timeline', svg: disc(green, moments), width: 132, height: 132 },
  { name: 'share_edit', svg: disc(blue, edit), width: 132, height: 132 },
  { name: 'share_delete', svg: disc(red, bin), width: 132, height: 132 },
];

await rasteriseSvgs(
  targets.map(({ name, ...target }) => ({ file: `public/assets/share/${name}.png`, ...target })),
);
