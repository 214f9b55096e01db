/*
 * Pins the wording of two relative-time helpers at the limits between their units. A fixed `now`
 * is passed to every call, so the results do not depend on the clock. The first helper ends in a
 * month and day, the second goes on to months and years.
 */
import { describe, expect, it } from 'vitest';
import { DurationUtil } from './DurationUtil';
import { ZurationUtil } from './ZurationUtil';

// Local times, so the month-and-day texts hold in any time zone the tests run in.
const now = new Date(2026, 5, 15, 14, 0, 0).getTime();
const s = 1000;
const min = 60 * s;
const hour = 60 * min;
const day = 24 * hour;

describe('DurationUtil.dateTimeDiffNow', () => {
  // The second column is how far back the time lies, so a negative value lies ahead. That row uses
  // 1.5 s because less than one second ahead truncates to zero and would read as 0秒钟前.
  it.each([
    ['1.5 s ahead', -1500, '刚刚'],
    ['just now', 0, '0秒钟前'],
    ['59.9 s', 59_900, '59秒钟前'],
    ['60 s', 60 * s, '1分钟前'],
    ['59 min 59 s', 60 * min - s, '59分钟前'],
    ['1 h', hour, '1小时前'],
    ['23 h 59 min', day - min, '23小时前'],
    ['24 h: the month and day of the earlier time', day, '06-14'],
    ['a year back still shows no year', 365 * day, '06-15'],
  ])('%s gives %s', (_name, back, expected) => {
    expect(DurationUtil.dateTimeDiffNow(now - back, now)).toBe(expected);
  });

  it('pads a single-digit month and day: 7 March gives 03-07', () => {
    expect(DurationUtil.dateTimeDiffNow('2026-03-07 10:00:00', now)).toBe('03-07');
  });

  // 31 February must be refused, not rolled over into March.
  it.each(['', 'yesterday', '2026-02-31 10:00:00'])(
    'a creation time that does not parse (%j) shows no time',
    (text) => {
      expect(DurationUtil.dateTimeDiffNow(text, now)).toBe('');
    },
  );
});

describe('ZurationUtil.dateTimeDiff', () => {
  // Days are divided by 30 for months and by 365 for years, fractions dropped: 364 days give 12
  // months, and 800 give 2 years.
  it.each([
    ['2 s', 2 * s, '刚刚'],
    ['3 s', 3 * s, '3秒钟前'],
    ['59 s', 59 * s, '59秒钟前'],
    ['a time ahead', -10 * min, '刚刚'],
    ['5 min', 5 * min, '5分钟前'],
    ['61 min', 61 * min, '1小时前'],
    ['29 days', 29 * day, '29天前'],
    ['30 days', 30 * day, '1个月前'],
    ['364 days', 364 * day, '12个月前'],
    ['365 days', 365 * day, '1年前'],
    ['800 days', 800 * day, '2年前'],
  ])('%s back gives %s', (_name, back, expected) => {
    // Here `now` comes first, the reverse of dateTimeDiffNow.
    expect(ZurationUtil.dateTimeDiff(now, now - back)).toBe(expected);
  });

  it('reads a service date-time text and gives no text for one that does not parse', () => {
    expect(ZurationUtil.dateTimeDiffNow('2026-06-15 13:00:00', now)).toBe('1小时前');
    expect(ZurationUtil.dateTimeDiffNow('not a time', now)).toBe('');
  });
});
