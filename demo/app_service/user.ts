import type { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireLogin, type AuthEnv } from '../sessions.ts';
import type { DemoState } from '../state.ts';

/** User family of the application service ("app/user/…"). */
export function userRoutes(app: Hono, state: DemoState): void {
  app.get('/app/user/getV2', requireLogin(state.sessions) as never, (c) => {
    const { session } = (c as unknown as { var: AuthEnv['Variables'] }).var;
    const user = state.users.get(session.userId);
    if (!user) return fail(c, 404, '用户不存在');
    const { fansCount, followCount, gameImg, ...appUser } = user;
    return ok(c, { appUser, fansCount, followCount, gameImg });
  });
}
