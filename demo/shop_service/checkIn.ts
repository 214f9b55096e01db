import type { Hono } from 'hono';
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

/** Check-in activities of the shop service ("mall/…"): items heard count towards them. */
export function checkInRoutes(app: Hono, state: DemoState): void {
  app.post('/mall/MyChockIn/learnComplete', requireLogin(state.sessions) as never, async (c) => {
    const body = await jsonBody(c);
    const itemId = body?.itemId;
    const activityId = body?.activityId;
    if (typeof itemId !== 'string' || typeof activityId !== 'string' || itemId === '') {
      return badRequest(c, 'body must be {"itemId": id, "activityId": id}');
    }
    const items = state.checkInActivities.get(activityId);
    if (!items) return fail(c, 404, '打卡活动不存在');
    if (!items.has(itemId)) return fail(c, 400, '该课程不在打卡活动中');
    state.checkIns.push({ userId: sessionUserId(c), activityId, itemId });
    return ok(c, null);
  });
}
