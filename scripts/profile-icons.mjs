// Draws the profile page's default head (a simple figure of our own on a soft disc) and
// rasterises it at twice its size with the system Chromium. Run it after changing the drawing:
// node scripts/profile-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

await rasteriseSvgs([
  {
    file: 'public/assets/user/login_head.png',
    width: 120,
    height: 120,
    svg: svg(
      60,
      60,
      `<circle cx="30" cy="30" r="30" fill="#DCE8FB"/>
  <circle cx="30" cy="24" r="10" fill="#fff"/>
  <path d="M12 50c2-9 9.5-14 18-14s16 5 18 14a30 30 0 0 1-36 0z" fill="#fff"/>`,
    ),
  },
]);
