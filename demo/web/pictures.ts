/** Pictures of the demo web pages and posters: simple drawings of the demo's own. */
const pictures: Record<string, string> = {
  // The mine tab's mini-game banner.
  'game-banner.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 90">
  <defs>
    <linearGradient id="play" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#1FBF6B"/><stop offset="1" stop-color="#7BE0A6"/>
    </linearGradient>
  </defs>
  <rect width="343" height="90" rx="10" fill="url(#play)"/>
  <text x="20" y="40" font-family="sans-serif" font-size="20" font-weight="700" fill="#FFFFFF">思维小游戏</text>
  <text x="20" y="64" font-family="sans-serif" font-size="12" fill="#EFFFF5">每天玩一关，越玩越聪明</text>
  <circle cx="280" cy="45" r="28" fill="#FFFFFF" opacity="0.3"/><path d="M270 30 l24 15 -24 15 z" fill="#FFFFFF"/>
</svg>`,
  // The invitation poster's background: a night sky over a reading child's window.
  'invite-poster.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 305 488">
  <defs>
    <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3A2A8C"/><stop offset="0.55" stop-color="#5B45C9"/><stop offset="1" stop-color="#8E7BF0"/>
    </linearGradient>
  </defs>
  <rect width="305" height="488" fill="url(#night)"/>
  <g fill="#FFF6C8"><circle cx="40" cy="90" r="2"/><circle cx="90" cy="70" r="1.5"/><circle cx="250" cy="60" r="2"/><circle cx="200" cy="110" r="1.5"/><circle cx="270" cy="140" r="2"/></g>
  <circle cx="236" cy="92" r="26" fill="#FFE58A"/><circle cx="248" cy="84" r="22" fill="#5040B8"/>
  <text x="24" y="120" font-family="sans-serif" font-size="28" font-weight="700" fill="#FEFF7D">邀请好友</text>
  <text x="24" y="158" font-family="sans-serif" font-size="28" font-weight="700" fill="#FFFFFF">一起学思维</text>
  <text x="26" y="188" font-family="sans-serif" font-size="13" fill="#E4DEFF">好友购课，你得智慧币奖励</text>
  <rect x="24" y="214" width="257" height="150" rx="18" fill="#FFFFFF" opacity="0.14"/>
  <path d="M60 330 l40 -60 40 60 z" fill="#FFB75C"/><circle cx="188" cy="300" r="30" fill="#52C7F5"/>
  <rect x="224" y="272" width="44" height="58" rx="8" fill="#FF7FA3"/>
  <rect x="0" y="380" width="305" height="108" fill="#FFFFFF"/>
  <text x="24" y="424" font-family="sans-serif" font-size="15" font-weight="700" fill="#3A2A8C">长按识别二维码</text>
  <text x="24" y="450" font-family="sans-serif" font-size="12" fill="#7A7A9A">领取专属优惠，和孩子一起动动脑</text>
</svg>`,
  'invite-cover-1.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 95 95">
  <rect width="95" height="95" fill="#FFE1B8"/><circle cx="47" cy="42" r="22" fill="#FF8A4C"/>
  <path d="M20 80 l14 -22 14 22 z" fill="#3BB6F0"/><rect x="54" y="60" width="22" height="20" rx="4" fill="#0B57C7"/>
</svg>`,
  'invite-cover-2.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 95 95">
  <rect width="95" height="95" fill="#D8F1FF"/><rect x="18" y="20" width="59" height="44" rx="8" fill="#5B45C9"/>
  <circle cx="36" cy="42" r="7" fill="#FFE58A"/><circle cx="60" cy="42" r="7" fill="#FFE58A"/>
  <rect x="24" y="70" width="47" height="8" rx="4" fill="#FF7FA3"/>
</svg>`,
  'smart-book-1.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 81 56">
  <rect width="81" height="56" rx="4" fill="#0B57C7"/><rect x="8" y="8" width="30" height="40" rx="3" fill="#FFFFFF"/>
  <path d="M14 40 l8 -14 8 14 z" fill="#FFB75C"/><rect x="44" y="12" width="28" height="5" rx="2.5" fill="#FFFFFF"/>
  <rect x="44" y="24" width="20" height="5" rx="2.5" fill="#9CC3FF"/>
</svg>`,
  'smart-book-2.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 81 56">
  <rect width="81" height="56" rx="4" fill="#FF8A4C"/><circle cx="24" cy="28" r="14" fill="#FFFFFF"/>
  <circle cx="24" cy="28" r="6" fill="#3BB6F0"/><rect x="46" y="14" width="26" height="5" rx="2.5" fill="#FFFFFF"/>
  <rect x="46" y="26" width="18" height="5" rx="2.5" fill="#FFE1B8"/>
</svg>`,
  'smart-book-3.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 81 56">
  <rect width="81" height="56" rx="4" fill="#3EC6FF"/><rect x="8" y="8" width="30" height="40" rx="3" fill="#FFFFFF"/>
  <rect x="13" y="14" width="9" height="9" rx="2" fill="#FF8A4C"/><circle cx="29" cy="18.5" r="4.5" fill="#F8A311"/>
  <path d="M13 42 l5 -9 5 9 z" fill="#B194FF"/><rect x="25" y="33" width="8" height="9" rx="2" fill="#739AF9"/>
  <rect x="44" y="12" width="28" height="5" rx="2.5" fill="#FFFFFF"/><rect x="44" y="24" width="20" height="5" rx="2.5" fill="#D8F4FF"/>
</svg>`,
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

/**
 * Object.entries copies the pairs once, when the module loads, so the names are fixed from then
 * on. A Map is looked up with names taken from request addresses: on the plain object a name such
 * as "constructor" would find an inherited member, while here it gives undefined and the picture
 * route can answer 404. Keys match whole and by case, with the ".svg" ending included. Each value
 * is a complete SVG document: it needs its xmlns, because a browser loading it as an image parses
 * it as XML, and its viewBox without width or height lets the page's own CSS decide the size.
 */
export const demoPictures: ReadonlyMap<string, string> = new Map(Object.entries(pictures));
