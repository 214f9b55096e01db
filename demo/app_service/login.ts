import type { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import type { DemoState } from '../state.ts';

/** Login family of the application service ("app/login/…"). */
export function loginRoutes(app: Hono, state: DemoState): void {
  app.get('/app/login/refreshToken/:refreshToken', (c) => {
    state.refreshCount++;
    const next = state.sessions.refresh(c.req.param('refreshToken'));
    if (!next) return fail(c, 401, '登录已失效，请重新登录');
    return ok(c, {
      accessToken: next.accessToken,
      refreshToken: next.refreshToken,
      expires: Math.floor(next.accessExpiresAt / 1000),
      refreshExpires: Math.floor(next.refreshExpiresAt / 1000),
      resultType: 1,
    });
  });
}
