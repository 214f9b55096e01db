// Draws the plan calendar's and the year plan's pictures (simple original shapes) and rasterises
// them at twice their size with the system Chromium into public/assets/study_plan/.
// Run it after changing a drawing: node scripts/study-plan-calendar-icons.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const targets = [
  {
    // Soft circles and a little calendar sheet behind the top right of the page.
    name: 'calendar_bg',
    width: 180,
    height: 110,
    svg: svg(
      180,
      110,
      `<circle cx="156" cy="8" r="66" fill="#E4EBFB" opacity=".8"/>
      <circle cx="92" cy="26" r="11" fill="#FFE1CC" opacity=".9"/>
      <g transform="rotate(12 138 34)">
        <rect x="118" y="14" width="40" height="40" rx="8" fill="#fff" opacity=".9"/>
        <rect x="118" y="14" width="40" height="12" rx="6" fill="#AFC2EE"/>
        <rect x="118" y="20" width="40" height="6" fill="#AFC2EE"/>
        <circle cx="128" cy="36" r="2.8" fill="#FFB47D"/>
        <circle cx="138" cy="36" r="2.8" fill="#CBD6F3"/>
        <circle cx="148" cy="36" r="2.8" fill="#CBD6F3"/>
        <circle cx="128" cy="45" r="2.8" fill="#CBD6F3"/>
        <circle cx="138" cy="45" r="2.8" fill="#193D9D" opacity=".55"/>
      </g>`,
    ),
  },
  {
    name: 'triangle_gray',
    width: 8,
    height: 5,
    svg: svg(
      8,
      5,
      `<path d="M0.5 0.5h7L4 4.5z" fill="#8A8F99" stroke="#8A8F99" stroke-linejoin="round"/>`,
    ),
  },
  {
    // The menu's top edge with its pointer, which sits under the bar's year button.
    name: 'triangle_white',
    width: 86,
    height: 12,
    svg: svg(
      86,
      12,
      `<path d="M6 12V11.5Q6 10 8 10H50L55 4L60 10H78Q80 10 80 11.5V12z" fill="#fff"/>`,
    ),
  },
  {
    name: 'arrow_icon',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<path d="M6 3.5L10.5 8L6 12.5" fill="none" stroke="#B4B8C0" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
];

await rasteriseAtTwice('public/assets/study_plan', targets);
