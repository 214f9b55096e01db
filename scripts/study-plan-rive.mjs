// Writes the Rive files of the study game's cover (its mascot and loading bar), the record
// transition's balloon and the coin reward's star board: simple original drawings with the
// artboards, timelines, state machines and inputs those pages play.
// Run it after changing a drawing: node scripts/study-plan-rive.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { Board, riveFile } from './riveWriter.mjs';

const turn = Math.PI * 2;

/**
 * Draws parts listed from the back to the front (the runtime draws the first shape on top);
 * returns each part's shape index by its id. Its path follows at the next index.
 */
const draw = (board, parts) =>
  Object.fromEntries([...parts].reverse().map((part) => [part.id, board.shape(part)]));

/** The game cover's mascot: a round sun face in a cap, its rays turning, bouncing on the spot. */
function mascot() {
  const board = new Board({ width: 300, height: 260 });
  const body = board.node('body', { x: 150, y: 118 });
  const rays = board.node('rays', { parent: body });
  const face = board.node('face', { parent: body });
  draw(board, [
    { id: 'shadow', x: 150, y: 238, w: 150, h: 16, colour: 0x14000000 },
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((ray) => {
      const angle = (ray / 8) * turn;
      return {
        id: `ray${ray}`,
        parent: rays,
        x: Math.sin(angle) * 84,
        y: -Math.cos(angle) * 84,
        rotation: angle,
        w: 12,
        h: 26,
        radius: 6,
        colour: 0xffffb020,
      };
    }),
    { id: 'head', parent: face, x: 0, y: 0, w: 128, h: 128, colour: 0xffffc93c },
    { id: 'cap', parent: face, x: 0, y: -50, w: 104, h: 36, radius: 18, colour: 0xff4f8bff },
    { id: 'pompom', parent: face, x: 0, y: -72, w: 18, h: 18, colour: 0xffff7a59 },
    { id: 'leftEye', parent: face, x: -19, y: -2, w: 17, h: 19, colour: 0xff4a2f10 },
    { id: 'rightEye', parent: face, x: 19, y: -2, w: 17, h: 19, colour: 0xff4a2f10 },
    { id: 'leftGlint', parent: face, x: -16, y: -6, w: 6, h: 6, colour: 0xffffffff },
    { id: 'rightGlint', parent: face, x: 22, y: -6, w: 6, h: 6, colour: 0xffffffff },
    { id: 'leftCheek', parent: face, x: -38, y: 18, w: 20, h: 14, colour: 0xb3ff9a8a },
    { id: 'rightCheek', parent: face, x: 38, y: 18, w: 20, h: 14, colour: 0xb3ff9a8a },
    { id: 'mouth', parent: face, x: 0, y: 26, w: 34, h: 14, radius: 7, colour: 0xff4a2f10 },
    { id: 'tongue', parent: face, x: 0, y: 29, w: 16, h: 7, radius: 3.5, colour: 0xffff7a59 },
  ]);
  board.animation({
    name: 'bounce',
    duration: 120,
    loop: 1,
    keys: [
      {
        target: body,
        property: 'y',
        frames: [
          [0, 118],
          [30, 104],
          [60, 118],
          [90, 104],
          [120, 118],
        ],
      },
      {
        target: rays,
        property: 'rotation',
        frames: [
          [0, 0],
          [120, turn / 8],
        ],
      },
      {
        target: face,
        property: 'rotation',
        frames: [
          [0, 0],
          [30, 0.08],
          [60, 0],
          [90, -0.08],
          [120, 0],
        ],
      },
    ],
  });
  board.machine({ name: 'State Machine', entry: [{ to: 'bounce' }], states: [{ name: 'bounce' }] });
  return riveFile(board);
}

/**
 * The game cover's loading bar: a rounded track and its fill, which the "Progress" input (0 to
 * 100) sets by blending the empty bar into the full one.
 */
function loadingBar() {
  // the size of the cover's bar, which the page fits the board into
  const board = new Board({ name: 'Progress Bar Board', width: 250, height: 12 });
  const [left, height, full] = [2, 8, 246];
  const { fill } = draw(board, [
    { id: 'track', x: 125, y: 6, w: 250, h: 12, radius: 6, colour: 0xffffe6cf },
    // a round dot when empty
    {
      id: 'fill',
      x: left + height / 2,
      y: 6,
      w: height,
      h: height,
      radius: 4,
      colour: 0xfff67000,
    },
  ]);
  // the fill grows to the right: its centre moves by half its width
  const bar = (width) => [
    { target: fill, property: 'x', frames: [[0, left + width / 2]] },
    { target: fill + 1, property: 'pathWidth', frames: [[0, width]] },
  ];
  board.animation({ name: 'empty', duration: 1, keys: bar(height) });
  board.animation({ name: 'full', duration: 1, keys: bar(full) });
  // A blend mixes its timelines into what the bar showed before, so a layer underneath first sets
  // it back to empty on every frame; the blend over it then draws the fill in proportion.
  board.machine({
    name: 'State Machine 1',
    numbers: { Progress: 0 },
    layers: [
      { entry: [{ to: 'empty' }], states: [{ name: 'empty' }] },
      {
        entry: [{ to: 'progress' }],
        states: [
          {
            name: 'progress',
            blend: {
              input: 'Progress',
              at: [
                ['empty', 0],
                ['full', 100],
              ],
            },
          },
        ],
      },
    ],
  });
  return riveFile(board);
}

/** The record transition's balloon, floating up and down and swaying, between drifting clouds. */
function balloon() {
  const board = new Board({ width: 375, height: 244 });
  const farCloud = board.node('farCloud', { x: 300, y: 60 });
  const nearCloud = board.node('nearCloud', { x: 70, y: 170 });
  const craft = board.node('craft', { x: 187, y: 105, scale: 1.15 });
  const cloud = (parent, id, scale) =>
    [
      [-22, 6, 44, 26],
      [0, -4, 40, 34],
      [22, 6, 40, 24],
    ].map(([x, y, w, h], at) => ({
      id: `${id}${at}`,
      parent,
      x: x * scale,
      y: y * scale,
      w: w * scale,
      h: h * scale,
      colour: 0xe6ffffff,
    }));
  draw(board, [
    ...cloud(farCloud, 'far', 0.8),
    {
      id: 'leftRope',
      parent: craft,
      x: -16,
      y: 64,
      rotation: 0.22,
      w: 3,
      h: 34,
      radius: 1.5,
      colour: 0xffa8663a,
    },
    {
      id: 'rightRope',
      parent: craft,
      x: 16,
      y: 64,
      rotation: -0.22,
      w: 3,
      h: 34,
      radius: 1.5,
      colour: 0xffa8663a,
    },
    { id: 'envelope', parent: craft, x: 0, y: -14, w: 124, h: 132, colour: 0xffff7a4a },
    { id: 'skirt', parent: craft, x: 0, y: 42, w: 46, h: 18, radius: 8, colour: 0xffff7a4a },
    { id: 'band', parent: craft, x: 0, y: -14, w: 64, h: 132, colour: 0xffffc43d },
    { id: 'stripe', parent: craft, x: 0, y: -14, w: 20, h: 132, colour: 0xffff7a4a },
    { id: 'shine', parent: craft, x: -34, y: -44, rotation: 0.5, w: 14, h: 30, colour: 0x66ffffff },
    { id: 'leftHead', parent: craft, x: -8, y: 80, w: 15, h: 15, colour: 0xffffd9b3 },
    { id: 'rightHead', parent: craft, x: 9, y: 80, w: 15, h: 15, colour: 0xffffd9b3 },
    { id: 'basket', parent: craft, x: 0, y: 96, w: 42, h: 26, radius: 5, colour: 0xffc9884f },
    { id: 'weave', parent: craft, x: 0, y: 91, w: 42, h: 3, colour: 0xffa8663a },
    ...cloud(nearCloud, 'near', 1.1),
  ]);
  board.animation({
    name: 'floating',
    duration: 180,
    loop: 1,
    keys: [
      {
        target: craft,
        property: 'y',
        frames: [
          [0, 95],
          [90, 115],
          [180, 95],
        ],
      },
      {
        target: craft,
        property: 'rotation',
        frames: [
          [0, -0.05],
          [90, 0.05],
          [180, -0.05],
        ],
      },
      {
        target: farCloud,
        property: 'x',
        frames: [
          [0, 300],
          [90, 286],
          [180, 300],
        ],
      },
      {
        target: nearCloud,
        property: 'x',
        frames: [
          [0, 70],
          [90, 92],
          [180, 70],
        ],
      },
    ],
  });
  return riveFile(board);
}

const starMs = 1200;
const starGapFrames = 16; // the page's star sounds come 266 ms apart
/**
 * The coin reward's star board: three grey stars, the "num" won of them lighting up one after
 * another. The machine enters "one", "two" or "three" by the number (or a state of none), and
 * when that has played, "ExitState", on which the page lets the coins fly.
 */
function threeStars() {
  const board = new Board({ name: 'Three Star Board', width: 400, height: 360 });
  const places = [
    { x: 96, y: 200, size: 104 },
    { x: 200, y: 160, size: 132 },
    { x: 304, y: 200, size: 104 },
  ];
  const lit = places.map((place, at) =>
    board.node(`lit${at + 1}`, { x: place.x, y: place.y, opacity: 0, scale: 0.3 }),
  );
  const star = (id, parent, x, y, size, colour) => ({
    id,
    parent,
    x,
    y,
    w: size,
    h: size,
    points: 5,
    inner: 0.5,
    colour,
  });
  draw(board, [
    ...places.flatMap(({ x, y, size }, at) => [
      star(`rim${at + 1}`, 0, x, y, size, 0xffc9c4bc),
      star(`grey${at + 1}`, 0, x, y + 1, size - 12, 0xffe4e1dc),
    ]),
    ...places.flatMap(({ size }, at) => [
      star(`glow${at + 1}`, lit[at], 0, 0, size + 4, 0xfff29a0e),
      star(`gold${at + 1}`, lit[at], 0, 1, size - 10, 0xffffc531),
      star(`shine${at + 1}`, lit[at], -size / 12, -size / 12, size / 3, 0x99ffffff),
    ]),
  ]);
  const frames = (starMs / 1000) * 60;
  const lightUp = (count) =>
    lit.slice(0, count).flatMap((target, at) => {
      const from = at * starGapFrames;
      const pop = [
        [from, 0.3],
        [from + 10, 1.2],
        [from + 18, 1],
      ];
      return [
        {
          target,
          property: 'opacity',
          frames: [
            [from, 0],
            [from + 6, 1],
          ],
        },
        { target, property: 'scaleX', frames: pop },
        { target, property: 'scaleY', frames: pop },
      ];
    });
  const names = ['none', 'one', 'two', 'three'];
  names.forEach((name, count) => board.animation({ name, duration: frames, keys: lightUp(count) }));
  // holds the stars as they are while the page takes them away
  board.animation({ name: 'ExitState', duration: 1 });
  board.machine({
    name: 'star',
    numbers: { num: 0 },
    entry: [
      { to: 'three', when: [['num', '>=', 3]] },
      { to: 'two', when: [['num', '>=', 2]] },
      { to: 'one', when: [['num', '>=', 1]] },
      { to: 'none' },
    ],
    states: [
      ...names.map((name) => ({ name, to: [{ to: 'ExitState', afterMs: starMs }] })),
      { name: 'ExitState' },
    ],
  });
  return riveFile(board);
}

mkdirSync('public/rive', { recursive: true });
writeFileSync('public/rive/xyx.riv', mascot());
writeFileSync('public/rive/study_loading.riv', loadingBar());
writeFileSync('public/rive/fire_balloon.riv', balloon());
writeFileSync('public/rive/three_star.riv', threeStars());
