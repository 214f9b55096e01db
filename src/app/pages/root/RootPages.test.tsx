/*
 * Renders the phone and tablet root pages with fake tab pages, models and channel hosts, then
 * drives them with taps on the bar, back presses and events fired on the app's bus. The tab
 * registry, bar, page controller and bus live at module level, so they are reset before each test.
 * Fakes have to be registered before the render, because the root makes its view models once, in
 * its first render. Pages arrive through promises and several event handlers import their code on
 * demand, so assertions often wait with `findBy`, `waitFor` or `tick`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { crashReporter } from '@/vendors/config/crashReporter';
import { statisticsChannelName } from '@/platform/channels';
import { systemNavigatorChannelName } from '@/platform/systemNavigator';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { PageRoute } from '@/toolkit/navigator';
import {
  KSTCourseUnblockEvent,
  KSTLoginEvent,
  KSTLoginStatusChange,
  KSTLoginWxEvent,
  kstEventBus,
} from '@/vendors/bloc';
import { KSTBarBLoC } from '@/app/core/KSTBarBLoC';
import { isPad } from '@/app/core/isPad';
import { playContext, setPlayContext } from '@/app/core/listen/playContext';
import { AppRoutersUtil } from '@/app/core/routes/AppRoutersUtil';
import { LoginModel, LoginViewModel } from '@/app/pages/login';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { renderInApp } from '@/app/testing/renderInApp';
import { useKSTBottomNavigationBarItemState } from './KSTBottomNavigationBarItemState';
import { resetRootItemsForTests } from './rootItems';
import { registerRootTabs, resetRootTabsForTests, type RootCourseIndexViewModel } from './RootTabs';
import { useRootTabViewModel } from './RootTabScope';
import RootPadPage from './RootPadPage';
import RootPhonePage from './RootPhonePage';

// The version check has its own tests; here it would only reach for a service that is not there.
vi.mock('./version_update/getShowOtherLogin', () => ({ getShowOtherLogin: async () => undefined }));

/**
 * Waits one real timer turn inside `act`, so promise callbacks already queued run and their state
 * updates are applied. It needs real timers: under fake ones the timeout would not fire by itself.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let pageViews: string[];
/**
 * Counts the `pop` calls that reach the system navigator channel, which is how a test sees the app
 * being closed.
 */
let closed: number;

// The two recorders are emptied along with the registries, so a tab or model registered by one
// test cannot show up in the next.
beforeEach(() => {
  pageViews = [];
  closed = 0;
  KSTBarBLoC.resetForTests();
  KSTPagesController.resetForTests();
  resetRootTabsForTests();
  resetRootItemsForTests();
  kstEventBus.resetForTests();
  mockChannelHost(statisticsChannelName, {
    // The route's own page view ("/") is the statistics observer's business.
    onPage: (args) => {
      const name = (args as { viewName: string }).viewName;
      if (name !== '/') pageViews.push(name);
    },
  });
  mockChannelHost(systemNavigatorChannelName, { pop: () => void closed++ });
});

// The toast reset runs in `act` because it may update a tree that is still mounted. Real timers
// must come back after the back-press tests, or a later `tick` would hang, and the tablet flag is
// global state that the pages write as they render.
afterEach(() => {
  act(() => toastStore.resetForTests());
  resetChannelMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
  isPad.set(false);
});

/**
 * `initState` is a bare spy that neither loads nor notifies, so its call count is the number of
 * loads asked for. The list starts with both courses unpaid, and an unlock then changes the
 * entries in place.
 */
class FakeCourseIndex extends ChangeNotifier implements RootCourseIndexViewModel {
  readonly initState = vi.fn();
  list = [
    { id: 'c1', hasPaid: 0 },
    { id: 'c2', hasPaid: 0 },
  ];
}

class FakeHome extends ChangeNotifier {
  readonly initState = vi.fn();
}

/** A tab page that shows which tab it is and reacts to a tap on its selected item. */
function tabPage(label: string, onReTap?: () => void) {
  // Returns a loader rather than a component, as the registry expects, so even this fake arrives a
  // promise later and has to be awaited.
  return () =>
    Promise.resolve({
      default: function TabPage() {
        // Each fake page attaches a handler, with or without `onReTap`; whether a tap reaches it
        // depends on the slot having a key.
        useKSTBottomNavigationBarItemState(() => onReTap?.());
        return <h1>{label}</h1>;
      },
    });
}

/**
 * Searches the whole screen and throws on two matches, so a test with two root pages mounted has
 * to narrow the search with `within`.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('root tabs', () => {
  it('switches the shown page with the bar and reports each tab once', async () => {
    registerRootTabs({
      pages: {
        home: tabPage('首页页面'),
        course: tabPage('课程页面'),
        studyPlan: tabPage('学习计划页面'),
        mine: tabPage('我的页面'),
      },
    });
    renderInApp(<RootPhonePage />);
    expect(await screen.findByRole('heading', { name: '首页页面' })).toBeVisible();
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');

    // The round ends on the home tab, so that page is shown a second time after having been left.
    for (const [label, heading] of [
      ['探索空间', '课程页面'],
      ['学习计划', '学习计划页面'],
      ['我的', '我的页面'],
      ['首页', '首页页面'],
    ]) {
      fireEvent.click(tab(label));
      expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
      expect(tab(label)).toHaveAttribute('aria-selected', 'true');
    }
    // The mine page is kept while hidden; the others are built only while shown.
    expect(screen.queryByRole('heading', { name: '课程页面' })).toBeNull();
    // Found by text because role queries skip hidden elements by default; the page must still be
    // in the document, only not visible.
    expect(screen.getByText('我的页面', { ignore: '' })).not.toBeVisible();
    await tick();
    // One report for the first tab plus one for each of the four taps makes five, with home at
    // both ends.
    expect(pageViews).toEqual([
      '首页模块',
      '探索空间模块',
      '学习计划模块',
      '妈咪社团模块',
      '首页模块',
    ]);
  });

  it('hands a tap on the selected item to the keyed page only', async () => {
    const courseReTap = vi.fn();
    const homeReTap = vi.fn();
    registerRootTabs({
      pages: { home: tabPage('首页页面', homeReTap), course: tabPage('课程页面', courseReTap) },
    });
    renderInApp(<RootPhonePage />);
    await screen.findByRole('heading', { name: '首页页面' });
    // Home is already selected, but its entry in the root's item keys is null, so this tap has no
    // page to reach even though the page offers a handler.
    fireEvent.click(tab('首页'));
    // This tap only selects the course tab. The two taps after the page has mounted are the ones
    // that count, hence two calls.
    fireEvent.click(tab('探索空间'));
    await screen.findByRole('heading', { name: '课程页面' });
    expect(courseReTap).not.toHaveBeenCalled();
    fireEvent.click(tab('探索空间'));
    fireEvent.click(tab('探索空间'));
    expect(courseReTap).toHaveBeenCalledTimes(2);
    expect(homeReTap).not.toHaveBeenCalled();
  });

  it('records the navigator its tabs draw in as the floating player’s place', () => {
    // Cleared first, so the check cannot pass on a navigator left by an earlier test. The imported
    // `playContext` is a live binding and shows the value set during the render.
    setPlayContext(null);
    const { navigator } = renderInApp(<RootPhonePage />);
    expect(playContext).toBe(navigator);
  });

  it('follows a tab change made elsewhere while the bar keeps its selection', async () => {
    renderInApp(<RootPhonePage />);
    // Moves the page controller without touching the bar. The slots are hidden by comparing their
    // index with the controller's page, so slot 2 shows and slot 0 hides even with no page
    // registered.
    act(() => KSTPagesController.changePage(2));
    expect(document.querySelector('[data-root-tab="2"]')).toBeVisible();
    expect(document.querySelector('[data-root-tab="0"]')).not.toBeVisible();
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    await tick();
    expect(pageViews).toEqual(['首页模块', '学习计划模块']);
  });

  it('opens a root page above another on the home tab, its page and bar alike, the one below kept', async () => {
    registerRootTabs({ pages: { home: tabPage('首页页面'), mine: tabPage('我的页面') } });
    const { navigator } = renderInApp(<RootPhonePage />);
    // The lower root leaves home first, so the upper one opening on home proves that it does not
    // take over the lower one's tab.
    fireEvent.click(tab('我的'));
    await screen.findByRole('heading', { name: '我的页面' });
    // As the address "#/" typed on a page above the root opens it.
    act(() => void navigator.push(new PageRoute({ builder: () => <RootPhonePage /> })));
    // Queried anew at each use, since the upper root's content changes. With a single root mounted
    // `item(1)` is null, and `within` then throws, which `waitFor` treats as a reason to try
    // again.
    const above = () => document.querySelectorAll('[data-testid]').item(1) as HTMLElement;
    await waitFor(() =>
      expect(within(above()).getByRole('heading', { name: '首页页面' })).toBeVisible(),
    );
    expect(within(above()).getByRole('tab', { name: '首页' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    fireEvent.click(within(above()).getByRole('tab', { name: '我的' }));
    await waitFor(() =>
      expect(within(above()).getByRole('heading', { name: '我的页面' })).toBeVisible(),
    );
    fireEvent.click(within(above()).getByRole('tab', { name: '首页' }));
    await waitFor(() =>
      expect(within(above()).getByRole('heading', { name: '首页页面' })).toBeVisible(),
    );
    act(() => navigator.pop());
    // The popped root may stay mounted for a moment, and the screen-wide queries below need a
    // single bar.
    await waitFor(() =>
      expect(screen.getAllByRole('navigation', { name: '底部导航' })).toHaveLength(1),
    );
    expect(screen.getByRole('heading', { name: '我的页面' })).toBeVisible();
    expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the error view of a tab that fails, the bar still switching, until a retry mends it', async () => {
    // Read at each render of `Home`, so flipping it mends the page without registering it again.
    let broken = true;
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    // React prints what the boundary catches; only this fault stays quiet.
    const printed: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.some((arg) => String(arg).includes('home tab broke'))) printed.push(args);
    });
    function Home() {
      if (broken) throw new Error('home tab broke');
      return <h1>首页页面</h1>;
    }
    registerRootTabs({
      pages: { home: () => Promise.resolve({ default: Home }), mine: tabPage('我的页面') },
    });
    renderInApp(<RootPhonePage />);
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
    expect(screen.getByText('亲～您的网络不给力哦！')).toBeVisible();
    // A root tab has nowhere to go back to.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toEqual(new Error('home tab broke'));

    fireEvent.click(tab('我的'));
    expect(await screen.findByRole('heading', { name: '我的页面' })).toBeVisible();
    // Built again when shown again, the tab fails again: a fault of its own, reported once more.
    fireEvent.click(tab('首页'));
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
    expect(report).toHaveBeenCalledTimes(2);
    // Must change before the tap on retry, because the retry renders `Home` again and would
    // otherwise meet the same error.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: '首页页面' })).toBeVisible();
    expect(report).toHaveBeenCalledTimes(2);
    // Anything else React or the test tools printed as an error would have been collected here.
    expect(printed).toEqual([]);
  });

  it('shows the empty state for a tab whose page is not registered', () => {
    renderInApp(<RootPhonePage />);
    // With no loader there is nothing to await, so the message is present right after the render.
    expect(screen.getByText('此页面为空')).toBeVisible();
  });

  it.each([
    [RootPadPage, true, '平板课程页面'],
    [RootPhonePage, false, '课程页面'],
  ])(
    '%o shows its own course centre and keeps the tablet flag its own',
    async (Page, pad, heading) => {
      registerRootTabs({
        pages: { course: tabPage('课程页面'), coursePad: tabPage('平板课程页面') },
      });
      // Starts from the opposite value, so the assertion holds only if the page itself sets the
      // flag while rendering.
      isPad.set(!pad);
      renderInApp(<Page />);
      expect(isPad.get()).toBe(pad);
      fireEvent.click(tab('探索空间'));
      expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    },
  );

  it('switches the study-plan item to its scrolled picture and back', () => {
    renderInApp(<RootPhonePage />);
    // A bare element stands as the scrolled list: the test sets `scrollTop` and fires the scroll
    // event by hand, as the test DOM does no layout.
    const list = document.createElement('div');
    KSTPagesController.studyPlanScrollController.attach(list);
    const scroll = (top: number) =>
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    scroll(120);
    // Unselected, the item keeps its label whatever the list's offset.
    expect(tab('学习计划')).toHaveTextContent('学习计划');
    // Selecting the item applies the offset of 120 it was scrolled to earlier. The tab is still
    // found by name once its text is gone, so that name does not depend on the label text.
    fireEvent.click(tab('学习计划'));
    expect(tab('学习计划')).not.toHaveTextContent('学习计划');
    scroll(0);
    expect(tab('学习计划')).toHaveTextContent('学习计划');
  });

  // The root allows 2500 ms between presses. At 2000 ms the second press closes the app and adds
  // no toast, giving 1 and 1; at 2600 ms it counts as a first press again, giving 0 closes and 2
  // toasts.
  it.each([
    ['a second back press 2 s later closes the app', 2000, 1, 1],
    ['two back presses 2.6 s apart only say how to leave', 2600, 0, 2],
  ])('%s', async (_, apart, closes, toasts) => {
    vi.useFakeTimers({ now: 0 });
    const { navigator } = renderInApp(<RootPhonePage />);
    const shown: string[] = [];
    act(() => void navigator.maybePop());
    // Copied right after each press, because the toast may have expired by the time the clock has
    // moved on.
    shown.push(...toastStore.entries.map((entry) => entry.text ?? ''));
    act(() => vi.advanceTimersByTime(apart));
    act(() => void navigator.maybePop());
    shown.push(...toastStore.entries.map((entry) => entry.text ?? ''));
    // Flushes pending promises without a timer; `tick` would wait forever on the fake clock.
    await act(async () => undefined);
    expect(closed).toBe(closes);
    expect(shown.filter((text) => text === '再次点击退出应用')).toHaveLength(toasts);
  });
});

describe('root events', () => {
  it('reloads its registered models on the app events, and disposes them with the page', async () => {
    const courseIndex = new FakeCourseIndex();
    const dispose = vi.spyOn(courseIndex, 'dispose');
    registerRootTabs({ viewModels: { courseIndex: () => courseIndex } });
    const view = renderInApp(<RootPhonePage />);
    // Nothing loads before a page reads it or an event asks.
    expect(courseIndex.initState).not.toHaveBeenCalled();
    kstEventBus.fire(new KSTLoginStatusChange(false));
    kstEventBus.fire(new KSTCourseUnblockEvent('c2'));
    await tick();
    expect(courseIndex.initState).toHaveBeenCalledTimes(1);
    // Only the course whose id the event carries changes, from 0, 0 to 0, 1, and the single
    // `initState` call shows that the two events together ask for one load.
    expect(courseIndex.list.map((course) => course.hasPaid)).toEqual([0, 1]);
    // Unmounting runs the root's effect cleanup, which disposes the scope and with it the models.
    view.unmount();
    expect(dispose).toHaveBeenCalled();
  });

  it('starts a model at the first read of a page', async () => {
    const courseIndex = new FakeCourseIndex();
    registerRootTabs({
      viewModels: { courseIndex: () => courseIndex },
      pages: {
        course: () =>
          Promise.resolve({
            default: function CoursePage() {
              // The hook starts the model in a layout effect when this page mounts, so nothing
              // loads until the course tab is opened.
              const model = useRootTabViewModel('courseIndex');
              useEffect(() => {
                model?.list.forEach(() => undefined);
              }, [model]);
              return <h1>{model?.list.length}门课程</h1>;
            },
          }),
      },
    });
    renderInApp(<RootPhonePage />);
    fireEvent.click(tab('探索空间'));
    expect(await screen.findByRole('heading', { name: '2门课程' })).toBeVisible();
    // The page reads its model in an effect, which may run just after the heading is in.
    await waitFor(() => expect(courseIndex.initState).toHaveBeenCalledTimes(1));
  });

  it('starts the home model as the home tab shows, before its page has arrived', () => {
    const home = new FakeHome();
    const courseIndex = new FakeCourseIndex();
    // The page's code never arrives; the model needs only its own.
    registerRootTabs({
      viewModels: { home: () => home, courseIndex: () => courseIndex },
      pages: { home: () => new Promise(() => {}) },
    });
    renderInApp(<RootPhonePage />);
    // Checked without waiting, since the tab starts its model in a layout effect, which has run by
    // the time the render returns.
    expect(home.initState).toHaveBeenCalledOnce();
    // Another tab's model still waits for its page.
    expect(courseIndex.initState).not.toHaveBeenCalled();
  });

  it('opens the login page when the login expires', async () => {
    const modal = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockResolvedValue();
    const { navigator } = renderInApp(<RootPhonePage />);
    kstEventBus.fire(new KSTLoginEvent());
    // The root imports the login entry's code inside its event handler, so the call comes after a
    // promise and not during `fire`.
    await tick();
    expect(modal).toHaveBeenCalledWith(navigator);
  });

  describe('WeChat chosen on the one-tap page', () => {
    it('asks for WeChat when it is not installed', async () => {
      mockWeChat({ isWeChatInstalled: async () => false });
      const auth = vi.spyOn(LoginViewModel, 'callWxAuth');
      renderInApp(<RootPhonePage />);
      kstEventBus.fire(new KSTLoginWxEvent());
      expect(await screen.findByText('请安装微信')).toBeInTheDocument();
      // The handler returns after the toast, before it would ask WeChat for a code.
      expect(auth).not.toHaveBeenCalled();
    });

    // With `isBindPhone` 1 the root shows the success toast and opens no binding page; with 0 it
    // calls `goBingPhone` once and shows no success toast.
    it.each([
      ['a bound phone completes the login', 1, '登录成功', 0],
      ['no bound phone opens the phone binding', 0, null, 1],
    ])('%s', async (_, isBindPhone, toast, bindings) => {
      mockWeChat({ isWeChatInstalled: async () => true });
      // Answers at once with a code, so the flow goes straight on to exchanging it for the login
      // record below.
      vi.spyOn(LoginViewModel, 'callWxAuth').mockImplementation((callback) => callback('code-1'));
      const model = LoginModel.fromJson({ isBindPhone, wxInfo: { nickname: '微信用户' } });
      vi.spyOn(LoginViewModel, 'fetchTokenByWxCode').mockResolvedValue(model);
      const bind = vi.spyOn(AppRoutersUtil, 'goBingPhone').mockReturnValue(null);
      renderInApp(<RootPhonePage />);
      kstEventBus.fire(new KSTLoginWxEvent());
      // The flow passes through dynamic imports, the install check and the token request in turn,
      // so it is given two timer turns to finish.
      await tick();
      await tick();
      expect(bind).toHaveBeenCalledTimes(bindings);
      // The code is the second argument, after the navigator.
      if (bindings) expect(bind.mock.calls[0][1]).toBe('code-1');
      if (toast) expect(screen.getByText(toast)).toBeInTheDocument();
      else expect(screen.queryByText('登录成功')).toBeNull();
    });
  });
});
