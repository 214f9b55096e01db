/*
 * Drives the swipe row's state machine without a browser, on fake time. Rows get an animator made
 * of timers, so a test can read the requested duration and curve and then advance the clock to the
 * end. Rows built together share one configuration and listen to it, which is how activating one
 * closes another. Durations follow from 200 ms to open and 400 ms to close, scaled by the distance
 * left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Curve } from '@/toolkit/animation';
import { SlideConfig, SlideItemState, type Animator } from './slideItemState';

/** Animations as timers, so that fake time shows how long each one takes. */
let runs: { ms: number; curve: Curve }[] = [];
/**
 * Jumps to the target when the time is up instead of passing through values between. The update
 * comes before the promise settles, so the row is in place when its completion step runs.
 */
const timed: Animator = (_from, to, ms, curve, onUpdate) => {
  runs.push({ ms, curve });
  let settle: (completed: boolean) => void = () => {};
  const finished = new Promise<boolean>((resolve) => (settle = resolve));
  const timer = setTimeout(() => {
    onUpdate(to);
    settle(true);
  }, ms);
  return {
    // Settling with false tells the row that the animation was stopped, so its completion step is
    // skipped.
    cancel: () => {
      clearTimeout(timer);
      settle(false);
    },
    finished,
  };
};

/** The cart's configuration on a 375 wide list: one action of 60. */
function rows(count: number, indexes = [...Array(count).keys()]) {
  // The width matters: 60 / 375 makes the slide proportion 0.16, the resting value of t that the
  // tests expect.
  const config = new SlideConfig(200, 400).workingCopy(375);
  const made = indexes.map((index) => {
    const row = new SlideItemState(config, index, 1, timed);
    row.width = 375;
    // Without this listener a change of the active index would not reach the other rows.
    config.addListener(() => row.activeChanged());
    return row;
  });
  return { config, rows: made };
}

async function elapse(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

function drag(row: SlideItemState, ...steps: number[]) {
  row.dragStart();
  for (const step of steps) row.dragUpdate(step);
  row.dragEnd();
}

async function opened(row: SlideItemState) {
  // A drag of the full 60 leaves an opening of 0 ms, yet time must still advance: the status turns
  // to opened only after the timer and the promise behind it.
  drag(row, -60);
  await elapse(200);
  expect(row.status).toBe('opened');
}

beforeEach(() => {
  vi.useFakeTimers();
  // The list is shared by the module, so runs of an earlier test would otherwise remain in it.
  runs = [];
});
afterEach(() => vi.useRealTimers());

describe('a swipe row', () => {
  it.each([
    ['less than 0.3 springs back', -17, 'closing', 400 * (17 / 60), 'linear', 'closed', 0],
    [
      '0.3 opens for the share still to go',
      -18,
      'opening',
      200 * (1 - 18 / 60),
      'ease-in',
      'opened',
      0.16,
    ],
    ['a full drag opens at once', -60, 'opening', 0, 'ease-in', 'opened', 0.16],
  ])('released from closed after %s', async (_case, step, during, ms, curve, end, t) => {
    const {
      rows: [row],
      config,
    } = rows(1);
    drag(row, step);
    expect(row.status).toBe(during);
    // The threshold itself counts as passed: 18 / 60 is 0.3 and opens in 140 ms, while 17 / 60 is
    // about 0.28 and closes in about 113 ms.
    expect(runs.at(-1)?.ms).toBeCloseTo(ms);
    expect(runs.at(-1)?.curve).toBe(curve);
    // A full drag takes 0 ms, so there is no moment before its end to look at.
    if (ms > 1) {
      await elapse(ms - 1);
      expect(row.status).toBe(during);
    }
    await elapse(1);
    expect([row.status, row.t]).toEqual([end, t]);
    expect(config.openedIndexes.has(0)).toBe(end === 'opened');
    expect(config.value).toBe(end === 'opened' ? 0 : -1);
  });

  it.each([
    ['0.7 of the offset remaining closes', 42, 'closed', 400 * (18 / 60)],
    ['less than 0.7 remaining closes', 45, 'closed', 400 * (15 / 60)],
    ['more than 0.7 remaining opens again', 17, 'opened', 200 * (17 / 60)],
  ])('released from open after being pushed back so that %s', async (_case, step, end, ms) => {
    const {
      rows: [row],
    } = rows(1);
    await opened(row);
    drag(row, step);
    // A push of 17 moves the row from -60 to -43, giving back about 0.28 of the offset, so it
    // reopens. A push of 42 leaves -18, gives back 0.7 and closes in 120 ms.
    expect(runs.at(-1)?.ms).toBeCloseTo(ms);
    await elapse(Math.ceil(ms));
    expect(row.status).toBe(end);
  });

  it('resists a drag past the open position, widening the action, then opens to its place', async () => {
    const {
      rows: [row],
    } = rows(1);
    row.dragStart();
    const offsets: number[] = [];
    for (let step = 0; step < 10; step++) {
      row.dragUpdate(-10);
      offsets.push(row.dragExtent);
    }
    const moves = offsets.map((offset, i) => (i === 0 ? -offset : offsets[i - 1] - offset));
    // Six steps of 10 reach the open offset of 60 unhindered. The seventh aims at 70 against a
    // maximum of 97.5, so it moves only (1 - 70 / 97.5) * 10, about 2.8.
    expect(moves.slice(0, 6)).toEqual([10, 10, 10, 10, 10, 10]);
    expect(moves[6]).toBeLessThan(10);
    expect(moves[9]).toBeLessThan(moves[7]);
    expect(row.t).toBeGreaterThan(row.targetSlideProportion);
    row.dragEnd();
    expect(row.status).toBe('opening');
    await elapse(200);
    expect([row.status, row.t, row.dragExtent]).toEqual(['opened', 0.16, -60]);
  });

  it('ends closed when a drag carries an open row past its rest to the right', async () => {
    const {
      rows: [row],
      config,
    } = rows(1);
    await opened(row);
    // The first step leaves the row at -30. The second would reach 10, so it turns the direction
    // to the right without moving the row, and that direction alone makes the release close it.
    drag(row, 30, 40);
    expect(row.status).toBe('closing');
    await elapse(400);
    expect([row.status, row.t, row.direction, config.value]).toEqual(['closed', 0, null, -1]);
  });

  it('keeps one row open: another drag, a press on another row, a tap and a scroll close it', async () => {
    const {
      config,
      rows: [row0, row1, row2],
    } = rows(3);
    await opened(row0);
    row2.dragStart();
    expect(row0.status).toBe('closing');
    row2.dragUpdate(-60);
    row2.dragEnd();
    await elapse(400);
    expect([row0.status, row2.status]).toEqual(['closed', 'opened']);

    // A press on a closed row clears the active index, and this closes row2.
    row1.pressDown(100);
    expect(row2.status).toBe('closing');
    await elapse(400);
    await opened(row0);
    row0.tap();
    await elapse(400);
    expect(row0.status).toBe('closed');
    await opened(row1);
    config.closeActive();
    await elapse(400);
    expect([row1.status, config.openedIndexes.size]).toEqual(['closed', 0]);
  });

  it('lets a press on the revealed action through without closing the row', async () => {
    const {
      rows: [row],
      config,
    } = rows(1);
    await opened(row);
    // Measured from the right edge, 30 / 375 is 0.08, within the revealed 0.16, so the press
    // belongs to the action.
    row.pressDown(375 - 30);
    expect([row.status, config.value]).toEqual(['opened', 0]);
    // This press lands on the content, but an open row ignores it too; closing is left to the tap.
    row.pressDown(100);
    expect(row.status).toBe('opened');
  });

  it('shares an index across groups: rows of one index do not close each other', async () => {
    const {
      rows: [first, second],
    } = rows(2, [0, 0]);
    await opened(first);
    // Both rows have index 0, so the active index does not change and the first row sees nothing
    // to react to.
    second.dragStart();
    expect(first.status).toBe('opened');
  });

  it('closes every open row when the page above the rows builds again', async () => {
    const given = new SlideConfig(200, 400);
    const {
      rows: [row],
    } = rows(1);
    await opened(row);
    // The new copy has no active row, while the row last saw index 0 active; that difference
    // starts the closing.
    row.useConfig(given.workingCopy(375));
    expect(row.status).toBe('closing');
    await elapse(400);
    expect(row.status).toBe('closed');
  });

  it('ignores drags while it opens or closes, and a row without actions never slides', async () => {
    const {
      rows: [row],
    } = rows(1);
    drag(row, -30);
    // The row is still opening after a release at half the offset, so this start is refused and
    // the update after it finds no drag to move.
    row.dragStart();
    row.dragUpdate(-100);
    expect(row.status).toBe('opening');
    const still = new SlideItemState(new SlideConfig(200, 400), 1, 0, timed);
    drag(still, -50);
    expect([still.status, still.t]).toEqual(['closed', 0]);
  });
});
