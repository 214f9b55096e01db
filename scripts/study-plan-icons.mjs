// Draws the study plan's pictures (simple original shapes: lamps, task icons, tags, arrows) and
// rasterises them at twice their size with the system Chromium into public/assets/study_plan/.
// Run it after changing a drawing: node scripts/study-plan-icons.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

/**
 * Shared by the coloured task look, the ink of the white look, the finished mark, the lock's dot
 * and the unlock clock, so a change here recolours all of them. The orange arrow has its own shade
 * in the target list and does not follow.
 */
const orange = '#FF8024';
/**
 * Fills the three tag pieces. All are 24 high, and the sides where tag1, tag2 and tag3 can meet
 * are straight and full height, so they join without a step as long as the heights and this colour
 * stay equal. The pencil in the empty planner repeats the value by hand and does not follow a
 * change here.
 */
const navy = '#193D9D';
/**
 * The family names use single quotes because the whole attribute is wrapped in double ones. The
 * text of the trial tag becomes pixels when the script runs, so its look depends on the fonts
 * installed on that machine; with neither named font there, the general sans-serif is used.
 */
const font = `font-family="'Noto Sans CJK SC', 'Noto Sans SC', sans-serif"`;

/**
 * The viewBox and the size are the same numbers, so one drawing unit is one pixel at the picture's
 * normal size. The body goes in unescaped and must already be valid markup. Each target states its
 * size again beside this call, and the two have to be changed together.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

// The four task icons in their three looks: colour on pale cards, white on the orange card, grey
// while locked. Each is drawn on a 60 × 60 grid.
const taskLooks = {
  '': { main: orange, soft: '#FFD2B0', ink: '#fff' },
  _white: { main: '#fff', soft: 'rgba(255,255,255,.55)', ink: orange },
  _grey: { main: '#B9BBBE', soft: '#E1E2E4', ink: '#fff' },
};

/**
 * Each key is the first part of a picture's name, and each function returns bare markup for one
 * look, without the outer svg element. SVG paints in document order, so details must come after
 * the shape they lie on. Ink has to contrast with main wherever it sits on it: in the white look
 * the pad is white and its buttons turn orange, and white ink there would make them vanish.
 */
const taskShapes = {
  // A game pad: the study game.
  task_study: ({ main, soft, ink }) => `
    <rect x="6" y="18" width="48" height="28" rx="14" fill="${main}"/>
    <rect x="14" y="29" width="12" height="4" rx="2" fill="${ink}"/>
    <rect x="18" y="25" width="4" height="12" rx="2" fill="${ink}"/>
    <circle cx="40" cy="28" r="3" fill="${ink}"/><circle cx="46" cy="34" r="3" fill="${ink}"/>
    <circle cx="30" cy="12" r="5" fill="${soft}"/>`,
  // A pencil over a sheet: the exercise.
  task_exercise: ({ main, soft, ink }) => `
    <rect x="10" y="8" width="34" height="44" rx="6" fill="${soft}"/>
    <rect x="16" y="17" width="20" height="4" rx="2" fill="${main}"/>
    <rect x="16" y="26" width="14" height="4" rx="2" fill="${main}"/>
    <path d="M50 20l5 5-20 20-7 2 2-7z" fill="${main}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`,
  // A microphone: the speaking task.
  task_speak: ({ main, soft, ink }) => `
    <circle cx="30" cy="30" r="24" fill="${soft}"/>
    <rect x="23" y="12" width="14" height="24" rx="7" fill="${main}"/>
    <path d="M17 30a13 13 0 0 0 26 0" fill="none" stroke="${main}" stroke-width="4" stroke-linecap="round"/>
    <rect x="28" y="42" width="4" height="8" rx="2" fill="${main}"/>
    <rect x="27" y="17" width="6" height="3" rx="1.5" fill="${ink}"/>`,
  // A bar chart on a card: the learning report.
  task_report: ({ main, soft, ink }) => `
    <rect x="8" y="8" width="44" height="44" rx="10" fill="${main}"/>
    <rect x="16" y="30" width="7" height="14" rx="2" fill="${ink}"/>
    <rect x="27" y="20" width="7" height="24" rx="2" fill="${ink}"/>
    <rect x="38" y="26" width="7" height="18" rx="2" fill="${soft}"/>`,
};

/**
 * Crosses every shape with every look, so four shapes and three looks give twelve targets. The
 * empty suffix leaves the plain name: task_study, then task_study_white and task_study_grey. A new
 * shape gets its three pictures without further work, and flatMap keeps the list flat so that it
 * can be spread into the targets.
 */
const taskIcons = Object.entries(taskShapes).flatMap(([name, draw]) =>
  Object.entries(taskLooks).map(([suffix, look]) => ({
    name: `${name}${suffix}`,
    width: 60,
    height: 60,
    svg: svg(60, 60, draw(look)),
  })),
);

/**
 * A right-pointing arrow whose corners are fractions of the box, so it keeps its place at any
 * size. For 18 by 20 it runs from 5.4, 3 to the tip at 12.6, 10 and back to 5.4, 17. The stroke is
 * in drawing units and does not scale with the box, which is why the small 8 by 12 arrow passes
 * 1.8 instead of 2.6.
 */
const chevron = (w, h, colour, stroke) =>
  svg(
    w,
    h,
    `<path d="M${w * 0.3} ${h * 0.15}L${w * 0.7} ${h / 2}L${w * 0.3} ${h * 0.85}" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Both states share the bulb and base geometry, so swapping one picture for the other does not
 * move the lamp. Lighting it changes the two fills and adds a paler core; unlit, the core becomes
 * an empty string, which leaves a harmless blank line in the markup.
 */
const lamp = (lit) =>
  svg(
    17,
    22,
    `<circle cx="8.5" cy="8.5" r="7.5" fill="${lit ? '#FFC23D' : '#E6E8EC'}"/>
    ${lit ? '<circle cx="8.5" cy="8.5" r="4" fill="#FFE7A3"/>' : ''}
    <rect x="5" y="16" width="7" height="5" rx="1.5" fill="${lit ? '#F29A1F' : '#C9CCD2'}"/>`,
  );

/**
 * Both states come out equally large: a stroke is centred on its edge, so the open ring of radius
 * 9 with a stroke of 2 reaches 9 + 1 = 10, the radius of the filled disc. Change one radius or the
 * stroke, and the mark seems to jump in size when it is ticked.
 */
const mark = (done) =>
  svg(
    22,
    22,
    done
      ? `<circle cx="11" cy="11" r="10" fill="${orange}"/>
         <path d="M6.5 11.5l3 3 6-6.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="11" cy="11" r="9" fill="#fff" stroke="#E1E3E8" stroke-width="2"/>`,
  );

// An empty planner with a pencil: nothing planned yet.
const noPlan = `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="280" viewBox="0 0 350 280">
  <ellipse cx="175" cy="256" rx="120" ry="14" fill="#ffb98a" opacity=".25"/>
  <rect x="80" y="40" width="190" height="200" rx="22" fill="#fff" stroke="#ffb98a" stroke-width="6"/>
  <rect x="80" y="40" width="190" height="48" rx="22" fill="#ffe1cc"/>
  <rect x="80" y="66" width="190" height="22" fill="#ffe1cc"/>
  <circle cx="125" cy="40" r="9" fill="#ff8a3d"/>
  <circle cx="225" cy="40" r="9" fill="#ff8a3d"/>
  <rect x="110" y="112" width="130" height="12" rx="6" fill="#eef0f4"/>
  <rect x="110" y="142" width="96" height="12" rx="6" fill="#eef0f4"/>
  <rect x="110" y="172" width="112" height="12" rx="6" fill="#eef0f4"/>
  <g transform="rotate(35 262 170)">
    <rect x="250" y="110" width="24" height="110" rx="6" fill="#193d9d"/>
    <rect x="250" y="110" width="24" height="18" rx="6" fill="#ff8a3d"/>
    <path d="M250 220h24l-12 26Z" fill="#ffd9b8"/>
    <path d="M258 238h8l-4 8Z" fill="#193d9d"/>
  </g>
  <circle cx="52" cy="92" r="6" fill="#ffd9b8"/>
  <circle cx="306" cy="70" r="8" fill="#ffd9b8"/>
  <circle cx="40" cy="200" r="4" fill="#ffb98a"/>
</svg>`;

/**
 * Each entry gives a name, the picture's normal size and its drawing. The empty planner differs
 * from the rest: it is drawn in a 350 by 280 box but listed at half of that, 175 by 140, so its
 * coordinates are twice as fine as its listed size.
 */
const targets = [
  ...taskIcons,
  {
    name: 'item_bg',
    width: 375,
    height: 260,
    svg: svg(
      375,
      260,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFE7D6"/><stop offset="1" stop-color="#FFE7D6" stop-opacity="0"/></linearGradient></defs>
      <rect width="375" height="260" fill="url(#g)"/>
      <circle cx="330" cy="40" r="70" fill="#FFD3B2" opacity=".55"/>
      <circle cx="262" cy="118" r="22" fill="#FFC89E" opacity=".5"/>
      <circle cx="352" cy="160" r="12" fill="#FFB47D" opacity=".45"/>`,
    ),
  },
  {
    name: 'arrow_back',
    width: 13,
    height: 20,
    svg: svg(
      13,
      20,
      `<path d="M10 2.5L3 10l7 7.5" fill="none" stroke="#333" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  { name: 'light_on', width: 17, height: 22, svg: lamp(true) },
  { name: 'light_off', width: 17, height: 22, svg: lamp(false) },
  { name: 'arrow_white', width: 18, height: 20, svg: chevron(18, 20, '#fff', 2.6) },
  { name: 'arrow_orange', width: 18, height: 20, svg: chevron(18, 20, '#F67F09', 2.6) },
  {
    name: 'task_trial',
    width: 67,
    height: 37,
    svg: svg(
      67,
      37,
      `<path d="M8 2h51a6 6 0 0 1 6 6v15a6 6 0 0 1-6 6H24l-9 7 1-7H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z" fill="#3D7BFF"/>
      <text x="33.5" y="20.5" text-anchor="middle" fill="#fff" font-size="13" font-weight="700" ${font}>试学</text>`,
    ),
  },
  {
    name: 'tag1',
    width: 14,
    height: 24,
    svg: svg(14, 24, `<path d="M14 0H8a8 8 0 0 0-8 8v16h14z" fill="${navy}"/>`),
  },
  {
    name: 'tag2',
    width: 7,
    height: 24,
    svg: svg(7, 24, `<rect width="7" height="24" fill="${navy}"/>`),
  },
  {
    name: 'tag3',
    width: 14,
    height: 24,
    svg: svg(14, 24, `<path d="M0 0h14l-6 12 6 12H0z" fill="${navy}"/>`),
  },
  { name: 'finish', width: 22, height: 22, svg: mark(true) },
  { name: 'unfinished', width: 22, height: 22, svg: mark(false) },
  {
    name: 'swip_bg',
    width: 343,
    height: 70,
    svg: svg(
      343,
      70,
      `<circle cx="300" cy="6" r="40" fill="#fff" opacity=".12"/>
      <circle cx="250" cy="70" r="28" fill="#fff" opacity=".1"/>
      <circle cx="40" cy="64" r="18" fill="#fff" opacity=".08"/>`,
    ),
  },
  {
    name: 'lock_tomorrow',
    width: 26,
    height: 26,
    svg: svg(
      26,
      26,
      `<path d="M8 12V8.5a5 5 0 0 1 10 0V12" fill="none" stroke="#fff" stroke-width="2.6"/>
      <rect x="4.5" y="11" width="17" height="13" rx="3" fill="#fff"/>
      <circle cx="13" cy="17" r="2" fill="${orange}"/>`,
    ),
  },
  {
    name: 'today_bg',
    width: 180,
    height: 114,
    svg: svg(
      180,
      114,
      `<circle cx="150" cy="20" r="60" fill="#FFD3B2" opacity=".6"/>
      <circle cx="92" cy="40" r="14" fill="#FFC89E" opacity=".55"/>
      <path d="M128 70l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#FFB47D" opacity=".5"/>`,
    ),
  },
  { name: 'no_plan', width: 175, height: 140, svg: noPlan },
  // The category switch of the bought courses: four tiles, drawn black and tinted by the page.
  {
    name: 'study_plan_assort',
    width: 30,
    height: 18,
    svg: svg(
      30,
      18,
      `<rect x="7" y="1" width="7" height="7" rx="2"/><rect x="16" y="1" width="7" height="7" rx="2"/>
      <rect x="7" y="10" width="7" height="7" rx="2"/><circle cx="19.5" cy="13.5" r="3.5"/>`,
    ),
  },
  { name: 'study_plan_right', width: 8, height: 12, svg: chevron(8, 12, '#000', 1.8) },
  {
    name: 'unlock_time',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<circle cx="8" cy="8" r="6.8" fill="none" stroke="${orange}" stroke-width="1.6"/>
      <path d="M8 4.5V8l2.5 1.8" fill="none" stroke="${orange}" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
  },
];

// Everything above only builds strings, and the rendering starts here. The top-level await keeps
// the module pending until the work settles, so a rejection ends the run with an error.
await rasteriseAtTwice('public/assets/study_plan', targets);
