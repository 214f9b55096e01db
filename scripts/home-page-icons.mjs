// Draws the home tab header's and the scan message's pictures (simple shapes of our own) and
// rasterises them with the system Chromium into public/assets/. Run it after changing a
// drawing: node scripts/home-page-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// A small white triangle pointing down, after the login pill's text.
const triangle = svg(
  16,
  12,
  '<path d="M2 2h12L8 10z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>',
);

// A red envelope with a gold coin seal: the daily rewards.
const redEnvelope = svg(
  68,
  68,
  '<rect x="12" y="6" width="44" height="56" rx="8" fill="#F04438"/>' +
    '<path d="M12 14c8 10 36 10 44 0v-0a8 8 0 0 0-8-8H20a8 8 0 0 0-8 8z" fill="#D92D20"/>' +
    '<circle cx="34" cy="30" r="10" fill="#FDB022" stroke="#FEC84B" stroke-width="2"/>' +
    '<path d="M30 26l4 4 4-4M34 30v7M30.5 32.5h7" fill="none" stroke="#B54708" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<rect x="18" y="48" width="32" height="4" rx="2" fill="#fff" opacity=".35"/>',
);

// A grey magnifier before the search placeholder.
const search = svg(
  32,
  32,
  '<circle cx="14" cy="14" r="9" fill="none" stroke="#9AA3B5" stroke-width="3"/>' +
    '<path d="M21 21l7 7" stroke="#9AA3B5" stroke-width="3.4" stroke-linecap="round"/>',
);

// Four frame corners and a scan line: the scan button.
const sweep = svg(
  36,
  36,
  '<path d="M4 12V7a3 3 0 0 1 3-3h5M24 4h5a3 3 0 0 1 3 3v5M32 24v5a3 3 0 0 1-3 3h-5M12 32H7a3 3 0 0 1-3-3v-5" fill="none" stroke="#2654BF" stroke-width="3" stroke-linecap="round"/>' +
    '<path d="M8 18h20" stroke="#3D7BFF" stroke-width="3" stroke-linecap="round"/>',
);

// A white cross in a ring on a dark disc: the scan message's close mark.
const close = svg(
  64,
  64,
  '<circle cx="32" cy="32" r="28" fill="#1A2A55" opacity=".55"/>' +
    '<circle cx="32" cy="32" r="28" fill="none" stroke="#fff" stroke-width="3"/>' +
    '<path d="M23 23l18 18M41 23L23 41" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
);

await rasteriseSvgs([
  { file: 'public/assets/home/triangle.png', svg: triangle, width: 24, height: 18 },
  {
    file: 'public/assets/home/home_icon_redEnvelope.png',
    svg: redEnvelope,
    width: 102,
    height: 102,
  },
  { file: 'public/assets/home/home_icon_search.png', svg: search, width: 48, height: 48 },
  { file: 'public/assets/home/home_icon_sweep.png', svg: sweep, width: 54, height: 54 },
  { file: 'public/assets/scan/tool_close.png', svg: close, width: 96, height: 96 },
]);
