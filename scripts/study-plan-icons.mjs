// Draws the study plan's pictures (simple original shapes) and rasterises them with the system
// Chromium into the PNGs the plan pages name. Run it after changing a shape:
// node scripts/study-plan-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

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

await rasteriseSvgs([
  { file: 'public/assets/study_plan/no_plan.png', svg: noPlan, width: 350, height: 280 },
]);
