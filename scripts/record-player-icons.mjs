// Draws the listening detail's player buttons and the cue text's fades and ornament (simple
// shapes of our own) and rasterises them with the system Chromium into public/assets/z_listen/.
// Run it after changing a drawing: node scripts/record-player-icons.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const icon = (size, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${inner}</svg>`;

// Two arrows chasing each other round a loop; the single loop carries a "1".
const loop =
  '<path d="M5 10.5a6.5 6.5 0 0 1 11.3-4.4M19 13.5a6.5 6.5 0 0 1-11.3 4.4" fill="none" stroke="#333" stroke-width="2.2" stroke-linecap="round"/>' +
  '<path d="M17.6 2.6l-.8 4.6-4.5-1.1zM6.4 21.4l.8-4.6 4.5 1.1z" fill="#333"/>';
const playCircle = icon(17, loop);
const singlePlay = icon(
  17,
  `${loop}<path d="M11 9.6l1.6-1v6.8" fill="none" stroke="#FF8024" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// A bar and a triangle pointing back: "previous"; turned round it is "next". Drawn in one colour,
// the view tints it.
const beforeNext = `<svg xmlns="http://www.w3.org/2000/svg" width="19" height="14" viewBox="0 0 19 14">
  <rect x="1" y="1" width="2.6" height="12" rx="1.3" fill="#000"/>
  <path d="M17 1.8v10.4a1 1 0 0 1-1.55.83L5.6 7.83a1 1 0 0 1 0-1.66l9.85-6.2A1 1 0 0 1 17 1.8z" fill="#000"/>
</svg>`;

// The big round button: two bars while it plays (a tap pauses), a triangle while it does not.
const ring = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="62" height="62" viewBox="0 0 62 62">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFA45C"/><stop offset="1" stop-color="#FF7A1F"/></linearGradient></defs>
  <circle cx="31" cy="31" r="29" fill="url(#g)"/>
  <circle cx="31" cy="31" r="29" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>
  ${inner}</svg>`;
const recordPlay = ring(
  '<rect x="22" y="19" width="6" height="24" rx="3" fill="#fff"/><rect x="34" y="19" width="6" height="24" rx="3" fill="#fff"/>',
);
const recordPause = ring(
  '<path d="M25 19.5v23a2 2 0 0 0 3 1.7l18.5-11.5a2 2 0 0 0 0-3.4L28 17.8a2 2 0 0 0-3 1.7z" fill="#fff"/>',
);

// The list: three lines, each led by a dot.
const menu = icon(
  17,
  '<g fill="#333"><circle cx="4" cy="6" r="1.6"/><circle cx="4" cy="12" r="1.6"/><circle cx="4" cy="18" r="1.6"/></g>' +
    '<path d="M8.5 6h12M8.5 12h12M8.5 18h8" stroke="#333" stroke-width="2.2" stroke-linecap="round"/>',
);

// The text box's edge: white fading out downwards, so lines scroll out softly.
const textGradient = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="7" viewBox="0 0 300 7">
  <defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>
  <rect width="300" height="7" fill="url(#f)"/></svg>`;

// Below the text: an open book with a note rising from it.
const textBottom = `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="38" viewBox="0 0 42 38">
  <path d="M4 22q8-3 17 2q9-5 17-2v12q-8-3-17 2q-9-5-17-2z" fill="#FFE2CC" stroke="#FF9A52" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M21 24v12" stroke="#FF9A52" stroke-width="1.6"/>
  <path d="M25 4v11" stroke="#FF8024" stroke-width="2" stroke-linecap="round"/>
  <path d="M25 4q5 1 7 5" fill="none" stroke="#FF8024" stroke-width="2" stroke-linecap="round"/>
  <ellipse cx="22.5" cy="15.5" rx="3.2" ry="2.5" fill="#FF8024"/>
</svg>`;

await rasteriseAtTwice('public/assets/z_listen', [
  { name: 'play_circle', width: 17, height: 17, svg: playCircle },
  { name: 'single_play', width: 17, height: 17, svg: singlePlay },
  { name: 'before_next', width: 19, height: 14, svg: beforeNext },
  { name: 'record_play', width: 62, height: 62, svg: recordPlay },
  { name: 'record_pause', width: 62, height: 62, svg: recordPause },
  { name: 'menu', width: 17, height: 17, svg: menu },
  { name: 'text_gradient', width: 300, height: 7, svg: textGradient },
  { name: 'text_bottom', width: 42, height: 38, svg: textBottom },
]);
