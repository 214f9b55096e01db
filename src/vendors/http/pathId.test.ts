/*
 * Pins down which ids may enter a request path: plain ones come back unchanged, all others give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { pathId } from './pathId';

describe('pathId', () => {
  it.each([
    ['1702345', '1702345'],
    ['act_12-b', 'act_12-b'],
  ])('keeps the plain id %s', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });

  // The last id has 65 characters, one over the limit.
  it.each(['', '../user', '12/34', '12?x=1', '12#a', '12%2F', ' 12', '活动', 'a'.repeat(65)])(
    'refuses %j',
    (id) => {
      expect(pathId(id)).toBeNull();
    },
  );
});
