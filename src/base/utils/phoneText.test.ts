import { describe, expect, it } from 'vitest';
import { readPhoneDigits, readPhoneText } from './phoneText';

describe('the one reading of a phone number', () => {
  it.each([
    ['+86 13945216423', '13945216423', '13945216423'],
    ['0086-139-4521-6423', '13945216423', '13945216423'],
    ['１３９４５２１６４２３', '13945216423', '13945216423'],
    ['＋８６　139 4521 6423', '13945216423', '13945216423'],
    ['021-5555 1234', '02155551234', '02155551234'],
    // a country code while it is typed, so the number can follow
    ['+8', '+8', '+8'],
    ['008', '008', '008'],
    // what is no code stays for the field's own test
    ['8613945216423', '8613945216423', '8613945216423'],
    ['139abc', '139abc', '139'],
    ['+1 415', '+1415', '1415'],
  ])('reads %j as %j, digits only %j', (typed, text, digits) => {
    expect([readPhoneText(typed), readPhoneDigits(typed)]).toEqual([text, digits]);
  });
});
