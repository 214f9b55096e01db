/*
 * Runs plainActivityId over a table of raw values, each paired with the text it must return, or
 * null for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { plainActivityId } from './activityId';

describe('plainActivityId', () => {
  it.each([
    ['act-4001', 'act-4001'],
    ['123', '123'],
    [123, '123'],
    ['1/../x', null],
    ['1?x=', null],
    ['1&y=', null],
    ['1#x', null],
    ['', null],
    [' 1', null],
    ['活动1', null],
    [1.5, null],
    [null, null],
    [{ id: 1 }, null],
  ])('%j reads as %j', (value, id) => {
    expect(plainActivityId(value)).toBe(id);
  });
});
