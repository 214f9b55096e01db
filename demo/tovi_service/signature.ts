/*
 * Guards routes with a shared-key signature over the timestamp and body. The middleware takes both
 * values from the query, refuses a malformed or stale timestamp before it reads the body, then
 * compares the caller's hex digest with its own from toviSignature. Only a match reaches the next
 * handler.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { badRequest } from '../envelope.ts';

/** Demo signing key of the device service; the app's setting carries the same value. */
export function demoToviSignKey(): string {
  return process.env.DEMO_TOVI_SIGN_KEY ?? 'demoToviSignKey0123456789abcdefG';
}

const maxSkewSeconds = 300;

export function toviSignature(timestamp: string, body: string, key: string): string {
  // Line breaks are left out of the signed text: "17" with a body of "a", CRLF, "b" signs "17ab".
  const source = timestamp + body.replace(/\r\n/g, '\n').replace(/\n/g, '');
  return createHmac('sha256', key).update(source, 'utf8').digest('hex');
}

/** Checks "timestamp" and "signature" the way the device service does. */
export function requireToviSignature(now: () => number = Date.now): MiddlewareHandler {
  return async (c, next) => {
    const timestamp = c.req.query('timestamp') ?? '';
    const signature = c.req.query('signature') ?? '';
    if (!/^\d+$/.test(timestamp)) return badRequest(c, 'query "timestamp" is required');
    if (Math.abs(Math.floor(now() / 1000) - Number(timestamp)) > maxSkewSeconds) {
      return badRequest(c, 'timestamp is out of range');
    }
    const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.text();
    const expected = toviSignature(timestamp, body, demoToviSignKey());
    const given = Buffer.from(signature, 'utf8');
    const wanted = Buffer.from(expected, 'utf8');
    // timingSafeEqual throws on unequal lengths, so the length test must come first.
    if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
      return badRequest(c, 'signature does not match');
    }
    await next();
  };
}
