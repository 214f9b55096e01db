import type { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { requireLogin } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { requireToviSignature } from './signature.ts';

/** The companion device's AI service ("tovi-ai/…"); every request is signed. */
export function toviRoutes(app: Hono, state: DemoState): void {
  app.use('/tovi-ai/*', requireToviSignature());
  app.get('/tovi-ai/mobile/home/device', requireLogin(state.sessions) as never, (c) => ok(c, []));
}
