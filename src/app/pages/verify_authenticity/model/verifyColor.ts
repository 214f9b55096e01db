/**
 * A colour text of the service as ARGB: the first character (the "#") is dropped and the rest is
 * the 32-bit value as it stands, so eight digits keep their alpha and six digits have alpha 0.
 * A text that is not hexadecimal after its first character fails the read.
 */
export function parseVerifyColor(text: string): number {
  const digits = text.slice(1);
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits))
    throw new TypeError(`not a colour: ${JSON.stringify(text)}`);
  return Number.parseInt(digits, 16) >>> 0;
}

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
