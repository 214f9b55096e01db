/** Decimal numbers as the price strips show them. */
export class DoubleUtil {
  /** A whole number without ".0" (10.0 → "10"); any other as its shortest text (9.9 → "9.9"). */
  static Stringify(value: number): string {
    return value - Math.floor(value) === 0 ? value.toFixed(0) : String(value);
  }
}
