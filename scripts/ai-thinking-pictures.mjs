// Draws the AI thinking walkthrough's pictures and the demo's stand-ins for its resource-host
// pictures (simple shapes of our own) and rasterises them with the system Chromium. Run it after
// changing a drawing: node scripts/ai-thinking-pictures.mjs
import { renameSync } from 'node:fs';
import { rasteriseSvgs } from './rasterise.mjs';

/**
 * A ready-made attribute that is pasted whole into a text tag, so it has to stay one complete
 * name="value" pair. Only the training title uses it, the one drawing here with lettering.
 * Chromium takes the glyphs from the fonts installed on the machine that runs the script, so the
 * title can look different from one machine to another; without either Noto family it falls back
 * to the system's sans-serif.
 */
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, sans-serif"`;
/**
 * The root tag writes width and height side by side, in that order and as plain numbers, because
 * sizeOf reads them back from the finished text; reordering them or adding a unit breaks that. The
 * viewBox repeats the same numbers, so one drawing unit is one pixel at the drawing's own size.
 * The inner markup goes in as it is, unescaped, so it must already be well-formed SVG.
 */
const svg = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

// A footprint: a sole and five toes, in one colour.
const foot = (color, opacity = 1) =>
  svg(
    60,
    80,
    `<g fill="${color}" opacity="${opacity}"><ellipse cx="30" cy="52" rx="17" ry="24"/>` +
      '<circle cx="12" cy="20" r="6"/><circle cx="22" cy="12" r="6.5"/><circle cx="34" cy="10" r="6.5"/>' +
      '<circle cx="45" cy="15" r="5.5"/><circle cx="52" cy="25" r="4.5"/></g>',
  );

/**
 * Only the disc takes the colour; the tick is white in both icons made from it. The disc's radius
 * of 22 in a 48 square leaves a margin of 2 units on each side. The tick starts at 13,25, goes
 * down to 20,32 and up to 35,16, and its round caps stay well inside the disc.
 */
const check = (color) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${color}"/>` +
      '<path d="M13 25l7 7 15-16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  );

/**
 * Each key is a path below public/assets without its extension, and the output file is named from
 * it, so renaming a key writes a new file and leaves the old one where it was. The value is the
 * complete SVG text, whose own size also sets the size of the PNG. A key written twice raises no
 * error: the later drawing silently wins.
 */
const pictures = {
  // The kit's back arrow, drawn white; pages tint it.
  'common/go_back_icon': svg(
    60,
    60,
    '<path d="M36 14 20 30l16 16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'community/cancel_close_icon': svg(
    32,
    32,
    '<path d="M6 6l20 20M26 6 6 26" stroke="#333" stroke-width="3" stroke-linecap="round"/>',
  ),
  'community/share': svg(
    40,
    40,
    '<path d="M22 8l12 11-12 11v-6c-9 0-14 3-18 9 1-10 7-17 18-18z" fill="none" stroke="#333" stroke-width="2.6" stroke-linejoin="round"/>',
  ),
  'community/comment': svg(
    40,
    40,
    '<path d="M8 9h24a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H18l-7 6v-6H8a3 3 0 0 1-3-3V12a3 3 0 0 1 3-3z" fill="none" stroke="#333" stroke-width="2.6" stroke-linejoin="round"/>' +
      '<circle cx="13" cy="19" r="2" fill="#333"/><circle cx="20" cy="19" r="2" fill="#333"/><circle cx="27" cy="19" r="2" fill="#333"/>',
  ),
  'community/like_sel': svg(
    40,
    40,
    '<path d="M20 34 7 21.5A8 8 0 0 1 20 11a8 8 0 0 1 13 10.5z" fill="#ff4e71"/>',
  ),
  'community/like_nor': svg(
    40,
    40,
    '<path d="M20 34 7 21.5A8 8 0 0 1 20 11a8 8 0 0 1 13 10.5z" fill="none" stroke="#333" stroke-width="2.6" stroke-linejoin="round"/>',
  ),
  'ai_course/ai_thinking_complete_icon': check('#23d321'),
  'ai_course/observe_complete': check('#36d635'),
  'ai_course/course_progress_icon': svg(
    32,
    32,
    '<circle cx="16" cy="16" r="13" fill="none" stroke="#d6e4fa" stroke-width="4"/>' +
      '<path d="M16 3a13 13 0 0 1 12.4 9" fill="none" stroke="#0b57c7" stroke-width="4" stroke-linecap="round"/>',
  ),
  'ai_course/ai_thinking_right_arrow': svg(
    34,
    34,
    '<path d="M13 8l9 9-9 9" fill="none" stroke="#bfbfbf" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // The stage header: a sky over green hills with a few floating cards.
  'ai_course/ai_thinking_camera_bg1': svg(
    750,
    580,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#39a7ff"/>
      <stop offset="1" stop-color="#9fd8ff"/></linearGradient></defs>
     <rect width="750" height="580" fill="url(#sky)"/>
     <circle cx="640" cy="110" r="54" fill="#ffe27a"/>
     <g fill="#fff" opacity=".35"><circle cx="90" cy="120" r="8"/><circle cx="180" cy="70" r="5"/><circle cx="560" cy="230" r="6"/></g>
     <g transform="rotate(-12 120 300)"><rect x="70" y="250" width="96" height="124" rx="14" fill="#fff" opacity=".85"/>
       <rect x="86" y="268" width="64" height="46" rx="8" fill="#ffb94a"/></g>
     <g transform="rotate(10 630 330)"><rect x="580" y="280" width="96" height="124" rx="14" fill="#fff" opacity=".85"/>
       <circle cx="628" cy="320" r="22" fill="#ff7976"/></g>
     <path d="M0 470q180-90 380-30t370-40v180H0z" fill="#7fd46a"/>
     <path d="M0 520q200-60 400-20t350-20v100H0z" fill="#5cc24b"/>`,
  ),
  'ai_course/ai_thinking_camera': svg(
    192,
    192,
    `<circle cx="96" cy="96" r="92" fill="#fff" opacity=".35"/><circle cx="96" cy="96" r="76" fill="#ff9a3c"/>
     <rect x="52" y="70" width="88" height="62" rx="12" fill="#fff"/><rect x="78" y="58" width="36" height="18" rx="6" fill="#fff"/>
     <circle cx="96" cy="101" r="20" fill="#ff9a3c"/><circle cx="96" cy="101" r="11" fill="#fff"/>`,
  ),
  // A band of white cloud that the white page grows out of; low in the middle, under the
  // camera button's label.
  'ai_course/ai_thinking_cloud': svg(
    750,
    224,
    '<g fill="#fff"><rect y="150" width="750" height="74"/><circle cx="40" cy="120" r="82"/>' +
      '<circle cx="172" cy="128" r="64"/><circle cx="284" cy="146" r="56"/><circle cx="375" cy="154" r="48"/>' +
      '<circle cx="466" cy="146" r="56"/><circle cx="578" cy="128" r="64"/><circle cx="710" cy="118" r="84"/></g>',
  ),
  'ai_course/bg_cloud_icon': svg(
    330,
    142,
    '<path d="M30 132q-30-40 20-62 0-50 60-46 30-40 90-14 60-20 80 30 50 10 40 60q-10 32-50 32z" fill="#eef8ff"/>',
  ),
  // A pencil on a page: the study notes.
  'ai_course/clock_in_icon': svg(
    28,
    28,
    '<rect x="3" y="3" width="17" height="22" rx="3" fill="none" stroke="#fff" stroke-width="2.4"/>' +
      '<path d="M8 10h7M8 15h5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>' +
      '<path d="M24 8l-8 8-1.5 4 4-1.5 8-8z" fill="#fff"/>',
  ),
  'ai_course/target_refresh_icon': svg(
    130,
    130,
    `<circle cx="65" cy="65" r="58" fill="#e8fae7"/>
     <path d="M40 58a27 27 0 0 1 47-14" fill="none" stroke="#4fdc4d" stroke-width="8" stroke-linecap="round"/>
     <path d="M90 30v18H72" fill="none" stroke="#4fdc4d" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M90 72a27 27 0 0 1-47 14" fill="none" stroke="#0b57c7" stroke-width="8" stroke-linecap="round"/>
     <path d="M40 100V82h18" fill="none" stroke="#0b57c7" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'ai_course/big_alpha_foot': foot('#0b57c7', 0.12),
  'ai_course/small_alpha_foot': foot('#0b57c7', 0.18),
  'ai_course/green_big_foot': foot('#4fdc4d'),
  'ai_course/green_small_foot': foot('#4fdc4d', 0.8),
  'ai_course/green_middle_foot': foot('#36d635'),
  'ai_course/target_logo_icon': svg(
    82,
    82,
    `<circle cx="41" cy="41" r="38" fill="#0b57c7"/><circle cx="41" cy="41" r="26" fill="#fff"/>
     <circle cx="41" cy="41" r="15" fill="#ffb020"/><circle cx="41" cy="41" r="6" fill="#fff"/>`,
  ),
  // The training header: fans of colour at two corners, a robot, a title and the clock's board.
  'ai_course/training_fan_top_left': svg(
    202,
    202,
    '<path d="M0 0h202A202 202 0 0 1 0 202z" fill="#fff" opacity=".18"/><path d="M0 0h130A130 130 0 0 1 0 130z" fill="#fff" opacity=".18"/>',
  ),
  'ai_course/training_fan_top_right': svg(
    202,
    202,
    '<path d="M202 202V0A202 202 0 0 0 0 202z" fill="#ffe14d" opacity=".35"/><path d="M202 202V72A130 130 0 0 0 72 202z" fill="#ffe14d" opacity=".5"/>',
  ),
  'ai_course/training_logo_icon': svg(
    200,
    236,
    `<rect x="40" y="40" width="120" height="100" rx="34" fill="#fff"/>
     <circle cx="78" cy="88" r="12" fill="#0b57c7"/><circle cx="122" cy="88" r="12" fill="#0b57c7"/>
     <path d="M84 114q16 12 32 0" fill="none" stroke="#ff7976" stroke-width="6" stroke-linecap="round"/>
     <rect x="96" y="14" width="8" height="28" rx="4" fill="#fff"/><circle cx="100" cy="14" r="10" fill="#ffb020"/>
     <rect x="58" y="146" width="84" height="70" rx="22" fill="#fff"/><circle cx="100" cy="180" r="14" fill="#4fdc4d"/>`,
  ),
  'ai_course/training_title': svg(
    300,
    98,
    `<text x="6" y="72" ${font} font-size="70" font-weight="700" fill="#fff" stroke="#17a515" stroke-width="4" paint-order="stroke">学具训练</text>`,
  ),
  // The board the clock sits on.
  'ai_course/training_top_bg': svg(
    480,
    234,
    `<rect x="4" y="4" width="472" height="226" rx="28" fill="#1bb119"/>
     <rect x="4" y="4" width="472" height="200" rx="28" fill="#2fe02d"/>
     <g fill="#fff" opacity=".5"><circle cx="440" cy="40" r="8"/><circle cx="410" cy="180" r="6"/></g>`,
  ),
  'ai_course/training_start': svg(
    96,
    96,
    '<circle cx="48" cy="48" r="44" fill="#fff"/><path d="M38 28v40l32-20z" fill="#23d321" stroke="#23d321" stroke-width="4" stroke-linejoin="round"/>',
  ),
};

// What the resource host's object names stand for in the demo: one picture of a parent and child
// at work, and five avatars.
const demoPicture = svg(
  750,
  428,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffcf7a"/>
    <stop offset="1" stop-color="#ff8a5c"/></linearGradient></defs>
   <rect width="750" height="428" fill="url(#g)"/>
   <rect x="0" y="318" width="750" height="110" fill="#ffe9cf"/>
   <circle cx="290" cy="170" r="52" fill="#ffe0c2"/><rect x="232" y="222" width="116" height="120" rx="50" fill="#0b57c7"/>
   <circle cx="450" cy="214" r="38" fill="#ffe0c2"/><rect x="408" y="252" width="84" height="90" rx="38" fill="#23d321"/>
   <g transform="rotate(-8 370 330)"><rect x="316" y="300" width="60" height="40" rx="6" fill="#fff"/>
     <rect x="382" y="296" width="60" height="40" rx="6" fill="#fff"/><circle cx="346" cy="320" r="10" fill="#ff7976"/>
     <path d="M400 330l12-22 12 22z" fill="#ffb020"/></g>
   <circle cx="640" cy="80" r="36" fill="#fff" opacity=".5"/>`,
);
/**
 * The ground fills the whole square, corners included, so any rounding is left to whatever shows
 * the picture. The shoulders run from 18,120 up to 60,76 and down to 102,120; the t command
 * mirrors the first curve's control point, which keeps the two sides symmetrical about the head's
 * centre at x = 60. The head ends at y = 72, 4 units above them.
 */
const avatar = (ground, shirt) =>
  svg(
    120,
    120,
    `<rect width="120" height="120" fill="${ground}"/><circle cx="60" cy="48" r="24" fill="#ffe0c2"/>
     <path d="M18 120q4-44 42-44t42 44z" fill="${shirt}"/>`,
  );
/**
 * The keys are the exact, case-sensitive file names the pictures end up with, directly in
 * public/assets, so they must not be tidied or reformatted. Width and height are stated by hand
 * here and are not read from the drawing, so a change to the size in demoPicture or avatar has to
 * be repeated in these entries.
 */
const hosted = {
  FlyY6cj7ibPxXSuDgIkxPVBk7H8P: { drawing: demoPicture, width: 750, height: 428 },
  Fu0lzM_WsExKmhZghmwkuIxQzSK9: { drawing: avatar('#cfe6ff', '#0b57c7'), width: 120, height: 120 },
  FsSjbejMh5Ltn5a_0tSdS30JKBef: { drawing: avatar('#ffe3d1', '#ff7976'), width: 120, height: 120 },
  Fp6SY2b3Kco7HOlDcHjLI7Q6MocA: { drawing: avatar('#dff7dc', '#23d321'), width: 120, height: 120 },
  FpGjRJBUj_y0Q1w5OURfvVsZ0y4s: { drawing: avatar('#fff1c2', '#ffb020'), width: 120, height: 120 },
  FgGaHCmrw9nDChCyVTvk1yvyBJh8: { drawing: avatar('#ece3ff', '#7b5bd6'), width: 120, height: 120 },
};

/**
 * The pattern is not global, so it finds the first width and height pair, which is the root tag's,
 * since svg writes that ahead of any inner rect. For the cloud the match gives "750" and "224",
 * slice drops the full match, and the result is [750, 224]. Sizes must be whole numbers: with a
 * fractional one the root tag no longer matches, and a later rect's size is taken or, with none,
 * the null match throws.
 */
const sizeOf = (drawing) =>
  drawing
    .match(/width="(\d+)" height="(\d+)"/)
    .slice(1)
    .map(Number);
// Both tables are turned into the same kind of job and go through one call. The await matters for
// the order: the loop below renames files that this call writes, and if it rejects, the script
// stops before any rename.
await rasteriseSvgs([
  ...Object.entries(pictures).map(([name, drawing]) => {
    // The size comes from the drawing, so a picture is asked for at one pixel per unit: a foot
    // drawn as 60 by 80 gives width 60 and height 80.
    const [width, height] = sizeOf(drawing);
    // The key's folder carries over into the path, so 'community/share' becomes
    // public/assets/community/share.png.
    return { file: `public/assets/${name}.png`, svg: drawing, width, height };
  }),
  ...Object.entries(hosted).map(([name, { drawing, width, height }]) => ({
    file: `public/assets/${name}.png`,
    svg: drawing,
    width,
    height,
  })),
]);
// The resource host names its pictures without an extension.
for (const name of Object.keys(hosted)) {
  // The path is relative to the working directory, so the script has to be started from the
  // project's root. An existing file of the new name is replaced, which lets the script be run
  // again after a change; a missing PNG throws and leaves the remaining names unrenamed.
  renameSync(`public/assets/${name}.png`, `public/assets/${name}`);
}
