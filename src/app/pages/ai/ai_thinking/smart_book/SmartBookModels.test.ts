/*
 * Parses one book with mixed items and checks the colours, ids and counts that come out, then the
 * same items after `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { SmartBookModel } from './SmartBookModels';

describe('the smart-book detail', () => {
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
    // The numeric id 2 becomes the text '2', and the item without an id is gone rather than kept
    // blank.
    expect(book.itemList.map((item) => [item.id, item.color, item.imgCount])).toEqual([
      ['i-1', '#FF8A4C', 3],
      ['2', '#FF8A4C', undefined],
    ]);
    expect(book.toJson().itemList).toEqual([
      expect.objectContaining({ id: 'i-1', color: '#FF8A4C' }),
      expect.objectContaining({ id: '2' }),
    ]);
    const plain = SmartBookModel.fromJson({ itemList: [{ id: 'x', color: '#222222' }] });
    // The item's own #222222 is not used as a fallback.
    expect(plain.itemList[0].color).toBeUndefined();
    expect(SmartBookModel.fromJson(null).itemList).toEqual([]);
  });
});
