/*
 * Ties the coin centre's paths to its pages: `initRouter` defines each path on the router it is
 * given, with a handler that builds a page from the set passed to the constructor, by default the
 * app's own.
 */
import { viewHandler, type KSTIRouterProvider, type KSTRouter } from '@/vendors/router';
import { dailyBonusRoutePaths } from './dailyBonusRoutePaths';
import { buildDailyBonusPage, dailyBonusPages, type DailyBonusPages } from './dailyBonusPages';

/** The four routes of the sign-in and coin centre. Their pages ignore whatever query comes. */
export class DailyBonusRoute implements KSTIRouterProvider {
  constructor(private readonly _pages: DailyBonusPages = dailyBonusPages) {}

  initRouter(router: KSTRouter): void {
    const plain = (name: keyof DailyBonusPages) =>
      viewHandler(() => buildDailyBonusPage(this._pages[name]));
    router.define(dailyBonusRoutePaths.index, { handler: plain('DailyBonusIndex') });
    router.define(dailyBonusRoutePaths.ruler, { handler: plain('DailyBonusRuler') });
    router.define(dailyBonusRoutePaths.wisdom, { handler: plain('DailyBonusWisdom') });
    router.define(dailyBonusRoutePaths.detail, { handler: plain('WisdomDetailPage') });
  }
}
