/*
 * Checks the month-length arithmetic and then the picker model, without rendering anything. The
 * model cases pass in a current value and a latest date-time, in some cases move one column by row
 * index, and compare the resulting Date and the texts of the selected rows. Both are compared
 * because the model keeps the date and the row indexes separately, and its setters have to keep
 * them in step.
 */
import { describe, expect, it } from 'vitest';
import { calcDateCount, DatePickerModel } from './DatePickerModel';

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

function columns(model: DatePickerModel) {
  // Reads a column until the first null, which is how the model reports an index past the end, so
  // an empty list yields no rows.
  const list = (at: (i: number) => string | null) => {
    const rows: string[] = [];
    for (let i = 0; at(i) !== null; i++) rows.push(at(i)!);
    return rows;
  };
  return {
    years: list((i) => model.leftStringAtIndex(i)),
    months: list((i) => model.middleStringAtIndex(i)),
    days: list((i) => model.rightStringAtIndex(i)),
    at: [
      model.leftStringAtIndex(model.currentLeftIndex()),
      model.middleStringAtIndex(model.currentMiddleIndex()),
      model.rightStringAtIndex(model.currentRightIndex()),
    ].join(''),
  };
}

describe('calcDateCount', () => {
  // 1900 and 2000 separate the century rules: 1900 divides by 100 but not by 400 and has 28 days,
  // while 2000 divides by 400 and has 29.
  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

describe('DatePickerModel', () => {
  const june15 = d(2024, 6, 15, 14);

  it.each([
    ['after maxTime opens on maxTime', d(2030, 1, 1), june15, june15, '2024年6月15日'],
    [
      'before 1970 opens on 1 January 1970',
      d(1960, 5, 5, 9),
      june15,
      d(1970, 1, 1),
      '1970年1月1日',
    ],
    [
      'inside keeps its time of day',
      d(2001, 3, 9, 8, 30),
      june15,
      d(2001, 3, 9, 8, 30),
      '2001年3月9日',
    ],
  ])('a current value %s', (_case, current, max, expected, shown) => {
    const model = new DatePickerModel(current, max);
    expect(model.finalTime()).toEqual(expected);
    expect(columns(model).at).toBe(shown);
  });

  it.each([
    ['the last year stops at maxTime', d(2024, 6, 1), { months: 6, lastMonth: '6月', days: 15 }],
    [
      'an earlier year has twelve months',
      d(2023, 2, 1),
      { months: 12, lastMonth: '12月', days: 28 },
    ],
    ['a leap February', d(2024, 2, 1), { months: 6, lastMonth: '6月', days: 29 }],
  ])('%s', (_case, current, expected) => {
    const c = columns(new DatePickerModel(current, june15));
    // 1970 to 2024 inclusive is 2024 - 1970 + 1 = 55 rows, whichever year is current.
    expect(c.years).toHaveLength(55);
    expect([c.years[0], c.years.at(-1)]).toEqual(['1970年', '2024年']);
    expect(c.months).toHaveLength(expected.months);
    expect([c.months[0], c.months.at(-1)]).toEqual(['1月', expected.lastMonth]);
    expect(c.days).toHaveLength(expected.days);
    expect(c.days[0]).toBe('1日');
  });

  it.each([
    ['29 Feb 2024 → 2023', d(2024, 2, 29), 'year', 2023, d(2023, 2, 28), '2023年2月28日'],
    ['29 Feb 2024 → 2028', d(2024, 2, 29), 'year', 2028, d(2028, 2, 29), '2028年2月29日'],
    ['31 Mar → April', d(2023, 3, 31), 'month', 4, d(2023, 4, 30), '2023年4月30日'],
    ['31 Jan 2023 → February', d(2023, 1, 31), 'month', 2, d(2023, 2, 28), '2023年2月28日'],
    [
      '20 Dec 2023 → 2024 past maxTime',
      d(2023, 12, 20, 9),
      'year',
      2024,
      d(2024, 6, 15, 14),
      '2024年6月15日',
    ],
    ['15 Jun 2024 14:00 → 2020', d(2024, 6, 15, 14), 'year', 2020, d(2020, 6, 15), '2020年6月15日'],
    ['31 May 2024 → June', d(2024, 5, 31), 'month', 6, d(2024, 6, 15, 14), '2024年6月15日'],
    ['9 Mar 2001 → day 20', d(2001, 3, 9, 8), 'day', 20, d(2001, 3, 20), '2001年3月20日'],
  ] as const)('%s', (_case, current, column, value, expected, shown) => {
    // The 2028 case needs a later bound; with june15 the choice would be clamped to 2024 and the
    // leap day never reached.
    const model = new DatePickerModel(current, value === 2028 ? d(2030, 1, 1) : june15);
    // The setters take row indexes, not calendar values: 2023 is row 53, and April is row 3
    // because the month list starts at 1.
    if (column === 'year') model.setLeftIndex(value - 1970);
    if (column === 'month') model.setMiddleIndex(value - 1);
    if (column === 'day') model.setRightIndex(value - 1);
    expect(model.finalTime()).toEqual(expected);
    expect(columns(model).at).toBe(shown);
  });

  it('after choosing the last year, the month and day lists end at maxTime', () => {
    const model = new DatePickerModel(d(2023, 12, 20), june15);
    model.setLeftIndex(2024 - 1970);
    const c = columns(model);
    expect(c.months.at(-1)).toBe('6月');
    expect(c.days.at(-1)).toBe('15日');
    // The check is for identity: 20 December 2024 lies past the bound, and the model then hands
    // back the very maxTime object it was given.
    expect(model.finalTime()).toBe(june15);
  });
});
