/*
 * Lists, binds and unbinds devices for the signed-in account, all on one path told apart by HTTP
 * method. Requests pass the signature check, then the login check, and only then a handler, which
 * takes the account from the session and not from the body. The handlers share one map that lives
 * as long as the app it was set up for.
 */
import type { Hono } from 'hono';
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { requireToviSignature } from './signature.ts';

/** One device bound to an account, as the device service lists it. */
interface DemoToviDevice {
  id: string;
  snCode: string;
  deviceName: string;
  createTime: string;
  userId: string;
}

const _devicePath = '/tovi-ai/mobile/home/device';

/**
 * A missing body, a missing key and a non-string value all give "", so callers need one check.
 */
function _text(body: Record<string, unknown> | null, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The companion device's AI service ("tovi-ai/…"): every request is signed and logged in. The
 * bound devices are kept in memory, one serial number to one account.
 */
export function toviRoutes(app: Hono, state: DemoState): void {
  const bySn = new Map<string, DemoToviDevice>();
  let nextId = 1;
  const listOf = (userId: string) =>
    [...bySn.values()]
      .filter((device) => device.userId === userId)
      .map(({ id, snCode, deviceName, createTime }) => ({ id, snCode, deviceName, createTime }));

  // Hono runs middleware in order of registration, so both checks must be registered before the
  // handlers.
  app.use('/tovi-ai/*', requireToviSignature());
  app.use(_devicePath, requireLogin(state.sessions) as never);
  app.get(_devicePath, (c) => ok(c, listOf(sessionUserId(c))));
  app.post(_devicePath, async (c) => {
    const body = await jsonBody(c);
    const snCode = _text(body, 'snCode');
    const deviceName = _text(body, 'deviceName');
    if (snCode === '' || deviceName === '') {
      return badRequest(c, 'body needs "snCode" and "deviceName"');
    }
    const userId = sessionUserId(c);
    const bound = bySn.get(snCode);
    if (bound && bound.userId !== userId) return fail(c, 500, '该设备已被其他账号绑定');
    // Binding again from the same account succeeds but keeps the first name and time.
    if (!bound) {
      bySn.set(snCode, {
        id: String(nextId++),
        snCode,
        deviceName,
        createTime: state.nowText(),
        userId,
      });
    }
    return ok(c, true);
  });
  app.put(_devicePath, async (c) => {
    const snCode = _text(await jsonBody(c), 'snCode');
    if (snCode === '') return badRequest(c, 'body needs "snCode"');
    const bound = bySn.get(snCode);
    if (!bound || bound.userId !== sessionUserId(c)) return ok(c, false, '该设备未绑定到当前账号');
    // Deleting the entry frees the serial number for any account to bind.
    bySn.delete(snCode);
    return ok(c, true);
  });
}
