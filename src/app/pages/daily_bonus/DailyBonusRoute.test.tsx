/*
 * Drives the coin centre's routes through a router built for the test, with one-line stub pages in
 * place of the real ones. Each test mounts a home page, navigates by path or through
 * `DailyBonusNavigator`, and looks for the stub's text. The router is global, so it is replaced
 * before each test and put back afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTNavigatorUtil, KSTRouters, kstRouter, setKstRouter } from '@/vendors/router';
import { DailyBonusNavigator } from './DailyBonusNavigator';
import { DailyBonusRoute } from './DailyBonusRoute';

const original = kstRouter;

beforeEach(() => {
  setKstRouter(
    KSTRouters.initRoutes(
      [
        new DailyBonusRoute({
          DailyBonusIndex: () => <p>签到页</p>,
          DailyBonusRuler: () => <p>规则页</p>,
          DailyBonusWisdom: () => <p>余额页</p>,
          WisdomDetailPage: () => <p>明细页</p>,
        }),
      ],
      { notFound: () => <p>出错啦</p> },
    ),
  );
});

afterEach(() => setKstRouter(original));

/**
 * `kstRouter` is read when a test mounts, by which time `beforeEach` has installed the stub
 * router.
 */
const mount = () => renderInApp(<p>首页</p>, { onGenerateRoute: kstRouter.generator });

describe('the coin centre routes', () => {
  it.each([
    ['daily-bonus/index', '签到页'],
    ['/daily-bonus/index?from=home&days=3', '签到页'],
    ['daily-bonus/ruler', '规则页'],
    ['daily-bonus/wisdom', '余额页'],
    ['daily-bonus/wisdom?total=999', '余额页'],
    ['wisdom/detail', '明细页'],
    ['wisdom/details', '出错啦'],
  ])('%s opens %s', async (routeText, page) => {
    mount();
    await act(async () => {
      // Not awaited, because the navigator's futures end only when the opened page closes; waiting
      // here would hang the test.
      void KSTNavigatorUtil.navigateTo(null, routeText);
    });
    expect(await screen.findByText(page)).toBeInTheDocument();
  });

  it.each([
    ['goDetail', 'wisdom/detail', '明细页'],
    ['goRuler', 'daily-bonus/ruler', '规则页'],
  ] as const)(
    'DailyBonusNavigator.%s opens %s and ends when it closes',
    async (go, route, page) => {
      const { navigator } = mount();
      let ended = false;
      await act(async () => {
        void DailyBonusNavigator[go](navigator).then(() => (ended = true));
      });
      expect(await screen.findByText(page)).toBeInTheDocument();
      // The home page stays underneath as '/', so the pop below closes just the coin page and lets
      // the promise resolve.
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', route]);
      expect(ended).toBe(false);
      await act(async () => navigator.pop());
      expect(ended).toBe(true);
    },
  );
});
