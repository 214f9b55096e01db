import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { kstRouter, KSTNavigatorUtil, KSTRouters } from '@/vendors/router';
import { KSTConfig } from '../KSTConfig';
import { isPad } from '../core/isPad';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';

async function mountApp(routeText = '/') {
  await setupRouteTable();
  return renderRouteInApp(routeText, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  }).navigator;
}

afterEach(() => isPad.set(false));

describe('route table', () => {
  it('registers AppRouters before the first view, then the other 23 modules in their order', async () => {
    KSTConfig.setupRouter();
    expect(KSTRouters.routerList.map((m) => m.constructor.name)).toEqual(['AppRouters']);
    await kstRouter.complete();
    expect(KSTRouters.routerList.map((m) => m.constructor.name)).toEqual([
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
  });

  it('keeps one shared companion-device module across builds of the table', async () => {
    await setupRouteTable();
    const first = KSTRouters.routerList[23];
    const firstShop = KSTRouters.routerList[1];
    await setupRouteTable();
    expect(KSTRouters.routerList[23]).toBe(first);
    expect(KSTRouters.routerList[1]).not.toBe(firstShop);
  });

  it.each([
    [true, 'root-pad-page'],
    [false, 'root-phone-page'],
  ])('route "/" with isPad %s opens %s', async (pad, testId) => {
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
      expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
      await user.click(screen.getByRole('button', { name: '返回' }));
      expect(nav.routes).toHaveLength(1);
      expect(screen.getByRole('tab', { name: '首页' })).toBeInTheDocument();
    },
  );

  it('does nothing on back at the first route', async () => {
    const user = userEvent.setup();
    await mountApp('missing');
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(screen.getByRole('heading', { name: '出错啦' })).toBeInTheDocument();
  });
});
