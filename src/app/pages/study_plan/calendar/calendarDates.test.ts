/*
 * Checks the calendar's date arithmetic with fixed dates, so no result depends on the day the
 * tests run. The cases sit on the edges where such sums go wrong: leap years, months of four to
 * six weeks, year ends, a clock change and the limits of the year menu. Dates are built and read
 * back in local time, as the code under test does.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCalendarMonths,
  buildMonthGrid,
  calendarDateInYear,
  calendarRangeEnd,
  calendarYearBounds,
  calendarYearList,
  parseCalendarDate,
} from './calendarDates';

/**
 * For well-formed dates only; the null of a bad text is asserted away here.
 */
const day = (text: string) => parseCalendarDate(text)!;
/**
 * Prints local fields without padding, so a result that is not at midnight shows in the text:
 * "2026-3-31 0:0".
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('the month grid', () => {
  it.each([
    // year, month, leading blanks, days, trailing blanks, rows
    ['a month starting on a Sunday', 2023, 1, 0, 31, 4, 5],
    ['a 28-day February starting on a Sunday', 2026, 2, 0, 28, 0, 4],
    ['a leap February', 2024, 2, 4, 29, 2, 5],
    ['a leap February of a century', 2000, 2, 2, 29, 4, 5],
    ['a February of a century that is no leap year', 2100, 2, 1, 28, 6, 5],
    ['a 31-day month starting on a Saturday', 2025, 3, 6, 31, 5, 6],
    ['a 31-day month starting on a Friday', 2024, 3, 5, 31, 6, 6],
    ['a 30-day month starting on a Saturday', 2023, 4, 6, 30, 6, 6],
  ])('%s: %i-%i', (_, year, month, lead, days, trail, rows) => {
    // March 2025 starts on a Saturday: 6 leading blanks and 31 days leave 6 - (36 % 7) = 5
    // trailing blanks, 42 cells in 6 rows.
    const grid = buildMonthGrid(year, month);
    expect(grid).toHaveLength(rows * 7);
    expect(grid.slice(0, lead).every((cell) => cell.isBlank)).toBe(true);
    expect(grid.slice(lead, lead + days).map((cell) => cell.day)).toEqual(
      Array.from({ length: days }, (_, k) => k + 1),
    );
    expect(grid.slice(lead + days).every((cell) => cell.isBlank)).toBe(true);
    // Counts the blanks over the whole grid, since the slice checks above pass on an empty slice
    // when a month has no leading or trailing blanks.
    expect(grid.filter((cell) => cell.isBlank)).toHaveLength(lead + trail);
  });

  it('keeps the last day of a month whose clocks go forward', () => {
    const zone = process.env.TZ;
    // Berlin's clocks went forward on 31 March 2024: that March was 743 hours long.
    process.env.TZ = 'Europe/Berlin';
    try {
      const days = buildMonthGrid(2024, 3).filter((cell) => !cell.isBlank);
      expect([days.length, days.at(-1)?.day]).toEqual([31, 31]);
    } finally {
      process.env.TZ = zone;
      // Assigning undefined to an environment variable stores the text "undefined", so a zone that
      // was unset has to be deleted.
      if (zone === undefined) delete process.env.TZ;
    }
  });

  it('gives each day its padded date text, its weekday from Sunday and no lessons', () => {
    const grid = buildMonthGrid(2024, 3);
    const fifth = grid.find((cell) => cell.day === 5)!;
    // 1 March 2024 is a Friday, so there are 5 leading blanks and the fifth has weekday (5 + 5 -
    // 1) % 7 = 2, a Tuesday.
    expect(fifth).toMatchObject({ date: '2024-03-05', year: 2024, month: 3, weekday: 2 });
    expect(fifth.unlockQuantity).toBe(0);
    expect(grid.filter((cell) => !cell.isBlank).map((cell) => cell.weekday)).toEqual(
      Array.from({ length: 31 }, (_, k) => (5 + k) % 7),
    );
  });
});

describe('the calendar months', () => {
  // The count includes both ends: March 2026 gives three full years, 36 months, and 3 more, 39.
  // The late hour on 31 December must not matter, as the walk starts from the first of the month.
  it.each([
    ['on its first day', new Date(2023, 0, 1, 0, 0), 1, '2023-01'],
    ['on the last evening of 2023', new Date(2023, 11, 31, 23, 59), 12, '2023-12'],
    ['on any day of March 2026', new Date(2026, 2, 17, 9, 30), 39, '2026-03'],
  ])('%s the pages run from the current month back to January 2023', (_, now, count, first) => {
    const months = buildCalendarMonths(now);
    expect(months).toHaveLength(count);
    expect(months[0]!.month).toBe(first);
    expect(months.at(-1)!.month).toBe('2023-01');
  });

  // In December the month index runs to 12, which Date carries into January of the next year.
  it.each([
    [new Date(2026, 2, 17), '2026-04-01'],
    [new Date(2025, 11, 31, 23, 0), '2026-01-01'],
  ])('asks for the marks up to the first of next month (%s)', (now, end) => {
    expect(calendarRangeEnd(now)).toBe(end);
  });
});

describe('the year menu', () => {
  // For June 2026 the latest date is day 0 of July, 30 June, and the earliest is 1 July 2023.
  // December's next month falls in the new year, so its earliest date is 1 January 2024, not 2023.
  it.each([
    [new Date(2026, 2, 5), '2026-3-31 0:0', '2023-4-1 0:0'],
    [new Date(2026, 5, 30, 22), '2026-6-30 0:0', '2023-7-1 0:0'],
    [new Date(2026, 11, 10), '2026-12-31 0:0', '2024-1-1 0:0'],
  ])(
    'on %s may choose from the last day of this month back to three years before next month',
    (now, max, min) => {
      const { maxTime, minTime } = calendarYearBounds(now);
      expect([text(maxTime), text(minTime)]).toEqual([max, min]);
    },
  );

  it.each([
    [new Date(2023, 0, 1), [2023]],
    [new Date(2026, 5, 1), [2026, 2025, 2024, 2023]],
  ])('lists the years newest first (%s)', (now, years) => {
    expect(calendarYearList(now)).toEqual(years);
  });

  // The bounds here are 1 July 2023 to 30 June 2026, so June moved to 2023 falls a month short and
  // September moved to 2026 runs past the end; each is held at the nearer bound.
  const june2026 = calendarYearBounds(new Date(2026, 5, 15));
  it.each([
    ['the same month of another year', '2025-06-01', 2024, '2024-6-1 0:0'],
    ['before the earliest date: clamped to it', '2026-06-01', 2023, '2023-7-1 0:0'],
    ['after this month: clamped to its last day', '2024-09-01', 2026, '2026-6-30 0:0'],
    ['a 29 February in a year without one: 1 March', '2024-02-29', 2025, '2025-3-1 0:0'],
  ])('moves to %s', (_, shown, year, expected) => {
    expect(text(calendarDateInYear(day(shown), year, june2026))).toBe(expected);
  });
});

describe('parseCalendarDate', () => {
  // 30 February matches the pattern, but Date rolls it over to 1 March; the day no longer agrees
  // and the result is null. "2024-3-5" already fails the pattern for want of padding.
  it.each([
    ['2024-03-05', '2024-3-5 0:0'],
    ['2024-02-30', null],
    ['2024-3-5', null],
    ['', null],
  ])('reads %j', (input, expected) => {
    const date = parseCalendarDate(input);
    expect(date && text(date)).toBe(expected);
  });
});
