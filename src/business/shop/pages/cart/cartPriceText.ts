/** A line's price: a whole price without a fraction, any other as its shortest exact text. */
export function linePriceText(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '价格错误';
  return String(value);
}
