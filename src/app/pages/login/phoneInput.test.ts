/*
 * Pins what a phone field keeps of typed or pasted text: separators, full-width characters and the
 * country code fall away, an unfinished number passes, and anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { normalizePhoneInput } from './phoneInput';

describe('normalizePhoneInput', () => {
  // `+86` alone is kept, but `+861` becomes `1`: the code is dropped once a digit of the number
  // follows.
  it.each([
    ['+8613912345678', '13912345678'],
    ['+86 139 1234 5678', '13912345678'],
    ['139-1234-5678', '13912345678'],
    ['１３９１２３４５６７８', '13912345678'],
    ['＋８６　１３９－１２３４－５６７８', '13912345678'],
    ['139\u00a01234\u20145678', '13912345678'],
    ['0086 139 1234 5678', '13912345678'],
    ['００８６１３９１２３４５６７８', '13912345678'],
    // on the way to a whole number
    ['', ''],
    ['139', '139'],
    ['+', '+'],
    ['+86', '+86'],
    ['+861', '1'],
    ['00', '00'],
    ['0086', '0086'],
    ['00861', '1'],
  ])('reads %j as %j', (typed, phone) => {
    expect(normalizePhoneInput(typed)).toBe(phone);
  });

  // Twelve digits are refused as a whole, not cut to eleven.
  it.each([
    ['12 digits', '139123456789'],
    ['the country code without its plus', '8613912345678'],
    ['another country code', '+1 415 555 0100'],
    ['a number not starting with 1', '02112345678'],
    ['letters', '139abc'],
    ['a plus inside', '139+86'],
  ])('is no phone number for %s', (_, typed) => {
    expect(normalizePhoneInput(typed)).toBeNull();
  });
});
