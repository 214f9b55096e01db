/*
 * Checks that a like event changes a record and its count at most once, and how a count becomes a
 * button label. The count lives outside the record and moves through the callback, so the tests
 * keep it in a local variable.
 */
import { describe, expect, it } from 'vitest';
import { countLabel, takeLikeChange } from './likeSync';

describe('the like sync', () => {
  it.each([
    ['a like of the record', { isLike: 0 }, 'p1', 1, true, 1, 6],
    ['an unlike of the record', { isLike: 1 }, 'p1', 0, true, 0, 4],
    ['a repeated like', { isLike: 1 }, 'p1', 1, false, 1, 5],
    ['an unlike of a record never liked', { isLike: null }, 'p1', 0, false, null, 5],
    ['a like of a record never liked', { isLike: null }, 'p1', 1, true, 1, 6],
    ['a like of another record', { isLike: 0 }, 'p2', 1, false, 0, 5],
    ['an event without a state', { isLike: 0 }, 'p1', undefined, false, 0, 5],
  ])('takes %s', (_, start, id, state, changed, isLike, count) => {
    // Copying the row's start values gives a new record, since takeLikeChange writes to it.
    const record = { id: 'p1', ...start };
    let likeCount = 5;
    expect(takeLikeChange(record, id, state, (delta) => (likeCount += delta))).toBe(changed);
    // An unlike of a null state leaves null in place; it is not turned into 0.
    expect([record.isLike, likeCount]).toEqual([isLike, count]);
  });

  it('counts an event twice only once', () => {
    const record = { id: 'p1', isLike: 0 };
    let likeCount = 0;
    // The second pass finds isLike already 1 and returns before the callback, so the count stays
    // at 1.
    for (let i = 0; i < 2; i++) takeLikeChange(record, 'p1', 1, (delta) => (likeCount += delta));
    expect(likeCount).toBe(1);
  });
});

describe('the count label', () => {
  // The limits sit between 0 and 1 and between 99 and 100.
  it.each([
    [0, '点赞'],
    [-1, '点赞'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('shows %s as %s', (count, label) => {
    expect(countLabel(count, '点赞')).toBe(label);
  });
});
