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
        'not a record',
      ],
    });
    expect(page).toMatchObject({ currentPage: 2, total: 11 });
    expect(page.entityList.map((r) => [r.id, r.smartCoinNum, r.type])).toEqual([
      ['w-1', 5, '0'],
      ['w-2', undefined, undefined],
    ]);
    expect(Object.keys(page.entityList[0].toJson())).toEqual([
      'createTime',
      'smartCoinNum',
      'sourceLabel',
      'id',
      'type',
      'userId',
    ]);
    expect(
      WisdomCoinResponseModel.fromJson({ currentPage: 1, pageSize: 10, total: 0 }).entityList,
    ).toEqual([]);
    expect(WisdomCoinModel.fromJson({}).sourceLabel).toBeUndefined();
  });
});
