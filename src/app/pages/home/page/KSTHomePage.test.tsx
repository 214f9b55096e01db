/*
 * Renders the whole root page over demo state and checks the home tab's header, list order and
 * start-up pop-ups. Stored flags, the demo home configuration and the mocked version check are set
 * before rendering, because they decide what the page shows as it starts. After that, events on
 * the shared bus and clicks drive the page, and results are read from the data-home-entry markers,
 * the navigator's routes and the pop-up queue. The bus, the stored flags and the root tabs outlive
 * a single render, so the setup before each case puts them back to a known start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { crashReporter } from '@/vendors/config/crashReporter';
import { BabyStatusEvent, kstEventBus, NewPeopleCouponReceiveEvent } from '@/vendors/bloc';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { KSTBarBLoC } from '@/app/core/KSTBarBLoC';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { BabyRouterNavigatorUtil, BabyViewModel } from '@/app/pages/baby_manager';
import {
  KSTVersionUpdateEvent,
  RootPhonePage,
  resetRootTabsForTests,
  VersionModel,
} from '@/app/pages/root';
import { PopUpQueue, type PopUpKind } from '@/app/common/PopUpQueue';
import { PopupRoute } from '@/toolkit/navigator';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { DemoHomePageState } from '../../../../../demo/app_service/homePage';
import { setupHome } from '../setupHome';

// The version check has its own tests; here it finds the newer version a case asks for, or none.
const versionCheck = vi.hoisted(() => ({ newer: null as { forceUpdate: boolean } | null }));
// Vitest lifts this call above the imports, which is why the object it reads comes from
// vi.hoisted. The factory's function touches the event bus only when the check runs, by which time
// the imports are ready.
vi.mock('@/app/pages/root/version_update/getShowOtherLogin', () => ({
  getShowOtherLogin: async () => {
    if (versionCheck.newer) announceVersion(versionCheck.newer.forceUpdate);
  },
}));

/**
 * Used in two ways: by the mocked check at start-up, and directly by the case whose update falls
 * due while the guide is open.
 */
function announceVersion(forceUpdate: boolean) {
  kstEventBus.fire(new KSTVersionUpdateEvent(new VersionModel('1.1.0', '', forceUpdate)));
}

const env = setUpAccountTests({ demo: true });

// The tab's page and its model's load body arrive lazily; loaded once here, the first case
// waits for what the page shows rather than for its module graph.
beforeAll(() => Promise.all([import('./KSTHomePage'), import('../loadHomeInto')]));

beforeEach(async () => {
  // The object is shared by all cases, so a version left here would open an update dialog in the
  // next one.
  versionCheck.newer = null;
  // Copies fresh defaults onto the existing object instead of replacing it, so code already
  // holding that object sees them too.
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

// Undoes the spies on the navigation helpers and the reporter. The module mock of the version
// check is no spy and stays in force.
afterEach(() => vi.restoreAllMocks());

/** The root page on the home tab, once the home list is on screen. */
async function openHome() {
  renderInApp(<RootPhonePage />);
  // Entries exist only once the model is idle; while it loads or after a failure the page renders
  // none, so the first marker proves a good load.
  await waitFor(() => expect(document.querySelector('[data-home-entry]')).not.toBeNull(), {
    timeout: 5000,
  });
}

/**
 * Kinds in document order, so comparing arrays checks positions. The marker carries no component
 * index: a component standing in the wrong place among other components would not show here.
 */
const entries = () =>
  [...document.querySelectorAll<HTMLElement>('[data-home-entry]')].map(
    (entry) => entry.dataset.homeEntry,
  );

describe("the home header's login area", () => {
  it('offers the login when logged out', async () => {
    // Replaced by a resolved promise, so the click is counted without a login page being pushed.
    const login = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockResolvedValue();
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(login).toHaveBeenCalledOnce();
  });

  it('offers the child profiles when logged in without a child, and the child once there', async () => {
    await logInAs(env.demo(), '10001');
    // With an empty list the first stored child is null, which selects the profile pill instead of
    // a child's pill. It is stored after the login and before the render, so the page's delayed
    // read finds it too.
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
      // Stored before the event fires: the header ignores the event's content and reads the list
      // again when it arrives. Of the two children it takes the first.
      await BabyViewModel.saveBabyListData([
        { id: 'b-1', name: '小雨', age: '7岁', img: '' },
        { id: 'b-2', name: '小山', age: '5岁', img: '' },
      ]);
      kstEventBus.fire(new BabyStatusEvent());
    });
    // The accessible name joins name and age with a space, while the text content runs the two
    // spans together, hence the two spellings.
    const pill = await screen.findByRole('button', { name: '小雨 7岁' });
    expect(pill).toHaveTextContent('小雨7岁');
    fireEvent.click(pill);
    expect(edit).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 'b-1' }));
  });
});

describe('the home list', () => {
  it('puts the menu after the second component and the coupon group in the third one’s place', async () => {
    await openHome();
    const shown = entries();
    // Without coupons the order would be component 0, component 1, menu, component 2, component 3.
    // The group overwrites index 3, so the component after it is number 3.
    expect(shown.slice(0, 5)).toEqual(['component', 'component', 'menu', 'coupons', 'component']);

    // Taken, the coupons give their place back to the third component.
    act(() => kstEventBus.fire(new NewPeopleCouponReceiveEvent()));
    await waitFor(() => expect(entries()).not.toContain('coupons'));
    expect(entries().slice(0, 4)).toEqual(['component', 'component', 'menu', 'component']);
    // The group replaced an entry rather than being inserted, so taking it away leaves the length
    // as it was.
    expect(entries()).toHaveLength(shown.length);
  });

  it('shows the group last in a short configuration', async () => {
    const homePage = env.demo().state.homePage;
    homePage.banner = '[]';
    // One component gives a list of length 1: there is no second component for the menu to follow,
    // and no index 3 to overwrite, so the group is appended.
    homePage.home = JSON.stringify([{ type: 'title', dataField: { title: '只有一个' } }]);
    await openHome();
    expect(entries()).toEqual(['component', 'coupons']);
  });

  it('shows the network placeholder after a failed load, and the list after its retry', async () => {
    const homePage = env.demo().state.homePage;
    homePage.home = 'not a configuration';
    renderInApp(<RootPhonePage />);
    const retry = await screen.findByRole('button', { name: '刷新' }, { timeout: 5000 });
    // Repaired before the click, because the retry starts a new load at once and would otherwise
    // meet the same broken text.
    Object.assign(homePage, new DemoHomePageState());
    fireEvent.click(retry);
    await waitFor(() => expect(entries()).toContain('menu'));
  });
});

describe('the home pop-up', () => {
  it('is the first-run guide on a first start, and a coupon dialog on a later one', async () => {
    // The setup before each case marks the guide as seen; removing the key makes this a first
    // start.
    await SpUtil.remove('HomeStepShow');
    const first = renderInApp(<RootPhonePage />);
    expect(
      await screen.findByRole('dialog', { name: /^新手引导 1\// }, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.queryByRole('dialog', { name: /新人/ })).toBeNull();
    // Taken down before the second render, or the first page's guide would still be in the
    // document when the later start is checked.
    first.unmount();

    await SpUtil.putBool('HomeStepShow', true);
    renderInApp(<RootPhonePage />);
    expect(await screen.findByRole('dialog', { name: /新人/ }, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: /新手引导/ })).toBeNull();
  });

  it('leaves the new-user dialog out when the list’s group took its coupons while it waited', async () => {
    await SpUtil.remove('is_show_version_update');
    // An optional update opens first and holds the screen, which leaves the coupon dialog waiting
    // in the queue long enough for its coupons to be taken.
    versionCheck.newer = { forceUpdate: false };
    const { navigator } = renderInApp(<RootPhonePage />);
    const queue = PopUpQueue.of(navigator);
    await screen.findByRole('dialog', { name: /柯斯塔全新版本/ }, { timeout: 5000 });
    await waitFor(() => expect(queue.waiting).toEqual(['coupons']));
    // What the group's 一键领取 announces once its claim went through.
    act(() => kstEventBus.fire(new NewPeopleCouponReceiveEvent()));
    await waitFor(() => expect(entries()).not.toContain('coupons'));
    // Closing the version dialog gives the waiting coupon dialog its turn. Its condition, that
    // new-user coupons remain, is now false, so it leaves the queue without being shown.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(queue.waiting).toEqual([]));
    expect(screen.queryByRole('dialog', { name: '新人专享优惠券' })).toBeNull();
    // Just the root page is left, so no pop-up opened under another name either.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the first-start pop-ups over the home tab', () => {
  type Shown = 'version' | 'guide' | 'coupons' | 'advertising';
  /** The pop-up route on top: its barrier's parent, leaving ones aside. */
  const topPopUp = () =>
    [...document.querySelectorAll(':not([aria-hidden="true"]) > [data-kst-barrier]')].at(-1)!
      .parentElement!;
  // The advertising pop-up is recognised by a button inside it, the others by the dialog's own
  // name. Patterns match where only part of the name is fixed.
  const looks: Record<Shown, [role: string, name: string | RegExp]> = {
    version: ['dialog', /柯斯塔全新版本/],
    guide: ['dialog', /新手引导/],
    coupons: ['dialog', '新人专享优惠券'],
    advertising: ['button', '活动详情'],
  };
  // Looked up in the pop-up on top only: it is the one that must be there.
  const find = (shown: Shown) =>
    waitFor(() => within(topPopUp()).getByRole(looks[shown][0], { name: looks[shown][1] }), {
      timeout: 5000,
    });
  const skip = ['跳过'];
  // Three steps forward and the closing button on the fourth. Finishing leads to the advertising
  // follow-up, whereas skipping leads to the coupons.
  const finish = ['下一步', '下一步', '下一步', '完成'];

  // Each row is one start of the app: the flags it begins with, then the pop-ups in the order they
  // must appear. A step's waiting list is checked while its pop-up is still open, and is left out
  // where the queue is not of interest.
  it.each<{
    name: string;
    guideSeen: boolean;
    version: 'none' | 'atStart' | 'forced' | 'duringGuide';
    /**
     * Each pop-up in turn, what waits behind it before it closes, and the buttons that close
     * it; the last one may stay.
     */
    steps: { shown: Shown; waiting?: PopUpKind[]; press: string[] }[];
    /** Still waiting at the end. */
    left?: PopUpKind[];
  }>([
    {
      name: 'version, guide and its coupon follow-up',
      guideSeen: false,
      version: 'atStart',
      steps: [
        { shown: 'version', waiting: ['guide'], press: ['关闭'] },
        { shown: 'guide', press: skip },
        { shown: 'coupons', press: ['关闭'] },
      ],
    },
    {
      name: 'the guide only, finished, then its advertising follow-up',
      guideSeen: false,
      version: 'none',
      steps: [
        { shown: 'guide', press: finish },
        { shown: 'advertising', press: ['关闭'] },
      ],
    },
    {
      name: 'the coupons only, once the guide has been seen',
      guideSeen: true,
      version: 'none',
      steps: [{ shown: 'coupons', press: ['关闭'] }],
    },
    {
      name: 'a forced update, which keeps the guide waiting',
      guideSeen: false,
      version: 'forced',
      steps: [{ shown: 'version', press: [] }],
      left: ['guide'],
    },
    {
      name: 'an update due during the guide, shown before its follow-up',
      guideSeen: false,
      version: 'duringGuide',
      steps: [
        { shown: 'guide', waiting: ['versionUpdate'], press: ['下一步', ...skip] },
        { shown: 'version', waiting: ['coupons'], press: ['关闭'] },
        { shown: 'coupons', press: ['关闭'] },
      ],
    },
  ])('show one at a time: $name', async ({ guideSeen, version, steps, left = [] }) => {
    await SpUtil.remove('is_show_version_update');
    if (!guideSeen) await SpUtil.remove('HomeStepShow');
    // An update due during the guide is not set here; the loop announces it once the guide is
    // open.
    if (version === 'atStart' || version === 'forced') {
      versionCheck.newer = { forceUpdate: version === 'forced' };
    }
    const { navigator } = renderInApp(<RootPhonePage />);
    const queue = PopUpQueue.of(navigator);
    // A function, since the routes change with every pop-up that opens or closes.
    const popUps = () => navigator.routes.filter((route) => route instanceof PopupRoute);

    for (const step of steps) {
      const shown = await find(step.shown);
      // Alone on the stack and on top, so nothing covers it and it takes the input.
      expect(popUps()).toEqual([navigator.currentRoute]);
      expect(shown.closest('[inert]')).toBeNull();
      // Fired with the guide already on screen, so the update has to queue behind it instead of
      // covering it.
      if (step.shown === 'guide' && version === 'duringGuide') act(() => announceVersion(false));
      if (step.waiting) {
        // Polled, because a pop-up may join the queue after the one in front is visible. The stack
        // is then checked again: joining the queue must not have opened a second route.
        await waitFor(() => expect(queue.waiting).toEqual(step.waiting));
        expect(popUps()).toEqual([navigator.currentRoute]);
      }
      // Its own buttons, looked up in the pop-up on top only.
      for (const name of step.press) {
        // The top pop-up is looked up anew for each click, as the previous click may have redrawn
        // the guide's step.
        fireEvent.click(within(topPopUp()).getByRole('button', { name }));
      }
    }
    await waitFor(() => expect(queue.waiting).toEqual(left));
    // A last step without buttons, as in the forced update, leaves its pop-up open, so one route
    // remains; otherwise none does.
    expect(popUps()).toHaveLength(steps.at(-1)!.press.length > 0 ? 0 : 1);
  });
});
