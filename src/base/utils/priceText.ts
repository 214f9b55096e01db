import Decimal from 'decimal.js';

/** A price with two decimals, worked out in decimals so that 199.5 never prints as 199.49. */
export function priceText(value: number | null | undefined): string {
  return new Decimal(value ?? 0).toFixed(2, Decimal.ROUND_HALF_UP);
}
