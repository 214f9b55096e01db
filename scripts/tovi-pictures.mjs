// Draws the companion device's pictures (simple shapes of our own): the device, and the two
// animated pairing guides, whose frames the system Chromium rasterises and gifenc encodes.
// Run it after changing a drawing: node scripts/tovi-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import gifenc from 'gifenc';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { rasteriseSvgs } from './rasterise.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;
const folder = 'public/assets/tovi';
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${inner}</svg>`;

// The device: a rounded blue body with a screen face, two eyes, a smile and a power key.
const device = (x, y, s, { eyesOn = true, keyGlow = '', light = '#7CF29A' } = {}) => `
<g transform="translate(${x} ${y}) scale(${s})">
  <ellipse cx="60" cy="114" rx="40" ry="6" fill="#000" opacity=".08"/>
  <rect x="18" y="20" width="84" height="90" rx="28" fill="#3B82F6"/>
  <rect x="18" y="20" width="84" height="46" rx="23" fill="#60A5FA"/>
  <rect x="28" y="32" width="64" height="40" rx="18" fill="#0F172A"/>
  ${
    eyesOn
      ? '<circle cx="46" cy="50" r="5.5" fill="#67E8F9"/><circle cx="74" cy="50" r="5.5" fill="#67E8F9"/><path d="M50 61q10 7 20 0" fill="none" stroke="#67E8F9" stroke-width="3" stroke-linecap="round"/>'
      : '<path d="M41 51h10M69 51h10" stroke="#334155" stroke-width="3" stroke-linecap="round"/>'
  }
  <circle cx="60" cy="90" r="7" fill="${keyGlow || '#1E40AF'}"/>
  <circle cx="96" cy="28" r="3.5" fill="${eyesOn ? light : '#94A3B8'}"/>
  <rect x="40" y="10" width="6" height="12" rx="3" fill="#60A5FA"/>
  <rect x="74" y="10" width="6" height="12" rx="3" fill="#60A5FA"/>
</g>`;

const modelPicture = svg(
  120,
  120,
  `<rect width="120" height="120" rx="20" fill="#EEF4FF"/>${device(8, 4, 0.87)}`,
);

// A finger pressing the key, and a ring that fills while it is held.
const finger = (x, y, pressed) =>
  `<g transform="translate(${x} ${y + (pressed ? 4 : 0)})"><rect x="-9" y="0" width="18" height="44" rx="9" fill="#FDBA74"/><rect x="-6" y="3" width="12" height="9" rx="4" fill="#FFEDD5"/></g>`;
/**
 * The arc is a single dash: the circumference is about 100.5, so 0.35 gives a dash of 35.2
 * followed by a gap as long as the whole circle, which keeps a second dash from showing. The turn
 * by -90 degrees starts the arc at the top, where a circle would otherwise start at the right.
 */
const ring = (cx, cy, fraction, colour) => {
  const r = 16;
  const length = 2 * Math.PI * r;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#E2E8F0" stroke-width="5"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-dasharray="${(length * fraction).toFixed(1)} ${length.toFixed(1)}" transform="rotate(-90 ${cx} ${cy})"/>`;
};
const label = (text) =>
  `<text x="150" y="188" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#475569">${text}</text>`;
const frame = (inner) =>
  svg(300, 200, `<rect width="300" height="200" rx="16" fill="#F8FAFC"/>${inner}`);

/**
 * The finger is pressed in the middle two frames; the last one lifts it and lights the face. The
 * key, at 60, 90 in the device's own units, falls at 150, 132.5 here, so moving or rescaling the
 * device means moving the finger too.
 */
const powerOn = [0, 0.35, 0.7, 1].map((fraction, i) =>
  frame(
    `${device(75, 20, 1.25, { eyesOn: i === 3 })}${finger(150, 126, i > 0 && i < 3)}${ring(240, 60, fraction, '#22C55E')}${label(i === 3 ? '开机成功' : '长按开机键 3 秒')}`,
  ),
);
// Sound waves while the network key is held, as the device plays its prompt.
const waves = (n) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<path d="M${222 + i * 12} ${52 - i * 6}q${10 + i * 3} ${18 + i * 6} 0 ${36 + i * 12}" fill="none" stroke="#F59E0B" stroke-width="3" stroke-linecap="round"/>`,
  ).join('');
/**
 * `n` is both the frame's place and its number of waves. Frame 0 passes an empty glow, for which
 * `device` falls back to its dark blue.
 */
const reset = [0, 1, 2, 3].map((n) =>
  frame(
    `${device(75, 20, 1.25, { keyGlow: n > 0 ? '#F59E0B' : '', light: '#F59E0B' })}${finger(150, 126, n > 0)}${waves(n)}${label(n === 3 ? '听到提示音即可' : '长按配网键')}`,
  ),
);

/** The RGBA pixels of each drawing at `scale`, drawn by Chromium on a white ground. */
async function pixelsOf(drawings, width, height, scale) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    // This function runs inside the page and can't see the module's variables, so the drawings and
    // the scaled size travel as its argument.
    return await page.evaluate(
      async ({ drawings, w, h }) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d');
        const frames = [];
        for (const drawing of drawings) {
          const image = new Image();
          // Encoding is needed because the `#` of a colour would otherwise end the data URL.
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`;
          await image.decode();
          // The canvas is reused, so the white fill wipes the frame before it and fills in the
          // transparent corners.
          context.fillStyle = '#fff';
          context.fillRect(0, 0, w, h);
          context.drawImage(image, 0, 0, w, h);
          // A plain array survives the trip back to Node; at 600 × 400 it holds 960,000 numbers.
          frames.push([...context.getImageData(0, 0, w, h).data]);
        }
        return frames;
      },
      { drawings, w: width * scale, h: height * scale },
    );
  } finally {
    await browser.close();
  }
}

/**
 * The size is fixed at the 300 × 200 of `frame`, so a change there has to be made here as well.
 */
async function writeGif(file, drawings, delay) {
  const scale = 2;
  const frames = await pixelsOf(drawings, 300, 200, scale);
  const gif = GIFEncoder();
  for (const pixels of frames) {
    const rgba = Uint8ClampedArray.from(pixels);
    // The colours are chosen per frame, at most 128, so the palette has to go with the indexes
    // made from it.
    const palette = quantize(rgba, 128);
    gif.writeFrame(applyPalette(rgba, palette), 300 * scale, 200 * scale, { palette, delay });
  }
  gif.finish();
  writeFileSync(file, gif.bytes());
  console.log(`${file} (${drawings.length} frames)`);
}

// `writeFileSync` doesn't create folders, and `recursive` lets a later run find the folder already
// there.
mkdirSync(folder, { recursive: true });
// The background rect contains the same size text as the root tag; replacing the first match alone
// enlarges the picture and leaves the drawing inside it as it was.
await rasteriseSvgs([
  {
    file: `${folder}/tovi_model.png`,
    svg: modelPicture.replace('width="120" height="120"', 'width="240" height="240"'),
    width: 240,
    height: 240,
  },
]);
await writeGif(`${folder}/tovi_config_network_power_on.gif`, powerOn, 700);
await writeGif(`${folder}/tovi_config_network_reset.gif`, reset, 600);
