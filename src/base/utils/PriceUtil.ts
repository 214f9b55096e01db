import { DoubleUtil } from './DoubleUtil';

/** Price texts of goods and courses. */
export class PriceUtil {
  /** "¥12" or "¥9.9"; a zero, negative or vanishing price shows `whenZero`. */
  static Stringify(price: number, options: { whenZero?: string } = {}): string {
    const whenZero = options.whenZero ?? '免费';
    if (!(price - 0 >= 0.00000001)) return whenZero;
    return `¥${DoubleUtil.Stringify(price)}`;
  }
}
