/**
 * A colour text of the service ("#" and hex digits) as ARGB. Eight digits keep their own alpha;
 * six digits are an opaque colour, as a designer writing "#1DB44A" means it. Anything else is
 * null, so the caller falls back to its own colour instead of failing the page.
 */
export function parseVerifyColor(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]{6}$|^[0-9a-fA-F]{8}$/.test(digits)) return null;
  const value = Number.parseInt(digits, 16);
  return digits.length === 6 ? (0xff000000 | value) >>> 0 : value >>> 0;
}

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
