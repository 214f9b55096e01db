// Draws the answer pages' collect star (simple original shapes) and rasterises
// them with the system Chromium into the PNGs the pages name. Run it after changing a shape:
// node scripts/qna-icons.mjs (the more button is drawn by community-person-icons.mjs)
import { rasteriseSvgs } from './rasterise.mjs';

const star = (
  fill,
  stroke,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M30 7l6.9 14.6 15.9 2-11.7 11 3 15.8L30 42.6l-14.1 7.8 3-15.8-11.7-11 15.9-2z"
    fill="${fill}" stroke="${stroke}" stroke-width="3.5" stroke-linejoin="round"/>
</svg>`;

await rasteriseSvgs([
  {
    file: 'public/assets/community/collect_nor_icon.png',
    svg: star('none', '#666666'),
    width: 60,
    height: 60,
  },
  {
    file: 'public/assets/community/collect_sel_icon.png',
    svg: star('#FFB400', '#FFB400'),
    width: 60,
    height: 60,
  },
]);
