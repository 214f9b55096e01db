// Draws the stand-in pictures of the plan's task pages (intro titles, the game report's
// backdrop, empty state and card) as simple original shapes, rasterised at twice their size
// with the system Chromium, and cuts the intros' short voice prompts from the demo's own story
// recording. Run it after changing a drawing: node scripts/study-task-pictures.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * The family names sit in single quotes because the whole attribute is double-quoted and is pasted
 * as it stands into the text tags below. The CJK faces come first since the drawn text is Chinese.
 */
const font = `font-family="'Noto Sans CJK SC', 'Noto Sans SC', sans-serif"`;
/**
 * The root tag must keep width and height side by side, in this order and before the body: the
 * rasterising step below finds that first pair and doubles it, while the viewBox keeps the design
 * size.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

// A bubbly title: the text on a rounded orange band with a soft shadow.
const title = (text, colour) =>
  svg(
    118,
    29,
    `<rect x="1" y="3" width="116" height="25" rx="12.5" fill="${colour}" opacity=".25"/>
    <rect x="1" y="1" width="116" height="25" rx="12.5" fill="${colour}"/>
    <text x="59" y="19" text-anchor="middle" font-size="16" font-weight="700" fill="#fff" ${font}>${text}</text>`,
  );

/**
 * Later shapes cover earlier ones, so the gradient comes first and the translucent circles and
 * stars tint it.
 */
const top = svg(
  375,
  220,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FF8F7F"/><stop offset="1" stop-color="#FFBDB6"/></linearGradient></defs>
  <rect width="375" height="220" fill="url(#g)"/>
  <circle cx="320" cy="40" r="70" fill="#fff" opacity=".16"/>
  <circle cx="40" cy="150" r="40" fill="#fff" opacity=".12"/>
  <path d="M250 120l8 16 18 3-13 12 3 18-16-8-16 8 3-18-13-12 18-3z" fill="#FFE08A" opacity=".8"/>
  <path d="M80 60l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#fff" opacity=".5"/>`,
);

/**
 * Two hills, the nearer and darker one painted last. Nothing is drawn above the curves, and both
 * paths close along the bottom edge at y 120.
 */
const bottom = svg(
  375,
  120,
  `<path d="M0 60 Q60 20 120 55 T240 50 T375 40 V120 H0z" fill="#FFA79E"/>
  <path d="M0 90 Q90 60 180 88 T375 80 V120 H0z" fill="#FF9488"/>`,
);

const empty = svg(
  97,
  129,
  `<ellipse cx="48.5" cy="121" rx="34" ry="6" fill="#fff" opacity=".35"/>
  <rect x="14" y="24" width="70" height="88" rx="12" fill="#fff"/>
  <rect x="26" y="44" width="46" height="6" rx="3" fill="#FFD0CA"/>
  <rect x="26" y="58" width="34" height="6" rx="3" fill="#FFD0CA"/>
  <rect x="26" y="72" width="40" height="6" rx="3" fill="#FFD0CA"/>
  <circle cx="49" cy="22" r="14" fill="#FB8177"/>
  <path d="M43 22l4 4 8-8" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The controller ends at x 118 (26 + 92), so the text starts clear of it at x 150. The words mean
 * "thinking games" and "score · time · stars".
 */
const card = svg(
  343,
  120,
  `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#7FC8FF"/><stop offset="1" stop-color="#B58CFF"/></linearGradient></defs>
  <rect width="343" height="120" fill="url(#c)"/>
  <circle cx="290" cy="30" r="46" fill="#fff" opacity=".18"/>
  <rect x="26" y="34" width="92" height="52" rx="26" fill="#fff"/>
  <rect x="44" y="57" width="20" height="6" rx="3" fill="#7F9CFF"/>
  <rect x="51" y="50" width="6" height="20" rx="3" fill="#7F9CFF"/>
  <circle cx="94" cy="54" r="5" fill="#FF8F7F"/><circle cx="104" cy="66" r="5" fill="#FFC44D"/>
  <text x="150" y="58" font-size="20" font-weight="700" fill="#fff" ${font}>思维游戏</text>
  <text x="150" y="84" font-size="13" fill="#fff" opacity=".9" ${font}>得分 · 用时 · 星星</text>`,
);

/**
 * Width and height repeat the design size given to each drawing; change both together, or the
 * picture and its viewBox no longer agree in shape.
 */
const targets = [
  {
    file: 'public/assets/study_plan/text_lyl.png',
    width: 118,
    height: 29,
    svg: title('练一练', '#FF8024'),
  },
  {
    file: 'public/assets/study_plan/text_xxjs.png',
    width: 118,
    height: 29,
    svg: title('小小讲师', '#4C8DFF'),
  },
  { file: 'public/assets/course/xxjh/xxjh_top.png', width: 375, height: 220, svg: top },
  { file: 'public/assets/course/xxjh/xxjh_bot.png', width: 375, height: 120, svg: bottom },
  { file: 'public/assets/course/xxjh/xxjh_empty.png', width: 97, height: 129, svg: empty },
  { file: 'public/assets/game/game_report_item.png', width: 343, height: 120, svg: card },
];

// Doubling only the root size enlarges the vector drawing without moving a shape: a 118 × 29 title
// keeps its viewBox and renders at 236 × 58. The pattern has no global flag, so the sizes of inner
// rectangles stay as drawn.
await rasteriseSvgs(
  targets.map(({ file, width, height, svg: drawing }) => ({
    file,
    svg: drawing.replace(
      /width="[\d.]+" height="[\d.]+"/,
      `width="${width * 2}" height="${height * 2}"`,
    ),
    width: width * 2,
    height: height * 2,
  })),
);

// The voice prompts: about two seconds of MPEG audio frames from the demo's own recording, cut
// on frame boundaries so that every player reads them as a whole file.
function mpegFrames(bytes, seconds) {
  let at = 0;
  // An ID3v2 tag has a ten-byte header whose size field carries seven bits per byte. Size bytes 0,
  // 0, 2, 1 give 2 × 128 + 1 = 257, so the audio starts at byte 267.
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    const size =
      ((bytes[6] & 0x7f) << 21) |
      ((bytes[7] & 0x7f) << 14) |
      ((bytes[8] & 0x7f) << 7) |
      (bytes[9] & 0x7f);
    at = 10 + size;
  }
  // Kilobits per second by the header's four-bit index, for MPEG-1 Layer III. Index 0 gives 0 and
  // index 15 falls outside the table and gives NaN; both end the loop below.
  const rates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const start = at;
  let time = 0;
  // Four bytes must remain for a frame header. The time is tested before each frame, so the clip
  // runs past the limit by less than one frame.
  while (at + 4 <= bytes.length && time < seconds) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) break;
    const bitrate = rates[(bytes[at + 2] >> 4) & 0x0f] * 1000;
    const padding = (bytes[at + 2] >> 1) & 1;
    if (!bitrate) break;
    // Frame length in bytes at 44.1 kHz: 128 kbit/s gives 417, or 418 with the padding bit set.
    at += Math.floor((144 * bitrate) / 44100) + padding;
    // A frame holds 1152 samples, about 26 ms, so two seconds take 77 frames.
    time += 1152 / 44100;
  }
  // The cut starts after the tag and ends on a frame boundary. If the first header does not match,
  // the result is empty.
  return bytes.subarray(start, at);
}

const story = readFileSync('demo/media/files/story1.mp3');
mkdirSync('public/assets/audio', { recursive: true });
// Both clips start at the beginning of the same recording and differ only in length.
for (const [name, seconds] of [
  ['lyl', 2],
  ['xxjs', 2.5],
]) {
  const file = `public/assets/audio/${name}.mp3`;
  writeFileSync(file, mpegFrames(story, seconds));
  console.log(file);
}
