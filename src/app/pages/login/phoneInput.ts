import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { TextInputFormatter } from '@/base/components/text_field';

const _fullWidthDigits = /[\uff10-\uff19]/g;
// Spaces of every width, and the hyphens and dashes a copied number is grouped with.
const _separators = /[\s\u002d\u2010-\u2015\u2212\uff0d]/g;
const _countryCode = '+86';

export const notAPhoneText = '请输入正确的手机号';

/**
 * The phone field's text for what was typed or pasted: full-width digits read as digits, spaces
 * and dashes dropped, and the country code "+86" in front dropped. Null when the rest cannot be
 * the whole or the start of a mainland mobile number (11 digits starting with 1), so that nothing
 * of a wrong number is kept as if it were right. The country code on its own is kept while it is
 * being typed.
 */
export function normalizePhoneInput(text: string): string | null {
  const compact = text
    .replace(_fullWidthDigits, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/\uff0b/g, '+')
    .replace(_separators, '');
  if (_countryCode.startsWith(compact)) return compact;
  const national = compact.startsWith(_countryCode) ? compact.slice(_countryCode.length) : compact;
  return /^(?:1\d{0,10})?$/.test(national) ? national : null;
}

/** Keeps the field's text when an edit makes it no phone number, and says so. */
export const phoneInputFormatter: TextInputFormatter = (text, previous) => {
  const phone = normalizePhoneInput(text);
  if (phone !== null) return phone;
  KSTToastHelper.showText(notAPhoneText);
  return previous;
};
