// Draws the voice task's pictures (background tile, task frame, speech-bubble pieces, the
// publisher figure and the record buttons) as simple original shapes, rasterised at twice their
// size with the system Chromium, and writes the bubbles' two small sound-wave animations.
// Run it after changing a drawing: node scripts/study-record-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { rasteriseAtTwice } from './rasterise.mjs';

const orange = '#FF8024';
const deep = '#FF6A1A';
const blue = '#5B8CFF';
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

// A warm paper tile with a few dots; it repeats across the whole page.
const background = svg(
  120,
  120,
  `<rect width="120" height="120" fill="#FFF1E0"/>
  <circle cx="18" cy="22" r="5" fill="#fff" opacity=".8"/>
  <circle cx="82" cy="40" r="3" fill="#FFE0C2"/>
  <circle cx="52" cy="92" r="6" fill="#fff" opacity=".6"/>
  <circle cx="104" cy="100" r="3" fill="#FFE0C2"/>
  <path d="M70 14l2 4 4 1-3 3 1 4-4-2-4 2 1-4-3-3 4-1z" fill="#FFD27A"/>`,
);

// The task picture's frame: a thick rounded card with a sticker edge.
const frame = svg(
  312,
  336,
  `<rect x="4" y="10" width="304" height="322" rx="30" fill="#FFC99E"/>
  <rect x="4" y="4" width="304" height="322" rx="30" fill="#fff" stroke="${orange}" stroke-width="6"/>
  <rect x="20" y="20" width="272" height="290" rx="20" fill="#FFF6EE"/>
  <circle cx="38" cy="38" r="6" fill="#FFD9B8"/><circle cx="274" cy="38" r="6" fill="#FFD9B8"/>`,
);

const back = svg(
  44,
  44,
  `<circle cx="22" cy="23" r="20" fill="#FFC99E"/>
  <circle cx="22" cy="21" r="20" fill="#fff"/>
  <path d="M25 12l-9 9 9 9" fill="none" stroke="${orange}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The figure that reads the question: a round owl-like helper.
const publisher = svg(
  57,
  62,
  `<ellipse cx="28.5" cy="58" rx="18" ry="3.5" fill="#000" opacity=".08"/>
  <path d="M10 24a18.5 18.5 0 0 1 37 0v18a14 14 0 0 1-14 14h-9a14 14 0 0 1-14-14z" fill="${blue}"/>
  <path d="M10 12l8 8M47 12l-8 8" stroke="${blue}" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="28.5" cy="42" rx="11" ry="10" fill="#DCE7FF"/>
  <circle cx="21" cy="25" r="6.5" fill="#fff"/><circle cx="36" cy="25" r="6.5" fill="#fff"/>
  <circle cx="22" cy="26" r="3" fill="#2A2F4F"/><circle cx="35" cy="26" r="3" fill="#2A2F4F"/>
  <path d="M26 31l2.5 3 2.5-3z" fill="#FFB13B"/>`,
);

// The bubbles: white for the question and the answer, orange for the child, each as a left cap,
// a middle piece that stretches and a right cap whose tail points at its speaker.
const bubble = {
  message_left: svg(
    23,
    48,
    `<path d="M23 2H19A17 17 0 0 0 2 19v2l-2 13 6-5a17 17 0 0 0 13 17h4z" fill="#fff"/>`,
  ),
  message_center: svg(10, 48, `<rect y="2" width="10" height="44" fill="#fff"/>`),
  message_right: svg(18, 48, `<path d="M0 2h1a17 22 0 0 1 0 44H0z" fill="#fff"/>`),
  messagex_left: svg(18, 48, `<path d="M18 2h-1a17 22 0 0 0 0 44h1z" fill="${orange}"/>`),
  messagex_center: svg(10, 48, `<rect y="2" width="10" height="44" fill="${orange}"/>`),
  messagex_right: svg(
    23,
    48,
    `<path d="M0 2h4a17 17 0 0 1 17 17v2l2 13-6-5A17 17 0 0 1 4 46H0z" fill="${orange}"/>`,
  ),
};

const ring = (body, fill = orange) =>
  svg(
    61,
    61,
    `<circle cx="30.5" cy="32.5" r="28.5" fill="#000" opacity=".08"/>
    <circle cx="30.5" cy="30.5" r="28.5" fill="${fill}"/>
    <circle cx="30.5" cy="30.5" r="24" fill="none" stroke="#fff" stroke-width="1.5" opacity=".5"/>${body}`,
  );

const buttons = {
  // A microphone: start recording.
  record_idle: ring(`<rect x="24" y="15" width="13" height="21" rx="6.5" fill="#fff"/>
    <path d="M19 30a11.5 11.5 0 0 0 23 0" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>
    <rect x="28.8" y="41" width="3.5" height="6" rx="1.7" fill="#fff"/>`),
  // A rounded square: stop.
  record_stop: ring(`<rect x="21" y="21" width="19" height="19" rx="5" fill="#fff"/>`, deep),
  // A circular arrow: record again.
  record_restart: ring(
    `<path d="M40.5 30.5a10 10 0 1 1-3-7.1" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
    <path d="M40 17v8h-8" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    '#FFB13B',
  ),
  // A tick: submit.
  record_finish: ring(
    `<path d="M19 31l8 8 15-16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    '#3DC47E',
  ),
};

const next = svg(
  121,
  61,
  `<rect x="2" y="6" width="117" height="53" rx="26.5" fill="#000" opacity=".08"/>
  <rect x="2" y="2" width="117" height="53" rx="26.5" fill="${orange}"/>
  <rect x="8" y="7" width="105" height="43" rx="21.5" fill="none" stroke="#fff" stroke-width="1.5" opacity=".5"/>
  <path d="M38 28.5h38M64 17l12 11.5-12 11.5" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

await rasteriseAtTwice('public/assets/study_plan', [
  { name: 'bg_record', width: 120, height: 120, svg: background },
  { name: 'bg_record_image', width: 312, height: 336, svg: frame },
  { name: 'back_button', width: 44, height: 44, svg: back },
  { name: 'task_publisher', width: 57, height: 62, svg: publisher },
  ...Object.entries(bubble).map(([name, drawing]) => ({
    name,
    width: Number(/width="(\d+)"/.exec(drawing)[1]),
    height: 48,
    svg: drawing,
  })),
  ...Object.entries(buttons).map(([name, drawing]) => ({
    name,
    width: 61,
    height: 61,
    svg: drawing,
  })),
  { name: 'record_next', width: 121, height: 61, svg: next },
]);

// The bubbles' sound waves: a dot and two arcs that light up one after the other over a
// second, drawn on a 32 × 32 canvas; the last frame shows all three.
function voiceWaves(colour) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255);
  const stroke = (width) => ({
    ty: 'st',
    c: { a: 0, k: [r, g, b, 1] },
    o: { a: 0, k: 100 },
    w: { a: 0, k: width },
    lc: 2,
    lj: 2,
  });
  const arc = (radius) => ({
    ty: 'sh',
    ks: {
      a: 0,
      k: {
        i: [
          [0, 0],
          [radius * 0.55, -radius * 0.3],
          [0, 0],
        ],
        o: [
          [radius * 0.55, radius * 0.3],
          [0, 0],
          [0, 0],
        ],
        v: [
          [0, -radius],
          [radius * 0.62, 0],
          [0, radius],
        ],
        c: false,
      },
    },
  });
  const dot = {
    ty: 'el',
    p: { a: 0, k: [0, 0] },
    s: { a: 0, k: [5, 5] },
  };
  const fill = { ty: 'fl', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 100 } };
  const layer = (index, shapes, showFrom) => ({
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `wave${index}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [showFrom === 0 ? 100 : 25], h: 1 },
          { t: showFrom, s: [100], h: 1 },
          { t: 30, s: [100] },
        ],
      },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [11, 16, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          ...shapes,
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: 30,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 32,
    h: 32,
    nm: 'voice',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, [dot, fill], 0),
      layer(2, [arc(7), stroke(2.6)], 10),
      layer(3, [arc(12), stroke(2.6)], 20),
    ],
  };
}

for (const [name, colour] of [
  ['blue_voice', '#5B8CFF'],
  ['white_voice', '#FFFFFF'],
]) {
  const file = `public/lotties/${name}/data.json`;
  mkdirSync(`public/lotties/${name}`, { recursive: true });
  writeFileSync(file, JSON.stringify(voiceWaves(colour)));
  console.log(file);
}
