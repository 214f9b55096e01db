/** The decimal with at least one decimal place, as a value kept as a real prints ("99.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
