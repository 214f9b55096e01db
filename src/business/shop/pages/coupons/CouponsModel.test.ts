/*
 * Checks how a coupon is read from the service's JSON, written back, compared and converted to the
 * models the course order shows. Nearly every case starts at `CouponsModel.fromJson`, which is
 * strict about id, kind, state and receipt state but gives unreadable amounts a fallback. The kind
 * is checked through the two order conversions, because both take it from `couponType`, a getter
 * that can also change the coupon. The closing cases read a purchase's usable and unusable lists,
 * where one bad coupon fails the whole reading.
 */
import { describe, expect, it } from 'vitest';
import { KSTCouponType } from './CourseDetailCouponModel';
import { CouponsModel } from './CouponsModel';
import { CourseOrderCouponListModel } from './couponListModels';

/**
 * Holds every key `fromJson` reads. The fields `toJson` leaves out have values other than their
 * defaults here, so their loss in the round trip shows.
 */
const full = {
  usable: true,
  expireStr: '仅剩01:02:03',
  JumpPath: '/',
  suitGoodsType: 'ENABLE_GOODS',
  price: '12.5',
  miniPrice: 99,
  useRule: '规则',
  receiptState: 1,
  discountPrice: '10',
  discountedPrice: 89,
  discountType: 'MORE_THAN',
  endTime: '2027-06-30 23:59:59',
  expireDate: '2027-01-31 23:59:59',
  id: 'cp-1',
  text: '满减券',
  userId: 'u1',
  startDate: '2026-01-01',
  tipTitle: '新人',
  description: '说明',
  tipContent: '订单说明',
  why: '原因',
  state: 0,
};

describe('CouponsModel', () => {
  it('keeps its own keys through JSON and loses what belongs to one order', () => {
    const coupon = CouponsModel.fromJson(full);
    // Set by hand because `fromJson` never reads it; the copy must come back with false.
    coupon.recommended = true;
    // Passing through JSON text proves that the map holds only what plain JSON can carry.
    const again = CouponsModel.fromJson(JSON.parse(JSON.stringify(coupon.toJson())));
    expect(again).toEqual(
      Object.assign(CouponsModel.fromJson(full), {
        receiptState: 0,
        discountPrice: 0,
        discountedPrice: 0,
        endTime: undefined,
        recommended: false,
      }),
    );
    // The text "MORE_THAN" was read as 1 and written as 1, so the second reading takes the integer
    // branch and must keep the number.
    expect(again.discountType).toBe(1);
    // The arrays are compared by position, so moving a key within `toJson` fails this as surely as
    // adding or dropping one.
    expect(Object.keys(coupon.toJson())).toEqual([
      'usable',
      'JumpPath',
      'suitGoodsType',
      'expireStr',
      'price',
      'miniPrice',
      'useRule',
      'discountType',
      'expireDate',
      'id',
      'text',
      'userId',
      'startDate',
      'description',
      'tipContent',
      'tipTitle',
      'why',
      'state',
    ]);
  });

  // A text is looked up by name, so '2' is an unlisted name and gives 4, while the number 2 is
  // kept as the code. The number 9 also stays 9, but index 8 of the kinds is empty, so its type
  // falls back to unknown.
  it.each([
    ['MORE_THAN', 1, KSTCouponType.rebate],
    ['DISCOUNT', 2, KSTCouponType.off],
    ['QUOTA', 3, KSTCouponType.cashBack],
    ['OTHER', 4, KSTCouponType.unknown],
    ['2', 4, KSTCouponType.unknown],
    [2, 2, KSTCouponType.off],
    [3.0, 3, KSTCouponType.cashBack],
    [9, 9, KSTCouponType.unknown],
    [-1, -1, KSTCouponType.unknown],
  ])('reads the kind %j as %i, a %s coupon', (discountType, code, type) => {
    const coupon = CouponsModel.fromJson({ id: 'c', discountType });
    expect([coupon.toCouponOrderUsable().type, coupon.discountType]).toEqual([type, code]);
  });

  // An unreadable price becomes 0, but an unreadable minimum stays undefined, which means no
  // threshold.
  it.each([
    [{ price: '12.5' }, 12.5, undefined],
    [{ price: 12.5, miniPrice: '99' }, 12.5, 99],
    [{ price: 'abc', miniPrice: 'x' }, 0, undefined],
    [{}, 0, undefined],
  ])('reads the amounts of %j', (json, price, miniPrice) => {
    // The id and kind are supplied because `fromJson` throws without them, whatever the amounts.
    const coupon = CouponsModel.fromJson({ id: 'c', discountType: 1, ...json });
    expect([coupon.price, coupon.miniPrice]).toEqual([price, miniPrice]);
  });

  it('converts a coupon made in code to one of no known kind, for good', () => {
    const made = new CouponsModel({ id: 'x' });
    expect(made.discountType).toBe(0);
    // Converting reads `couponType`, which overwrites kind 0 with 4 on the coupon itself. That is
    // why 0 is checked before this call and 4 after it.
    const unusable = made.toCouponOrderUnUsable();
    expect([unusable.type, made.discountType, unusable.name, unusable.minPrice]).toEqual([
      KSTCouponType.unknown,
      4,
      '柯斯塔未知优惠券',
      0,
    ]);
    expect(CouponsModel.empty.id).toBe('');
    // Made in code, the expiry is the empty text and the validity line none; read, the reverse.
    expect([made.expireDate, made.expireStr, made.toJson().expireStr]).toEqual([
      '',
      undefined,
      null,
    ]);
    // `Object.assign` copies undefined values too, so a missing expiry replaces the field's
    // initial text instead of leaving it.
    const read = CouponsModel.fromJson({ id: 'r', discountType: 1 });
    expect([read.expireDate, read.expireStr]).toEqual([undefined, '']);
  });

  it('converts to the course order models with their fields', () => {
    const coupon = CouponsModel.fromJson(full);
    coupon.recommended = true;
    // Month 0 is January. The text carries no zone and is expected as local time, so the check
    // holds in whichever zone the tests run.
    expect(coupon.toCouponOrderUsable()).toMatchObject({
      id: 'cp-1',
      type: KSTCouponType.rebate,
      value: 12.5,
      name: '满减券',
      expireDate: new Date(2027, 0, 31, 23, 59, 59),
      discountPrice: 10,
      discountedPrice: 89,
      minPrice: 99,
      recommended: true,
    });
    // A text that names no date must give undefined, not an invalid Date.
    const noDate = CouponsModel.fromJson({ id: 'c', discountType: 2, expireDate: '不限' });
    expect(noDate.toCouponOrderUnUsable().expireDate).toBeUndefined();
  });

  // The amount is shown as JavaScript prints the number: 100.0 loses its fraction, and 0.1 + 0.2
  // is not rounded.
  it.each([
    [0, '0'],
    [100.0, '100'],
    [99.5, '99.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('shows a minimum course price of %s as "%s"', (miniPrice, text) => {
    const coupon = CouponsModel.fromJson({ id: 'c', discountType: 1, miniPrice });
    expect(coupon.toCouponOrderUsable().minCoursePriceStr).toBe(text);
    expect(coupon.toCouponOrderUnUsable().minCoursePriceStr).toBe(text);
  });

  // Each row breaks one field and keeps the required others valid. Numeric texts, accepted for
  // amounts, are refused for the state and the receipt state.
  it.each([
    ['a number as its id', { id: 7, discountType: 1, receiptState: 0 }],
    ['a text as its state', { id: 'c', discountType: 1, receiptState: 0, state: '0' }],
    ['a real as its state', { id: 'c', discountType: 1, receiptState: 0, state: 0.5 }],
    ['no id', { discountType: 1 }],
    ['no kind', { id: 'c' }],
    ['a kind of null', { id: 'c', discountType: null }],
    ['a real as its kind', { id: 'c', discountType: 1.5 }],
    ['a text as its receipt state', { id: 'c', discountType: 1, receiptState: '1' }],
  ])('cannot read a coupon with %s', (_, json) => {
    expect(() => CouponsModel.fromJson(json)).toThrow(TypeError);
  });

  it('is the same coupon as another with its id', () => {
    const a = CouponsModel.fromJson({ id: 'c', discountType: 1, price: 1 });
    // The price differs on purpose: only the id decides equality. A plain object with the same id
    // is still unequal, as `equals` also asks for a `CouponsModel`.
    const b = CouponsModel.fromJson({ id: 'c', discountType: 1, price: 2 });
    expect([a.equals(b), a.hashCode === b.hashCode, a.equals({ id: 'c' })]).toEqual([
      true,
      true,
      false,
    ]);
    expect(a.equals(CouponsModel.fromJson({ id: 'd', discountType: 1 }))).toBe(false);
  });

  // A missing list is an error, not an empty list, and a single coupon without its id fails the
  // lot.
  it.each([
    ['no unusable list', { usable: [] }],
    ['a list of a number', { usable: [1], unUsable: [] }],
    ['an object for a list', { usable: {}, unUsable: [] }],
    ['a coupon without its id', { usable: [], unUsable: [{ discountType: 1 }] }],
  ])('cannot read the coupons of a course purchase with %s', (_, json) => {
    expect(() => CourseOrderCouponListModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads the coupons of a course purchase in order', () => {
    const list = CourseOrderCouponListModel.fromJson({
      usable: [
        { id: 'a', discountType: 1 },
        { id: 'b', discountType: 2 },
      ],
      unUsable: [{ id: 'c', discountType: 'QUOTA' }],
    });
    expect([list.usable.map((c) => c.id), list.unUsable.map((c) => c.id)]).toEqual([
      ['a', 'b'],
      ['c'],
    ]);
  });
});
