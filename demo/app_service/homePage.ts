import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import fixture from '../fixtures/home.json' with { type: 'json' };
import { badRequest, fail, intQuery, ok, requiredQuery } from '../envelope.ts';
import type { DemoState } from '../state.ts';

/**
 * What the home's configuration routes answer. The configurations travel as the JSON text of
 * their component array, as the page editor stores them; tests may put any value in their place.
 */
export class DemoHomePageState {
  banner: unknown = JSON.stringify(fixture.banner);
  home: unknown = JSON.stringify(fixture.home);
  alert: unknown = structuredClone(fixture.alert);
}

/**
 * A browser holding this cookie is offered no home pop-up: no alert and no coupons, so that the
 * end-to-end flows of other features find the home tab uncovered; the home's own flow has none.
 */
const noHomePopUpCookie = 'kst-demo-home-popups';

/** Whether the request's browser holds the cookie that turns the home's pop-ups off. */
export function homePopUpsOff(c: Context): boolean {
  return getCookie(c, noHomePopUpCookie) === 'off';
}

/** The page configurations of the home ("app/app/configPage/…"), open to every visitor. */
export function homePageRoutes(app: Hono, state: DemoState): void {
  const configurations: [string, () => unknown][] = [
    ['/app/app/configPage/homePage/banner', () => state.homePage.banner],
    ['/app/app/configPage/homePage/v2', () => state.homePage.home],
  ];
  for (const [path, read] of configurations) {
    app.get(path, (c) => {
      const type = c.req.query('type');
      if (type !== 'phone' && type !== 'pad') {
        return badRequest(c, 'query "type" must be "phone" or "pad"');
      }
      return ok(c, read());
    });
  }
  app.get('/app/app/configPage/gamePage/alert', (c) =>
    ok(c, homePopUpsOff(c) ? { phoneImage: '', padImage: '', path: '' } : state.homePage.alert),
  );
  // The trial audios of a listening course, as the home's trial launcher plays them.
  app.get('/app/v1/AICourse/item/trialAudio', (c) => {
    const skuId = requiredQuery(c, 'skuId');
    const position = intQuery(c, 'position');
    if (skuId === undefined || position === undefined) {
      return badRequest(c, 'query must hold "skuId" and a whole "position"');
    }
    const chapter = state.listeningChapters.find((item) => item.aiCourseSkuId === skuId);
    if (!chapter) return fail(c, 404, '课程不存在');
    const itemList = chapter.itemIds.flatMap((id) => state.listeningItems.get(id) ?? []);
    return ok(c, { chapterList: [{ ...chapter, itemList }], hasPaid: chapter.hasPaid });
  });
}
