import type { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

const _applications = new WeakMap<DemoState, Map<string, string>>();

/** The pending deletion applications of a demo service: user id → the date applied. */
export function destructApplications(state: DemoState): Map<string, string> {
  let applications = _applications.get(state);
  if (!applications) {
    applications = new Map();
    _applications.set(state, applications);
  }
  return applications;
}

const _pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy/MM/dd", as the account pages show an application's date. */
function _dateText(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}/${_pad(date.getMonth() + 1)}/${_pad(date.getDate())}`;
}

/** Account deletion ("app/user/destruct") and what the demo keeps of feedback. */
export function profileRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const applications = destructApplications(state);

  app.post('/app/user/destruct', login, (c) => {
    const userId = sessionUserId(c);
    const applied = applications.get(userId);
    if (applied) return fail(c, 400, `已于${applied}申请注销账号`);
    const destructTime = _dateText(state.now());
    applications.set(userId, destructTime);
    return ok(c, { destructTime }, '注销申请已提交，15个自然日后生效');
  });

  app.delete('/app/user/destruct', login, (c) => {
    if (!applications.delete(sessionUserId(c))) return fail(c, 400, '没有可撤回的注销申请');
    return ok(c, null, '已撤回注销申请');
  });

  // Demo only: the feedback the signed-in user sent, for the end-to-end tests.
  app.get('/app/demo/feedback', login, (c) => {
    const userId = sessionUserId(c);
    return ok(
      c,
      state.feedback.filter((entry) => entry.userId === userId),
    );
  });
}
