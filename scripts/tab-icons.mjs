// Draws the bottom-bar and community-tab icons (simple original shapes, a selected and a normal
// state each) and rasterises them with the system Chromium into the PNGs the tab bars name.
// Run it after changing a shape: node scripts/tab-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * Output pixels per side: three for each unit of the 24-unit grid, so a 1.8 stroke comes out about
 * 5.4 pixels wide.
 */
const size = 72;
const selected = '#0B57C7';
const normal = '#A3A8B3';

// Each shape on a 24 × 24 grid; `fill` is true for the selected state.
const shapes = {
  // When selected, the body fills with the colour and the door turns white so that it still shows
  // against it. Most shapes below swap their inner details to white for the same reason.
  home: (colour, fill) =>
    `<path d="M3.5 11 12 4l8.5 7v8.5a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5Z" ` +
    `fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M9.5 21v-5.5h5V21" fill="${fill ? '#fff' : 'none'}" stroke="${fill ? '#fff' : colour}" ` +
    `stroke-width="1.8" stroke-linejoin="round"/>`,
  study: (colour, fill) =>
    `<path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5Z" ` +
    `fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M12 6.5v13" stroke="${fill ? '#fff' : colour}" stroke-width="1.6"/>`,
  // The stem and foot lie outside the filled circle, so they keep the icon's colour in both
  // states; only the highlight arc inside turns white.
  park: (colour, fill) =>
    `<circle cx="12" cy="9.5" r="6" fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8"/>` +
    `<path d="M12 15.5V21M8.5 21h7" stroke="${colour}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M10 9.5a2 2 0 0 1 2-2" stroke="${fill ? '#fff' : colour}" stroke-width="1.6" ` +
    `stroke-linecap="round" fill="none"/>`,
  bbs: (colour, fill) =>
    `<path d="M4 5.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-4.5 3.5v-3.5H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1Z" ` +
    `fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<circle cx="8.5" cy="11.5" r="1.2" fill="${fill ? '#fff' : colour}"/>` +
    `<circle cx="12" cy="11.5" r="1.2" fill="${fill ? '#fff' : colour}"/>` +
    `<circle cx="15.5" cy="11.5" r="1.2" fill="${fill ? '#fff' : colour}"/>`,
  me: (colour, fill) =>
    `<circle cx="12" cy="8.5" r="4" fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8"/>` +
    `<path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6Z" fill="${fill ? colour : 'none'}" ` +
    `stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>`,
  // Only the head fills when selected. The shoulders stay an open outline in both states, and the
  // smile turns white to show on the filled head.
  person: (colour, fill) =>
    `<circle cx="12" cy="8" r="4.2" fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8"/>` +
    `<path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" fill="none" stroke="${colour}" ` +
    `stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M9.8 8.6a2.4 2.4 0 0 0 4.4 0" fill="none" stroke="${fill ? '#fff' : colour}" ` +
    `stroke-width="1.4" stroke-linecap="round"/>`,
  // The question mark is an open stroke plus a separate dot. The dot is filled, so it takes its
  // colour through fill while the hook takes it through stroke.
  answer: (colour, fill) =>
    `<circle cx="12" cy="12" r="8.5" fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8"/>` +
    `<path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.6" fill="none" ` +
    `stroke="${fill ? '#fff' : colour}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<circle cx="12" cy="16.8" r="1.1" fill="${fill ? '#fff' : colour}"/>`,
  // The right ring is never filled. When selected, a white lens is laid over the overlap: circles
  // of radius 5.5 centred at x 9 and 15 cross at x 12, about 4.6 above and below the middle, hence
  // 7.4 and the height of 9.2.
  circle: (colour, fill) =>
    `<circle cx="9" cy="12" r="5.5" fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8"/>` +
    `<circle cx="15" cy="12" r="5.5" fill="none" stroke="${fill ? colour : colour}" stroke-width="1.8"/>` +
    (fill ? `<path d="M12 7.4a5.5 5.5 0 0 1 0 9.2a5.5 5.5 0 0 1 0-9.2Z" fill="#fff"/>` : ''),
  kst: (colour, fill) =>
    `<path d="m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9Z" ` +
    `fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>`,
  // The path data runs across the string pieces, so the space that ends the first piece is needed:
  // without it the numbers 5 and 18.8 would join into 518.8.
  follow: (colour, fill) =>
    `<path d="M12 20s-7.5-4.6-8.4-9.4C3 7.3 5.2 5 7.8 5c1.8 0 3.2 1 4.2 2.5C13 6 14.4 5 16.2 5 ` +
    `18.8 5 21 7.3 20.4 10.6 19.5 15.4 12 20 12 20Z" fill="${fill ? colour : 'none'}" ` +
    `stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>`,
};

/**
 * Each shape name must be a key of the shapes table, since it is looked up there when drawing. The
 * file is a function of the state because one entry yields two pictures.
 */
const targets = [
  ...['bbs', 'home', 'study', 'park', 'me', 'person'].map((name) => ({
    shape: name,
    // For home this gives tab_home_sel.png and tab_home_nor.png.
    file: (state) => `public/assets/tab/tab_${name}_${state}.png`,
  })),
  ...['answer', 'circle', 'kst', 'follow'].map((name) => ({
    shape: name,
    file: (state) => `public/assets/community/community_tab/${name}_${state}.png`,
  })),
];

/**
 * The viewBox stays at 24 whatever the output size, so changing the size never touches the shapes.
 */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;

// The study-plan item while its list is scrolled: a larger "back to the top" badge without a label.
const scrollSize = 96;
/**
 * An upward arrow under a bar, in white on a disc of the selected colour. It has no normal state,
 * so it stays out of the shapes table and is listed by itself below.
 */
const studyScroll =
  `<circle cx="12" cy="12" r="11" fill="${selected}"/>` +
  `<path d="M7.5 12.5 12 8l4.5 4.5M12 8.5V17" fill="none" stroke="#fff" stroke-width="2" ` +
  `stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M7.5 6.5h9" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`;

// The ten shapes in two states make twenty pictures, and the scroll badge is the twenty-first. The
// state supplies the file suffix, the colour and the fill flag together, so these cannot drift
// apart.
await rasteriseSvgs([
  {
    file: 'public/assets/tab/tab_study_scroll.png',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${scrollSize}" height="${scrollSize}" viewBox="0 0 24 24">${studyScroll}</svg>`,
    width: scrollSize,
    height: scrollSize,
  },
  ...targets.flatMap(({ shape, file }) =>
    [
      ['sel', selected, true],
      ['nor', normal, false],
    ].map(([state, colour, fill]) => ({
      file: file(state),
      svg: svg(shapes[shape](colour, fill)),
      width: size,
      height: size,
    })),
  ),
]);
