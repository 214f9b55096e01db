import type { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireLogin, type AuthEnv } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import dailyBonus from '../fixtures/daily_bonus.json' with { type: 'json' };

/** Daily sign-in and coin family of the application service. */
export function dailyBonusRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  app.get('/app/v2/wisdomCoin/rules', login, (c) => {
    const { session } = (c as unknown as { var: AuthEnv['Variables'] }).var;
    const user = state.users.get(session.userId);
    if (!user) return fail(c, 404, '用户不存在');
    return ok(c, { total: Math.trunc(user.magicCoin), rules: dailyBonus.rules });
  });
  app.get('/app/sign-in/data', login, (c) => ok(c, dailyBonus.signIn));
}
