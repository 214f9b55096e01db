// Draws the question pages' pictures (simple shapes of our own) and rasterises them with the
// system Chromium into public/assets/. Run it after changing a drawing:
// node scripts/qna-question-pictures.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

// A soft pink-to-white wash with two pale bubbles: the Q&A home's backdrop.
const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="812" viewBox="0 0 375 812">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFE3EF"/><stop offset=".28" stop-color="#FFF1F6"/>
    <stop offset=".5" stop-color="#F6F7F9"/><stop offset="1" stop-color="#F6F7F9"/></linearGradient></defs>
  <rect width="375" height="812" fill="url(#g)"/>
  <circle cx="318" cy="58" r="64" fill="#FFD1E3" fill-opacity=".55"/>
  <circle cx="262" cy="112" r="26" fill="#FFF5A8" fill-opacity=".6"/>
  <path d="M300 40h34a10 10 0 0 1 10 10v18a10 10 0 0 1-10 10h-20l-10 9v-9h-4a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z" fill="#fff" fill-opacity=".8"/>
  <text x="317" y="67" font-family="sans-serif" font-size="22" font-weight="700" fill="#FB8177" text-anchor="middle">?</text></svg>`;

// A dark chevron pointing left.
const back = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M15 4.5L7.5 12l7.5 7.5" fill="none" stroke="#222" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

// A pen nib in ink or in the accent colour.
const pen = (
  color,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">
  <path d="M6.6 1.2l2.2 2.2-5.3 5.3-2.8.6.6-2.8z" fill="none" stroke="${color}" stroke-width="1.1" stroke-linejoin="round"/>
  <path d="M5.5 2.3l2.2 2.2" stroke="${color}" stroke-width="1.1"/></svg>`;

// Three dots in a row.
const more = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22">
  <circle cx="5" cy="11" r="1.8" fill="#333"/><circle cx="11" cy="11" r="1.8" fill="#333"/>
  <circle cx="17" cy="11" r="1.8" fill="#333"/></svg>`;

// A speech bubble with two lines: the answers.
const answerIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <path d="M3 2.5h10a1.5 1.5 0 0 1 1.5 1.5v6A1.5 1.5 0 0 1 13 11.5H8l-3.2 2.5v-2.5H3A1.5 1.5 0 0 1 1.5 10V4A1.5 1.5 0 0 1 3 2.5z" fill="#FB8177"/>
  <path d="M4.5 5.5h7M4.5 8h4.5" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/></svg>`;

// Four tiles: a category.
const cate = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18">
  <rect x="2" y="2" width="6" height="6" rx="1.5" fill="#FB8177"/><rect x="10" y="2" width="6" height="6" rx="3" fill="#FFC2BD"/>
  <rect x="2" y="10" width="6" height="6" rx="1.5" fill="#FFC2BD"/><rect x="10" y="10" width="6" height="6" rx="1.5" fill="#FB8177"/></svg>`;

// A grey chevron pointing right.
const arrow = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">
  <path d="M4.5 2.5L8 6l-3.5 3.5" fill="none" stroke="#999" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

// A lit bulb: a tip.
const info = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <path d="M8 1.8a4.6 4.6 0 0 0-2.6 8.4v1.6h5.2v-1.6A4.6 4.6 0 0 0 8 1.8z" fill="#FFC94D"/>
  <path d="M6 13.2h4M6.6 14.7h2.8" stroke="#C98A00" stroke-width="1.1" stroke-linecap="round"/></svg>`;

// A small grey cross.
const close = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">
  <path d="M3 3l6 6M9 3l-6 6" stroke="#999" stroke-width="1.3" stroke-linecap="round"/></svg>`;

await rasteriseAtTwice('public/assets/community2/realize', [
  { name: 'bg', width: 375, height: 812, svg: bg },
  { name: 'back', width: 24, height: 24, svg: back },
]);
await rasteriseAtTwice('public/assets/home', [
  { name: 'answer_pen', width: 10, height: 10, svg: pen('#333333') },
  { name: 'pen', width: 10, height: 10, svg: pen('#FB8177') },
  { name: 'more', width: 22, height: 22, svg: more },
  { name: 'answer_icon', width: 16, height: 16, svg: answerIcon },
]);
await rasteriseAtTwice('public/assets/community2/ask', [
  { name: 'ask_cate', width: 18, height: 18, svg: cate },
  { name: 'ask_arrow', width: 12, height: 12, svg: arrow },
  { name: 'ask_info', width: 16, height: 16, svg: info },
  { name: 'ask_close', width: 12, height: 12, svg: close },
]);
