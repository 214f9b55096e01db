/*
 * Checks the handle arithmetic and the two time formats against worked numbers. Each frame is 52
 * points wide, so a strip measures 52 times the frame count, and a drag step is given in points.
 * The steps within a test build on each other, since a refused drag leaves the handle where the
 * last accepted one put it.
 */
import { describe, expect, it } from 'vitest';
import { cutTimeText, selectionLengthText, VideoEditorSelection } from './VideoEditorSelection';

describe('VideoEditorSelection', () => {
  it('starts a 45 s video as the whole video, its end handle at the strip end', () => {
    const selection = new VideoEditorSelection(45, 45000);
    expect([selection.startMs, selection.endMs]).toEqual([0, 45000]);
    expect(selection.endX).toBe(selection.stripWidth);
    expect(selection.withinLimit).toBe(true);
  });

  it('starts a 3-minute video with its first minute; a longer piece may be chosen, not saved', () => {
    const selection = new VideoEditorSelection(180, 180000);
    expect([selection.startMs, selection.endMs, selection.endX]).toEqual([0, 60000, 60 * 52]);
    // The end goes from 3120 to 3172 points on a strip of 9360, and 180000 × 3172 / 9360 = 61000
    // ms. Dragging checks no time limit; only withinLimit reports it.
    expect(selection.drag('end', 52)).toBe(true);
    expect(selection.endMs).toBe(61000);
    expect(selection.withinLimit).toBe(false);
    expect(selection.drag('start', 52)).toBe(true);
    expect(selection.lengthMs).toBe(60000);
    // Exactly 60000 ms still counts as within the limit.
    expect(selection.withinLimit).toBe(true);
  });

  it('drops a step that would bring the start handle to 0 or the end handle to the strip end', () => {
    const selection = new VideoEditorSelection(10, 10000);
    // The strip is 520 points wide, so these two steps leave the handles at 100 and 420, each 100
    // points from its edge.
    selection.drag('start', 100);
    selection.drag('end', -100);
    expect(selection.drag('start', -100)).toBe(false);
    expect(selection.drag('start', -130)).toBe(false);
    expect(selection.drag('start', -99)).toBe(true);
    expect(selection.startX).toBe(1);
    expect(selection.drag('end', 100)).toBe(false);
    expect(selection.drag('end', 99)).toBe(true);
    expect([selection.endX, selection.endMs]).toEqual([519, (10000 * 519) / 520]);
  });

  it('keeps the handles two frames apart', () => {
    const selection = new VideoEditorSelection(4, 4000);
    // On a strip of 208 points the start may reach 208 − 104 = 104 at most. A step to 105 is
    // refused whole, not shortened to fit.
    expect(selection.drag('start', 105)).toBe(false);
    expect(selection.drag('start', 104)).toBe(true);
    expect(selection.startMs).toBe(2000);
    expect(selection.drag('end', -1)).toBe(false);
    expect(selection.lengthMs).toBe(2000);
  });

  it('times a handle by its share of the strip and the player’s length', () => {
    const selection = new VideoEditorSelection(6, 6400);
    selection.drag('start', 78);
    // 78 of 312 points is a quarter, giving 1600 ms of the 6400 ms duration rather than 1500 ms of
    // the six whole seconds.
    expect(selection.startFraction).toBe(0.25);
    expect(selection.startMs).toBe(1600);
  });
});

describe('cut page texts', () => {
  it.each([
    [0, '0:00:00', '00:00'],
    [15000, '0:00:15', '00:15'],
    [59999, '0:00:59', '00:59'],
    [60000, '0:01:00', '01:00'],
    [3725000, '1:02:05', '1:02:05'],
  ])('%d ms is %s long and %s on the time row', (ms, length, time) => {
    // Part seconds are dropped, not rounded, so 59999 ms stays at 59 seconds.
    expect(selectionLengthText(ms)).toBe(length);
    expect(cutTimeText(ms)).toBe(time);
  });
});
