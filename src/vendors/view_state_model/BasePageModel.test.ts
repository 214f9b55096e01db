/*
 * Checks how a page envelope is read from decoded JSON and written back. Two tables feed
 * BasePageModel.fromJson with the same item reader: the first compares the whole resulting page,
 * the second expects a throw. The last case builds a page directly and looks at the key order and
 * item text of toJson.
 */
import { describe, expect, it } from 'vitest';
import { readText } from '@/base/utils/json';
import { BasePageModel } from './BasePageModel';

/**
 * Throws for the id "boom", so the first table also covers an entry that is a map but whose reader
 * fails. There six entries go in and only "a" and "d" come out, while total stays 6 because it is
 * read from the envelope, not counted.
 */
const idOf = (item: unknown) => {
  if (readText(item, 'id') === 'boom') throw new Error('unreadable entry');
  return readText(item, 'id');
};

describe('BasePageModel.fromJson', () => {
  it.each<[string, unknown, [number, number, number, string[]]]>([
    [
      'a full page',
      { currentPage: 2, pageSize: 10, total: 23, entityList: [{ id: 'a' }, { id: 'b' }] },
      [2, 10, 23, ['a', 'b']],
    ],
    [
      'entries that cannot be read, leaving them out',
      {
        currentPage: 1,
        pageSize: 10,
        total: 6,
        entityList: [{ id: 'a' }, 'b', null, [{ id: 'c' }], { id: 'boom' }, { id: 'd' }],
      },
      [1, 10, 6, ['a', 'd']],
    ],
    ['reals as integers', { currentPage: 2.0, pageSize: 5.0, total: 7.0 }, [2, 5, 7, []]],
    [
      'a list of another type as an empty list',
      { currentPage: 1, pageSize: 10, total: 0, entityList: { a: 1 } },
      [1, 10, 0, []],
    ],
  ])('reads %s', (_name, json, [currentPage, pageSize, total, entityList]) => {
    const model = BasePageModel.fromJson(json, idOf);
    expect(model).toEqual(new BasePageModel(currentPage, pageSize, total, entityList));
  });

  it.each<[string, unknown]>([
    ['no "currentPage"', { pageSize: 10, total: 3, entityList: [] }],
    ['no "pageSize"', { currentPage: 1, total: 3, entityList: [{ id: 'a' }] }],
    ['no "total"', { currentPage: 1, pageSize: 10 }],
    ['a null "total"', { currentPage: 1, pageSize: 10, total: null }],
    ['a text "currentPage"', { currentPage: '2', pageSize: 10, total: 3 }],
    ['a fraction', { currentPage: 1, pageSize: 10, total: 2.5 }],
    ['no object at all', 'not a page'],
    ['a list instead of an object', [1, 2]],
  ])('fails on %s', (_name, json) => {
    // Unreadable entries are only dropped, so the throw has to come from one of the three counts.
    // A missing "entityList" is not the cause either: the reals case above reads without one.
    expect(() => BasePageModel.fromJson(json, idOf)).toThrow();
  });

  it('writes the four keys in order, each item as its own JSON text', () => {
    const model = new BasePageModel(1, 10, 2, [{ id: 'a' }, { id: 'b' }]);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['currentPage', 'pageSize', 'total', 'entityList']);
    expect(json.entityList).toEqual(['{"id":"a"}', '{"id":"b"}']);
  });
});
