/*
 * Renders the app with a plain home page, pushes the member page by its route and checks what the
 * visitor sees, against the demo state in env. One test follows a normal visit and counts the
 * video stop events around it, the other makes the first profile request fail and recovers with
 * the retry button. Requests to be failed and event subscriptions have to be in place before
 * open() is called, because the page starts loading as it is pushed.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { kstEventBus, KSTPVideoStopChange } from '@/vendors/bloc';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';

beforeEach(setupRouteTable);
configure({ asyncUtilTimeout: 5000 });
const env = setUpAccountTests({ demo: true });
beforeEach(() => {
  // The stub backend drops whatever is reported while a test runs; the afterEach takes it out
  // again.
  crashReporter.setBackend({ captureException: () => undefined, addBreadcrumb: () => undefined });
});
afterEach(() => crashReporter.setBackend(null));

function open(route: string) {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  // The void keeps this act synchronous: a returned promise would make it an async act, which has
  // to be awaited.
  act(() => void KSTNavigatorUtil.navigateTo(view.navigator, route));
  return view;
}

describe('the person centre', () => {
  it('shows another member, and stops videos when it opens and closes', async () => {
    await logInAs(env.demo(), '10001');
    let stops = 0;
    const subscription = kstEventBus.on(KSTPVideoStopChange).subscribe(() => stops++);
    const view = open('community/person/center?communityNickname=&communityUserId=10003');
    const head = await screen.findByRole('region', { name: '个人信息' });
    expect(within(head).getByRole('button', { name: '已关注' })).toBeInTheDocument();
    expect(within(head).getByText('亲子阅读达人')).toBeInTheDocument();
    expect(within(head).getByRole('img', { name: '女' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toContain('');
    // The grid lays its tiles out by measuring, which the e2e test sees; here only the tab is.
    expect(screen.getByRole('tabpanel', { name: '记录' })).toBeInTheDocument();
    expect(stops).toBe(1);
    const beforeClose = stops;
    act(() => view.navigator.pop());
    // With hidden: true the query also finds a region outside the accessibility tree, so null
    // means it is gone and not merely covered.
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: '个人信息', hidden: true })).toBeNull(),
    );
    expect(stops).toBe(beforeClose + 1);
    subscription.unsubscribe();
  });

  it('shows the failed profile with a retry that loads it without reopening', async () => {
    env.demo().state.failNext('app/mom/momMineV3/10004', 500);
    open('community/person/center?communityNickname=%E7%B1%B3%E7%B2%92&communityUserId=10004');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    const head = await screen.findByRole('region', { name: '个人信息' });
    expect(within(head).getByRole('button', { name: '关注' })).toBeInTheDocument();
    expect(within(head).getByRole('img', { name: '男' })).toBeInTheDocument();
  });
});
