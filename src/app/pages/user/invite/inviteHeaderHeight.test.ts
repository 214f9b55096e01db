/*
 * Checks the header height for one phone and one tablet width, each to within half a unit.
 */
import { describe, expect, it } from 'vitest';
import { inviteHeaderHeight } from './inviteHeaderHeight';

describe('the invitation header', () => {
  it.each([
    [375, false, 226],
    [768, true, 445],
  ])('the header on a %s-wide screen (tablet %s) is %s high', (width, pad, height) => {
    expect(inviteHeaderHeight(width, pad)).toBeCloseTo(height, 0);
  });
});
