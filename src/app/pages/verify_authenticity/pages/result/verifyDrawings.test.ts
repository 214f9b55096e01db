/*
 * Checks the calculations behind the verification pages with tables of inputs: clock times and
 * hands, the coupon divider, the guide pager's rounding and the verdict on a code. The clock cases
 * run the whole chain from text to angles to the hand's end point, then turn that point back into
 * a dial hour.
 */
import { describe, expect, it } from 'vitest';
import {
  indicatorIndex,
  initialIndicatorIndex,
  GuidePageController,
} from '../index/GuidePageController';
import { settledPage } from '../index/GuidePager';
import { clockHandAngles, clockHandEnd, clockTimeOf, couponDivider } from './verifyDrawings';
import { verifyStateOf } from './VerifyResultBLoC';
import { VerifyCodeDetailModelV2 } from '../../model/VerifyModels';

/** Where on the dial a hand points, in hours (12 at the top, clockwise). */
const dialHour = (angle: number) => {
  const { x, y } = clockHandEnd(angle, 1);
  // Screen y grows downward, so -y makes 12 o'clock the zero direction. For 40 minutes the angle
  // is pi/3, the end point (-0.87, 0.5), and the result 240 degrees, which is 8 on the dial.
  const degrees = ((Math.atan2(x, -y) * 180) / Math.PI + 360) % 360;
  // Rounding to hundredths removes floating-point noise, so toBe can compare exactly.
  return Math.round((degrees / 30) * 100) / 100;
};

describe('the clock', () => {
  it.each([
    ['2023-05-01 15:40:00', 3, 8],
    ['2023-05-01T00:00:00', 0, 0],
    ['2024-06-01 12:15', 0, 3],
    ['2024-06-01 09:30:00', 9, 6],
    ['not a time', 0, 0],
    [undefined, 0, 0],
    ['2024-06-01 25:70', 0, 0],
  ])('of %j points the hour hand at %d and the minute hand at %d', (time, hourAt, minuteAt) => {
    const { hour, minute } = clockTimeOf(time);
    const angles = clockHandAngles(hour, minute);
    expect(dialHour(angles.hour) % 12).toBe(hourAt);
    expect(dialHour(angles.minute) % 12).toBe(minuteAt);
  });
});

describe('the coupon divider', () => {
  it('of 18 by 90 has notches of 9 and eight dashes of 5 with gaps of 4, 2 short of each notch', () => {
    // The dash is (90 - 18 - 32) / 8 = 5. Dashes start at 11 and every 9 after that, so the last
    // runs from 74 to 79, 2 short of the lower notch at 81.
    const { radius, dashes } = couponDivider(18, 90);
    expect(radius).toBe(9);
    expect(dashes).toHaveLength(8);
    expect(dashes.map((d) => d.to - d.from)).toEqual(Array(8).fill(5));
    expect(dashes.slice(1).map((d, i) => d.from - dashes[i]!.to)).toEqual(Array(7).fill(4));
    expect([dashes[0]!.from, 90 - 9 - dashes[7]!.to]).toEqual([11, 2]);
  });
});

describe('the guide indicator', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [0.51, 1],
    [1, 1],
  ])('marks page %d as bar %d', (page, bar) => {
    expect(indicatorIndex(page)).toBe(bar);
  });

  it('starts from the page cut to a whole one, or the initial page before any', () => {
    const controller = new GuidePageController(1);
    expect(initialIndicatorIndex(controller)).toBe(1);
    // 0.8 is cut to 0, not rounded to 1.
    controller.page = 0.8;
    expect(initialIndicatorIndex(controller)).toBe(0);
  });

  // A slow swipe settles on the nearer page; a fast one follows its direction, so 0.2 at 800 goes
  // on to 1.
  it.each([
    [0.4, 0, 0],
    [0.6, 0, 1],
    [0.2, 800, 1],
    [0.8, -800, 0],
    [1, 900, 1],
  ])('settles a swipe let go at %d with velocity %d on page %d', (page, velocity, settled) => {
    expect(settledPage(page, velocity, 2)).toBe(settled);
  });
});

describe('the verdict', () => {
  // The limit lies between 2 and 3 scans, a missing count is taken as 0, and only errorCode 1
  // outranks the count.
  it.each([
    [{ errorCode: 1, totalScan: 0 }, -1, '码有错误'],
    [{ errorCode: 1, totalScan: 9 }, -1, '码有错误'],
    [{ totalScan: 0 }, 0, '验证成功'],
    [{ totalScan: 2, errorCode: 2 }, 0, '验证成功'],
    [{}, 0, '验证成功'],
    [{ totalScan: 3 }, 1, '多次验证 谨防假冒'],
    [{ totalScan: 40 }, 1, '多次验证 谨防假冒'],
  ])('of %j is %d, %s', (json, state, message) => {
    const verdict = verifyStateOf(
      VerifyCodeDetailModelV2.fromJson({ ...json, firstScanTime: 't' }),
    );
    expect(verdict).toEqual({ state, message, firstScanTime: 't' });
  });
});
