// Draws the child pages' pictures (simple shapes of our own: a chevron, a boy's and a girl's
// face, a default avatar, an add sign) and the picture the end-to-end tests upload, and
// rasterises them at twice their size with the system Chromium. Run it after changing a drawing:
// node scripts/baby-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const blue = '#0B57C7';
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const face = (hair, cheek, extra) =>
  svg(
    60,
    60,
    `<circle cx="30" cy="32" r="20" fill="#FFE2C6"/>
  ${hair}
  <circle cx="23" cy="33" r="2.2" fill="#3A2A20"/><circle cx="37" cy="33" r="2.2" fill="#3A2A20"/>
  <circle cx="19" cy="39" r="3" fill="${cheek}" opacity=".55"/><circle cx="41" cy="39" r="3" fill="${cheek}" opacity=".55"/>
  <path d="M25 42q5 4 10 0" fill="none" stroke="#C0584A" stroke-width="2" stroke-linecap="round"/>
  ${extra}`,
  );

const targets = [
  {
    file: 'public/assets/baby/baby_create_arrow.png',
    width: 32,
    height: 32,
    svg: svg(
      16,
      16,
      `<path d="M6 3.5L10.5 8 6 12.5" fill="none" stroke="#B5B9C2" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'public/assets/baby/sex_1.png',
    width: 120,
    height: 120,
    svg: face(
      `<path d="M10 30q2-18 20-19t20 19q-6-9-20-9t-20 9z" fill="#4A3426"/>`,
      '#F59A8B',
      `<rect x="6" y="52" width="48" height="6" rx="3" fill="${blue}" opacity=".18"/>`,
    ),
  },
  {
    file: 'public/assets/baby/sex_2.png',
    width: 120,
    height: 120,
    svg: face(
      `<path d="M9 36q-2-25 21-25t21 25q-3-12-21-13t-21 13z" fill="#5A3A2A"/>
  <path d="M38 12l8-5v11zM38 12l9 6-10 1z" fill="#FF6F9C"/><circle cx="40" cy="13" r="2.5" fill="#FF4D86"/>`,
      '#FF8FA8',
      `<rect x="6" y="52" width="48" height="6" rx="3" fill="#FF6F9C" opacity=".2"/>`,
    ),
  },
  {
    file: 'public/assets/common/user_default_avatar.png',
    width: 140,
    height: 140,
    svg: svg(
      70,
      70,
      `<circle cx="35" cy="35" r="35" fill="#E8EDF5"/>
  <circle cx="35" cy="28" r="12" fill="#B8C4D6"/>
  <path d="M13 60q4-16 22-16t22 16q-9 10-22 10t-22-10z" fill="#B8C4D6"/>`,
    ),
  },
  {
    file: 'public/assets/ai_course/add_circle_icon.png',
    width: 44,
    height: 44,
    svg: svg(
      22,
      22,
      `<circle cx="11" cy="11" r="10" fill="${blue}"/>
  <path d="M11 6.5v9M6.5 11h9" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
    ),
  },
  // The picture the end-to-end tests pick as a child's photo.
  {
    file: 'e2e/fixtures/child-photo.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      `<rect width="64" height="64" fill="#FFD166"/>
  <circle cx="32" cy="30" r="16" fill="#FFE2C6"/><circle cx="26" cy="29" r="2" fill="#333"/>
  <circle cx="38" cy="29" r="2" fill="#333"/><path d="M27 36q5 4 10 0" fill="none" stroke="#C0584A" stroke-width="2"/>
  <rect y="52" width="64" height="12" fill="#06D6A0"/>`,
    ),
  },
];

await rasteriseSvgs(targets);
