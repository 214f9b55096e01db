// Makes the stand-ins of the study game's cover: the title picture (rasterised with the system
// Chromium), the drawn mascot shown when its animation cannot play, and the mascot's sound. The
// animation files themselves are written by study-plan-rive.mjs.
// Run it after changing a drawing: node scripts/study-game-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { rasteriseSvgs } from './rasterise.mjs';

const font = `font-family="'Noto Sans CJK SC', 'Noto Sans SC', sans-serif"`;

const title = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 29" width="352" height="116">
  <text x="44" y="24" text-anchor="middle" ${font} font-size="24" font-weight="900"
    fill="#FFD9B3" letter-spacing="3">学一学</text>
  <text x="44" y="22.5" text-anchor="middle" ${font} font-size="24" font-weight="900"
    fill="#F67000" letter-spacing="3">学一学</text>
</svg>`;

// A round little sun with a cap and a book: the programme's mascot stand-in.
const mascot = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
  <ellipse cx="100" cy="148" rx="52" ry="7" fill="#000" opacity=".07"/>
  <g stroke="#FFB020" stroke-width="7" stroke-linecap="round">
    <path d="M100 14v14M46 70H32M168 70h-14M60 30l9 9M140 30l-9 9"/>
  </g>
  <circle cx="100" cy="78" r="44" fill="#FFC93C"/>
  <path d="M62 52q38-34 76 0l-4 6q-34-22-68 0z" fill="#4F8BFF"/>
  <circle cx="100" cy="30" r="6" fill="#FF7A59"/>
  <circle cx="84" cy="74" r="6" fill="#4A2F10"/><circle cx="116" cy="74" r="6" fill="#4A2F10"/>
  <circle cx="86" cy="72" r="2" fill="#fff"/><circle cx="118" cy="72" r="2" fill="#fff"/>
  <path d="M86 92q14 12 28 0" fill="none" stroke="#4A2F10" stroke-width="5" stroke-linecap="round"/>
  <circle cx="72" cy="90" r="7" fill="#FF9A8A" opacity=".7"/><circle cx="128" cy="90" r="7" fill="#FF9A8A" opacity=".7"/>
  <path d="M70 118h60l-6 22H76z" fill="#fff" stroke="#F67000" stroke-width="4" stroke-linejoin="round"/>
  <path d="M100 118v22" stroke="#F67000" stroke-width="3"/>
</svg>`;

mkdirSync('public/assets/study_plan', { recursive: true });
writeFileSync('public/assets/study_plan/xyx_mascot.svg', `${mascot}\n`);

// Half a second of silence: MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz) with empty data.
const frame = Buffer.alloc(417);
frame.set([0xff, 0xfb, 0x90, 0x00]);
mkdirSync('public/assets/audio', { recursive: true });
writeFileSync('public/assets/audio/xyx.mp3', Buffer.concat(Array(20).fill(frame)));

await rasteriseSvgs([
  // Four times the size: the title stays sharp on a tablet turned across.
  { file: 'public/assets/study_plan/text_xyx.png', svg: title, width: 352, height: 116 },
]);
