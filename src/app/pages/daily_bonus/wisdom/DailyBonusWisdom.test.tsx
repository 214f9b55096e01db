/*
 * Checks the coin balance page in the app harness against the demo service, with a logged-in user
 * whose balance is 120. The real router is swapped for one with two stub pages, so the links in
 * the bar can be followed without loading the ledger or the rules. The cases cover the loaded page
 * with its links, and a failed load followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTRouter, kstRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { dailyBonusRoutePaths } from '../dailyBonusRoutePaths';
import { DailyBonusWisdom } from './DailyBonusWisdom';

const env = setUpAccountTests({ demo: true });
/**
 * Kept so that afterEach can put it back; the router is shared module state and the stub routes
 * would otherwise leak out of these tests.
 */
const original = kstRouter;

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // A new router for each test, since the stub pages are defined on it anew every time.
  const router = new KSTRouter();
  router.define(dailyBonusRoutePaths.ruler, { handler: viewHandler(() => <p>规则页</p>) });
  router.define(dailyBonusRoutePaths.detail, { handler: viewHandler(() => <p>明细页</p>) });
  setKstRouter(router);
  await logInAs(env.demo(), '10001');
});

afterEach(() => {
  setKstRouter(original);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * kstRouter is read when mount runs, after beforeEach has replaced it; reading its generator once
 * at module level would use the original router.
 */
const mount = () => renderInApp(<DailyBonusWisdom />, { onGenerateRoute: kstRouter.generator });
/**
 * The last entry of the navigator's routes is the page on top, which the tests compare by route
 * name.
 */
const topRoute = (navigator: ReturnType<typeof mount>['navigator']) =>
  navigator.routes.at(-1)?.settings.name;

describe('DailyBonusWisdom', () => {
  it('shows the balance under its bar, and the rules and the ledger open from the bar', async () => {
    const { navigator } = mount();
    expect(await screen.findByText('120')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '我的智慧币' })).toBeInTheDocument();
    expect(screen.getByText('总额')).toBeInTheDocument();
    expect(screen.getByText('智慧币兑换功能即将上线~')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '规则' }));
    expect(await screen.findByText('规则页')).toBeInTheDocument();
    expect(topRoute(navigator)).toBe('daily-bonus/ruler');
    // Going back uncovers the bar again, so its second link can be clicked from the same page.
    await act(async () => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '明细' }));
    expect(await screen.findByText('明细页')).toBeInTheDocument();
    expect(topRoute(navigator)).toBe('wisdom/detail');
  });

  it('shows the network placeholder when the balance fails, and loads again from it', async () => {
    // The failure must be armed before mounting, because the page loads its balance as it opens.
    // It applies to one request, so the load started by "刷新" succeeds and shows 120.
    env.demo().state.failNext('app/v2/wisdomCoin/coupon', 500);
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText('120')).toBeInTheDocument();
  });
});
