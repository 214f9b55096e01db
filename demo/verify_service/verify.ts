import type { Hono } from 'hono';
import fixture from '../fixtures/verify_codes.json' with { type: 'json' };
import { badRequest, jsonBody, ok } from '../envelope.ts';
import { requireLogin } from '../sessions.ts';
import type { DemoState } from '../state.ts';

/** The six keys of a check's answer; the texts may be null. */
type _Answer = Record<string, string | number | null>;

const codes = new Map<string, _Answer>(Object.entries(fixture.codes));

/**
 * The verification service's check of a scanned product code ("verify/v4/verify/checkV2"): a
 * jump for a code it knows to lead somewhere, else a message with its two buttons.
 */
export function verifyRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  app.post('/verify/v4/verify/checkV2', login, async (c) => {
    const qrcode = (await jsonBody(c))?.qrcode;
    if (typeof qrcode !== 'string' || qrcode === '') {
      return badRequest(c, 'body must be {"qrcode": the scanned text}');
    }
    return ok(c, codes.get(qrcode) ?? fixture.unknown);
  });
}
