/*
 * Pins how the verification models turn service JSON into typed records, and how colour texts
 * become ARGB numbers and CSS. Most cases call a static `fromJson` and check either the built
 * object or that the read throws, since a wrong JSON type must fail and not be coerced. Gifts get
 * extra cases because their text, border and background are worked out from `received` at each
 * access. The cases use literal JSON only, so they share no mutable state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, parseVerifyColor } from './verifyColor';
import {
  VerifyCodeDetailModelV2,
  VerifyCodeGift,
  VerifyCodeOriginModel,
  VerifyCodeRecordModelV2,
  VerifyCodeRecordV2PageModel,
  VerifyCodeScanRecord,
  VerifyProductModelV2,
} from './VerifyModels';

/**
 * A complete gift style that the cases spread and break one key at a time. Every received value
 * differs from its unreceived counterpart, so a getter that picks the wrong side shows up.
 */
const style = {
  unReceivedBorder: '#FFEC5E00',
  receivedBorder: '#FFCCCCCC',
  unReceivedColor: '#80FCDA48',
  receivedColor: '#FFF5F5F5',
  unReceivedText: '立即领取',
  receivedText: '去查看',
};

describe('the verification records', () => {
  it('reads a detail: absent keys stay empty, 12.0 is 12', () => {
    // The expected arguments are positional: code, errorCode, firstScanTime, totalScan. The
    // `undefined` holds the place of the missing scan time.
    expect(VerifyCodeDetailModelV2.fromJson({ code: '42', totalScan: 3.0, errorCode: 1 })).toEqual(
      new VerifyCodeDetailModelV2('42', 1, undefined, 3),
    );
    expect(VerifyCodeDetailModelV2.fromJson({})).toEqual(new VerifyCodeDetailModelV2());
  });

  // A value of another JSON type than the service's is not the record the page knows.
  it.each<[string, () => unknown]>([
    ['a detail with a numeric code', () => VerifyCodeDetailModelV2.fromJson({ code: 42 })],
    ['a detail with errorCode as text', () => VerifyCodeDetailModelV2.fromJson({ errorCode: '1' })],
    [
      'a detail with a fractional count',
      () => VerifyCodeDetailModelV2.fromJson({ totalScan: 1.5 }),
    ],
    ['a gift with a numeric id', () => VerifyCodeGift.fromJson({ giftId: 7, giftStyle: style })],
    [
      'a gift with a numeric description',
      () => VerifyCodeGift.fromJson({ giftDesc: 1, giftStyle: style }),
    ],
    ['a product type with a numeric id', () => VerifyProductModelV2.fromJson({ id: 3 })],
    ['a history entry with "type" as text', () => VerifyCodeRecordModelV2.fromJson({ type: '1' })],
    [
      'an origin with "scanRecords" that is no list',
      () => VerifyCodeOriginModel.fromJson({ scanRecords: {} }),
    ],
    [
      'an origin with a scan record that is no object',
      () => VerifyCodeOriginModel.fromJson({ scanRecords: ['x'] }),
    ],
    ['a scan record without "area"', () => VerifyCodeScanRecord.fromJson({ scanTime: 't' })],
    [
      'a scan record with an area part that is no text',
      () => VerifyCodeScanRecord.fromJson({ area: [1] }),
    ],
  ])('fails to read %s', (_, read) => {
    // Each `read` is a closure, so the exception arises inside `expect` and not while the table is
    // being built.
    expect(read).toThrow();
  });

  // Only exactly 1 counts as received. Both 2 and an absent value fall to the unreceived look.
  it.each([
    ['received 1', 1, '去查看', 0xffcccccc, 0xfff5f5f5],
    ['received 2', 2, '立即领取', 0xffec5e00, 0x80fcda48],
    ['without "received"', undefined, '立即领取', 0xffec5e00, 0x80fcda48],
  ])('looks by its state a gift %s', (_, received, text, border, background) => {
    const gift = VerifyCodeGift.fromJson({ received, giftId: '7', giftStyle: style });
    expect([gift.giftId, gift.text, gift.border, gift.background]).toEqual([
      '7',
      text,
      border,
      background,
    ]);
    // A claim changes the look in place.
    gift.received = 1;
    // No new gift is built here. The getters look at `received` again, so assigning 1 is enough to
    // switch from "立即领取" to "去查看".
    expect([gift.text, gift.border]).toEqual(['去查看', 0xffcccccc]);
  });

  // All four colours are required and parsed while reading, so one bad colour rejects the whole
  // gift even if its current state would not show it.
  it.each([
    ['without "giftStyle"', {}],
    ['without a colour', { giftStyle: { ...style, receivedColor: undefined } }],
    ['with a colour that is no hexadecimal', { giftStyle: { ...style, unReceivedBorder: '#GG' } }],
    ['with a colour that is a number', { giftStyle: { ...style, unReceivedColor: 5 } }],
  ])('fails to read a gift %s', (_, json) => {
    expect(() => VerifyCodeGift.fromJson(json)).toThrow();
  });

  // The first character is cut without checking that it is "#", so '1DB44A' loses its 1 and
  // becomes 0x000db44a, with red 0x0d = 13. Alpha 0x80 is 128, and 128 / 255 rounded to three
  // places gives 0.502.
  it.each([
    ['#FF1DB44A', 0xff1db44a, 'rgba(29, 180, 74, 1)'],
    // Six digits leave the alpha at 0: the colour is fully transparent.
    ['#1DB44A', 0x001db44a, 'rgba(29, 180, 74, 0)'],
    ['#801DB44A', 0x801db44a, 'rgba(29, 180, 74, 0.502)'],
    ['1DB44A', 0x000db44a, 'rgba(13, 180, 74, 0)'],
  ])('reads the colour %j', (text, argb, css) => {
    expect(parseVerifyColor(text)).toBe(argb);
    expect(cssColor(argb)).toBe(css);
  });

  // At least one hexadecimal digit must remain after the cut, so a lone "#" is rejected just like
  // letters beyond F.
  it.each(['#XYZXYZ', '#', ''])('fails on the colour %j', (text) => {
    expect(() => parseVerifyColor(text)).toThrow(TypeError);
  });

  // The place is judged after joining, so a list of blank parts reads as unknown just like a list
  // with no parts.
  it.each([
    [['广东省', '深圳市'], '2024-06-01 10:00', '广东省深圳市 2024-06-01 10:00'],
    [[], '2024-06-01 10:00', '未知地区 2024-06-01 10:00'],
    [['', ''], '2024-06-01', '未知地区 2024-06-01'],
  ])('writes the scan record of %j at %s as %j', (area, scanTime, info) => {
    expect(VerifyCodeScanRecord.fromJson({ ip: '1.2.3.4', area, scanTime }).info).toBe(info);
  });

  it('keeps an origin without "scanRecords" without a list, and one with an empty list empty', () => {
    expect(VerifyCodeOriginModel.fromJson({ userCount: 2 }).scanRecords).toBeUndefined();
    expect(VerifyCodeOriginModel.fromJson({ scanRecords: [] }).scanRecords).toEqual([]);
    const origin = VerifyCodeOriginModel.fromJson({ scanRecords: [{ area: ['上海市'] }] });
    // The space before the time is written even when `scanTime` is absent, hence the trailing
    // blank.
    expect(origin.scanRecords!.map((r) => r.info)).toEqual(['上海市 ']);
  });

  it('reads a history page with and without "entityList"', () => {
    const entry = {
      imgUrl: 'a.png',
      code: 'c',
      createTime: 't',
      name: 'n',
      id: '9',
      type: 1,
      hasGot: 0,
      typeName: 'k',
    };
    const page = VerifyCodeRecordV2PageModel.fromJson({
      currentPage: 1,
      pageSize: 15,
      total: 1,
      entityList: [entry],
    });
    expect(page.entityList.map((e) => e.toJson())).toEqual([entry]);
    // `toEqual` ignores key order, so the keys are compared as lists to pin the order `toJson`
    // writes them in.
    expect(Object.keys(page.entityList[0]!.toJson())).toEqual(Object.keys(entry));
    expect(
      VerifyCodeRecordV2PageModel.fromJson({ currentPage: 1, pageSize: 15, total: 0 }).entityList,
    ).toEqual([]);
    // Only the list may be missing. Without `pageSize` the page fails to read.
    expect(() => VerifyCodeRecordV2PageModel.fromJson({ currentPage: 1, total: 0 })).toThrow();
  });
});
