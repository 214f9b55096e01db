/*
 * The texts that travel in the common routes' queries. A video address goes as the JSON list of
 * its UTF-8 bytes, so nothing in it can break the route text; a web jump goes as Base64 in which
 * senders write "/" as "<" and "=" as ">".
 */

import { parseJsonList } from '@/base/utils/json';

const _utf8 = new TextDecoder('utf-8', { fatal: true });

function _isByte(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
}

/** The address as the list of its UTF-8 bytes, in JSON ("ab" is "[97,98]"). */
export function encodeVideoAddress(address: string): string {
  return JSON.stringify(Array.from(new TextEncoder().encode(address)));
}

/** The address a byte list stands for, or null when the text is no list of bytes or no UTF-8. */
export function decodeVideoAddress(text: string): string | null {
  const list = parseJsonList(text);
  if (!list?.every(_isByte)) return null;
  try {
    return _utf8.decode(Uint8Array.from(list));
  } catch {
    return null;
  }
}

/** The player's axis: 0 upright, any other integer sideways; null for a text that is none. */
export function decodeVideoAxis(text: string | undefined): number | null {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** The jump path of a web jump's "url", or null when it is no Base64 of UTF-8 text. */
export function decodeWebJumpPath(text: string): string | null {
  const base64 = text
    .trim()
    .replace(/[\n\r]/g, '')
    .replace(/</g, '/')
    .replace(/>/g, '=');
  // A "+" that travelled bare arrives as a blank, which `atob` would silently skip.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return null;
  try {
    return _utf8.decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
}
