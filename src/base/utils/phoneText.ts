const _fullWidthDigits = /[\uff10-\uff19]/g;
// Spaces of every width, and the hyphens and dashes a copied number is grouped with.
const _separators = /[\s\u002d\u2010-\u2015\u2212\uff0d]/g;
const _countryCodes = ['+86', '0086'] as const;

/** Whether the text is a country code, or the start of one, being typed. */
export function isCountryCodeStart(text: string): boolean {
  return text !== '' && _countryCodes.some((code) => code.startsWith(text));
}

/**
 * The one reading of a typed or pasted phone number, before a field's own test: full-width digits
 * and plus read as ASCII, spaces and dashes dropped, and a leading country code ("+86", "0086")
 * dropped. A country code on its own is kept while it is being typed, so the number can follow it.
 */
export function readPhoneText(text: string): string {
  const compact = text
    .replace(_fullWidthDigits, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/\uff0b/g, '+')
    .replace(_separators, '');
  if (isCountryCodeStart(compact)) return compact;
  const code = _countryCodes.find((prefix) => compact.startsWith(prefix));
  return code === undefined ? compact : compact.slice(code.length);
}

/**
 * The one reading for a field that takes digits only. A country code being typed stays until the
 * number after it makes it go.
 */
export function readPhoneDigits(text: string): string {
  const read = readPhoneText(text);
  if (isCountryCodeStart(read)) return read;
  return read.replace(/[^0-9]/g, '');
}
