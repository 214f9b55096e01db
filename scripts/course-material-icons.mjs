// Draws the course package's teaching-material and study-plan lesson pictures (simple shapes of
// our own), the demo service's picture material, and writes its Word material stand-in:
// node scripts/course-material-icons.mjs
import { writeFileSync } from 'node:fs';
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// A material file in the sheet's rows: a pink page with a folded corner and three lines.
const materialIcon = svg(
  36,
  36,
  `<rect x="0" y="0" width="36" height="36" rx="9" fill="#ffe8ef"/>
  <path d="M11 7h10l6 6v16a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z" fill="#ff5c8a"/>
  <path d="M21 7v6h6" fill="#ffb3c8"/>
  <g stroke="#fff" stroke-width="1.8" stroke-linecap="round"><path d="M13 18h10M13 22h10M13 26h6"/></g>`,
);

// The floating material button: a round pink badge with an open book.
const materialButton = svg(
  56,
  56,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff86a8"/><stop offset="1" stop-color="#ff4f7e"/></linearGradient></defs>
  <circle cx="28" cy="28" r="26" fill="url(#g)" stroke="#fff" stroke-width="3"/>
  <path d="M15 19c5-2 9-1 13 2v17c-4-3-8-4-13-2z" fill="#fff"/>
  <path d="M41 19c-5-2-9-1-13 2v17c4-3 8-4 13-2z" fill="#ffe0ea"/>
  <path d="M28 21v17" stroke="#ff4f7e" stroke-width="1.5"/>`,
);

const chevron = (d) =>
  svg(
    16,
    16,
    `<path d="${d}" fill="none" stroke="#9aa0ab" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// A small grey padlock.
const lock = svg(
  16,
  16,
  `<path d="M5 7V5.2a3 3 0 0 1 6 0V7" fill="none" stroke="#b3b8c2" stroke-width="1.6"/>
  <rect x="3" y="7" width="10" height="7.5" rx="2" fill="#b3b8c2"/>
  <rect x="7.25" y="9.5" width="1.5" height="3" rx="0.75" fill="#fff"/>`,
);

// Task marks: a finished task is a filled orange star, an open one a grey outline.
const star = 'M8 1.5l1.9 4 4.4.5-3.3 3 .9 4.3L8 11.1l-3.9 2.2.9-4.3-3.3-3 4.4-.5z';
const finished = svg(
  16,
  16,
  `<path d="${star}" fill="#ff9f2e" stroke="#ff9f2e" stroke-width="1" stroke-linejoin="round"/>`,
);
const unfinished = svg(
  16,
  16,
  `<path d="${star}" fill="#eef0f4" stroke="#c9cdd6" stroke-width="1" stroke-linejoin="round"/>`,
);

// The demo's picture material: a worksheet of shapes to continue.
const shapes = ['#ff5c8a', '#2f7bf6', '#ffb422'];
const row = (y, n) =>
  Array.from({ length: n }, (_, i) => {
    const x = 90 + i * 120;
    const colour = shapes[i % 3];
    return i % 3 === 0
      ? `<circle cx="${x}" cy="${y}" r="38" fill="${colour}"/>`
      : i % 3 === 1
        ? `<rect x="${x - 36}" y="${y - 36}" width="72" height="72" rx="10" fill="${colour}"/>`
        : `<path d="M${x} ${y - 40}l42 74h-84z" fill="${colour}"/>`;
  }).join('');
const worksheet = svg(
  750,
  1000,
  `<rect width="750" height="1000" fill="#fffaf2"/>
  <rect x="40" y="40" width="670" height="120" rx="24" fill="#ffe8ef"/>
  <circle cx="110" cy="100" r="34" fill="#ff5c8a"/><path d="M96 100l10 10 18-20" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/>
  <rect x="170" y="78" width="360" height="18" rx="9" fill="#ff9db8"/><rect x="170" y="108" width="240" height="14" rx="7" fill="#ffc5d5"/>
  ${[260, 440, 620].map((y) => `<rect x="40" y="${y - 70}" width="670" height="140" rx="20" fill="#fff" stroke="#f0e3d2" stroke-width="3"/>${row(y, 4)}<rect x="${90 + 4 * 120 - 36}" y="${y - 36}" width="72" height="72" rx="12" fill="none" stroke="#c9cdd6" stroke-width="4" stroke-dasharray="10 8"/>`).join('')}
  <rect x="40" y="760" width="670" height="180" rx="20" fill="#fff" stroke="#f0e3d2" stroke-width="3"/>
  <g stroke="#e6dccd" stroke-width="3"><path d="M80 820h590M80 870h590M80 920h420"/></g>`,
);

await rasteriseSvgs([
  {
    file: 'public/assets/course/detail/material_ic.png',
    svg: materialIcon,
    width: 108,
    height: 108,
  },
  {
    file: 'public/assets/course/detail/material.png',
    svg: materialButton,
    width: 168,
    height: 168,
  },
  {
    file: 'public/assets/course/study_plan/arrow_down_icon.png',
    svg: chevron('M3.5 6l4.5 4.5L12.5 6'),
    width: 48,
    height: 48,
  },
  {
    file: 'public/assets/course/study_plan/arrow_icon.png',
    svg: chevron('M6 3.5l4.5 4.5L6 12.5'),
    width: 48,
    height: 48,
  },
  { file: 'public/assets/course/study_plan/lock.png', svg: lock, width: 48, height: 48 },
  { file: 'public/assets/course/study_plan/finish.png', svg: finished, width: 48, height: 48 },
  {
    file: 'public/assets/course/study_plan/unfinished.png',
    svg: unfinished,
    width: 48,
    height: 48,
  },
  { file: 'demo/media/files/material-sheet.png', svg: worksheet, width: 750, height: 1000 },
]);

// Word reads rich text under a ".doc" name; enough to stand in for a teacher's guide.
const guide = String.raw`{\rtf1\ansi\deff0{\fonttbl{\f0 Helvetica;}}
\f0\fs32\b Parent Guide\b0\par
\fs24 Lesson 1: count the blocks together, then let the child build the next tower.\par
Lesson 2: sort the cards by colour, then by shape.\par
}
`;
writeFileSync('demo/media/files/material-guide.doc', guide);
console.log('demo/media/files/material-guide.doc');
