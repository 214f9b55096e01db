// Draws the pictures of the course detail's rows, information, coupons, poster and success
// dialog (simple shapes of our own) and rasterises them with the system Chromium into
// public/assets/course/. Run it after changing a drawing:
// node scripts/course-share-coupon-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const font = `font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif"`;

// The lesson row marks: a round play button, its pause twin and a padlock.
const playStatus = svg(
  24,
  24,
  '<circle cx="12" cy="12" r="11" fill="#0B57C7" opacity=".12"/><path d="M9.5 7.5v9l7-4.5z" fill="#0B57C7"/>',
);
const pauseState = svg(
  24,
  24,
  '<circle cx="12" cy="12" r="11" fill="#0B57C7"/><rect x="8.3" y="7.5" width="2.6" height="9" rx="1.2" fill="#fff"/><rect x="13.1" y="7.5" width="2.6" height="9" rx="1.2" fill="#fff"/>',
);
const lock = svg(
  24,
  24,
  `<path d="M8 11V8.5a4 4 0 0 1 8 0V11" fill="none" stroke="#B4B9C2" stroke-width="2" stroke-linecap="round"/>
  <rect x="6" y="10.5" width="12" height="9" rx="2.5" fill="#B4B9C2"/><circle cx="12" cy="14.6" r="1.5" fill="#fff"/>`,
);

// The top bar's favourite (an outlined and a filled star) and share icons.
const star = 'M12 2.8l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 16.8l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
const collectNol = svg(
  24,
  24,
  `<path d="${star}" fill="none" stroke="#333" stroke-width="1.8" stroke-linejoin="round"/>`,
);
const collectSel = svg(
  24,
  24,
  `<path d="${star}" fill="#FFB422" stroke="#FFB422" stroke-width="1.8" stroke-linejoin="round"/>`,
);
const navShare = svg(
  24,
  24,
  `<path d="M13 4l7 6.5-7 6.5v-3.8c-4.6 0-7.6 1.6-9.5 5.3.6-5.6 3.5-9.8 9.5-10.4z" fill="none" stroke="#333" stroke-width="1.8" stroke-linejoin="round"/>`,
);

// The learners icon: two heads.
const learnCount = svg(
  14,
  14,
  `<circle cx="5.2" cy="4.6" r="2.4" fill="#B4B9C2"/><path d="M1 12c0-2.6 1.9-4.3 4.2-4.3S9.4 9.4 9.4 12z" fill="#B4B9C2"/>
  <circle cx="10" cy="5.2" r="1.9" fill="#D3D7DD"/><path d="M9.6 8.2c2 .1 3.4 1.6 3.4 3.8h-2.6c0-1.6-.3-2.8-.8-3.8z" fill="#D3D7DD"/>`,
);

// The stamp of a taken coupon: a red ring with "已领取", turned a little.
const couponHasGot = svg(
  66,
  66,
  `<g transform="rotate(-18 33 33)" fill="none" stroke="#F5474A" opacity=".85">
    <circle cx="33" cy="33" r="30" stroke-width="2.4"/><circle cx="33" cy="33" r="24.5" stroke-width="1" stroke-dasharray="3 2"/>
    <text x="33" y="38.5" text-anchor="middle" ${font} font-size="14" font-weight="700" fill="#F5474A" stroke="none">已领取</text></g>`,
);

// The poster's top: a blue banner with the programme's greeting and some stars.
const shareCircleTop = svg(
  343,
  72,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2F7BF5"/><stop offset="1" stop-color="#0B57C7"/></linearGradient></defs>
  <rect width="343" height="72" fill="url(#g)"/>
  <circle cx="300" cy="16" r="26" fill="#fff" opacity=".08"/><circle cx="36" cy="66" r="20" fill="#fff" opacity=".08"/>
  <path d="M28 20l2 4.2 4.6.7-3.3 3.2.8 4.6L28 30.5l-4.1 2.2.8-4.6-3.3-3.2 4.6-.7z" fill="#FFD36B"/>
  <circle cx="318" cy="50" r="3" fill="#FFD36B"/>
  <text x="171.5" y="34" text-anchor="middle" ${font} font-size="19" font-weight="700" fill="#fff">柯斯塔思维 · 好课推荐</text>
  <text x="171.5" y="55" text-anchor="middle" ${font} font-size="12" fill="#DCE8FF">和孩子一起，每天十分钟动动脑</text>`,
);

// The success dialog of each edition: a card with a trophy and the button drawn at its foot.
const successDialog = (accent, light) =>
  svg(
    282,
    378,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>
    <rect x="0" y="36" width="282" height="342" rx="22" fill="#fff"/>
    <rect x="0" y="36" width="282" height="170" rx="22" fill="url(#sky)"/>
    <circle cx="141" cy="96" r="62" fill="#fff" opacity=".85"/>
    <path d="M112 62h58v22c0 17-13 30-29 30s-29-13-29-30z" fill="#FFC83D"/>
    <path d="M112 68h-12c0 14 7 22 16 24M170 68h12c0 14-7 22-16 24" fill="none" stroke="#FFC83D" stroke-width="6" stroke-linecap="round"/>
    <rect x="134" y="112" width="14" height="18" fill="#F6A723"/><rect x="118" y="128" width="46" height="10" rx="4" fill="#F6A723"/>
    <circle cx="60" cy="70" r="5" fill="#FFD36B"/><circle cx="226" cy="58" r="4" fill="${accent}" opacity=".5"/><circle cx="214" cy="140" r="6" fill="${accent}" opacity=".3"/>
    <text x="141" y="208" text-anchor="middle" ${font} font-size="22" font-weight="700" fill="#222">恭喜你，解锁成功</text>
    <text x="141" y="240" text-anchor="middle" ${font} font-size="14" fill="#777">全部课程已为你打开</text>
    <text x="141" y="262" text-anchor="middle" ${font} font-size="14" fill="#777">快和孩子一起开始学习吧</text>
    <rect x="28" y="293" width="222" height="45" rx="22.5" fill="${accent}"/>
    <text x="139" y="321.5" text-anchor="middle" ${font} font-size="17" font-weight="700" fill="#fff">开始学习</text>`,
  );

await rasteriseSvgs(
  [
    { name: 'video_tile/play_status', svg: playStatus, width: 72, height: 72 },
    { name: 'video_tile/pause_state', svg: pauseState, width: 72, height: 72 },
    { name: 'video_tile/lock', svg: lock, width: 72, height: 72 },
    { name: 'detail/nav_collect_nol', svg: collectNol, width: 63, height: 63 },
    { name: 'detail/nav_collect_sel', svg: collectSel, width: 63, height: 63 },
    { name: 'detail/nav_share', svg: navShare, width: 63, height: 63 },
    { name: 'detail/learn_count', svg: learnCount, width: 42, height: 42 },
    { name: 'coupon/coupon_has_got', svg: couponHasGot, width: 198, height: 198 },
    { name: 'share/share_circle_top', svg: shareCircleTop, width: 1029, height: 216 },
    { name: 'success_dialog_c', svg: successDialog('#0B57C7', '#DCE8FF'), width: 564, height: 756 },
    { name: 'success_dialog_p', svg: successDialog('#FF7E8D', '#FFE3E7'), width: 564, height: 756 },
    { name: 'success_dialog_t', svg: successDialog('#00AEFF', '#D6F2FF'), width: 564, height: 756 },
  ].map(({ name, svg: drawing, width, height }) => ({
    file: `public/assets/course/${name}.png`,
    svg: drawing,
    width,
    height,
  })),
);
