import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { TextInputFormatter } from '@/base/components/text_field';
import { isCountryCodeStart, readPhoneText } from '@/base/utils/phoneText';

export const notAPhoneText = '请输入正确的手机号';

/**
 * The phone field's text for what was typed or pasted, read as every phone field reads it
 * (`readPhoneText`). Null when the rest cannot be the whole or the start of a mainland mobile
 * number (11 digits starting with 1), so that nothing of a wrong number is kept as if it were
 * right. The country code on its own is kept while it is being typed.
 */
export function normalizePhoneInput(text: string): string | null {
  const national = readPhoneText(text);
  if (isCountryCodeStart(national)) return national;
  return /^(?:1\d{0,10})?$/.test(national) ? national : null;
}

/** Keeps the field's text when an edit makes it no phone number, and says so. */
export const phoneInputFormatter: TextInputFormatter = (text, previous) => {
  const phone = normalizePhoneInput(text);
  if (phone !== null) return phone;
  KSTToastHelper.showText(notAPhoneText);
  return previous;
};
