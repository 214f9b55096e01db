// Draws the smart book's pictures (shapes of our own: the sky behind the card page, the item
// badge, the camera page's shutter and album icons) and rasterises them at twice their design
// size with the system Chromium into public/assets/ai_course/; the camera icon, the cloud and the
// back and close icons are the walkthrough's. Run it after changing a drawing:
// node scripts/smart-book-pictures.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const svg = (width, height, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;

// The page's sky: light blue to a paler blue, under everything.
const bgBig = svg(
  375,
  812,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2FB4FF"/><stop offset="0.45" stop-color="#6FD0FF"/><stop offset="1" stop-color="#BDEBFF"/>
  </linearGradient></defs>
  <rect width="375" height="812" fill="url(#sky)"/>`,
);

// The header over the sky: soft light rays, little stars and round shapes of the book's cards.
const bg = svg(
  375,
  300,
  `<defs><radialGradient id="glow" cx="0.5" cy="0.38" r="0.55">
    <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
  </radialGradient></defs>
  <rect width="375" height="300" fill="url(#glow)"/>
  <g fill="#FFFFFF" opacity="0.9">
    <circle cx="38" cy="70" r="2.5"/><circle cx="78" cy="126" r="1.8"/><circle cx="322" cy="82" r="2.5"/>
    <circle cx="300" cy="150" r="1.8"/><circle cx="350" cy="210" r="2"/><circle cx="24" cy="196" r="2"/>
  </g>
  <g opacity="0.5">
    <rect x="26" y="96" width="30" height="30" rx="8" fill="#FFE58A" transform="rotate(-14 41 111)"/>
    <circle cx="330" cy="120" r="15" fill="#FFB1C8"/>
    <path d="M300 216 l16 -28 16 28 z" fill="#B194FF"/>
    <circle cx="62" cy="236" r="11" fill="#8CF0B0"/>
  </g>`,
);

// A little book with a bookmark, the badge of an item row.
const itemBadge = svg(
  36,
  56,
  `<rect x="4" y="6" width="28" height="44" rx="4" fill="#3EC6FF"/>
  <rect x="8" y="10" width="22" height="36" rx="2" fill="#FFFFFF"/>
  <rect x="12" y="16" width="14" height="3" rx="1.5" fill="#B194FF"/>
  <rect x="12" y="23" width="10" height="3" rx="1.5" fill="#FC7A5A"/>
  <path d="M22 6 h6 v14 l-3 -3 -3 3 z" fill="#F8A311"/>`,
);

// An album: a picture with a mountain and the sun, drawn as one shape so it can be tinted.
const album = svg(
  27,
  23,
  `<path fill-rule="evenodd" fill="#000" d="M4 1h19a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3zm0 2.2a.8.8 0 0 0-.8.8v11.5l5.6-5.6 4.6 4.6 3-3 6.4 6.4V4a.8.8 0 0 0-.8-.8zM19 7.5a2.3 2.3 0 1 1-4.6 0 2.3 2.3 0 0 1 4.6 0z"/>`,
);

// The shutter: a white ring round a green disc.
const shutter = svg(
  67,
  67,
  `<circle cx="33.5" cy="33.5" r="31" fill="none" stroke="#FFFFFF" stroke-width="4"/>
  <circle cx="33.5" cy="33.5" r="25" fill="#23D321"/>
  <circle cx="33.5" cy="33.5" r="25" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>`,
);

await rasteriseAtTwice('public/assets/ai_course', [
  { name: 'ai_thinking_camera_bg_big', width: 375, height: 812, svg: bgBig },
  { name: 'ai_thinking_camera_bg', width: 375, height: 300, svg: bg },
  { name: 'smart_book_item_bg', width: 36, height: 56, svg: itemBadge },
  { name: 'camera_photo_album', width: 27, height: 23, svg: album },
  { name: 'camera_take_photoes', width: 67, height: 67, svg: shutter },
]);
