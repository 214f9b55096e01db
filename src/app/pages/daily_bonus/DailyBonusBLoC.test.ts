/*
 * Tests the daily-reward model in three parts: loading its data, signing in, and carrying out the
 * path of a task. The first two compare snapshots of the model's streams, mostly against the demo
 * account service, whose request log shows which calls went out. The task tests give performTask a
 * path and see through spies, a navigator or the WeChat mock where it leads. The model is one
 * shared instance, so it is reset after each test, and each test logs in as a copy of the demo
 * user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import type { WeChatShareRequest } from '@/platform/wechat/WeChatBridge';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTNavigatorUtil, setKstRouter, KSTRouter, viewHandler } from '@/vendors/router';
import type { ReactElement } from 'react';
import { ViewState } from '@/vendors/view_state_model';
import { NavigatorState, PageRoute } from '@/toolkit/navigator';
import { KSTWebViewPage, type KSTWebViewPageProps } from '@/business/webview/KSTWebViewPage';
import { DailyBonusBLoC } from './DailyBonusBLoC';
import { DailyBonusDao } from './DailyBonusDao';
import { DailySignupDayModel, DailySignupModel } from './model/DailySignupModel';

const env = setUpAccountTests({ demo: true });
/**
 * Reads the log anew on each call, so it lists the requests sent up to that moment.
 */
const paths = () => env.demo().state.requests.map((request) => `${request.method} ${request.path}`);

/** The latest value a stream has, read by subscribing once, as a late listener would. */
function latest<T>(stream: Observable<T>): T {
  // Works only for streams that emit on subscribing. One that does not would leave value
  // undefined, which the cast below hides from the compiler.
  let value: T | undefined;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value as T;
}

/**
 * Flattens the streams into plain values, with cells cut down to their state and groups to their
 * title, so that whole models can be compared with toEqual.
 */
function snapshot(model: DailyBonusBLoC) {
  return {
    coins: latest(model.coinNumStream),
    signed: latest(model.hasSignUpStream),
    cells: latest(model.signInListStream).map((cell) => cell.state),
    streak: latest(model.attendanceDaysStream),
    groups: latest(model.taskGroupStream).map((group) => group.title),
  };
}

beforeEach(async () => {
  // Some tests make loads fail on purpose; the stub keeps those failures from going out as crash
  // reports.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  DailyBonusBLoC.resetForTests();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the daily-reward model', () => {
  it('is one model for the whole run, also once its provider has disposed it', () => {
    const shared = new DailyBonusBLoC();
    expect(new DailyBonusBLoC()).toBe(shared);
    shared.dispose();
    expect(new DailyBonusBLoC()).toBe(shared);
  });

  it('replays its seeds before a load and the loaded values after it', async () => {
    const model = new DailyBonusBLoC();
    // Each stream already has a value before the first load, so a page can draw at once without
    // handling a missing one.
    expect(snapshot(model)).toEqual({ coins: 0, signed: false, cells: [], streak: 0, groups: [] });
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    // Two loads started together must cost one pair of requests and one change from busy to idle.
    await Promise.all([model.initData(), model.initData()]);
    expect(paths()).toEqual(['GET app/v2/wisdomCoin/rules', 'GET app/sign-in/data']);
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
    // Today (the third cell) is shifted by 2; the demo user has 120.5 coins, shown whole.
    expect(snapshot(model)).toEqual({
      coins: 120,
      signed: false,
      cells: [1, 1, 2, 0, 0, 0, 0],
      streak: 2,
      groups: ['每日任务', '活动任务'],
    });
  });

  it.each([
    ['the rules', 'app/v2/wisdomCoin/rules'],
    ['the sign-in data', 'app/sign-in/data'],
  ])(
    'fails to the error state when %s fail, keeps what it had and loads again after',
    async (_, path) => {
      const model = new DailyBonusBLoC();
      // This first load provides the values that the failing one must leave untouched.
      await model.initData();
      const before = snapshot(model);
      // The failure is used up by one request, so the third load further below succeeds without
      // any clean-up.
      env.demo().state.failNext(path, 500);
      await model.initData();
      expect(model.viewState).toBe(ViewState.error);
      expect(snapshot(model)).toEqual(before);
      await model.initData();
      expect(model.viewState).toBe(ViewState.idle);
    },
  );

  it('drops a second load while the first runs, even when the first fails', async () => {
    env.demo().state.failNext('app/v2/wisdomCoin/rules', 500);
    const model = new DailyBonusBLoC();
    await Promise.all([model.initData(), model.initData()]);
    // Had the second load run once the first failed, it would have succeeded, as the failure was
    // already spent; the state would be idle and the log twice as long.
    expect(model.viewState).toBe(ViewState.error);
    expect(paths()).toEqual(['GET app/v2/wisdomCoin/rules', 'GET app/sign-in/data']);
  });

  // todayIndex counts from zero: reply(1, 0, [1, 1, 0]) makes the middle cell today.
  const reply = (todayIndex: number, todaySignInState: number, states: number[]) =>
    new DailySignupModel(
      4,
      todaySignInState,
      todayIndex,
      states.map((state, i) => new DailySignupDayModel(i + 1, 5, state)),
    );

  // Today's cell gets 2 added and the others keep their state: with index 1, [1, 1, 0] becomes [1,
  // 3, 0]. The signed flag comes from todaySignInState alone, and only 1 counts as signed, so 2
  // leaves it false.
  it.each([
    ['a signed cell of an unsigned day', reply(1, 0, [1, 1, 0]), [1, 3, 0], false],
    ['a signed day', reply(2, 1, [1, 1, 1]), [1, 1, 3], true],
    ['"todaySignInState" 2', reply(0, 2, [0, 0]), [2, 0], false],
  ])(
    'reads %s: the strip and the button follow their own values',
    async (_, data, cells, signed) => {
      vi.spyOn(DailyBonusDao, 'loadSignUpData').mockResolvedValue(data);
      const model = new DailyBonusBLoC();
      await model.initData();
      expect(snapshot(model)).toMatchObject({ cells, signed });
    },
  );

  // Index 3 is one past the last of three cells, and an empty strip has no cell 0 to be today.
  it.each([
    ['past the strip', reply(3, 0, [1, 1, 0])],
    ['without a strip', reply(0, 0, [])],
  ])('takes a today %s for an error and publishes nothing', async (_, data) => {
    vi.spyOn(DailyBonusDao, 'loadSignUpData').mockResolvedValue(data);
    const model = new DailyBonusBLoC();
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    // Even the coins and task groups stay at their seeds, although only the sign-in data was bad,
    // so a load publishes all of its values or none.
    expect(snapshot(model)).toEqual({ coins: 0, signed: false, cells: [], streak: 0, groups: [] });
  });
});

describe('signing in', () => {
  it("adds today's coins and a day to the streak once, however often it is asked at once", async () => {
    const model = new DailyBonusBLoC();
    await model.initData();
    // The second call arrives while the first is still running. It is turned down with the streak
    // as it stood, 2, while the first returns 3.
    const results = await Promise.all([model.signUp(), model.signUp()]);
    expect(results.map((r) => ({ ...r }))).toEqual([
      { success: true, attendanceDays: 3, wisdomCoin: 10 },
      { success: false, attendanceDays: 2, wisdomCoin: 10 },
    ]);
    // The filter keeps both the sign-in load and the sign request, so the list shows that only one
    // POST was sent.
    expect(paths().filter((p) => p.includes('sign'))).toEqual([
      'GET app/sign-in/data',
      'POST app/v2/wisdomCoin/sign',
    ]);
    // 120 + 10 = 130 coins. Today's cell goes from 2 to 3, its state rising from 0 to 1 under the
    // same shift of 2.
    expect(snapshot(model)).toMatchObject({
      coins: 130,
      signed: true,
      cells: [1, 1, 3, 0, 0, 0, 0],
      streak: 3,
    });
    // The service agrees with what the model worked out by itself.
    await model.initData();
    expect(snapshot(model)).toMatchObject({
      coins: 130,
      signed: true,
      cells: [1, 1, 3, 0, 0, 0, 0],
      streak: 3,
    });
  });

  it('changes nothing when the sign fails', async () => {
    const model = new DailyBonusBLoC();
    await model.initData();
    const before = snapshot(model);
    env.demo().state.failNext('app/v2/wisdomCoin/sign', 500);
    // A failed sign resolves with success false instead of rejecting. wisdomCoin still names
    // today's 10 coins, though none were added.
    expect({ ...(await model.signUp()) }).toEqual({
      success: false,
      attendanceDays: 2,
      wisdomCoin: 10,
    });
    expect(snapshot(model)).toEqual(before);
  });
});

describe('carrying out a task', () => {
  let shares: WeChatShareRequest[];

  beforeEach(() => {
    shares = [];
    mockWeChat({ shareToWeChat: (request) => void shares.push(request) });
    const router = new KSTRouter();
    // Only this one path is defined, so course/nowhere below stands for a path the router does not
    // know.
    router.define('course/search', { handler: viewHandler(() => null) });
    setKstRouter(router);
  });

  afterEach(() => {
    // The router is global, so an empty one replaces it for the tests that follow.
    setKstRouter(new KSTRouter());
    KSTPagesController.resetForTests();
  });

  it.each([
    ['pop', [], 1],
    ['course/search?key=数独', ['course/search?key=数独'], 0],
    ['course/nowhere', ['course/nowhere'], 0],
  ])('%s: goes to %j and pops %i times', async (path, routes, pops) => {
    // Both calls are stubbed, so nothing really navigates and performTask can be given null as its
    // context.
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    const pop = vi.spyOn(KSTNavigatorUtil, 'pop').mockImplementation(() => undefined);
    await new DailyBonusBLoC().performTask(null, path);
    // The path is the second argument of navigateTo. An unknown path is still handed to it, not
    // dropped beforehand.
    expect(navigate.mock.calls.map((call) => call[1])).toEqual(routes);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  // httpx starts with http, so it is taken for a web address, but the page is given about:blank.
  // The route name still carries the path as it was sent.
  it.each([
    [`${location.origin}/demo/web/activity.html`, `${location.origin}/demo/web/activity.html`],
    ['https://elsewhere.example/a', 'https://elsewhere.example/a'],
    ['http://elsewhere.example/b', 'http://elsewhere.example/b'],
    ['httpx', 'about:blank'],
  ])('%s: pushes the plain web page on %s, never a browser tab', async (path, frame) => {
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // A real navigator with one page on it, so that the pushed web page can be read from its
    // routes.
    const navigator = new NavigatorState();
    navigator.push(new PageRoute({ builder: () => null, settings: { name: 'daily' } }));
    await new DailyBonusBLoC().performTask(navigator, path);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    const route = navigator.routes.at(-1) as PageRoute<unknown>;
    expect(route.settings.name).toBe(`webview/page?url=${encodeURIComponent(path)}`);
    // The page is built but not rendered, which is enough to read the component and the address it
    // is given.
    const page = route.buildPage() as ReactElement<KSTWebViewPageProps>;
    expect([page.type, page.props]).toEqual([KSTWebViewPage, { url: frame }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('"share/comment" opens the community on its first tab in the daily page\'s place', async () => {
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    const pop = vi.spyOn(KSTNavigatorUtil, 'pop').mockImplementation(() => undefined);
    // Starts on another tab, so that the 0 expected below can only come from performTask.
    KSTPagesController.communityTabController.index = 2;
    await new DailyBonusBLoC().performTask(null, 'share/comment');
    // replace takes the daily page off the stack as the community opens, which is why no separate
    // pop may follow.
    expect(navigate.mock.calls.map((call) => [call[1], call[2]])).toEqual([
      ['community2/homepage', { replace: true }],
    ]);
    expect(KSTPagesController.communityTabController.index).toBe(0);
    // The root's tabs stay as they were: the root has no community tab to switch to.
    expect(KSTPagesController.mainPageController.page).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a "wechat" path shares its page to a chat and stays', async () => {
    const pop = vi.spyOn(KSTNavigatorUtil, 'pop');
    // URLSearchParams encodes the values, so the addresses and the Chinese text survive inside the
    // path and must come out decoded.
    const query = new URLSearchParams({
      image: 'https://img.example/a.png',
      title: '思维体验课',
      url: 'https://web.example/c',
      des: '一起来学',
    });
    await new DailyBonusBLoC().performTask(null, `wechat://share?${query}`);
    // The wait allows for a share that reaches WeChat only after performTask has resolved.
    await vi.waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0]).toMatchObject({
      kind: 'webPage',
      webPage: 'https://web.example/c',
      title: '思维体验课',
      description: '一起来学',
      thumbnail: { source: 'network', url: 'https://img.example/a.png' },
      scene: 'session',
    });
    expect(pop).not.toHaveBeenCalled();
  });
});
