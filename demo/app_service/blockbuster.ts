import type { Hono } from 'hono';
import zones from '../fixtures/blockbuster.json' with { type: 'json' };
import { badRequest, intQuery, ok, page } from '../envelope.ts';
import { viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { courseMapsOf } from './course.ts';

const pageSize = 10;

/** The zones' courses and prices; tests may empty a zone. */
export class DemoBlockbusterState {
  zones: Record<string, { price: number; courseIds: string[] }> = structuredClone(zones);
}

/**
 * The zero-yuan and one-yuan zones ("app/app/course/{zero|one}/sale"): the catalogue's courses at
 * the zone's price, each marked bought for a viewer who owns it. Open to every visitor.
 */
export function blockbusterRoutes(app: Hono, state: DemoState): void {
  app.get('/app/app/course/:word/sale', (c) => {
    const word = c.req.param('word');
    const { zones } = state.blockbuster;
    // Own entries only: the zones are a plain record that tests replace.
    const zone = Object.hasOwn(zones, word) ? zones[word] : undefined;
    if (zone === undefined) return badRequest(c, 'the zone must be "zero" or "one"', 404);
    const pageNum = intQuery(c, 'page');
    if (pageNum === undefined || pageNum < 1) {
      return badRequest(c, 'query "page" must be a page number from 1');
    }
    const maps = courseMapsOf(zone.courseIds, viewerId(state.sessions, c), state.courses).map(
      (map) => ({ ...map, price: zone.price }),
    );
    return ok(c, page(maps, pageNum, pageSize));
  });
}
