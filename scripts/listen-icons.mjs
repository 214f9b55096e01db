// Draws the mini player's buttons (simple shapes of our own) and rasterises them with the system
// Chromium into public/assets/course/know/. Run it after changing a drawing:
// node scripts/listen-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${inner}</svg>`;

// A white ring with a triangle or two bars inside.
const ring = '<circle cx="24" cy="24" r="21" fill="none" stroke="#fff" stroke-width="3"/>';
const play = svg(
  `${ring}<path d="M19 15.5v17l14-8.5z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`,
);
const pause = svg(
  `${ring}<rect x="17" y="15" width="4.5" height="18" rx="1.5" fill="#fff"/><rect x="26.5" y="15" width="4.5" height="18" rx="1.5" fill="#fff"/>`,
);
// A thin cross.
const close = svg(
  '<path d="M10 10l28 28M38 10L10 38" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
);

await rasteriseSvgs(
  [
    { name: 'play', svg: play, size: 84 },
    { name: 'pause', svg: pause, size: 84 },
    { name: 'close', svg: close, size: 36 },
  ].map(({ name, svg: drawing, size }) => ({
    file: `public/assets/course/know/${name}.png`,
    svg: drawing,
    width: size,
    height: size,
  })),
);
