/*
 * Checks how the programme's models read JSON that is complete, partial or of the wrong types,
 * what they write back, and how amounts are printed. Most cases are tables of an input and the
 * values expected from it. Two paths go beyond a single model: the account summary travels through
 * route text and back, and a page of products is read with entries that fail.
 */
import { describe, expect, it } from 'vitest';
import { KSTRouterConvertUtils } from '@/vendors/router';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { DisShopModel } from './DisShopModel';
import { DistributionModel } from './DistributionModel';
import { numberText, realText, twoDecimals } from './disNumbers';
import { PaymentsMoneyModel } from './PaymentsMoneyModel';
import { PromoteModel } from './PromoteModel';

describe('DistributionModel', () => {
  // The earned and pending amounts keep "absent" apart from zero as null, while handleMoney and
  // minMoney fall back to 0. A number sent as text is not parsed: '50' counts as absent and gives
  // 0.
  it.each([
    [
      'integer amounts',
      { money: 268, pendingMoney: 36, handleMoney: 50, minMoney: 10 },
      [268, 36, 50, 10],
    ],
    [
      'real amounts',
      { money: 268.5, pendingMoney: 0.5, handleMoney: 12.5, minMoney: 10.0 },
      [268.5, 0.5, 12.5, 10],
    ],
    ['absent amounts', {}, [null, null, 0, 0]],
    [
      'amounts of other types',
      { money: '1', handleMoney: '50', minMoney: null },
      [null, null, 0, 0],
    ],
  ])('reads %s', (_, json, [money, pendingMoney, handleMoney, minMoney]) => {
    const model = DistributionModel.fromJson(json);
    expect([model.money, model.pendingMoney, model.handleMoney, model.minMoney]).toEqual([
      money,
      pendingMoney,
      handleMoney,
      minMoney,
    ]);
  });

  it('reads the counters as integers and keeps absent ones absent', () => {
    // 5.0 and 5 are the same number in JavaScript, so it passes as an integer.
    const model = DistributionModel.fromJson({ inviteSize: 12, inviteSuccess: 5.0, percent: 10 });
    expect([model.inviteSize, model.inviteSuccess, model.orderSize, model.percent]).toEqual([
      12,
      5,
      null,
      10,
    ]);
  });

  // The withdrawal page receives its summary as route text, so each field has to survive the trip,
  // including the nulls and zeros of an empty summary.
  it.each([
    [
      'a full summary',
      {
        money: 268.5,
        inviteSize: 6,
        inviteSuccess: 4,
        orderSize: 7,
        pendingMoney: 36.8,
        tag: '规则',
        handleMoney: 12.5,
        proxyUrl: 'https://h/p',
        questionUrl: 'https://h/q',
        minMoney: 10,
        percent: 10,
      },
    ],
    ['an empty summary', {}],
  ])('goes through route text and back unchanged: %s', (_, json) => {
    const model = DistributionModel.fromJson(json);
    const text = KSTRouterConvertUtils.object2string(model.toJson());
    const back = DistributionModel.fromJson(KSTRouterConvertUtils.string2map(text));
    expect(back).toEqual(model);
    // Compared as a list, so the order of the keys counts as well as their names.
    expect(Object.keys(back.toJson())).toEqual([
      'money',
      'inviteSize',
      'inviteSuccess',
      'orderSize',
      'pendingMoney',
      'tag',
      'handleMoney',
      'proxyUrl',
      'questionUrl',
      'minMoney',
      'percent',
    ]);
  });
});

describe('DisShopModel', () => {
  // The first row holds both spellings with different values, which shows that imageUrl and qrCode
  // win and that imgCover and qrcode only fill in for them.
  it.each([
    [
      'its own picture and QR code',
      { type: 1, imageUrl: 'a.svg', imgCover: 'b.svg', qrCode: 'q.svg', qrcode: 'r.svg' },
      ['a.svg', 'q.svg'],
    ],
    [
      'the older keys when its own are absent',
      { type: 1, imgCover: 'b.svg', qrcode: 'r.svg' },
      ['b.svg', 'r.svg'],
    ],
    ['nothing when neither is there', { type: 1 }, [null, null]],
  ])('takes %s', (_, json, [imageUrl, qrCode]) => {
    const model = DisShopModel.fromJson(json);
    expect([model.imageUrl, model.qrCode]).toEqual([imageUrl, qrCode]);
  });

  // Without a markingPrice the price is used in its place, 12.5 for 12.5; without either, both are
  // 0.
  it.each([
    ['a list price of its own', { type: 2, price: 99, markingPrice: 129 }, [99, 129, 0]],
    ['the price as its list price', { type: 2, price: 12.5, earnings: 1.25 }, [12.5, 12.5, 1.25]],
    ['no price at all', { type: 2 }, [0, 0, 0]],
  ])('reads %s', (_, json, [price, markingPrice, earnings]) => {
    const model = DisShopModel.fromJson(json);
    expect([model.price, model.markingPrice, model.earnings]).toEqual([
      price,
      markingPrice,
      earnings,
    ]);
  });

  // A "type" sent as the text '2' is refused just like a missing one.
  it.each([[{}], [{ type: '2' }], [{ type: null, title: 't' }]])(
    'refuses a record without a numeric "type": %j',
    (json) => {
      expect(() => DisShopModel.fromJson(json)).toThrow(/type/);
    },
  );

  // What toJson writes cannot be handed to fromJson as it stands, since fromJson refuses a record
  // without "type".
  it('writes every key but "type"', () => {
    const json = DisShopModel.fromJson({ type: 2, id: 'g-1', appId: 'gh', path: 'p' }).toJson();
    expect(Object.keys(json)).not.toContain('type');
    expect(json).toMatchObject({ id: 'g-1', appId: 'gh', path: 'p', price: 0 });
  });
});

describe('PromoteModel and PaymentsMoneyModel', () => {
  it('reads the customer as a shop user, and writes it only when there is one', () => {
    const withUser = PromoteModel.fromJson({
      appUser: { nickName: '乐乐妈妈', avatarUrl: '/a.svg' },
      rebateMoney: 3.5,
      orderCount: 2,
    });
    expect(withUser.appUser?.nickName).toBe('乐乐妈妈');
    expect(withUser.toJson()).toHaveProperty('appUser');
    // A text in place of the user object gives no customer, and the rest of the row is still read.
    const without = PromoteModel.fromJson({ appUser: 'nobody', state: 0 });
    expect(without.appUser).toBeNull();
    expect([without.price, without.rebateMoney, without.state]).toEqual([0, 0, 0]);
    // Ten keys less appUser.
    expect(Object.keys(without.toJson())).toHaveLength(9);
  });

  it('reads an income line with its amounts defaulting to 0', () => {
    // A missing text is written as null, not left out, and the negative amount keeps its sign.
    expect(PaymentsMoneyModel.fromJson({ title: '提现', rebateMoney: -30 }).toJson()).toEqual({
      title: '提现',
      createTime: null,
      price: 0,
      rebateMoney: -30,
    });
  });
});

describe('the page models', () => {
  // An entry that fails is dropped without losing the page: { id: 'b' } has no "type", so
  // DisShopModel.fromJson throws, and 'x' is no object at all, which leaves only 'a'.
  it.each([
    ['without "entityList"', { currentPage: 1, pageSize: 10, total: 0 }, []],
    [
      'with one entry that cannot be read',
      {
        currentPage: 1,
        pageSize: 10,
        total: 3,
        entityList: [{ type: 1, id: 'a' }, { id: 'b' }, 'x'],
      },
      ['a'],
    ],
  ])('read a page %s', (_, json, ids) => {
    const page = BasePageModel.fromJson(json, DisShopModel.fromJson);
    expect(page.entityList.map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the amounts as the pages print them', () => {
  // 1.005 is stored as a binary fraction slightly below its written value, so toFixed(2) would
  // give "1.00"; "1.01" shows that the rounding works on the decimal digits.
  it.each([
    [realText, 0, '0.0'],
    [realText, null, '0.0'],
    [realText, 12.5, '12.5'],
    [realText, 10, '10.0'],
    [numberText, 99, '99'],
    [numberText, 12.5, '12.5'],
    [twoDecimals, 99, '99.00'],
    [twoDecimals, 12.5, '12.50'],
    [twoDecimals, 1.005, '1.01'],
    [twoDecimals, 12.345, '12.35'],
  ] as const)('%o(%o) is %s', (print, value, text) => {
    // The rows mix functions that take null with functions that do not; the cast gives them one
    // signature, and only realText is ever handed null.
    expect((print as (value: number | null) => string)(value)).toBe(text);
  });
});
