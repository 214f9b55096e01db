import type { Hono } from 'hono';
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

/**
 * How far a user got in a course's lessons: the play positions the course detail reports and the
 * lessons played to their end. Each report puts the course at the head of the viewing history.
 */
export function courseProgressRoutes(app: Hono, state: DemoState): void {
  const courses = state.courses;
  const login = requireLogin(state.sessions) as never;

  // Course lessons first; listening items are finished by the listening routes.
  app.put('/app/v1/AICourse/item/:id/read/finish', login, async (c, next) => {
    const itemId = c.req.param('id');
    if (!courses.lessonOf(itemId)) return next();
    const reportsBefore = courses.playPositions.length;
    courses.finishedLessons.push({ userId: sessionUserId(c), itemId, reportsBefore });
    courses.noteWatched(sessionUserId(c), courses.lessonOf(itemId)!.course.id);
    return ok(c, null);
  });

  app.post('/app/v1/AICourse/item/read/record', login, async (c) => {
    const body = await jsonBody(c);
    const { aiCourseItemId: itemId, aiCourseSkuId: skuId, second } = body ?? {};
    if (typeof itemId !== 'string' || typeof skuId !== 'string' || !Number.isInteger(second)) {
      return badRequest(c, 'body must be {"aiCourseItemId": id, "aiCourseSkuId": id, "second": s}');
    }
    if (courses.lessonOf(itemId)?.course.id !== skuId) return fail(c, 404, '课程不存在');
    courses.playPositions.push({
      userId: sessionUserId(c),
      skuId,
      itemId,
      second: second as number,
    });
    courses.noteWatched(sessionUserId(c), skuId);
    return ok(c, null);
  });
}
