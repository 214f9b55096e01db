// Makes the stand-ins of the voice task's coin reward and its transition page: the pictures
// (rasterised with the system Chromium, shown when an animation cannot play) and the star and
// praise sounds. The animation files themselves are written by study-plan-rive.mjs.
// Run it after changing a drawing: node scripts/study-record-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * Takes only a viewBox, so a drawing has no pixel size of its own; that comes from the list passed
 * to rasteriseSvgs. Keep the proportions equal there, as with 26 by 29 drawn at 78 by 87, three
 * times as large.
 */
const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/**
 * The glow is a halo of radius 19 behind a coin of radius 15, and the coin itself is the same
 * either way. At the sizes used below, the coin measures 60 of 80 pixels with the glow and 45 of
 * 60 without.
 */
const coin = (glow) =>
  svg(
    '0 0 40 40',
    `${glow ? '<circle cx="20" cy="20" r="19" fill="#FFE89A" opacity=".55"/>' : ''}
  <circle cx="20" cy="20" r="15" fill="#F7A70A"/>
  <circle cx="20" cy="20" r="12.5" fill="#FFC83A" stroke="#FFE27A" stroke-width="1.5"/>
  <path d="M20 12.5l2.3 4.7 5.2.7-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.6 5.2-.7z" fill="#F29100"/>
  <path d="M13 14q3-4 8-4.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity=".8"/>`,
  );

// A ribbon tag for "已达上限"; the text is the view's own.
const limit = svg(
  '0 0 88 33',
  `<path d="M4 3h80l-6 13.5 6 13.5H4a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z" fill="#FF6A3D"/>
  <path d="M4 3h80l-2 4.5H4z" fill="#fff" opacity=".25"/>`,
);

/**
 * Painted from back to front: sky, clouds, far hill, near hill. The horizontal steps of each
 * hill's curve add up to the full width (190 + 185 and 210 + 165 are both 375); a shorter sum
 * would leave a gap at the right edge.
 */
const background = svg(
  '0 0 375 812',
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFE3C2"/><stop offset=".55" stop-color="#FFF4E6"/>
    <stop offset="1" stop-color="#FFFBF4"/></linearGradient></defs>
  <rect width="375" height="812" fill="url(#sky)"/>
  <g fill="#fff" opacity=".9">
    <ellipse cx="70" cy="150" rx="46" ry="16"/><ellipse cx="96" cy="140" rx="30" ry="18"/>
    <ellipse cx="300" cy="250" rx="52" ry="17"/><ellipse cx="276" cy="240" rx="30" ry="18"/>
    <ellipse cx="60" cy="420" rx="40" ry="13"/>
  </g>
  <path d="M0 700q95-50 190-10t185-20V812H0z" fill="#FFD9A8" opacity=".7"/>
  <path d="M0 744q110-40 210-4t165-12V812H0z" fill="#FFC987" opacity=".6"/>`,
);

const back = svg(
  '0 0 44 44',
  `<circle cx="22" cy="22" r="20" fill="#fff" stroke="#FFB27A" stroke-width="2"/>
  <path d="M25 13l-9 9 9 9" fill="none" stroke="#FF8A3F" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The arc takes the long way round and leaves its gap at the right. The arrowhead is a separate
 * path whose corner, at 21.5, 9, sits beside the arc's start at 20.5, 10.5, so the two must be
 * moved together.
 */
const restart = svg(
  '0 0 26 29',
  `<path d="M20.5 10.5A9 9 0 1 0 22 17" fill="none" stroke="#FF8A3F" stroke-width="3" stroke-linecap="round"/>
  <path d="M15.5 9.5l6-.5-.5-6" fill="none" stroke="#FF8A3F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="13" cy="16.5" r="3" fill="#FF8A3F"/>`,
);

const next = svg(
  '0 0 26 29',
  `<rect x="3" y="3" width="20" height="23" rx="3" fill="#fff"/>
  <path d="M7.5 10h11M7.5 14.5h11M7.5 19h6" stroke="#FF8A3F" stroke-width="2.4" stroke-linecap="round"/>`,
);

// The balloon the transition page floats when its animation cannot play.
const balloon = svg(
  '0 0 200 244',
  `<ellipse cx="100" cy="236" rx="38" ry="5" fill="#000" opacity=".06"/>
  <path d="M100 16c-48 0-78 34-78 74 0 36 30 64 58 90h40c28-26 58-54 58-90 0-40-30-74-78-74z" fill="#FF7A4A"/>
  <path d="M100 16c-20 0-34 34-34 74 0 36 12 64 22 90h24c10-26 22-54 22-90 0-40-14-74-34-74z" fill="#FFC43D"/>
  <path d="M100 16c-6 0-10 34-10 74 0 36 4 64 6 90h8c2-26 6-54 6-90 0-40-4-74-10-74z" fill="#FF7A4A"/>
  <path d="M40 70q60 22 120 0" fill="none" stroke="#fff" stroke-width="4" opacity=".5"/>
  <path d="M82 180l4 20M118 180l-4 20" stroke="#A8663A" stroke-width="3"/>
  <rect x="80" y="198" width="40" height="28" rx="5" fill="#C9884F"/>
  <path d="M80 206h40" stroke="#A8663A" stroke-width="3"/>
  <circle cx="94" cy="193" r="8" fill="#FFD9B3"/><circle cx="108" cy="193" r="8" fill="#FFD9B3"/>
  <circle cx="92" cy="192" r="1.6" fill="#4A2F10"/><circle cx="110" cy="192" r="1.6" fill="#4A2F10"/>`,
);

// The sounds are made only after this has finished, so a failure here leaves them unwritten.
await rasteriseSvgs([
  { file: 'public/assets/study_plan/coin_light_on.png', svg: coin(true), width: 80, height: 80 },
  { file: 'public/assets/study_plan/ic_coin.png', svg: coin(false), width: 60, height: 60 },
  { file: 'public/assets/study_plan/bg_limit.png', svg: limit, width: 264, height: 99 },
  { file: 'public/assets/study_plan/bg_transition.png', svg: background, width: 750, height: 1624 },
  { file: 'public/assets/study_plan/transition_back.png', svg: back, width: 132, height: 132 },
  { file: 'public/assets/study_plan/transition_restart.png', svg: restart, width: 78, height: 87 },
  { file: 'public/assets/study_plan/transition_next.png', svg: next, width: 78, height: 87 },
  { file: 'public/assets/study_plan/fire_balloon.png', svg: balloon, width: 400, height: 488 },
]);

// Short sine chimes, each note fading out: a ping for a star, rising runs for the praise.
const rate = 22050;
/**
 * Returns the bytes of a mono MP3 that plays the given frequencies, in hertz, one after another
 * for noteSeconds each. Two notes of 0.22 seconds take 4851 samples each, 9702 in all.
 */
function chime(notes, noteSeconds) {
  const samples = new Int16Array(Math.round(rate * noteSeconds * notes.length));
  notes.forEach((frequency, n) => {
    const from = Math.round(rate * noteSeconds * n);
    const length = Math.round(rate * noteSeconds);
    for (let i = 0; i < length; i++) {
      // Time restarts with each note, so every sine begins at zero and no note starts with a
      // click.
      const t = i / rate;
      // Falls from 1 to about 0.007 over the note whatever its length, so the next one starts from
      // near silence.
      const fade = Math.exp(-5 * (i / length));
      // The second sine adds a softer octave. The peak cannot pass 9000 × 1.3 = 11700, well inside
      // the 16-bit limit of 32767; beyond that an Int16Array wraps round instead of clamping,
      // which would be heard as harsh noise.
      samples[from + i] = Math.round(
        9000 *
          fade *
          (Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t)),
      );
    }
  });
  // One channel at 48 kbit/s. The rate must be the one the samples were computed with, or pitch
  // and length would shift.
  const encoder = new Mp3Encoder(1, rate, 48);
  // The encoder holds back samples until a frame is full, so flush has to come after encodeBuffer,
  // or the end of the last note would be lost.
  return Buffer.concat(
    [encoder.encodeBuffer(samples), encoder.flush()].map((part) => Buffer.from(part)),
  );
}

mkdirSync('public/assets/audio', { recursive: true });
/**
 * The keys become the file names. More notes come with shorter ones, so the longest run still
 * lasts only 4 × 0.18 = 0.72 seconds.
 */
const sounds = {
  star: chime([1568], 0.25),
  jxnl: chime([523, 659], 0.22),
  nzb: chime([523, 659, 784], 0.2),
  tbl: chime([523, 659, 784, 1047], 0.18),
};
for (const [name, bytes] of Object.entries(sounds)) {
  writeFileSync(`public/assets/audio/${name}.mp3`, bytes);
}
