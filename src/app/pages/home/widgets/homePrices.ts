import { decimalText } from '@/base/utils/decimalText';
import { IntUtil } from '@/base/utils/IntUtil';

/** A course's selling price: free only at 0, else the real as it prints ("99.0", "19.9"). */
export function coursePriceText(price: number): { free: boolean; text: string } {
  return price === 0 ? { free: true, text: '免费' } : { free: false, text: decimalText(price) };
}

/** "1280人学过", "1.23万人学过". */
export function learnersText(count: number): string {
  return `${IntUtil.simplify(count, { tenThousand: '万' })}人学过`;
}
