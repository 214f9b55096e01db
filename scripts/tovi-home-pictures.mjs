// Draws the pictures of the companion device's home, question and report pages (simple shapes
// of our own): the battery mark, the two entry pictures, the chart's backdrop and the report
// cover. Run it after changing a drawing: node scripts/tovi-home-pictures.mjs
import { rasteriseSvgs } from './rasterise.mjs';

const folder = 'public/assets/tovi';
const svg = (w, h, scale, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * scale}" height="${h * scale}">${inner}</svg>`;

// Three bars of four: a battery that is mostly full. Drawn in black; the page tints it.
const battery = `
<rect x="1" y="1" width="24" height="14" rx="3" fill="none" stroke="#000" stroke-width="2"/>
<rect x="26" y="5" width="3" height="6" rx="1" fill="#000"/>
<rect x="4" y="4" width="4.5" height="8" rx="1" fill="#000"/>
<rect x="9.5" y="4" width="4.5" height="8" rx="1" fill="#000"/>
<rect x="15" y="4" width="4.5" height="8" rx="1" fill="#000"/>`;

// A report sheet with bars and a magnifier.
const questionReport = `
<rect x="10" y="6" width="54" height="64" rx="10" fill="#FFD74E"/>
<rect x="18" y="16" width="30" height="5" rx="2.5" fill="#fff"/>
<rect x="20" y="44" width="7" height="16" rx="2" fill="#F4AD43"/>
<rect x="31" y="36" width="7" height="24" rx="2" fill="#FF8A4C"/>
<rect x="42" y="28" width="7" height="32" rx="2" fill="#F4AD43"/>
<circle cx="62" cy="52" r="13" fill="#fff" stroke="#448AFF" stroke-width="5"/>
<path d="M71 61l9 9" stroke="#448AFF" stroke-width="6" stroke-linecap="round"/>`;

// Two speech bubbles, one of the child and one of the device.
const chatHistory = `
<rect x="4" y="8" width="50" height="34" rx="12" fill="#C88FFF"/>
<path d="M16 40l-4 12 14-10z" fill="#C88FFF"/>
<rect x="14" y="20" width="26" height="4" rx="2" fill="#fff"/>
<rect x="14" y="28" width="18" height="4" rx="2" fill="#fff"/>
<rect x="30" y="32" width="52" height="36" rx="12" fill="#8FC8FF"/>
<path d="M70 66l4 12-14-10z" fill="#8FC8FF"/>
<circle cx="44" cy="50" r="3.5" fill="#fff"/><circle cx="56" cy="50" r="3.5" fill="#fff"/><circle cx="68" cy="50" r="3.5" fill="#fff"/>`;

// The interest chart's backdrop: warm rays and soft dots.
const chartBg = `
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3B3"/><stop offset="1" stop-color="#FFF6E6"/></linearGradient></defs>
<rect width="340" height="400" fill="url(#g)"/>
${Array.from({ length: 9 }, (_, i) => `<path d="M170 -40 L${-60 + i * 58} 400 L${-32 + i * 58} 400 Z" fill="#fff" opacity=".22"/>`).join('')}
<circle cx="40" cy="40" r="14" fill="#FFD74E" opacity=".6"/>
<circle cx="300" cy="70" r="9" fill="#FCA341" opacity=".5"/>
<circle cx="290" cy="350" r="18" fill="#FFD74E" opacity=".45"/>
<circle cx="36" cy="330" r="10" fill="#FCA341" opacity=".4"/>`;

// The sample report's cover: a sunny desk with the device and a sheet of stars.
const cover = `
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8FC8FF"/><stop offset="1" stop-color="#DCEEFF"/></linearGradient></defs>
<rect width="343" height="188" fill="url(#sky)"/>
<circle cx="292" cy="42" r="22" fill="#FFD74E"/>
<path d="M0 150 Q90 120 180 146 T343 138 V188 H0Z" fill="#FFE9A8"/>
<rect x="40" y="70" width="96" height="78" rx="12" fill="#fff"/>
<path d="M60 96l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#FFAB40"/>
<rect x="92" y="92" width="32" height="6" rx="3" fill="#C88FFF"/>
<rect x="92" y="106" width="24" height="6" rx="3" fill="#8FC8FF"/>
<rect x="92" y="120" width="28" height="6" rx="3" fill="#69F0AE"/>
<g transform="translate(176 64)">
  <rect x="8" y="10" width="72" height="76" rx="24" fill="#3B82F6"/>
  <rect x="8" y="10" width="72" height="38" rx="19" fill="#60A5FA"/>
  <rect x="17" y="21" width="54" height="34" rx="15" fill="#0F172A"/>
  <circle cx="33" cy="37" r="5" fill="#67E8F9"/><circle cx="55" cy="37" r="5" fill="#67E8F9"/>
  <path d="M37 46q7 6 14 0" fill="none" stroke="#67E8F9" stroke-width="3" stroke-linecap="round"/>
</g>`;

await rasteriseSvgs([
  { file: `${folder}/battery_3.png`, svg: svg(30, 16, 2, battery), width: 60, height: 32 },
  {
    file: `${folder}/question_report.png`,
    svg: svg(84, 80, 2, questionReport),
    width: 168,
    height: 160,
  },
  { file: `${folder}/chat_history.png`, svg: svg(86, 80, 2, chatHistory), width: 172, height: 160 },
  { file: `${folder}/chart_bg.png`, svg: svg(340, 400, 1, chartBg), width: 340, height: 400 },
  {
    file: `${folder}/study_report_cover.png`,
    svg: svg(343, 188, 2, cover),
    width: 686,
    height: 376,
  },
]);
