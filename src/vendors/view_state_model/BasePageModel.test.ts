import { describe, expect, it } from 'vitest';
import { BasePageModel } from './BasePageModel';

const asText = (item: unknown) => (typeof item === 'string' ? item : '');

describe('BasePageModel.fromJson', () => {
  it.each<[string, unknown, [number, number, number, string[]]]>([
    [
      'a full page',
      { currentPage: 2, pageSize: 10, total: 23, entityList: ['a', 'b'] },
      [2, 10, 23, ['a', 'b']],
    ],
    ['reals as integers', { currentPage: 2.0, pageSize: 5.0, total: 7.0 }, [2, 5, 7, []]],
    ['no "pageSize"', { currentPage: 1, total: 3, entityList: ['a'] }, [1, 10, 3, ['a']]],
    [
      'mistyped keys',
      { currentPage: '2', pageSize: null, total: 'many', entityList: { a: 1 } },
      [1, 10, 0, []],
    ],
    ['no object at all', 'not a page', [1, 10, 0, []]],
    ['a list instead of an object', [1, 2], [1, 10, 0, []]],
  ])('reads %s', (_name, json, [currentPage, pageSize, total, entityList]) => {
    const model = BasePageModel.fromJson(json, asText);
    expect(model).toEqual(new BasePageModel(currentPage, pageSize, total, entityList));
  });

  it('writes the four keys in order, each item as its own JSON text', () => {
    const model = new BasePageModel(1, 10, 2, [{ id: 'a' }, { id: 'b' }]);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['currentPage', 'pageSize', 'total', 'entityList']);
    expect(json.entityList).toEqual(['{"id":"a"}', '{"id":"b"}']);
  });
});
