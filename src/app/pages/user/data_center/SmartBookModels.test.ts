import { describe, expect, it } from 'vitest';
import {
  claimTimeText,
  SmartBookModel,
  SmartBookSuitModel,
  SmartBookSuitPageModel,
} from './SmartBookModels';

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

  it("gives every item the book's colour, drops items without an id and keeps no colour when the book has none", () => {
    const book = SmartBookModel.fromJson({
      id: 'sb-9',
      color: '#FF8A4C',
      itemList: [
        { id: 'i-1', color: '#000000', imgCount: 3.0 },
        { name: 'no id' },
        { id: 2, color: '#111111' },
      ],
    });
    expect(book.itemList.map((item) => [item.id, item.color, item.imgCount])).toEqual([
      ['i-1', '#FF8A4C', 3],
      ['2', '#FF8A4C', undefined],
    ]);
    expect(book.toJson().itemList).toEqual([
      expect.objectContaining({ id: 'i-1', color: '#FF8A4C' }),
      expect.objectContaining({ id: '2' }),
    ]);
    const plain = SmartBookModel.fromJson({ itemList: [{ id: 'x', color: '#222222' }] });
    expect(plain.itemList[0].color).toBeUndefined();
    expect(SmartBookModel.fromJson(null).itemList).toEqual([]);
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
