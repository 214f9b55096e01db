// Draws the course-centre index's header and group-buy pictures (simple shapes of our own) and
// rasterises them with the system Chromium into public/assets/course/index/. Run it after
// changing a drawing: node scripts/course-index-icons.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// A magnifier in the search pill.
const search = svg(
  16,
  16,
  '<circle cx="7" cy="7" r="5" fill="none" stroke="#999" stroke-width="1.8"/>' +
    '<path d="M11 11l3.5 3.5" stroke="#999" stroke-width="1.8" stroke-linecap="round"/>',
);

// A book with a play mark over the edge of another: the user's own courses.
const myCourses = svg(
  28,
  28,
  '<path d="M5 8v14a3 3 0 0 0 3 3h13" fill="none" stroke="#0B57C7" stroke-width="2" stroke-linecap="round"/>' +
    '<rect x="8" y="3" width="16" height="18" rx="3" fill="#0B57C7"/>' +
    '<path d="M14 8.5v7l5.5-3.5z" fill="#fff"/>',
);

// The group-buy card's ground: a warm wash with two soft rings at the top right.
const groupBg = svg(
  164,
  212,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#FFE9D6"/><stop offset=".45" stop-color="#FFF8F2"/>' +
    '<stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>' +
    '<rect width="164" height="212" rx="10" fill="url(#g)"/>' +
    '<circle cx="150" cy="10" r="34" fill="#FFD2AE" opacity=".45"/>' +
    '<circle cx="128" cy="-4" r="22" fill="#FFC18F" opacity=".35"/>',
);

// The group-buy title: two overlapping heads and the words.
const groupTitle = svg(
  74,
  20,
  '<circle cx="7" cy="8" r="4" fill="#FB6C07"/><path d="M1 18a6 6 0 0 1 12 0z" fill="#FB6C07"/>' +
    '<circle cx="14" cy="8" r="4" fill="#FFA45C"/><path d="M8 18a6 6 0 0 1 12 0z" fill="#FFA45C"/>' +
    '<text x="24" y="15.5" font-family="sans-serif" font-size="13" font-weight="700" fill="#5A2A00">限时拼团</text>',
);

// A small orange chevron after the count.
const groupRight = svg(
  8,
  8,
  '<path d="M2.5 1.5L5.5 4l-3 2.5" fill="none" stroke="#FB6C07" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
);

await rasteriseAtTwice('public/assets/course/index', [
  { name: 'course_header_search', width: 16, height: 16, svg: search },
  { name: 'my_courses', width: 28, height: 28, svg: myCourses },
  { name: 'group_bg', width: 164, height: 212, svg: groupBg },
  { name: 'group_title', width: 74, height: 20, svg: groupTitle },
  { name: 'group_right', width: 8, height: 8, svg: groupRight },
]);
