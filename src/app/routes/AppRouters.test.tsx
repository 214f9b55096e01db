/*
 * Checks the app's route table and the page shown for a route that matches nothing. The first
 * suite compares the registered modules and paths with what the route modules define once loaded,
 * so a path added on one side only makes it fail. The other tests mount the app on a route text
 * and look at what the user sees, which needs the table set up before rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  kstRouter,
  KSTLaterRouterProvider,
  KSTNavigatorUtil,
  KSTRouter,
  KSTRouters,
} from '@/vendors/router';
import { AppRouters } from './AppRouters';
import { laterRoutePaths, routeModules, type LaterRouteModuleName } from './routeModules';
import { laterRouteModule } from './routeTable';
import { KSTConfig } from '../KSTConfig';
import { isPad } from '../core/isPad';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';

/**
 * The table is awaited before rendering, because the first route is already resolved through
 * kstRouter. Returns the navigator, so that tests can push routes and count them.
 */
async function mountApp(routeText = '/') {
  await setupRouteTable();
  return renderRouteInApp(routeText, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  }).navigator;
}

// isPad outlives a test, so it goes back to false to keep a pad run from changing the page the
// next test opens.
afterEach(() => isPad.set(false));

describe('route table', () => {
  it('registers all 24 modules in their order before the first view, every path of each', () => {
    KSTConfig.setupRouter();
    // Modules whose code loads later share one wrapper class, so its constructor name would not
    // tell them apart; their own name field is used instead.
    const names = KSTRouters.routerList.map((m) =>
      m instanceof KSTLaterRouterProvider ? m.name : m.constructor.name,
    );
    expect(names).toEqual([
      'AppRouters',
      'ShopRouters',
      'CommunityRoutes',
      'DistributionRouter',
      'AllOrderRouter',
      'BabyRouters',
      'VerifyAuthenticityRouter',
      'AiThinkingRouter',
      'ZListenRouter',
      'MessageRoutes',
      'CourseRoute',
      'DailyBonusRoute',
      'CommonPageRouter',
      'Community2Router',
      'Course2Router',
      'QnaRouters',
      'FollowRoutes',
      'GameRoutes',
      'HomeRouter',
      'ScreenAdRoute',
      'InviteRewardRoute',
      'StudyPlanRouters',
      'StudyPlanRoutes',
      'ToviRouter',
    ]);
    // Nothing of the handlers' code has loaded, and each module's paths are known.
    expect(kstRouter.isComplete).toBe(false);
    for (const text of [
      'login?pop=true',
      'shop/search',
      'tovi/mylist',
      'course/detail?course_id=1',
    ])
      expect(kstRouter.awaitsCode(text)).toBe(true);
    // An unknown text is not reported as waiting for code: the listed paths are enough to tell it
    // from a route that is still to load.
    expect(kstRouter.awaitsCode('no/such/route')).toBe(false);
  });

  it("registers in the start page's list exactly the paths each module defines, in its order", async () => {
    // Records the paths a registration defines, in order, by wrapping define on a fresh router, so
    // the shared kstRouter is not touched.
    const definedBy = (register: (router: KSTRouter) => void) => {
      const paths: string[] = [];
      const router = new KSTRouter();
      // The original define is captured before it is replaced; otherwise the wrapper would call
      // itself without end.
      const define = router.define.bind(router);
      router.define = (path, options) => {
        paths.push(path);
        define(path, options);
      };
      register(router);
      return paths;
    };
    const { defineAppPages } = await import('./appPages');
    expect(definedBy((router) => new AppRouters().initRouter(router))).toEqual([
      '/',
      ...definedBy(defineAppPages),
    ]);
    // The keys of laterRoutePaths must stand in the order of the module list. AppRouters holds
    // position 0 there and was checked above, so key 0 pairs with module 1.
    for (const [index, name] of (
      Object.keys(laterRoutePaths) as LaterRouteModuleName[]
    ).entries()) {
      const listed = definedBy((router) => routeModules()[index + 1].initRouter(router));
      const defined = definedBy((router) => laterRouteModule(name).initRouter(router));
      // The name sits on both sides so that a failed comparison shows which module differs.
      expect([name, listed]).toEqual([name, defined]);
    }
  });

  it('keeps one shared companion-device module across builds of the table', () => {
    expect(laterRouteModule('ToviRouter')).toBe(laterRouteModule('ToviRouter'));
    // The shop module is built anew on each call, which shows that sharing is particular to
    // ToviRouter and not a cache over all modules.
    expect(laterRouteModule('ShopRouters')).not.toBe(laterRouteModule('ShopRouters'));
  });

  it.each([
    [true, 'root-pad-page'],
    [false, 'root-phone-page'],
  ])('route "/" with isPad %s opens %s', async (pad, testId) => {
    // Set before mounting, as the choice between the pad and the phone page is made when the root
    // route opens.
    isPad.set(pad);
    await mountApp();
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '首页' })).toBeInTheDocument();
  });
});

describe('not-found page', () => {
  it.each(['no/such/route', 'no/such/route?id=1&from=push', '/user/settings'])(
    'shows "出错啦" with the under-development placeholder for %j, and goes back',
    async (text) => {
      const user = userEvent.setup();
      const nav = await mountApp();
      await screen.findByTestId('root-phone-page');
      act(() => {
        void KSTNavigatorUtil.navigateTo(nav, text, { transition: 'none' });
      });
      // The not-found page loads with the first text that matches nothing.
      expect(await screen.findByRole('heading', { name: '出错啦' })).toHaveStyle({
        color: '#161616',
        fontSize: '18px',
      });
      expect(screen.getByText('功能正在努力开发当中 敬请期待')).toBeInTheDocument();
      // This page offers no refresh button, only the way back.
      expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
      await user.click(screen.getByRole('button', { name: '返回' }));
      // One route left means that back removed the not-found page and kept the root under it.
      expect(nav.routes).toHaveLength(1);
      expect(screen.getByRole('tab', { name: '首页' })).toBeInTheDocument();
    },
  );

  it('does nothing on back at the first route', async () => {
    const user = userEvent.setup();
    // The unknown text is the first route here, so there is nothing beneath it to return to and
    // the page must stay.
    await mountApp('missing');
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(screen.getByRole('heading', { name: '出错啦' })).toBeInTheDocument();
  });
});
