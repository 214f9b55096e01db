import Decimal from 'decimal.js';

/** The filter sheet's type options, by index, and the sort options of each tab. */
export const couponTypeOptions = ['全部类型', '满减券', '折扣券', '余额优惠券'] as const;
export const couponSortOptions = (tabIndex: number): readonly string[] =>
  tabIndex === 0 ? ['默认排序', '最近获得', '即将到期'] : ['默认排序'];

/** A price as a decimal text without trailing zeros: 5.0 gives "5", 9.9 "9.9". */
export const plainDecimal = (value: number): string => new Decimal(value).toString();

/** Decimals printed without an exponent, however small the rate. */
const _PlainDecimal = Decimal.clone({ toExpNeg: -324, toExpPos: 309 });

/**
 * A discount rate as tenths, the rate's decimal text shifted by one place: 0.68 gives "6.8",
 * 0.1234 "1.234", 0.8 "8". A product of binary reals would print 0.07 as "0.7000000000000001".
 */
export const discountRateText = (price: number): string =>
  new _PlainDecimal(price).times(10).toString();

/** The font sizes of the value block for a value text: the "¥", the value and its line height. */
export function couponsPriceSizes(text: string): {
  yuan: number;
  value: number;
  lineHeight: number;
} {
  const over = new Decimal(text.length - 3);
  const yuan = new Decimal(14).minus(over.times(0.5)).toNumber();
  if (text.length <= 3) return { yuan, value: 32, lineHeight: 1.125 };
  return {
    yuan,
    value: new Decimal(32).minus(over.times(4.5)).toNumber(),
    lineHeight: new Decimal(1.125).plus(over.times(0.2)).toNumber(),
  };
}

const _remaining = /^仅剩(\d+):(\d+):(\d+)$/;

/**
 * The seconds of a "仅剩" validity ("仅剩01:02:03"); null for any other text, which is shown as
 * it stands and counts nothing down.
 */
export function remainingSeconds(expireStr: string | undefined): number | null {
  const match = _remaining.exec(expireStr ?? '');
  if (!match) return null;
  const [, hours, minutes, seconds] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

const _two = (value: number) => String(value).padStart(2, '0');

/** "仅剩" and the seconds as hours, minutes and seconds, each of at least two digits. */
export const remainingText = (seconds: number): string =>
  `仅剩${_two(Math.floor(seconds / 3600))}:${_two(Math.floor((seconds % 3600) / 60))}:${_two(seconds % 60)}`;
