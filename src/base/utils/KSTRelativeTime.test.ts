/*
 * Checks the relative-time texts and the date parser against a fixed `now`, passed in explicitly
 * so that the clock plays no part. Rows sit near the thresholds and calendar edges where the
 * wording changes.
 */
import { describe, expect, it } from 'vitest';
import { formatRelativeTime, formatRelativeTimeText, parseLocalDateTime } from './KSTRelativeTime';

// Local times, so the calendar rules hold in any time zone the tests run in.
const now = new Date(2026, 5, 15, 14, 0, 0).getTime();
/**
 * A positive span lies in the past, a negative one in the future.
 */
const ago = (ms: number) => formatRelativeTime(now - ms, now);
const s = 1000;
const min = 60 * s;
const hour = 60 * min;

describe('formatRelativeTime', () => {
  // 100 s is 1.67 minutes and rounds to 2, while 80 min is still under the 90 that read as one
  // hour. 23:59 the day before is only 14 hours back, but the yesterday rule runs ahead of the
  // hours. "刚刚" is for the past alone, so 45 s ahead gives a minute.
  it.each([
    ['20 s ago', ago(20 * s), '刚刚'],
    ['45 s ago', ago(45 * s), '1分钟前'],
    ['100 s ago', ago(100 * s), '2分钟前'],
    ['80 min ago', ago(80 * min), '1小时前'],
    ['5 h ago, same day', ago(5 * hour), '5小时前'],
    [
      'the previous calendar day',
      formatRelativeTime(new Date(2026, 5, 14, 23, 59).getTime(), now),
      '昨天',
    ],
    [
      'two calendar days back',
      formatRelativeTime(new Date(2026, 5, 13, 12, 0).getTime(), now),
      '2天前',
    ],
    ['ten days back, same year', ago(10 * 24 * hour), '06-05'],
    [
      'last year, not yesterday',
      formatRelativeTime(new Date(2025, 11, 30, 9, 0).getTime(), now),
      '2025-12-30',
    ],
    ['in 45 s', ago(-45 * s), '1分钟后'],
    ['in 5 h', ago(-5 * hour), '5小时后'],
    ['in 4 days', ago(-4 * 24 * hour), '4天后'],
  ])('%s gives %s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Only ten hours apart but in different years: the yesterday check must precede the year check,
  // or this would read 2026-12-31.
  it('counts 31 December as the day before 1 January', () => {
    const newYear = new Date(2027, 0, 1, 8, 0).getTime();
    expect(formatRelativeTime(new Date(2026, 11, 31, 22, 0).getTime(), newYear)).toBe('昨天');
  });
});

describe('parseLocalDateTime', () => {
  // Date rolls 31 February over to 3 March, so the month no longer matches and the result is 0.
  it.each([
    ['2026-06-15 13:59:40', new Date(2026, 5, 15, 13, 59, 40).getTime()],
    ['2026-06-15T13:59:40', new Date(2026, 5, 15, 13, 59, 40).getTime()],
    ['2026-06-15', new Date(2026, 5, 15).getTime()],
    ['2026-02-31 10:00:00', 0],
    ['昨天', 0],
    ['', 0],
    // A local time names no zone.
    ['2026-06-15T13:59:40Z', 0],
  ])('%j is %s', (text, expected) => {
    expect(parseLocalDateTime(text)).toBe(expected);
  });

  it('dates a text that is no date at the start of 1970', () => {
    // West of Greenwich instant 0 falls on 31 December 1969, so the expected date is built from
    // local fields.
    const epochDay = new Date(0);
    const year = epochDay.getFullYear();
    const date = `${String(epochDay.getMonth() + 1).padStart(2, '0')}-${String(epochDay.getDate()).padStart(2, '0')}`;
    expect(formatRelativeTimeText('not a date', now)).toBe(`${year}-${date}`);
  });
});
