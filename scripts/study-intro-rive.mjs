// Writes the Rive files of the two task intros ("练一练" and "小小讲师"): a simple original
// drawing on one artboard, a looping bob and the "State Machine" the intro page plays, serialised
// in the runtime's binary format. Run it after changing a drawing: node scripts/study-intro-rive.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { Board, riveFile } from './riveWriter.mjs';

/**
 * A drawing of filled shapes, listed from the back to the front, on one artboard; the parts
 * marked `bobs` hang on one node that the looping timeline moves up and down, which the "State
 * Machine" plays.
 */
function riveBob(parts) {
  const board = new Board({ width: 340, height: 340 });
  const bob = board.node('bob');
  // The runtime draws the first shape on top, so the front part goes first.
  for (const part of [...parts].reverse()) board.shape({ ...part, parent: part.bobs ? bob : 0 });
  board.animation({
    name: 'bob',
    duration: 90,
    loop: 1,
    keys: [
      {
        target: bob,
        property: 'y',
        frames: [
          [0, 0],
          [45, -14],
          [90, 0],
        ],
      },
    ],
  });
  board.machine({ name: 'State Machine', entry: [{ to: 'bob' }], states: [{ name: 'bob' }] });
  return riveFile(board);
}

// "练一练": a round orange face over a pencil, bobbing.
const exercise = riveBob([
  { id: 'shadow', x: 170, y: 300, w: 150, h: 20, colour: 0x33b25400 },
  { id: 'face', bobs: true, x: 160, y: 170, w: 190, h: 190, colour: 0xffff9a3c },
  { id: 'leftEye', bobs: true, x: 122, y: 152, w: 26, h: 30, colour: 0xff5a3200 },
  { id: 'rightEye', bobs: true, x: 198, y: 152, w: 26, h: 30, colour: 0xff5a3200 },
  { id: 'mouth', bobs: true, x: 160, y: 210, w: 60, h: 22, radius: 11, colour: 0xffffffff },
  { id: 'leftCheek', bobs: true, x: 98, y: 192, w: 26, h: 16, colour: 0xffff7a6b },
  { id: 'rightCheek', bobs: true, x: 222, y: 192, w: 26, h: 16, colour: 0xffff7a6b },
  { id: 'pencil', bobs: true, x: 262, y: 215, w: 30, h: 130, radius: 12, colour: 0xff4f8ef7 },
]);

// "小小讲师": a round green face with a blackboard behind it, bobbing.
const speaking = riveBob([
  { id: 'board', x: 170, y: 95, w: 270, h: 130, radius: 18, colour: 0xff2f6b4f },
  { id: 'line', x: 150, y: 80, w: 150, h: 10, radius: 5, colour: 0xccffffff },
  { id: 'shortLine', x: 120, y: 110, w: 90, h: 10, radius: 5, colour: 0xccffffff },
  { id: 'face', bobs: true, x: 170, y: 225, w: 170, h: 170, colour: 0xff4cc38a },
  { id: 'leftEye', bobs: true, x: 136, y: 210, w: 24, h: 28, colour: 0xff16402b },
  { id: 'rightEye', bobs: true, x: 204, y: 210, w: 24, h: 28, colour: 0xff16402b },
  { id: 'mouth', bobs: true, x: 170, y: 260, w: 44, h: 34, colour: 0xffffffff },
]);

mkdirSync('public/rive', { recursive: true });
writeFileSync('public/rive/lyl.riv', exercise);
writeFileSync('public/rive/xxjs.riv', speaking);
