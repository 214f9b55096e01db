// Draws the media grid's and the video cut page's icons as SVG and rasterises them into the PNGs
// those views name. Run it after changing a drawing: node scripts/media-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * Output pixels per drawing unit: an icon of size 18 becomes a PNG of 54 × 54.
 */
const scale = 3;
/**
 * Only width and height are scaled; the viewBox stays in drawing units, so a body is drawn on a
 * grid of 0 to size and its strokes grow with it. For size 24 the picture is 72 pixels wide over a
 * viewBox of 24.
 */
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size * scale}" height="${size * scale}" ` +
  `viewBox="0 0 ${size} ${size}">${body}</svg>`;

/**
 * Shapes must fit within their size, half the stroke included, or the viewBox cuts them off: the
 * ring of the 36 icons reaches 18 + 16.5 + 1 = 35.5.
 */
const icons = [
  {
    file: 'public/assets/images/photo_close.png',
    size: 18,
    body:
      '<circle cx="9" cy="9" r="8.5" fill="#000000" fill-opacity="0.55"/>' +
      '<path d="M6 6 L12 12 M12 6 L6 12" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
  },
  {
    file: 'public/assets/images/add_image.png',
    size: 28,
    body:
      '<g fill="none" stroke="#B4B4B4" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
      '<rect x="3" y="6" width="22" height="17" rx="3"/>' +
      '<circle cx="14" cy="14.5" r="4.5"/><path d="M10 6 L11.5 3.5 H16.5 L18 6"/></g>',
  },
  {
    file: 'public/assets/video/video_play.png',
    size: 36,
    body:
      '<circle cx="18" cy="18" r="16.5" fill="none" stroke="#FFFFFF" stroke-width="2"/>' +
      '<rect x="12.5" y="11" width="3.6" height="14" rx="1.2" fill="#FFFFFF"/>' +
      '<rect x="19.9" y="11" width="3.6" height="14" rx="1.2" fill="#FFFFFF"/>',
  },
  {
    file: 'public/assets/video/video_pause.png',
    size: 36,
    body:
      '<circle cx="18" cy="18" r="16.5" fill="none" stroke="#FFFFFF" stroke-width="2"/>' +
      '<path d="M14 11 L25.5 18 L14 25 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.4" stroke-linejoin="round"/>',
  },
  {
    file: 'public/assets/video/video_delete.png',
    size: 24,
    body: '<path d="M5 5 L19 19 M19 5 L5 19" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>',
  },
  {
    file: 'public/assets/video/video_select.png',
    size: 24,
    body:
      '<path d="M3.5 12.5 L9.5 18.5 L20.5 6.5" fill="none" stroke="#32C85A" stroke-width="2.6" ' +
      'stroke-linecap="round" stroke-linejoin="round"/>',
  },
];

// The PNG's width and height repeat the product used inside svg(), so a new scale changes the
// drawing and its raster together.
await rasteriseSvgs(
  icons.map(({ file, size, body }) => ({
    file,
    svg: svg(size, body),
    width: size * scale,
    height: size * scale,
  })),
);
