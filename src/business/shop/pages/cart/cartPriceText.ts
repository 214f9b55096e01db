/** A real as its shortest exact text, always with a fraction: 0 → "0.0", 59 → "59.0", 12.5 → "12.5". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** A line's price: a whole price without a fraction, any other as its shortest exact text. */
export function linePriceText(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '价格错误';
  return String(value);
}
