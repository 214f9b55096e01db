/*
 * Follows a page turn of the record picture through its plain functions: a change of cue gives the
 * picture to hold and the direction, the elapsed time gives an angle, the angle is laid on one of
 * two half pictures, and a finished turn moves one step. Swipes are checked apart from this. The
 * functions keep no state, so the swipe test carries the offset from call to call itself.
 */
import { describe, expect, it } from 'vitest';
import {
  flipFrameAt,
  flipFrom,
  flipHalves,
  flipPictures,
  flipTo,
  pictureIndexChange,
  stepPictureIndex,
  swipeStep,
} from './recordPictureFlip';

describe('a new cue index', () => {
  // In the last case the shown picture (3) differs from the cue (2): an unchanged cue must leave
  // the shown picture alone and not pull it to the cue.
  it.each([
    // old, new, audio switched, shown, → shown during the change, turn
    ['a later cue turns forward from the old picture', 2, 5, false, 2, 2, { isNext: true }],
    ['an earlier cue turns backward', 4, 1, false, 4, 4, { isNext: false }],
    ['a position before the first cue turns backward', 0, -1, false, 0, 0, { isNext: false }],
    ['the first cue jumps without a turn', 3, 0, false, 3, 0, null],
    ['another audio jumps without a turn', 1, 4, true, 1, 4, null],
    ['the same cue changes nothing', 2, 2, false, 3, 3, null],
  ] as const)('%s', (_, oldIndex, newIndex, isOnSwitch, shown, stateIndex, flip) => {
    expect(pictureIndexChange(oldIndex, newIndex, isOnSwitch, shown)).toEqual({ stateIndex, flip });
  });

  it('shows one step further after a turn, whatever the target was, kept inside the list', () => {
    // 2 → 5 shows picture 3 ("4/7"), not 5; a backward turn from 0 stays on 0.
    expect(stepPictureIndex(2, true, 7)).toBe(3);
    expect(stepPictureIndex(0, false, 7)).toBe(0);
    expect(stepPictureIndex(6, true, 7)).toBe(6);
    // With one picture the upper bound is 1 - 1 = 0, so the step to 1 is pulled back.
    expect(stepPictureIndex(0, true, 1)).toBe(0);
  });
});

describe('the pictures around the current one', () => {
  it('takes the first picture past either end; one picture is its own neighbour', () => {
    expect(flipPictures(['a', 'b', 'c'], 1)).toEqual({ current: 'b', next: 'c', last: 'a' });
    expect(flipPictures(['a', 'b', 'c'], 2)).toEqual({ current: 'c', next: 'a', last: 'b' });
    // The list does not wrap backwards: before 'a' comes 'a' itself, not 'c'.
    expect(flipPictures(['a', 'b', 'c'], 0)).toEqual({ current: 'a', next: 'b', last: 'a' });
    expect(flipPictures(['a'], 0)).toEqual({ current: 'a', next: 'a', last: 'a' });
  });
});

describe('a page turn in time', () => {
  // 450 already belongs to the second stage, and both stages meet at `flipTo` there, so the angle
  // does not jump. At 899 the second stage has run 449 of its 450 ms, one 450th of the span short
  // of `flipFrom`.
  it.each([
    [0, false, flipFrom, false],
    [225, false, (flipFrom + flipTo) / 2, false],
    [450, true, flipTo, false],
    [675, true, (flipFrom + flipTo) / 2, false],
    [899, true, flipFrom + (flipTo - flipFrom) / 450, false],
    [900, false, flipFrom, true],
  ])('at %i ms: second stage %s, angle %f, done %s', (ms, isReverse, value, done) => {
    const frame = flipFrameAt(ms);
    expect(frame.isReverse).toBe(isReverse);
    expect(frame.value).toBeCloseTo(value, 6);
    expect(frame.done).toBe(done);
  });

  const pictures = { current: 'cur', next: 'nxt', last: 'lst' };

  it('forward: the current right half turns away over the next, then the next left half turns in', () => {
    const first = flipHalves(pictures, true, false, 1);
    expect(first).toMatchObject({ a: 'cur', b: 'nxt', c: 'nxt', d: 'cur' });
    expect([first.leftAngle, first.rightAngle]).toEqual([flipTo, 1]);
    const second = flipHalves(pictures, true, true, 1);
    // The second stage keeps the same four pictures and only swaps the angles: the right half
    // rests edge-on while the left one gets the negated value.
    expect([second.leftAngle, second.rightAngle]).toEqual([-1, flipTo]);
  });

  it('backward: the current left half turns away over the last, then the last right half turns in', () => {
    const first = flipHalves(pictures, false, false, 1);
    expect(first).toMatchObject({ a: 'lst', b: 'cur', c: 'cur', d: 'lst' });
    expect([first.leftAngle, first.rightAngle]).toEqual([-1, flipTo]);
    const second = flipHalves(pictures, false, true, 1);
    expect([second.leftAngle, second.rightAngle]).toEqual([flipTo, 1]);
  });
});

describe('a swipe on the card', () => {
  const width = 375;

  it('asks for nothing below a quarter of the screen width', () => {
    // A quarter of 375 is 93.75, so 93 either way stays below it and is kept as the offset for the
    // next drag.
    expect(swipeStep(0, -93, width)).toEqual({ offset: -93, ask: null });
    expect(swipeStep(60, 33, width)).toEqual({ offset: 93, ask: null });
  });

  it('asks for the next page leftwards and the last rightwards, and counts again after each', () => {
    let offset = 0;
    const asked: (string | null)[] = [];
    // The second drag reaches -100, past -93.75, and resets the offset to 0; the third is at -50
    // again and the fourth asks once more.
    for (const delta of [-50, -50, -50, -50]) {
      const step = swipeStep(offset, delta, width);
      offset = step.offset;
      asked.push(step.ask);
    }
    expect(asked).toEqual([null, 'next', null, 'next']);
    expect(swipeStep(90, 4, width).ask).toBe('last');
  });
});
