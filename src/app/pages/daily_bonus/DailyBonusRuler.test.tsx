/*
 * Tests where the rules page gets the address for its frame: from an earlier coupon load if there
 * was one, otherwise from a load of its own, with a retry when that fails. The demo service's
 * request log tells the cases apart, since the frame ends up with the same address in all of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import { DailyBonusRuler } from './DailyBonusRuler';
import { resetWisdomRulePathForTests, WisdomCouponViewModel } from './WisdomCouponViewModel';

const env = setUpAccountTests({ demo: true });
const rulesPage = () => `${new URL(env.demo().apiHost).origin}/demo/web/wisdom_rules.html`;
/**
 * Gives undefined while there is no iframe, which is how the tests recognise a page still without
 * its address.
 */
const frameAddress = () => document.querySelector('iframe')?.getAttribute('src');
const couponLoads = () =>
  env.demo().state.requests.filter((request) => request.path === 'app/v2/wisdomCoin/coupon');

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  vi.stubEnv('VITE_KST_WEB_PAGE_ORIGINS', new URL(env.demo().apiHost).origin);
  // Without this, the address from the first test would still be known in the second, and the page
  // would have no reason to send its own request.
  resetWisdomRulePathForTests();
  await logInAs(env.demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('DailyBonusRuler', () => {
  it('shows the rules address of the latest coin load, without asking again', async () => {
    await new WisdomCouponViewModel().initData();
    // Counted after the explicit load, so any further request must come from the page.
    const before = couponLoads().length;
    renderInApp(<DailyBonusRuler />);
    expect(screen.getByRole('heading', { name: '智慧币规则' })).toBeInTheDocument();
    expect(frameAddress()).toBe(rulesPage());
    expect(couponLoads()).toHaveLength(before);
  });

  it('asks for the address itself when no coin page has loaded it yet', async () => {
    renderInApp(<DailyBonusRuler />);
    expect(frameAddress()).toBeUndefined();
    await waitFor(() => expect(frameAddress()).toBe(rulesPage()));
    expect(couponLoads()).toHaveLength(1);
  });

  it('offers a retry when that load fails', async () => {
    // Fails one request only, so the load started by the retry button gets a good reply.
    env.demo().state.failNext('app/v2/wisdomCoin/coupon', 500);
    renderInApp(<DailyBonusRuler />);
    const retry = await screen.findByRole('button', { name: '刷新' });
    expect(screen.getByRole('heading', { name: '智慧币规则' })).toBeInTheDocument();
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(frameAddress()).toBe(rulesPage()));
  });
});
