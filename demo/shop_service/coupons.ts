import type { Hono } from 'hono';
import fixture from '../fixtures/home.json' with { type: 'json' };
import { badRequest, ok } from '../envelope.ts';
import { viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

/** The home's coupon offers of the shop service ("mall/mobile/coupon/…"). */
export function couponRoutes(app: Hono, state: DemoState): void {
  app.get('/mall/mobile/coupon/homePage', (c) => ok(c, fixture.coupons.newUser));
  // Directed coupons belong to an account; a visitor has none.
  app.get('/mall/mobile/coupon/homePage/directional', (c) => {
    if (c.req.query('state') !== '0') return badRequest(c, 'query "state" must be 0');
    return ok(c, viewerId(state.sessions, c) === undefined ? [] : fixture.coupons.directional);
  });
}
