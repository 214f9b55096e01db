/*
 * Checks how invitation replies become models and go back to JSON. Page-level damage must throw,
 * while a badly typed field inside a record just becomes undefined. The last test follows the
 * optional purchase list both ways.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '@/base/utils/decimalText';
import {
  UserInviteHistoryModel,
  UserInviteHistoryRespondModel,
  UserInviteModel,
  UserInviteRespondModel,
} from './UserInviteModels';

/**
 * Valid page counts for the tests to spread; a key written after the spread overrides its value,
 * as pageSize '10' does.
 */
const counts = { currentPage: 1, pageSize: 10, total: 2 };

describe('the invitation records', () => {
  it.each([
    ['no counts', { entityList: [] }],
    ['a count that is no integer', { ...counts, pageSize: '10' }],
    ['an element that is no record', { ...counts, entityList: ['x'] }],
  ])('fail a page with %s', (_, json) => {
    // Each call is wrapped in a function so that expect can catch the throw.
    expect(() => UserInviteRespondModel.fromJson(json)).toThrow(TypeError);
    expect(() => UserInviteHistoryRespondModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads an activity page tolerantly, prices as reals', () => {
    const page = UserInviteRespondModel.fromJson({
      ...counts,
      entityList: [
        { id: 'se-1', eventPrice: 9.9, price: 49, chapterCount: 12.0, jumpUrl: 'https://h/a?x=1' },
        { id: 2, eventPrice: '9.9' },
      ],
    });
    const [first, second] = page.entityList;
    expect(first).toMatchObject({ id: 'se-1', eventPrice: 9.9, price: 49, chapterCount: 12 });
    // The whole number 49 prints as '49.0', which shows that prices are formatted as reals.
    expect([decimalText(first.eventPrice!), decimalText(first.price!)]).toEqual(['9.9', '49.0']);
    // Values are not converted between types: the number 2 is no text id, and the text '9.9' is no
    // price.
    expect(second.id).toBeUndefined();
    expect(second.eventPrice).toBeUndefined();
    // Object.keys also lists keys whose value is undefined, so an empty record still shows all
    // nine, in this order.
    expect(Object.keys(UserInviteModel.fromJson({}).toJson())).toEqual([
      'id',
      'imgCover',
      'name',
      'eventPrice',
      'price',
      'chapterCount',
      'goodsType',
      'goodsId',
      'jumpUrl',
    ]);
  });

  it.each([
    [0, true],
    [0.0, true],
    [1, false],
    [undefined, false],
    ['0', false],
  ])('an activity with isEnd %s is running: %s', (isEnd, running) => {
    expect(UserInviteHistoryModel.fromJson({ isEnd }).isRunning).toBe(running);
  });

  it('keeps the purchases only when the service sent them, and writes them back only then', () => {
    const page = UserInviteHistoryRespondModel.fromJson({
      ...counts,
      entityList: [
        {
          shareEncourageId: 'se-1',
          inviteInfoVOS: [{ newUserNickName: '乐乐妈妈', goodsType: 1.0 }, 3],
        },
        { shareEncourageId: 'se-2' },
      ],
    });
    const [withPurchases, without] = page.entityList;
    // The stray 3 in the list is dropped without failing the page, leaving one purchase.
    expect(withPurchases.inviteInfoVOS?.map((i) => [i.newUserNickName, i.goodsType])).toEqual([
      ['乐乐妈妈', 1],
    ]);
    expect(withPurchases.toJson()).toHaveProperty('inviteInfoVOS');
    expect(without.inviteInfoVOS).toBeUndefined();
    expect(without.toJson()).not.toHaveProperty('inviteInfoVOS');
  });
});
