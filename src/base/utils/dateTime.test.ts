/*
 * Compares parsed instants in milliseconds across local, UTC and offset forms. An offset is
 * subtracted: 10:29:59-0530 is 15:59:59 UTC.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './dateTime';

describe('parseDateTime', () => {
  it.each([
    ['2026-06-15 13:59:40', new Date(2026, 5, 15, 13, 59, 40).getTime()],
    ['2026-12-31T15:59:59Z', Date.UTC(2026, 11, 31, 15, 59, 59)],
    ['2026-12-31T15:59:59.250z', Date.UTC(2026, 11, 31, 15, 59, 59, 250)],
    ['2026-12-31 23:59:59+08:00', Date.UTC(2026, 11, 31, 15, 59, 59)],
    ['2026-12-31T10:29:59-0530', Date.UTC(2026, 11, 31, 15, 59, 59)],
    ['2027-01-01T00:00:00+08', Date.UTC(2026, 11, 31, 16)],
    ['2026-02-30T10:00:00Z', 0],
    ['2026-12-31T15:59:59 UTC', 0],
  ])('reads the ISO 8601 text %j as %s', (text, expected) => {
    // A refused text gives null, which becomes 0 here, so an expected 0 means no date.
    expect(parseDateTime(text)?.date.getTime() ?? 0).toBe(expected);
  });
});
