import { describe, expect, it } from 'vitest';
import { homeListEntries } from './homeListEntries';

/** The entries as short texts: component indexes, "M" for the menu and "C" for the coupons. */
const order = (count: number, coupons: boolean) =>
  homeListEntries(count, coupons).map((entry) =>
    entry.kind === 'component' ? String(entry.index) : entry.kind === 'menu' ? 'M' : 'C',
  );

describe('the home list order', () => {
  it.each<[number, boolean, string[]]>([
    [0, false, []],
    [1, false, ['0']],
    [2, false, ['0', '1', 'M']],
    [5, false, ['0', '1', 'M', '2', '3', '4']],
    // The coupon group takes position 3, in place of the third component.
    [5, true, ['0', '1', 'M', 'C', '3', '4']],
    [3, true, ['0', '1', 'M', 'C']],
    // Shorter lists take it last.
    [2, true, ['0', '1', 'M', 'C']],
    [1, true, ['0', 'C']],
    [0, true, ['C']],
  ])('%i components, coupons %s', (count, coupons, expected) => {
    expect(order(count, coupons)).toEqual(expected);
  });
});
