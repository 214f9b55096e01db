/*
 * Serves the fixture's group activities in one piece, without a login, with a total counted from
 * the same list.
 */
import type { Hono } from 'hono';
import fixture from '../fixtures/course_centre.json' with { type: 'json' };
import { ok } from '../envelope.ts';

/** The group-buy activities the course-centre index recommends. */
export function groupActivityRoutes(app: Hono): void {
  app.get('/mall/mobile/group-activity/recommend', (c) =>
    ok(c, { total: fixture.groupActivities.length, records: fixture.groupActivities }),
  );
}
