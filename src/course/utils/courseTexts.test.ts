/*
 * Checks the texts learners read on lessons and coupons: durations in a long and a clock form,
 * then a coupon's discount and its price after discount. The rows are plain tables, so a new case
 * is one more line.
 */
import { describe, expect, it } from 'vitest';
import { CourseDetailCouponModel, KSTCouponType } from '@/business/shop';
import { DurationUtils } from './DurationUtils';

const s = (seconds: number) => seconds * 1000;

describe('course display texts', () => {
  // Minutes in the clock form run past the hour: 90061 s is 25 h 1 min 1 s, so 25 * 60 + 1 gives
  // 1501:01.
  it.each([
    [0, '', '00:00'],
    [59, '59秒', '00:59'],
    [75, '1分钟15秒', '01:15'],
    [600, '10分钟', '10:00'],
    [3600, '1小时', '60:00'],
    [3725, '1小时2分钟5秒', '62:05'],
    [90061, '25小时1分钟1秒', '1501:01'],
  ])('%i seconds read %j and %j', (seconds, long, short) => {
    expect([
      DurationUtils.formatDuration(s(seconds)),
      DurationUtils.durationToString2(s(seconds)),
    ]).toEqual([long, short]);
  });

  // An "off" value is a factor shown in tenths, so 0.85 reads 8.5折; 0.56 and 0.68 guard against
  // floating-point tails in that product.
  it.each([
    [KSTCouponType.rebate, 20, 199, '满199减20'],
    [KSTCouponType.cashBack, 5.5, 0, '立减5.5元'],
    [KSTCouponType.off, 0.8, 0, '8折'],
    [KSTCouponType.off, 0.85, 0, '8.5折'],
    [KSTCouponType.off, 0.68, 0, '6.8折'],
    [KSTCouponType.off, 0.56, 0, '5.6折'],
    [KSTCouponType.unknown, 3, 0, '3.0'],
  ])('a %s coupon of %d shows %s', (type, value, minPrice, text) => {
    expect(new CourseDetailCouponModel(type, value, minPrice).discountStr).toBe(text);
  });

  it.each([
    [20, '20'],
    [9.9, '9.9'],
    [12.345, '12.345'],
  ])('prices %d after discount as %s', (price, text) => {
    expect(new CourseDetailCouponModel(KSTCouponType.rebate, 1, 0, price).discountPriceStr).toBe(
      text,
    );
  });
});
