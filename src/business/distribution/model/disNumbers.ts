import { decimalText } from '@/base/utils/decimalText';
import { priceText } from '@/base/utils/priceText';

/*
 * How the programme's pages print amounts. JSON keeps no number kind, so a field the service
 * holds as a real prints with at least one decimal, and a field of any number prints its shortest
 * text; row prices are rounded as decimals, never through binary fractions (12.345 → "12.35").
 */

/** A real amount: "0.0", "12.5". */
export function realText(value: number | null | undefined): string {
  return decimalText(value ?? 0);
}

/** Any number as its shortest text: 99, 12.5. */
export function numberText(value: number): string {
  return String(value);
}

/** Two decimals, rounded half up as decimals: "99.00", "12.50". */
export function twoDecimals(value: number): string {
  return priceText(value);
}
