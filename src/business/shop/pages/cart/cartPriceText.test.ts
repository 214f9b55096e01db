/*
 * Pins two formats that differ on whole amounts: a total of 59 reads 59.0, a line price of 129
 * reads 129, and a missing or NaN line price becomes an error text.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '@/base/utils/decimalText';
import { linePriceText } from './cartPriceText';

describe('the cart’s amounts', () => {
  it.each([
    [0, '0.0'],
    [59, '59.0'],
    [12.5, '12.5'],
    [337.8, '337.8'],
  ])('shows the total %s as %s', (value, text) => expect(decimalText(value)).toBe(text));

  it.each([
    [129, '129'],
    [39.9, '39.9'],
    [null, '价格错误'],
    [Number.NaN, '价格错误'],
  ])('shows the line price %s as %s', (value, text) => expect(linePriceText(value)).toBe(text));
});
