/** Pictures of the demo web pages and posters: simple drawings of the demo's own. */
export const demoPictures: Record<string, string> = {
  // A warm check-in poster background: sky, hills, a sun and the programme's banner words.
  'checkin-poster.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 482">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFE7B8"/><stop offset="0.6" stop-color="#FFD2A1"/><stop offset="1" stop-color="#FFB98A"/>
    </linearGradient>
  </defs>
  <rect width="300" height="482" fill="url(#sky)"/>
  <circle cx="232" cy="92" r="38" fill="#FFF4D6"/>
  <circle cx="232" cy="92" r="26" fill="#FFC65C"/>
  <path d="M0 318 C70 270 130 300 190 276 C240 256 270 270 300 262 V482 H0 Z" fill="#FF9F6B"/>
  <path d="M0 360 C80 330 150 356 220 330 C256 318 280 322 300 316 V482 H0 Z" fill="#FF8450"/>
  <text x="28" y="86" font-family="sans-serif" font-size="30" font-weight="700" fill="#E2531F">每天十分钟</text>
  <text x="28" y="126" font-family="sans-serif" font-size="30" font-weight="700" fill="#E2531F">思维打卡</text>
  <text x="30" y="160" font-family="sans-serif" font-size="14" fill="#A9542C">和孩子一起，越学越聪明</text>
  <g fill="#fff" opacity="0.9">
    <rect x="34" y="196" width="68" height="68" rx="14"/><rect x="116" y="212" width="52" height="52" rx="12"/>
  </g>
  <path d="M52 240 l12 -20 12 20 z" fill="#FF7A38"/><circle cx="142" cy="238" r="13" fill="#3BB6F0"/>
</svg>`,
  'avatar.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44">
  <rect width="44" height="44" fill="#FFD9B0"/>
  <circle cx="22" cy="18" r="8" fill="#FF8A4C"/><path d="M8 42c2-9 8-13 14-13s12 4 14 13z" fill="#FF8A4C"/>
</svg>`,
  // The shared page's card picture.
  'share-thumb.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="18" fill="#0B57C7"/>
  <circle cx="60" cy="52" r="24" fill="#FFC65C"/><rect x="28" y="84" width="64" height="10" rx="5" fill="#fff"/>
</svg>`,
};
