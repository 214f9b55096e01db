/*
 * Checks the pure functions behind the statistics page: the bar share, the pie sections and the
 * mapping from flat index to grid cell, together with the sample data they are fed.
 */
import { describe, expect, it } from 'vitest';
import {
  labelCountFactor,
  levelGridCell,
  showingSections,
  toviLevelCounts,
  toviLevelDays,
} from './toviChatStatistic';

describe('the count bars', () => {
  it('of the samples', () => {
    // 20 of 30 is a repeating fraction, hence the rounding to three places. The second sample, 15
    // of 200, is 0.075 and shows the lower bound of 0.2.
    expect(
      toviLevelCounts.map(({ count, total }) => Number(labelCountFactor(count, total).toFixed(3))),
    ).toEqual([0.25, 0.2, 0.667, 0.5, 0.5, 0.5]);
  });

  it.each([
    ['a count above its total', 30, 10, 1],
    ['no count of a total', 0, 10, 0.2],
    ['no count of no total', 0, 0, 0.2],
    ['a count of no total', 5, 0, 1],
    ['a count of a negative total', 5, -3, 1],
  ])('with %s', (_name, count, total, factor) => {
    // Exact comparison works because these cases all end on a bound: 30 of 10 is 3, cut to 1, and
    // 0 of 10 is raised to 0.2.
    expect(labelCountFactor(count, total)).toBe(factor);
  });
});

describe('showingSections', () => {
  it.each([
    [-1, [110, 110, 110, 110]],
    [2, [110, 110, 120, 110]],
  ])('for touchedIndex %i', (touchedIndex, radii) => {
    // Only the radius may depend on the touched index; values, colours and titles are compared
    // with the same list in both cases.
    const sections = showingSections(touchedIndex);
    expect(sections.map((section) => section.radius)).toEqual(radii);
    expect(sections.map((section) => [section.value, section.color, section.title])).toEqual([
      [40, '#FF5252', '40%\n健康领域'],
      [30, '#FFFF00', '30%\n科学领域'],
      [15, '#448AFF', '15%\n语言领域'],
      [15, '#E040FB', '15%\n艺术领域'],
    ]);
  });
});

describe('the level grid', () => {
  // The counts run from 1 to 12 without a repeat, so a cell taken from the wrong day or level
  // fails. The sample days could not show this, as they all hold the same counts.
  const days = [
    { date: '06/15', counts: [1, 2, 3, 4, 5, 6] },
    { date: '06/14', counts: [7, 8, 9, 10, 11, 12] },
  ];

  it.each([
    [0, { kind: 'count', count: 1 }],
    [5, { kind: 'count', count: 6 }],
    [6, { kind: 'date', text: '06/15' }],
    [7, { kind: 'count', count: 7 }],
    [12, { kind: 'count', count: 12 }],
    [13, { kind: 'date', text: '06/14' }],
  ])('shows at flat index %i %j', (index, cell) => {
    expect(levelGridCell(days, index)).toEqual(cell);
  });

  it('holds ten sample days, newest first', () => {
    expect(toviLevelDays.map((day) => day.date)).toEqual([
      '06/15',
      '06/14',
      '06/13',
      '06/12',
      '06/11',
      '06/10',
      '06/09',
      '06/08',
      '06/07',
      '06/06',
    ]);
  });
});
