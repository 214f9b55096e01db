/**
 * What the request stack never lets out of the app: the request log and the crash reports share
 * these rules, so a credential redacted in one cannot leak through the other.
 */

/** Body keys that carry credentials; they are dropped at any depth. */
export const secretBodyKeys: ReadonlySet<string> = new Set([
  'accessToken',
  'refreshToken',
  'teacherAccessToken',
  'teacherRefreshToken',
  'parentAccessToken',
  'parentRefreshToken',
  // The one-tap SDK's proof of the SIM's number, and phone numbers wherever they travel.
  'token',
  'phone',
]);

export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!secretBodyKeys.has(key)) out[key] = redactValue(item);
  }
  return out;
}

/** A body already serialised may still be JSON holding a token. */
export function redactText(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? JSON.stringify(redactValue(parsed))
      : text;
  } catch {
    return text;
  }
}

/**
 * Addresses that carry a credential in their path: the refresh token, the phone and texted code of
 * an SMS login, the WeChat authorisation codes, and the phone and code of a WeChat phone binding.
 * Everything after the marker, up to the query, goes.
 */
const _secretPaths =
  /((?:login\/(?:refreshToken|v2|bindWX|wxLoginBindPhone)|sms\/(?:getCode|checkCode))\/)[^?#]*/g;

export function redactAddress(uri: string): string {
  return uri.replace(_secretPaths, '$1***');
}

/**
 * A page address without its queries, the route's query after "#" included: route queries carry
 * login codes and ids.
 */
export function redactPageAddress(url: string): string {
  return redactAddress(url).replace(/\?[^#]*/g, '');
}
