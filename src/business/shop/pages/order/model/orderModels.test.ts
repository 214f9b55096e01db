/*
 * Feeds plain JSON to the order, tracking, paging and payment models and checks what they read,
 * what they write back and what they refuse. One full order serves as the common sample, and its
 * parts are reused for the tracking and detail replies. Round trips compare a model with the one
 * read from its own output, so a field lost in either direction shows up; malformed values must
 * throw a TypeError and not turn into defaults.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsModel } from './LogisticsModel';
import { OrderDetailBaseModel, OrderDetailModel } from './OrderDetailModel';
import { AdvanceOrderModel, OrderBasePageModel } from './orderReplyModels';

/**
 * Some values are uneven on purpose: postage is a text while the other amounts are numbers, the
 * first goods line names another order and the second names none.
 */
const order = {
  id: 'o1',
  price: 99.0,
  state: 3,
  orderType: 2,
  groupOrderDetailUrl: 'https://example.test/group',
  addressId: 'a1',
  count: 2,
  createTime: '2026-12-01 08:00:00',
  payTime: '2026-12-01 08:01:00',
  logistic: {
    id: 'l1',
    name: '顺丰',
    no: 'SF1',
    orderId: 'o1',
    split: 0,
    subPlatOrderNo: 'x',
    state: 2,
    traces: [{ acceptTime: '2026-12-02 09:00:00', acceptStation: '已揽收' }],
    success: true,
  },
  coupon: { id: 'cp', discountType: 3, price: 5 },
  postage: '8',
  originalPrice: 104,
  orderAttrList: [
    { id: 'l1', title: '巧思盒', price: 99, count: 1, orderId: 'other' },
    { id: 'l2', title: '思维卡', price: 5, count: 1 },
  ],
  platform: 'app',
  userId: 'u1',
  updateTime: 't',
  remainTime: 600,
  selfPick: 1,
  qrCode: 'https://example.test/qr.png',
  reducePrice: 5.0,
  address: '北京市朝阳区',
  store: { id: 's1', name: '望京店' },
};

describe('OrderDetailModel', () => {
  it('reads back from its JSON, every line carrying the order id', () => {
    const model = OrderDetailModel.fromJson(order);
    // Both "other" and the absent id are overwritten with "o1".
    expect(model.orderAttrList?.map((line) => line.orderId)).toEqual(['o1', 'o1']);
    expect([model.postage, model.originalPrice, model.isGroupBuy]).toEqual([8, 104, true]);
    // Going through real JSON text makes sure that the output holds nothing that only survives in
    // memory.
    const again = OrderDetailModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(again).toEqual(model);
  });

  it('reads a bare order with its defaults and no list', () => {
    const bare = OrderDetailModel.fromJson({ id: 'o2' });
    expect(bare).toMatchObject({
      remainTime: 0,
      postage: 0,
      originalPrice: 0,
      orderAttrList: null,
      logistic: null,
      store: null,
    });
    // An absent list or store is left out of the output, while other empty fields, such as the
    // tracking, are written as null.
    expect(Object.keys(bare.toJson())).not.toContain('orderAttrList');
    expect(Object.keys(bare.toJson())).not.toContain('store');
  });

  // Each row breaks a single key, so a failure points to the reader of that key. Text is refused
  // for the state and the price, yet postage accepts a numeric text such as "8" and fails only on
  // "free".
  it.each([
    ['a text as its state', { id: 'so-1', state: '2' }],
    ['a number as its id', { id: 7 }],
    ['a text as its price', { id: 'so-1', price: '99.0' }],
    ['a postage that is no number', { id: 'so-1', postage: 'free' }],
    ['a text as its time left', { id: 'so-1', remainTime: '60' }],
    ['a coupon without its kind', { id: 'so-1', coupon: { id: 'c1' } }],
    ['a tracking with a number as its waybill', { id: 'so-1', logistic: { no: 12 } }],
    ['a store that is no object', { id: 'so-1', store: 's1' }],
    ['goods lines that are no list', { id: 'so-1', orderAttrList: {} }],
    ['a goods line that is no object', { id: 'so-1', orderAttrList: ['l1'] }],
  ])('cannot read an order with %s', (_, json) => {
    // The read is wrapped in a function so that expect can catch what it throws.
    expect(() => OrderDetailModel.fromJson(json)).toThrow(TypeError);
  });

  it('pages orders, an absent list as an empty page', () => {
    const page = OrderBasePageModel.fromJson({
      currentPage: 1,
      pageSize: 10,
      total: 1,
      entityList: [order],
    });
    expect(page.entityList.map((o) => o.id)).toEqual(['o1']);
    expect(
      OrderBasePageModel.fromJson({ currentPage: 1, pageSize: 10, total: 0 }).entityList,
    ).toEqual([]);
  });
});

describe('OrderDetailBaseModel', () => {
  // The order id comes from the order inside the reply; without an order, or with one lacking an
  // id, the lines are marked with an empty text and do not keep the id they were sent with.
  it.each([
    ['with its order', { orderMe: { id: 'o9' } }, 'o9'],
    ['without an order', {}, ''],
    ['with an order without id', { orderMe: { state: 1 } }, ''],
  ])('marks the lines of a reply %s', (_label, head, orderId) => {
    const reply = OrderDetailBaseModel.fromJson({
      ...head,
      orderAttrList: [{ id: 'l1', orderId: 'x' }, { id: 'l2' }],
    });
    expect(reply.orderAttrList?.map((line) => line.orderId)).toEqual([orderId, orderId]);
  });

  it('gives the address its child, and reads back from its JSON', () => {
    // The child's name arrives beside the address, not in it, and is copied onto the address while
    // reading.
    const reply = OrderDetailBaseModel.fromJson({
      orderMe: order,
      orderAttrList: order.orderAttrList,
      address: { id: 'a1', name: '张三' },
      baby: { babyName: '小明' },
      store: { id: 's1' },
    });
    expect(reply.address?.babyName).toBe('小明');
    const again = OrderDetailBaseModel.fromJson(JSON.parse(JSON.stringify(reply.toJson())));
    expect(again.orderMe).toEqual(reply.orderMe);
    expect(again.orderAttrList).toEqual(reply.orderAttrList);
    expect(again.store).toEqual(reply.store);
    // With no address to carry it, the child's name is dropped and no address is made up for it.
    expect(OrderDetailBaseModel.fromJson({ baby: { babyName: '小明' } }).address).toBeNull();
  });
});

describe('LogisticsModel', () => {
  it('reads back from its JSON, an absent trace as an empty one', () => {
    const model = LogisticsModel.fromJson(order.logistic);
    expect(LogisticsModel.fromJson(model.toJson())).toEqual(model);
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'name',
      'no',
      'orderId',
      'split',
      'subPlatOrderNo',
      'state',
      'traces',
      'success',
    ]);
    // The rows are written as an empty list, not as null or a missing key.
    expect(LogisticsModel.fromJson({ id: 'l' }).toJson().traces).toEqual([]);
  });

  // The success flag falls back to false only when it is absent; the text "true" is an error. One
  // bad trace row fails the whole tracking.
  it.each([
    ['a text as its state', { state: '3' }],
    ['a number as its carrier', { name: 7 }],
    ['a text as its success', { success: 'true' }],
    ['trace rows that are no list', { traces: {} }],
    ['a trace row that is no object', { traces: ['到达'] }],
    [
      'a trace row with a number as its time',
      { traces: [{ acceptTime: 1, acceptStation: '到达' }] },
    ],
  ])('cannot read a tracking with %s', (_, json) => {
    expect(() => LogisticsModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the order detail reply', () => {
  it.each([
    ['an order that is no object', { orderMe: 'o1' }],
    ['an address that is no object', { address: [] }],
    ['a child name that is no text', { address: { id: 'a1' }, baby: { babyName: 1 } }],
  ])('cannot be read with %s', (_, json) => {
    // A bad part fails the entire reply, so a caller never gets an order with a piece silently
    // missing.
    expect(() => OrderDetailBaseModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('AdvanceOrderModel', () => {
  // This is both an input and the expected output of every row below, and its key order counts
  // too.
  const lower = {
    package: 'Sign=WXPay',
    appid: 'wx1',
    sign: 'S',
    partnerid: 'p1',
    prepayid: 'pp1',
    noncestr: 'n1',
    timestamp: '1700000000',
  };

  // The camel-case row sends its time as a number, which must come out as the text "1700000000".
  // In the last row both spellings are present and "wx1" has to win over "wx-other".
  it.each([
    ['lower-case keys', lower],
    [
      'camel-case keys',
      {
        package: 'Sign=WXPay',
        appId: 'wx1',
        paySign: 'S',
        partnerId: 'p1',
        prepayId: 'pp1',
        nonceStr: 'n1',
        timeStamp: 1700000000,
      },
    ],
    ['camel-case keys over lower-case ones', { ...lower, appId: 'wx1', appid: 'wx-other' }],
  ])('reads %s and writes lower-case ones', (_label, json) => {
    const model = AdvanceOrderModel.fromJson(json);
    expect(model.toJson()).toEqual(lower);
    // toEqual on objects ignores key order, so the keys are compared again as lists.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(lower));
    expect(model.isComplete).toBe(true);
  });

  it('is not complete with a parameter missing', () => {
    // The undefined value overrides the copied one, so a single absent parameter is enough to make
    // the set incomplete.
    expect(AdvanceOrderModel.fromJson({ ...lower, prepayid: undefined }).isComplete).toBe(false);
  });
});
