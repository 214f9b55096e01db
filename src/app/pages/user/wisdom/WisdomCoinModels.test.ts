/*
 * Checks how the coin models read raw JSON. Optional fields that are missing or of the wrong type
 * become undefined, while a detail that is no object, or a page with bad counts, throws.
 */
import { describe, expect, it } from 'vitest';
import {
  WisdomCoinDetailsModel,
  WisdomCoinModel,
  WisdomCoinResponseModel,
} from './WisdomCoinModels';

describe('the coin records', () => {
  it('reads the total from an object only', () => {
    expect(WisdomCoinDetailsModel.fromJson({ total: 120.0 }).total).toBe(120);
    expect(WisdomCoinDetailsModel.fromJson({}).total).toBeUndefined();
    expect(() => WisdomCoinDetailsModel.fromJson(null)).toThrow();
    // An array is an object to `typeof`, yet it must be refused just like null.
    expect(() => WisdomCoinDetailsModel.fromJson([1])).toThrow();
  });

  it('reads a ledger page tolerantly, keeping the keys of every record in order', () => {
    const page = WisdomCoinResponseModel.fromJson({
      currentPage: 2,
      pageSize: 10,
      total: 11,
      entityList: [
        {
          id: 'w-1',
          smartCoinNum: 5.0,
          sourceLabel: '每日签到',
          createTime: '2026-12-20',
          type: 0,
        },
        { id: 'w-2', smartCoinNum: '5' },
      ],
    });
    expect(page).toMatchObject({ currentPage: 2, total: 11 });
    // `type` accepts a number and turns 0 into "0"; `smartCoinNum` does not accept text, so "5" is
    // dropped.
    expect(page.entityList.map((r) => [r.id, r.smartCoinNum, r.type])).toEqual([
      ['w-1', 5, '0'],
      ['w-2', undefined, undefined],
    ]);
    // `userId` is listed though the record had none: its key stays, with an undefined value.
    expect(Object.keys(page.entityList[0].toJson())).toEqual([
      'createTime',
      'smartCoinNum',
      'sourceLabel',
      'id',
      'type',
      'userId',
    ]);
    const counts = { currentPage: 1, pageSize: 10, total: 0 };
    expect(WisdomCoinResponseModel.fromJson(counts).entityList).toEqual([]);
    // The counts are required, and an element that is no record fails the page.
    for (const bad of [{}, { ...counts, total: 0.5 }, { ...counts, entityList: ['x'] }]) {
      // The three cases are missing counts, a fractional count and a text as a record.
      expect(() => WisdomCoinResponseModel.fromJson(bad)).toThrow(TypeError);
    }
    expect(WisdomCoinModel.fromJson({}).sourceLabel).toBeUndefined();
  });
});
