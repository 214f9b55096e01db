/*
 * Checks the drag arithmetic on plain numbers, without rendering anything. Many of the cases sit
 * where a value is truncated or clamped, since a change in rounding shows there first.
 */
import {
  barDragPosition,
  barDragStart,
  brightnessAt,
  brightnessTipText,
  gestureSeekTarget,
  volumeAt,
  volumeFraction,
  volumeStepOf,
  volumeTipText,
} from './gestureMath';

describe('player drag arithmetic', () => {
  it.each([
    ['37.9 px right from 10 s', 10_000, 37.9, 17_400],
    ['100 px left from 10 s', 10_000, -100, 0],
    ['past the end', 10_000, 1_000, 60_000],
    ['no move', 10_000, 0, 10_000],
  ])('seeks over the picture: %s', (_name, position, dx, target) => {
    // 37.9 px is cut to 37 whole pixels before the 200 ms per pixel apply: 10,000 + 7,400 =
    // 17,400.
    expect(gestureSeekTarget(position, 50, 50 + dx, 60_000)).toBe(target);
  });

  it('maps the progress bar onto the duration and clamps past either end', () => {
    expect(barDragStart(150, 300, 600_000)).toBe(300_000);
    expect(barDragPosition(300_000, 150, 200, 300, 600_000)).toBe(400_000);
    expect(barDragPosition(300_000, 150, 400, 300, 600_000)).toBe(600_000);
    expect(barDragPosition(300_000, 150, -200, 300, 600_000)).toBe(0);
    expect(barDragStart(150, 0, 600_000)).toBe(0);
  });

  it.each([
    // max, start, pixels upwards, volume
    [15, 7, 45, 9],
    [15, 7, 200, 15],
    [15, 7, -200, 0],
    [15, 7, 19, 7],
    [10, 4, 200, 4],
  ])('volume with maximum %d from %d, %d px up: %d', (max, start, up, volume) => {
    // With a maximum of 15 one step is 1, so 45 px up makes two steps, 7 to 9, and 19 px makes
    // none. With a maximum of 10 the step is 0.
    expect(volumeAt(start, volumeStepOf(max), 500, 500 - up, max)).toBe(volume);
  });

  it('shows the volume and brightness as whole percentages', () => {
    expect(volumeTipText(volumeFraction(9, 15))).toBe('音量:60%');
    expect(volumeTipText(1.2)).toBe('音量:100%');
    expect(volumeFraction(3, 0)).toBe(0);
    expect(brightnessTipText(0.999)).toBe('亮度:99%');
  });

  it.each([
    [240, 1],
    [-120, 0.25],
    [-1000, 0],
  ])('brightness 0.5 on an 800 high screen, %d px up: %d', (up, brightness) => {
    // The range is 800 * 3 / 5 = 480 px, so 240 px up adds 0.5 and 120 px down takes 0.25 away.
    expect(brightnessAt(0.5, 400, 400 - up, 800)).toBeCloseTo(brightness);
  });
});
