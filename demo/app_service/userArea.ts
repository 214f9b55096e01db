import type { Context, Hono } from 'hono';
import fixture from '../fixtures/user_area.json' with { type: 'json' };
import { badRequest, intQuery, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

/** Fixture addresses name "{origin}": the demo's own, as the app reaches it. */
function _withOrigin<T>(c: Context, value: T): T {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/** The paged lists of the invitation programme need all three page values. */
function _pageQuery(c: Context): { page: number; pageSize: number } | undefined {
  const pageNum = intQuery(c, 'page');
  const pageSize = intQuery(c, 'pageSize');
  if (c.req.query('isPage') !== '1' || !pageNum || !pageSize) return undefined;
  return { page: pageNum, pageSize };
}

/**
 * The mine tab's neighbours: claimed smart books (verification service), invitation activities
 * and records, and the customer-service contact (shop), and the mini-game banner (application).
 */
export function userAreaRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;

  // The books are claimed with the goods bought: the demo parent holds the fixture's, a new
  // account none.
  app.get('/verify/v2/goodsTypePdf', login, (c) =>
    ok(c, state.holdsFixtures(sessionUserId(c)) ? _withOrigin(c, fixture.smartBooks) : []),
  );

  app.get('/mall/share-encourage/page/', login, (c) => {
    const query = _pageQuery(c);
    if (!query) return badRequest(c, 'share-encourage/page needs isPage 1, page and pageSize');
    return ok(c, page(_withOrigin(c, fixture.invitations), query.page, query.pageSize));
  });

  app.get('/mall/share-encourage/invite/all/', login, (c) => {
    const query = _pageQuery(c);
    if (!query)
      return badRequest(c, 'share-encourage/invite/all needs isPage 1, page and pageSize');
    return ok(c, page(fixture.inviteRecords, query.page, query.pageSize));
  });

  app.get('/mall/mobile/customerService/', (c) => ok(c, fixture.customerService));

  app.get('/app/app/jump/banner', login, (c) => ok(c, fixture.gameBanner.jumpPath));
}
