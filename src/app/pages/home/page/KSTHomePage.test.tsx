import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { crashReporter } from '@/vendors/config/crashReporter';
import { BabyStatusEvent, kstEventBus, NewPeopleCouponReceiveEvent } from '@/vendors/bloc';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { KSTBarBLoC } from '@/app/core/KSTBarBLoC';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { BabyRouterNavigatorUtil, BabyViewModel } from '@/app/pages/baby_manager';
import { RootPhonePage, resetRootTabsForTests } from '@/app/pages/root';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { DemoHomePageState } from '../../../../../demo/app_service/homePage';
import { setupHome } from '../setupHome';

// The version check has its own tests; here it would only reach for a service that is not there.
vi.mock('@/app/pages/root/version_update/getShowOtherLogin', () => ({
  getShowOtherLogin: async () => undefined,
}));

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  Object.assign(env.demo().state.homePage, new DemoHomePageState());
  KSTBarBLoC.resetForTests();
  KSTPagesController.resetForTests();
  resetRootTabsForTests();
  setupHome();
  // A broken configuration is reported; the reporter is no business of these tests.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // The first-run guide has its own tests.
  await SpUtil.putBool('HomeStepShow', true);
});

afterEach(() => vi.restoreAllMocks());

/** The root page on the home tab, once the home list is on screen. */
async function openHome() {
  renderInApp(<RootPhonePage />);
  await waitFor(() => expect(document.querySelector('[data-home-entry]')).not.toBeNull(), {
    timeout: 5000,
  });
}

const entries = () =>
  [...document.querySelectorAll<HTMLElement>('[data-home-entry]')].map(
    (entry) => entry.dataset.homeEntry,
  );

describe("the home header's login area", () => {
  it('offers the login when logged out', async () => {
    const login = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockResolvedValue();
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(login).toHaveBeenCalledOnce();
  });

  it('offers the child profiles when logged in without a child, and the child once there', async () => {
    await logInAs(env.demo(), '10001');
    await BabyViewModel.saveBabyListData([]);
    const manager = vi.spyOn(BabyRouterNavigatorUtil, 'goBabyManager').mockResolvedValue(null);
    const edit = vi.spyOn(BabyRouterNavigatorUtil, 'goBabyEdit').mockResolvedValue(null);
    await openHome();
    expect(screen.queryByRole('button', { name: '立即登录' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '宝宝信息' }));
    expect(manager).toHaveBeenCalledOnce();

    // A child stored later reaches the header through the child event, which the bus delivers on
    // a later microtask.
    await act(async () => {
      await BabyViewModel.saveBabyListData([
        { id: 'b-1', name: '小雨', age: '7岁', img: '' },
        { id: 'b-2', name: '小山', age: '5岁', img: '' },
      ]);
      kstEventBus.fire(new BabyStatusEvent());
    });
    const pill = await screen.findByRole('button', { name: '小雨 7岁' });
    expect(pill).toHaveTextContent('小雨7岁');
    fireEvent.click(pill);
    expect(edit).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 'b-1' }));
  });
});

describe('the home list', () => {
  it('puts the menu after the second component and the coupon group at position 3', async () => {
    await openHome();
    const shown = entries();
    expect(shown.slice(0, 5)).toEqual(['component', 'component', 'menu', 'coupons', 'component']);
    expect(shown.filter((kind) => kind === 'component')).toHaveLength(
      shown.length - 2, // every component keeps its place
    );

    act(() => kstEventBus.fire(new NewPeopleCouponReceiveEvent()));
    await waitFor(() => expect(entries()).not.toContain('coupons'));
    expect(entries().slice(0, 4)).toEqual(['component', 'component', 'menu', 'component']);
    expect(entries()).toHaveLength(shown.length - 1);
  });

  it('shows the group last in a short configuration', async () => {
    const homePage = env.demo().state.homePage;
    homePage.banner = '[]';
    homePage.home = JSON.stringify([{ type: 'title', dataField: { title: '只有一个' } }]);
    await openHome();
    expect(entries()).toEqual(['component', 'coupons']);
  });

  it('shows the network placeholder after a failed load, and the list after its retry', async () => {
    const homePage = env.demo().state.homePage;
    homePage.home = 'not a configuration';
    renderInApp(<RootPhonePage />);
    const retry = await screen.findByRole('button', { name: '刷新' }, { timeout: 5000 });
    Object.assign(homePage, new DemoHomePageState());
    fireEvent.click(retry);
    await waitFor(() => expect(entries()).toContain('menu'));
  });
});

describe('the home pop-up', () => {
  it('is the first-run guide on a first start, and a coupon dialog on a later one', async () => {
    await SpUtil.remove('HomeStepShow');
    const first = renderInApp(<RootPhonePage />);
    expect(
      await screen.findByRole('dialog', { name: /^新手引导 1\// }, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.queryByRole('dialog', { name: /新人/ })).toBeNull();
    first.unmount();

    await SpUtil.putBool('HomeStepShow', true);
    renderInApp(<RootPhonePage />);
    expect(await screen.findByRole('dialog', { name: /新人/ }, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: /新手引导/ })).toBeNull();
  });
});
