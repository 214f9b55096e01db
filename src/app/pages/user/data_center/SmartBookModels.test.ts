/*
 * Checks how claimed-book records are read and written, and how the claim date is worded. The
 * records are built from plain objects and arrays, so no request or page is involved.
 */
import { describe, expect, it } from 'vitest';
import { claimTimeText, SmartBookSuitModel, SmartBookSuitPageModel } from './SmartBookModels';

describe('the smart-book records', () => {
  it('reads a claimed book tolerantly and writes its keys back without the kind', () => {
    const book = SmartBookSuitModel.fromJson({
      id: 'sb-1',
      name: '思维卡片',
      type: 2.0,
      jumpPath: 7,
      imgUrl: null,
    });
    expect(book).toMatchObject({ id: 'sb-1', name: '思维卡片', type: 2 });
    expect(book.jumpPath).toBeUndefined();
    expect(book.imgUrl).toBeUndefined();
    // `toEqual` on the key array also fixes their order, so reordering the literal in `toJson`
    // fails here. Fields that were never set still appear as keys, holding undefined.
    expect(Object.keys(book.toJson())).toEqual([
      'id',
      'goodsTypeId',
      'createTime',
      'userId',
      'barCode',
      'updateTime',
      'jumpPath',
      'name',
      'imgUrl',
    ]);
  });

  it('reads the list from a bare array, skipping what is no book, and fails on anything else', () => {
    const page = SmartBookSuitPageModel.fromJson([{ id: 'a' }, 'b', null, { id: 'c' }]);
    expect(page.models.map((book) => book.id)).toEqual(['a', 'c']);
    expect(SmartBookSuitPageModel.fromJson([]).models).toEqual([]);
    for (const data of [null, undefined, { entityList: [] }]) {
      expect(() => SmartBookSuitPageModel.fromJson(data)).toThrow();
    }
  });

  it.each([
    ['2023-04-05 10:11:12', '领取时间: 2023/04/05'],
    ['2023-4-5', '领取时间: 2023/04/05'],
    ['2023-12-31T23:59:59', '领取时间: 2023/12/31'],
    ['昨天', '领取时间: '],
    [undefined, '领取时间: '],
  ])('writes the claim time %s as %s', (time, text) => {
    expect(claimTimeText(time)).toBe(text);
  });
});
