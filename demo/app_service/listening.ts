/*
 * Serves listening courses and items to anyone, and notes what logged-in users report about their
 * listening. The writing routes pass the login check first, then append an entry with the
 * session's user id to an array of the shared state, so a repeated report adds a second entry. Ids
 * are checked against `listeningItems` before an entry that names one is stored. Malformed input
 * is answered through `badRequest`, an unknown id through `fail` with 404.
 */
import type { Hono } from 'hono';
import { badRequest, fail, ok, requiredQuery } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { courseMap } from './course.ts';

/**
 * Zero passes; -1, 1.5, NaN, Infinity and the text '12' do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A play record as the listening player sends it: [{aiCourseItemId, intervals, lastTime, validDuration}]. */
function readRecord(
  body: unknown,
): { itemId: string; lastTime: number; validDuration: number } | null {
  // Exactly one record is taken, so an empty list is refused as well as a list of two.
  if (!Array.isArray(body) || body.length !== 1) return null;
  const record = body[0] as Record<string, unknown> | null;
  // `typeof null` is 'object', so [null] needs the second test, or the destructuring below would
  // throw.
  if (typeof record !== 'object' || record === null) return null;
  const { aiCourseItemId, intervals, lastTime, validDuration } = record;
  if (typeof aiCourseItemId !== 'string' || aiCourseItemId === '') return null;
  // `intervals` is only checked to be text; it is neither parsed nor returned, so it never reaches
  // the stored record.
  if (typeof intervals !== 'string' || !isCount(lastTime) || !isCount(validDuration)) return null;
  return { itemId: aiCourseItemId, lastTime, validDuration };
}

/** Listening items, play records and the listening coin task of the application service ("app/…"). */
export function listeningRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;

  app.post('/app/v1/AICourse/item/read/record/v1', login, async (c) => {
    // A body that is not JSON becomes null here and ends in the same 400 as a wrong shape.
    const record = readRecord(await c.req.json().catch(() => null));
    if (!record) {
      return badRequest(
        c,
        'body must be [{"aiCourseItemId": id, "intervals": text, "lastTime": s, "validDuration": s}]',
      );
    }
    if (!state.listeningItems.has(record.itemId)) return fail(c, 404, '课程不存在');
    state.listeningRecords.push({ userId: sessionUserId(c), ...record });
    return ok(c, null);
  });

  app.put('/app/v1/AICourse/item/:id/read/finish', login, (c) => {
    const itemId = c.req.param('id');
    if (!state.listeningItems.has(itemId)) return fail(c, 404, '课程不存在');
    state.finishedItems.push({ userId: sessionUserId(c), itemId });
    return ok(c, null);
  });

  // A listening course with its chapters and the viewer's paid flag: a course of the catalogue,
  // or one of the column's own, whose chapters are the listening fixture's.
  app.get('/app/v1/AICourse/item', (c) => {
    const skuId = requiredQuery(c, 'skuId');
    if (skuId === undefined) return badRequest(c, 'query "skuId" is required');
    // The catalogue is asked first, so it wins if an id is in both places.
    const course = state.courses.courses.get(skuId);
    if (course) return ok(c, courseMap(course, viewerId(state.sessions, c), state.courses));
    const chapters = state.listeningChapters.filter((chapter) => chapter.aiCourseSkuId === skuId);
    // A course of the column exists only through its chapters, and the reply reads `chapters[0]`,
    // so the empty case must leave here.
    if (chapters.length === 0) return fail(c, 404, '课程不存在');
    return ok(c, {
      id: skuId,
      name: chapters[0].courseName,
      mediaType: 1,
      hasPaid: chapters[0].hasPaid,
      chapterList: chapters.map(({ itemIds, hasPaid: _paid, ...chapter }) => ({
        ...chapter,
        itemList: itemIds.flatMap((id) => state.listeningItems.get(id) ?? []),
      })),
    });
  });

  app.get('/app/v1/AICourse/item/:id', (c) => {
    const item = state.listeningItems.get(c.req.param('id'));
    if (!item) return fail(c, 404, '课程不存在');
    return ok(c, item);
  });

  app.post('/app/v2/wisdomCoin/audio', login, (c) => {
    state.listeningTimeReports.push(sessionUserId(c));
    return ok(c, null);
  });
}
