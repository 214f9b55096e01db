import type { Hono } from 'hono';
import { ok } from '../envelope';
import { requireLogin } from '../sessions';
import type { DemoState } from '../state';
import { requireToviSignature } from './signature';

/** The companion device's AI service ("tovi-ai/…"); every request is signed. */
export function toviRoutes(app: Hono, state: DemoState): void {
  app.use('/tovi-ai/*', requireToviSignature());
  app.get('/tovi-ai/mobile/home/device', requireLogin(state.sessions) as never, (c) => ok(c, []));
}
