/*
 * Checks the pure text and size helpers of the coupon cards with tables of inputs and expected
 * results, limits and non-matching texts included.
 */
import { describe, expect, it } from 'vitest';
import {
  couponsPriceSizes,
  discountRateText,
  plainDecimal,
  remainingSeconds,
  remainingText,
} from './couponTexts';

describe('the coupon texts', () => {
  it.each([
    [0.68, '6.8'],
    [0.07, '0.7'],
    [0.85, '8.5'],
    [0.8, '8'],
    [0.123, '1.23'],
    [0.1234, '1.234'],
    [0.00000001, '0.0000001'],
  ])('a discount rate of %d reads %s 折', (price, text) => {
    expect(discountRateText(price)).toBe(text);
  });

  it.each([
    [5, '5', { yuan: 15, value: 32, lineHeight: 1.125 }],
    [9.9, '9.9', { yuan: 14, value: 32, lineHeight: 1.125 }],
    [100, '100', { yuan: 14, value: 32, lineHeight: 1.125 }],
    [1000, '1000', { yuan: 13.5, value: 27.5, lineHeight: 1.325 }],
    [12.5, '12.5', { yuan: 13.5, value: 27.5, lineHeight: 1.325 }],
    [10000, '10000', { yuan: 13, value: 23, lineHeight: 1.525 }],
  ])('a value of %d reads %s at %o', (price, text, sizes) => {
    expect(plainDecimal(price)).toBe(text);
    // Sizes follow the text's length, decimal point included: "12.5" has four characters, one over
    // three, so 14 − 0.5 = 13.5, 32 − 4.5 = 27.5 and 1.125 + 0.2 = 1.325.
    expect(couponsPriceSizes(text)).toEqual(sizes);
  });

  it.each([
    ['仅剩00:00:05', 5],
    ['仅剩100:00:00', 360000],
    ['仅剩23:59:59', 86399],
    ['2027-06-30 到期', null],
    ['仅剩1天', null],
    [undefined, null],
  ])('%j leaves %j seconds', (text, seconds) => {
    expect(remainingSeconds(text)).toBe(seconds);
  });

  it.each([
    [4, '仅剩00:00:04'],
    [0, '仅剩00:00:00'],
    [359999, '仅剩99:59:59'],
    [360000 * 2, '仅剩200:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    // Hours are not carried into days: 720000 seconds read as 200 hours.
    expect(remainingText(seconds)).toBe(text);
  });
});
