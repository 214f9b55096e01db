/*
 * Checks how course SKUs, course orders and pages of them are read from JSON and written back, and
 * which list card and details header an order state gets. The reads are strict: a missing value
 * may take a default, but a value of the wrong JSON type fails the whole record and whatever holds
 * it. Both fixtures are shared, the order holding the SKU, so a case that needs a broken order
 * spreads a changed copy and leaves the fixture as it is.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCourseSkuModel } from './BusinessCourseSkuModel';
import { CourseOrderModel, CourseOrderPageModel } from './CourseOrderModel';
import {
  courseOrderCard,
  courseOrderHeaderLine,
  courseOrderHeaderTitle,
} from '../courseOrderStates';

/**
 * "imgCoverMini" is the one key here that `toJson` leaves out. The nested SPU lists a SKU of its
 * own, so one read passes through SKU, SPU and SKU again.
 */
const skuJson = {
  id: 'cs-1',
  name: '图形小侦探',
  imgCover: '/c.svg',
  imgCoverMini: '/mini.svg',
  price: 149,
  markingPrice: 224.5,
  courseCount: 12,
  aiCourseSpuId: 'spu-1',
  hasPaid: 1,
  chapterList: [{ id: 'ch-1', name: '第一单元', sort: 1 }],
  textbook: { id: 'tb-1', sku: '练习册 1 本', price: 0, count: 1 },
  spu: { id: 'spu-1', name: '图形', price: 149, skuList: [{ id: 'cs-1', price: 149 }] },
  hasUnpaidOrder: 1,
  orderId: 'co-1',
};

/**
 * Holds the three required keys but no "payTime", "expireTime", "textBook" or "spu", so reading it
 * also exercises the defaults.
 */
const orderJson = {
  id: 'co-1',
  price: 99,
  discountAmount: 0.5,
  createTime: '2026-12-01 08:00:00',
  state: 1,
  orderType: 2,
  expireSeconds: 1800,
  address: { id: 'ad-1', name: '张妈妈' },
  sku: skuJson,
};

describe('the course SKU record', () => {
  it.each([
    [
      'whole and decimal numbers are both reals',
      { price: 149, markingPrice: 224.0 },
      [149, 224, 0, ''],
    ],
    ['absent flags take their defaults', {}, [null, null, 0, '']],
    ['nulls take their defaults', { orderId: null, hasPaid: null }, [null, null, 0, '']],
    ['a whole real is an integer', { orderId: '42', hasPaid: 1.0 }, [null, null, 1, '42']],
  ])('%s', (_name, json, expected) => {
    // JavaScript has one number type: 224.0 is 224 and 1.0 is 1, so a whole real passes an integer
    // read and only a true fraction, such as 1.5, is refused.
    const sku = BusinessCourseSkuModel.fromJson(json);
    // Absent prices stay null, while an absent flag becomes 0 and an absent order id the empty
    // text.
    expect([sku.price, sku.markingPrice, sku.hasPaid, sku.orderId]).toEqual(expected);
  });

  // A value of another JSON type fails the whole read, nested records and lists included.
  it.each([
    ['an id sent as a number', { id: 5 }],
    ['an order id sent as a number', { orderId: 42 }],
    ['a price sent as a text', { price: '12' }],
    ['a flag sent as a text', { hasPaid: '1' }],
    ['a fraction of a count', { courseCount: 1.5 }],
    ['a chapter that is no record', { chapterList: [1] }],
    ['chapters that are no list', { chapterList: {} }],
    ['a chapter of a mistyped sort', { chapterList: [{ sort: '1' }] }],
    ['a textbook that is no record', { textbook: 5 }],
    ['a textbook of a mistyped price', { textbook: { price: '9' } }],
    ['an SPU of a mistyped count', { spu: { paidCount: '3' } }],
    ['an SPU holding a mistyped SKU', { spu: { skuList: [{ name: 1 }] } }],
  ])('cannot read a SKU with %s', (_name, json) => {
    expect(() => BusinessCourseSkuModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads its nested records and writes every key back but the small cover', () => {
    const sku = BusinessCourseSkuModel.fromJson(skuJson);
    expect([sku.textbook?.sku, sku.spu?.skuList[0]?.price, sku.chapterList[0]?.sort]).toEqual([
      '练习册 1 本',
      149,
      1,
    ]);
    const json = sku.toJson();
    // Both sides are arrays, so the order of the keys counts: moving a key in `toJson` fails here
    // just as dropping one does.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'imgCover',
      'createTime',
      'updateTime',
      'startTime',
      'endTime',
      'price',
      'markingPrice',
      'categoryId',
      'courseCount',
      'aiCourseSpuId',
      'hasPaid',
      'chapterList',
      'totalStarCount',
      'getStarCount',
      'suitAge',
      'headImg',
      'wxNumber',
      'wxQrCode',
      'wxName',
      'wxHeadImg',
      'textbook',
      'spu',
      'learnedCount',
      'description',
      'simpleDescription',
      'hasUnpaidOrder',
      'orderId',
    ]);
    // Compares two written forms, not the fixture: writing adds the absent keys with their
    // defaults and drops the small cover, so `skuJson` itself would not match.
    expect(BusinessCourseSkuModel.fromJson(json).toJson()).toEqual(json);
    expect(BusinessCourseSkuModel.fromJson({ id: 'x' }).toJson()).toMatchObject({
      textbook: null,
      spu: null,
      chapterList: [],
    });
  });
});

describe('the course order record', () => {
  it.each([
    ['without "id"', { ...orderJson, id: undefined }],
    ['without "createTime"', { ...orderJson, createTime: null }],
    ['without "state"', { ...orderJson, state: undefined }],
    ['with a state that is no number', { ...orderJson, state: '1' }],
    ['with an id sent as a number', { ...orderJson, id: 5 }],
    ['with a fraction of a state', { ...orderJson, state: 1.5 }],
    ['with a price sent as a text', { ...orderJson, price: '12' }],
    ['with an address that is no record', { ...orderJson, address: 5 }],
    ['with an address of a mistyped id', { ...orderJson, address: { id: 5 } }],
    ['with a SKU that cannot be read', { ...orderJson, sku: { price: '1' } }],
  ])('is no order %s', (_name, json) => {
    // Each case spoils a single field of a readable order, so the failure can only come from that
    // field. A required key set to undefined or null counts as missing.
    expect(() => CourseOrderModel.fromJson(json)).toThrow();
  });

  it('reads without "expireSeconds" as none left, and a real may be whole', () => {
    const order = CourseOrderModel.fromJson({ id: '7', createTime: 't', state: 200.0, price: 12 });
    // `expireSeconds` keeps the null, so "not sent" stays distinct from 0; only `secondsLeft`
    // turns it into 0.
    expect([order.id, order.price, order.expireSeconds, order.secondsLeft, order.payTime]).toEqual([
      '7',
      12,
      null,
      0,
      '',
    ]);
  });

  it('writes its keys with the address before "expireSeconds" and reads its own JSON back', () => {
    const order = CourseOrderModel.fromJson(orderJson);
    const json = order.toJson();
    // The class declares `expireSeconds` before `address`, but the written order is the reverse,
    // so this list must follow `toJson` and not the fields.
    expect(Object.keys(json)).toEqual([
      'id',
      'openId',
      'price',
      'discountAmount',
      'createTime',
      'state',
      'orderType',
      'groupOrderDetailUrl',
      'addressId',
      'payTime',
      'userId',
      'platform',
      'updateTime',
      'payApi',
      'payMethod',
      'courseSkuId',
      'courseSpuId',
      'expireTime',
      'address',
      'expireSeconds',
      'textBook',
      'spu',
      'sku',
    ]);
    // Absent records are written as null and not left out, so the read has to accept null for them
    // as well.
    expect(json).toMatchObject({ textBook: null, spu: null, discountAmount: 0.5 });
    expect(CourseOrderModel.fromJson(json).toJson()).toEqual(json);
  });

  it('fails a page as a whole when one of its orders cannot be read', () => {
    const page = { currentPage: 1, pageSize: 10, total: 2, entityList: [orderJson] };
    // The readable page comes first as a control: the failures below then stem from the added
    // second entry, not from the page's own keys.
    expect(CourseOrderPageModel.fromJson(page).entityList.map((order) => order.id)).toEqual([
      'co-1',
    ]);
    // The second order has an id and a state but no "createTime". It is not skipped: the readable
    // first order is lost with it.
    expect(() =>
      CourseOrderPageModel.fromJson({ ...page, entityList: [orderJson, { id: 'co-2', state: 5 }] }),
    ).toThrow(TypeError);
    expect(() => CourseOrderPageModel.fromJson({ ...page, entityList: [orderJson, 7] })).toThrow(
      TypeError,
    );
  });
});

describe('the order states', () => {
  it.each([
    [1, 'pendingPay', '待支付', '#FF544E', '等待买家付款', null],
    [3, 'complete', '交易完成', '#0B57C7', '已发货', '卖家已发货'],
    [4, 'complete', '交易完成', '#0B57C7', null, null],
    [5, 'cancel', '已取消', '#FF544E', '交易关闭', null],
    [56, 'refundSuccess', '拼团失败\n退款成功', '#FF0000', '退款成功', null],
    [101, 'pendingFormed', '待成团', '#FF544E', '待成团', null],
    [200, 'complete', '交易完成', '#0B57C7', '交易完成', null],
  ])('state %i: card %s "%s" in %s, header "%s"', (state, kind, text, color, title, line) => {
    // States 3, 4 and 200 share one card, yet their headers differ, so the card and the header
    // cannot be derived from each other.
    expect(courseOrderCard(state)).toEqual({ kind, status: { text, color } });
    expect(courseOrderHeaderTitle(state)).toBe(title);
    expect(courseOrderHeaderLine(state)).toBe(line);
  });

  it('gives an unknown state no card and the unknown header', () => {
    expect([courseOrderCard(7), courseOrderHeaderTitle(7)]).toEqual([null, '未知状态']);
  });

  it('gives state 2 no card, though the details head it "待发货"', () => {
    // State 2 is a paid order still to ship: the card lookup answers null for it as for an unknown
    // state, so a caller must handle null for a valid order too.
    expect([courseOrderCard(2), courseOrderHeaderTitle(2), courseOrderHeaderLine(2)]).toEqual([
      null,
      '待发货',
      '买家已付款，等待卖家发货',
    ]);
  });
});
