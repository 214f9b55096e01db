/*
 * Checks clockLeftDays against fixed pairs of deadline text and local date, so no case depends on
 * the day the suite runs. The first table runs in the machine's own zone; the second switches the
 * process to a zone with summer time, and the former zone is put back after each of its cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockLeftDays } from './clockLeftDays';

describe('clockLeftDays', () => {
  // Date counts months from zero and the deadline text from one: new Date(2026, 11, 27) is the
  // 27th of the month written as 12.
  it.each<[string, string | null, Date, number | null]>([
    ['ends today', '2026-12-27 23:59:59', new Date(2026, 11, 27, 9), 0],
    [
      'ends today, seen just before midnight',
      '2026-12-27 23:59:59',
      new Date(2026, 11, 27, 23, 59),
      0,
    ],
    [
      'ends tomorrow, seen just after midnight',
      '2026-12-28 00:00:00',
      new Date(2026, 11, 27, 0, 1),
      1,
    ],
    ['ends tomorrow, seen late at night', '2026-12-28 23:59:59', new Date(2026, 11, 27, 23, 30), 1],
    ['ends four days ahead', '2026-12-31 23:59:59', new Date(2026, 11, 27, 8), 4],
    ['ended yesterday', '2026-12-26 23:59:59', new Date(2026, 11, 27, 8), 0],
    ['ended weeks ago', '2026-11-01 23:59:59', new Date(2026, 11, 27, 8), 0],
    ['ends past the year end', '2027-01-15 23:59:59', new Date(2026, 11, 27, 8), 19],
    ['ends past a month end', '2026-12-02', new Date(2026, 10, 29, 8), 3],
    ['ends past a leap day', '2028-03-01 00:00:00', new Date(2028, 1, 27, 8), 3],
    ['ends a year ahead', '2027-12-27 10:00:00', new Date(2026, 11, 27, 8), 365],
    ['names no date', null, new Date(2026, 11, 27), null],
    ['names a date the calendar lacks', '2026-02-30 23:59:59', new Date(2026, 1, 1), null],
    ['is not a date', '明天', new Date(2026, 11, 27), null],
  ])('%s', (_, expirationTime, today, expected) => {
    expect(clockLeftDays(expirationTime, today)).toBe(expected);
  });

  describe('in a zone with summer time', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset before has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it.each<[string, string, [number, number, number, number], number]>([
      // The clocks go forward on 2026-03-29 and back on 2026-10-25: those days are 23 and 25 hours.
      ['across the spring change', '2026-03-31 23:59:59', [2026, 2, 27, 0], 4],
      ['across the autumn change', '2026-10-27 23:59:59', [2026, 9, 24, 23], 3],
    ])('%s', (_, expirationTime, [year, month, day, hour], expected) => {
      process.env.TZ = 'Europe/Berlin';
      // Made once the zone is in force: the local midnights around the change are not whole
      // days apart.
      const today = new Date(year, month, day, hour, 30);
      const midnight = new Date(year, month, day).getTime();
      // Proves that the zone took effect. From local midnight on 27 March to that of 31 March is
      // 95 hours, one short of four days, so the remainder is not zero; dividing local midnights
      // would give about 3.96 days.
      expect((new Date(year, month, day + expected).getTime() - midnight) % 86_400_000).not.toBe(0);
      expect(clockLeftDays(expirationTime, today)).toBe(expected);
    });
  });
});
