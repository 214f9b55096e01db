// Draws the course-centre index's zone tiles, the check-in activities banner, the listening card's arrow and the backgrounds of
// its record cards (shapes and lettering of our own) and rasterises them with the system
// Chromium into public/assets/. Run it after changing a drawing:
// node scripts/course-index-pictures.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const font = `font-family="Noto Sans CJK SC, sans-serif"`;
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/** A zone tile: a warm gradient, a headline with a note, and a badge on the right. */
const tile = (w, h, { from, to, accent, headline, note, badge }) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.2}" r="${h * 0.55}" fill="#fff" opacity=".16"/>` +
      `<circle cx="${w * 0.8}" cy="${h * 0.55}" r="${h * 0.3}" fill="#fff"/>` +
      `<text x="${w * 0.8}" y="${h * 0.66}" ${font} font-size="${h * 0.3}" font-weight="900" fill="${accent}" text-anchor="middle">${badge}</text>` +
      `<text x="${w * 0.07}" y="${h * 0.48}" ${font} font-size="${h * 0.27}" font-weight="800" fill="#fff">${headline}</text>` +
      `<text x="${w * 0.07}" y="${h * 0.78}" ${font} font-size="${h * 0.15}" fill="#fff" opacity=".92">${note}</text>`,
  );

const one = {
  from: '#FFC93C',
  to: '#FF8A1F',
  accent: '#FF7A00',
  headline: '一元专区',
  note: '精选好课 限时特惠',
  badge: '¥1',
};
const zero = {
  from: '#7CC6FF',
  to: '#3D7BFF',
  accent: '#2F64E0',
  headline: '打卡返现',
  note: '坚持打卡 学费返还',
  badge: '返',
};

// The record cards' backgrounds: a soft green field with a turntable ring where the cover sits.
const card = (w, h) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9BE3B4"/><stop offset="1" stop-color="#E3F8EA"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${w * 0.08}" fill="url(#g)"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.36}" r="${w * 0.36}" fill="#1B2F24" opacity=".85"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.36}" r="${w * 0.3}" fill="none" stroke="#fff" stroke-opacity=".25" stroke-width="${w * 0.01}"/>` +
      `<circle cx="${w * 0.16}" cy="${h * 0.1}" r="${w * 0.03}" fill="#fff" opacity=".7"/>`,
  );

// The label under each record card's title: a gentle orange band.
const label = svg(
  196,
  100,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFB35C"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs>` +
    `<rect width="196" height="100" fill="url(#g)"/><circle cx="170" cy="18" r="26" fill="#fff" opacity=".18"/>`,
);

// A round arrow after the listening card's title.
const arrow = svg(
  32,
  32,
  '<circle cx="16" cy="16" r="14" fill="#23D321"/>' +
    '<path d="M13 9.5l6.5 6.5-6.5 6.5" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);

// The banner to the check-in activities: a sky field, a headline, and a calendar whose days
// are ticked off. Drawn at twice its 343 × 156 design size so it stays sharp.
const punchBanner = (w, h) => {
  const days = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const x = w * 0.655 + col * w * 0.072;
      const y = h * 0.42 + row * h * 0.15;
      const done = row * 4 + col < 9;
      days.push(
        `<circle cx="${x}" cy="${y}" r="${h * 0.055}" fill="${done ? '#FF8A1F' : '#E6ECF7'}"/>` +
          (done
            ? `<path d="M${x - h * 0.025} ${y}l${h * 0.018} ${h * 0.02} ${h * 0.032}-${h * 0.038}" fill="none" stroke="#fff" stroke-width="${h * 0.014}" stroke-linecap="round" stroke-linejoin="round"/>`
            : ''),
      );
    }
  }
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4F8DFF"/><stop offset="1" stop-color="#0B57C7"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.08}" cy="${h * 0.95}" r="${h * 0.4}" fill="#fff" opacity=".08"/>` +
      `<circle cx="${w * 0.55}" cy="${h * 0.05}" r="${h * 0.22}" fill="#fff" opacity=".1"/>` +
      `<rect x="${w * 0.6}" y="${h * 0.14}" width="${w * 0.33}" height="${h * 0.74}" rx="${h * 0.08}" fill="#fff"/>` +
      `<rect x="${w * 0.6}" y="${h * 0.14}" width="${w * 0.33}" height="${h * 0.16}" rx="${h * 0.08}" fill="#FFC93C"/>` +
      `<rect x="${w * 0.6}" y="${h * 0.22}" width="${w * 0.33}" height="${h * 0.08}" fill="#FFC93C"/>` +
      days.join('') +
      `<text x="${w * 0.06}" y="${h * 0.4}" ${font} font-size="${h * 0.17}" font-weight="900" fill="#fff">全勤打卡</text>` +
      `<text x="${w * 0.06}" y="${h * 0.6}" ${font} font-size="${h * 0.13}" font-weight="800" fill="#FFE08A">学费全额返</text>` +
      `<rect x="${w * 0.06}" y="${h * 0.7}" width="${w * 0.3}" height="${h * 0.15}" rx="${h * 0.075}" fill="#fff"/>` +
      `<text x="${w * 0.21}" y="${h * 0.81}" ${font} font-size="${h * 0.085}" font-weight="700" fill="#0B57C7" text-anchor="middle">去看看 ›</text>`,
  );
};

await rasteriseSvgs([
  {
    file: 'public/assets/course/index/zone_one_phone.png',
    svg: tile(332, 144, one),
    width: 332,
    height: 144,
  },
  {
    file: 'public/assets/course/index/zone_zero_phone.png',
    svg: tile(332, 144, zero),
    width: 332,
    height: 144,
  },
  {
    file: 'public/assets/course/index/zone_one_pad.png',
    svg: tile(676, 152, one),
    width: 676,
    height: 152,
  },
  {
    file: 'public/assets/course/index/zone_zero_pad.png',
    svg: tile(676, 152, zero),
    width: 676,
    height: 152,
  },
  {
    file: 'public/assets/course/index/punch_activities.png',
    svg: punchBanner(686, 312),
    width: 686,
    height: 312,
  },
  { file: 'public/assets/course/index/course_know_right.png', svg: arrow, width: 32, height: 32 },
  { file: 'public/assets/home/course_zt_bg.png', svg: card(198, 218), width: 198, height: 218 },
  { file: 'public/assets/home/course_zt_bg_x.png', svg: card(374, 412), width: 374, height: 412 },
  { file: 'public/assets/home/zt_i_bg.png', svg: label, width: 196, height: 100 },
]);
