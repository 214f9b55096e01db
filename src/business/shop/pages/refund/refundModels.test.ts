/*
 * Pins how the refund records are read from loose JSON and written back. Most cases feed a small
 * object through `fromJson` and compare the fields or the output of `toJson`, including which keys
 * appear and in what order. One fully filled details record is shared by the round-trip cases,
 * which check that nothing is lost on the way through a route text.
 */
import { describe, expect, it } from 'vitest';
import { KSTRouterConvertUtils } from '@/vendors/router';
import { ProductItemModel } from '../../model/ProductItemModel';
import {
  LogisticBusinessModel,
  Refund,
  RefundApply,
  RefundHistoryModel,
  RefundOrderDetailsModel,
  refundDetailsOfJson,
  refundReasons,
} from './refundModels';

describe('the refund records', () => {
  // Fractions are cut, not rounded: 3600.7 gives 3600 and " 12.9 " gives 12. Texts that are no
  // number and absent values give 0, so a bad time never fails the whole record.
  it.each([
    ['3600', 3600],
    [3600, 3600],
    [3600.7, 3600],
    [' 12.9 ', 12],
    ['soon', 0],
    [null, 0],
    [undefined, 0],
  ])('read the seconds left %j as %d', (remainTime, seconds) => {
    expect(RefundOrderDetailsModel.fromJson({ remainTime }).remainTime).toBe(seconds);
  });

  it('read an empty details object with its defaults, and notices only as pairs of texts', () => {
    const empty = RefundOrderDetailsModel.fromJson({});
    expect([empty.noticeList, empty.isCancelRefund, empty.sku, empty.refundApply]).toEqual([
      [],
      false,
      null,
      null,
    ]);
    // Of the four entries two survive. "stray" is no array and the last has a number for its text,
    // so both are dropped; the one without a colour stays, with an empty colour.
    const notices = RefundOrderDetailsModel.fromJson({
      noticeList: [['请寄回', '#FF0000'], 'stray', ['无色'], [3, '#000000']],
    }).noticeList;
    expect(notices).toEqual([
      ['请寄回', '#FF0000'],
      ['无色', ''],
    ]);
    // An array is an object to JavaScript but not a JSON map, so it must give null rather than a
    // record full of defaults.
    expect(refundDetailsOfJson([1])).toBeNull();
    expect(refundDetailsOfJson('x')).toBeNull();
  });

  // Only a whole count of at least 1 is sent. 0, -3 and null all become null, which leaves the
  // count to the service.
  it.each([
    [3, 3],
    [1, 1],
    [0, null],
    [-3, null],
    [null, null],
  ])('apply for a line of %s with the count %s', (count, sent) => {
    const line = new ProductItemModel({ orderId: 'so-1', orderInfoId: 'oi-1', count });
    expect(RefundApply.forLine(line).toJson().count).toBe(sent);
  });

  it('read an application with only its order and count as empty texts elsewhere', () => {
    // The numeric order id comes back as the text "7", while the count stays a number.
    const apply = RefundApply.fromJson({ orderId: 7, count: 2 });
    expect(apply.toJson()).toEqual({
      logisticsName: '',
      imgs: '',
      orderInfoId: '',
      createTime: '',
      orderId: '7',
      count: 2,
      logisticsNo: '',
      cause: '',
      description: '',
      id: '',
    });
    // Compared as an array because `toEqual` on objects ignores key order. Even an empty
    // application writes all its keys.
    expect(Object.keys(RefundApply.fromJson({}).toJson())).toEqual([
      'logisticsName',
      'imgs',
      'orderInfoId',
      'createTime',
      'orderId',
      'count',
      'logisticsNo',
      'cause',
      'description',
      'id',
    ]);
  });

  // Each field is given a value different from its default, so one forgotten in `toJson` or
  // `fromJson` returns as the default and breaks the comparison. A new field of the model belongs
  // here too.
  const full = new RefundOrderDetailsModel({
    noticeList: [['商家已同意', '#23A03C']],
    refundName: '王老师',
    orderId: 'so-1',
    count: 2,
    sku: ProductItemModel.fromJson({ id: 'li-1', title: '拼图', price: 24.9, count: 2, state: 52 }),
    updateTime: '2026-12-22 09:00:00',
    remainTime: 518400,
    title: '请寄回商品',
    refundApply: new RefundApply({ cause: '商品坏了', id: 'RF1', orderId: 'so-1', count: 2 }),
    refundAddress: '北京市朝阳区',
    price: 49.8,
    spuId: 'p-1',
    id: 'RF1',
    state: 52,
    skuId: 'sku-1',
    refundPhone: '010-64000088',
    isCancelRefund: true,
  });

  it('carry the details through a route text and back with every field', () => {
    // Follows the path of a route argument: record to JSON, to text, to map and back to a record.
    const text = KSTRouterConvertUtils.object2string(full.toJson());
    const back = refundDetailsOfJson(KSTRouterConvertUtils.string2map(text));
    expect(back).toEqual(full);
    expect(Object.keys(full.toJson())).toEqual([
      'noticeList',
      'refundName',
      'orderId',
      'count',
      'sku',
      'updateTime',
      'remainTime',
      'title',
      'refundApply',
      'refundAddress',
      'price',
      'spuId',
      'id',
      'state',
      'skuId',
      'refundPhone',
      'isCancelRefund',
    ]);
  });

  it('leave out the goods line and the application when the details have none', () => {
    // Spreading copies the fields of `full`, and the later nulls override two of them without
    // changing the shared record.
    const bare = new RefundOrderDetailsModel({ ...full, sku: null, refundApply: null });
    const json = bare.toJson();
    expect(['sku' in json, 'refundApply' in json]).toEqual([false, false]);
    expect(RefundOrderDetailsModel.fromJson(json)).toEqual(bare);
  });

  it('write a negotiation record without its author, and its application when it has one', () => {
    // The avatar and nickname are read into the record, yet `toJson` leaves them out, so the keys
    // below lack both.
    const record = RefundHistoryModel.fromJson({
      id: 1,
      text: '同意',
      headImg: '/a.png',
      nickName: '售后',
      refund: { imgs: '/p.png', count: 1, state: 51 },
    });
    expect(Object.keys(record.toJson())).toEqual([
      'orderInfoId',
      'createTime',
      'orderId',
      'id',
      'state',
      'text',
      'refund',
    ]);
    expect(Object.keys(new Refund().toJson())).toHaveLength(12);
    // An array in place of the application is read as null, and a null application is omitted
    // instead of being written as null.
    expect('refund' in RefundHistoryModel.fromJson({ refund: [] }).toJson()).toBe(false);
  });

  it('offer the five reasons by name only, in their order', () => {
    // The order counts because the choice sheet lists the reasons as they stand and remembers a
    // choice by its index.
    expect(refundReasons.map((reason) => reason.name)).toEqual([
      '发错货',
      '商品坏了',
      '不想要了',
      '商品与描述不符',
      '缺少件',
    ]);
    expect(LogisticBusinessModel.fromJson({ code: 'SF', name: '顺丰' }).toJson()).toEqual({
      code: 'SF',
      img: null,
      name: '顺丰',
    });
  });
});
