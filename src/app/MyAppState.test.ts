/*
 * Runs the root state against a demo service and checks which requests, events and stored values
 * follow. A test prepares the login, spies or hooks first, because initState reads them as it
 * runs, then calls start() and waits for the effects. The root, the reward model, the event bus
 * and the hooks outlive a single test, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import { imageCache } from '@/base/ui/ImageCache';
import { afterFirstContent, markFirstContent } from '@/toolkit/firstContent';
import { PackageInfo } from '@/platform/PackageInfo';
import { KSTWebViewHooks } from '@/business/webview';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import {
  FetchMessageEvent,
  KSTAICoursePayChangeEvent,
  KSTAudioCoursePayChangeEvent,
  KSTLoginStatusChange,
  kstEventBus,
  type EventType,
} from '@/vendors/bloc';
import { ViewState } from '@/vendors/view_state_model';
import { KSTNavigatorHooks } from '@/plugins/navigator';
import { DailyBonusBLoC } from '@/app/pages/daily_bonus';
import { mockChannelHost } from '@/platform/MethodChannel';
import { weChatChannelName } from '@/platform/wechat/WeChatBridge';
import { courseTapHook, setCourseTapHook } from '@/course';
import { KSTConfig } from './KSTConfig';
import { MyAppState } from './MyAppState';

const env = setUpAccountTests({ demo: true });
let root: MyAppState | null = null;

/**
 * What a logged-in start asks for. The first two belong to the daily reward and come in this
 * order; the other three are the account loads.
 */
const startUpPaths = [
  'app/v2/wisdomCoin/rules',
  'app/sign-in/data',
  'app/v2/baby',
  'app/user/getV2',
  'app/v2/baby/relation',
];
const dailyPaths = startUpPaths.slice(0, 2);

/**
 * A timer callback runs after the promise callbacks already queued, so work that only awaits
 * settled promises is done by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The service paths the app has asked for since the test began. */
function askedPaths(): string[] {
  return env.demo().state.requests.map((request) => request.path);
}

beforeEach(() => {
  // The edition flags and accent colour are static, and the edition tests expect to begin from the
  // default colour.
  KSTShopUtil.resetForTests();
});

afterEach(() => {
  // Drops the login subscription, so a root from one test cannot answer a login event fired in the
  // next.
  root?.dispose();
  root = null;
  DailyBonusBLoC.resetForTests();
  kstEventBus.resetForTests();
  KSTNavigatorHooks.resetForTests();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function start(): MyAppState {
  root = new MyAppState();
  root.initState();
  return root;
}

/**
 * The returned array goes on filling as events arrive, so callers subscribe before start() and
 * read it once things have settled.
 */
function collect<T>(type: EventType<T>) {
  const seen: T[] = [];
  kstEventBus.on(type).subscribe((event) => seen.push(event));
  return seen;
}

/** Lets every request started so far reach the demo and every reply come back. */
async function settle() {
  // The constructor returns the shared model, so this watches the same one the root loads. Logged
  // out, it is not busy and the wait ends at once.
  await vi.waitFor(() => expect(new DailyBonusBLoC().viewState).not.toBe(ViewState.busy), {
    timeout: 5000,
    interval: 5,
  });
  // The account loads have no view state to poll, so a fixed pause gives their replies time to
  // arrive.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('the root state at start-up', () => {
  it('sends none of the requests while logged out, and loads the daily reward on a login', async () => {
    const state = start();
    await settle();
    expect(askedPaths()).toEqual([]);

    kstEventBus.fire(new KSTLoginStatusChange(false));
    await tick();
    await settle();
    expect(askedPaths()).toEqual([]);

    await logInAs(env.demo(), '10001');
    kstEventBus.fire(new KSTLoginStatusChange(true));
    // Only the reward's two paths are expected: whether to run the account loads was decided in
    // initState, while logged out, and the login event does not start them.
    await vi.waitFor(() => expect(askedPaths()).toEqual(dailyPaths));
    await settle();
    expect(state.dailyBonusBLoC.viewState).toBe(ViewState.idle);
  });

  // The last column holds the expected FetchMessageEvent indexes: one event with index 4 when the
  // record counts unread messages, none when the count is zero.
  it.each([
    ['with unread messages', '10001', [4]],
    ['without unread messages', '10002', []],
  ])(
    'logged in %s loads the reward, the children, the record and the relations',
    async (_, userId, indexes) => {
      await logInAs(env.demo(), userId);
      // Every account's message centre starts with unread notices: this one has read them all.
      if (indexes.length === 0) {
        for (const message of env.demo().state.messages.inbox(userId)) message.read = true;
      }
      const messages = collect(FetchMessageEvent);
      start();
      // Both sides are sorted because the reward and the account loads run side by side and may
      // interleave. The expected list is copied first, since sort works in place and would reorder
      // the shared constant.
      await vi.waitFor(() => expect(askedPaths().sort()).toEqual([...startUpPaths].sort()));
      await settle();
      // Filtering out the account paths still checks that the rules are asked for before the
      // sign-in data.
      expect(askedPaths().filter((path: string) => dailyPaths.includes(path))).toEqual(dailyPaths);
      expect(messages.map((event) => event.index)).toEqual(indexes);
      expect(SpUtil.getString('user_id')).toBe(userId);
      expect(SpUtil.getObjectList('baby_info_list_key')).toEqual(
        userId === '10001'
          ? [
              expect.objectContaining({ id: 'b-1001', name: '小雨' }),
              expect.objectContaining({ id: 'b-1002' }),
            ]
          : [],
      );
      expect(SpUtil.getObjectList('baby_relation_list_key')).toContainEqual({
        nameStr: 'mother',
        name: '妈妈',
      });
    },
  );

  it('starts the child list, the record and the relations, in that order, before the edition is read', async () => {
    await logInAs(env.demo(), '10001');
    const { LoginDao } = await import('@/app/pages/login/LoginDao');
    const { UserDao } = await import('@/app/pages/login/UserDao');
    const order: string[] = [];
    // The name is noted when the load is called, not when it finishes, so the list shows starting
    // order. The null reply also makes _loadUser return before it saves anything.
    const record = (name: string) => () => {
      order.push(name);
      return Promise.resolve(null as never);
    };
    vi.spyOn(LoginDao, 'getBabyList').mockImplementation(record('children'));
    vi.spyOn(UserDao, 'fetchUserInfo').mockImplementation(record('record'));
    vi.spyOn(LoginDao, 'getBabyRelations').mockImplementation(record('relations'));
    vi.spyOn(KSTShopUtil, 'setupUtil').mockImplementation(record('edition'));
    start();
    // The edition is started in the finally block, after the three account loads, so once it
    // appears the list is complete.
    await vi.waitFor(() => expect(order).toContain('edition'));
    expect(order).toEqual(['children', 'record', 'relations', 'edition']);
  });

  it('keeps the stored profile and fires nothing when the user record fails', async () => {
    await logInAs(env.demo(), '10001');
    await SpUtil.putString('nick_name', '旧昵称');
    env.demo().state.failNext('app/user/getV2', 500);
    // A rejected load would be passed to this reporter, so its silence shows the failed request
    // came back as an absent record and not as an exception.
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const messages = collect(FetchMessageEvent);
    start();
    // The account code is loaded before this request goes out, and settle() watches only the
    // reward, so the request has to be seen first.
    await vi.waitFor(() => expect(askedPaths()).toContain('app/user/getV2'));
    await settle();
    expect(SpUtil.getString('nick_name')).toBe('旧昵称');
    expect(messages).toEqual([]);
    // A reply that failed is no crash.
    expect(report).not.toHaveBeenCalled();
  });

  it('sets the one-tap SDK up, with a callback that takes any result', () => {
    const setup = vi.fn((callback: (result: unknown) => void) => callback({ code: 8000 }));
    // Registered before start() because initState looks the hook up once and skips the set-up if
    // there is none.
    KSTNavigatorHooks.register({ KSTJVerify: { init: () => Promise.resolve(false), setup } });
    start();
    expect(setup).toHaveBeenCalledOnce();
  });

  it("pre-caches the community-tab and bottom-bar icons in their order, after the first screen's", async () => {
    const asked: string[] = [];
    // Stands in for the browser's image loading: it notes each address in order and reports
    // success in a microtask, so a handler assigned just after src is still called.
    vi.stubGlobal(
      'Image',
      class {
        naturalWidth = 56;
        naturalHeight = 56;
        decoding = '';
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        set src(url: string) {
          asked.push(url);
          queueMicrotask(() => this.onload?.());
        }
      },
    );
    // Pictures cached earlier could be served without a new Image, and their addresses would then
    // be absent from the list.
    imageCache.clear();
    start();
    // They would share the first screen's few connections.
    expect(asked).toEqual([]);
    await afterFirstContent();
    await tick();
    // Spells out the order by tab, then state: answer_sel, answer_nor, circle_sel and so on. Four
    // community tabs and five bottom tabs with two states each make 18 addresses.
    const community = ['answer', 'circle', 'kst', 'follow'].flatMap((tab) =>
      ['sel', 'nor'].map((state) => `/assets/community/community_tab/${tab}_${state}.png`),
    );
    const bottomBar = ['bbs', 'home', 'study', 'park', 'me'].flatMap((tab) =>
      ['sel', 'nor'].map((state) => `/assets/tab/tab_${tab}_${state}.png`),
    );
    expect(asked).toEqual([...community, ...bottomBar]);
  });
});

describe('the shop edition', () => {
  it.each([
    ['the main edition', 'com.morvane.app', true, false],
    ["the parents' edition", 'com.morvane.app.parent', false, true],
    ['another package', 'com.example.other', false, false],
  ])('%s sets the flags and the accent colour', async (_, packageName, main, parent) => {
    vi.spyOn(PackageInfo, 'fromPlatform').mockResolvedValue(
      new PackageInfo('kestaron', packageName, '1.0.0'),
    );
    expect(KSTShopUtil.themeColor).toBe(0xff23d321);
    start();
    // The colour changes for all three packages, even the unknown one, so it serves as the signal
    // that the flags can be read. No login is needed, as the edition is read either way.
    await vi.waitFor(() => expect(KSTShopUtil.themeColor).toBe(0xff0b57c7));
    expect([KSTShopUtil.isMainApp, KSTShopUtil.isParentApp]).toEqual([main, parent]);
  });

  it('offers the one-tap login from the start, before the features’ hooks have come', async () => {
    await KSTConfig.setupApp();
    // No first content yet: the features' hooks wait for it, the one-tap steps do not.
    expect(KSTWebViewHooks.current.coursePayment).toBeUndefined();
    expect(KSTNavigatorHooks.current.KSTJVerify).toBeDefined();
    expect(KSTNavigatorHooks.current.KSTverifyPage).toBeDefined();
  });

  it('registers with WeChat and hands the course pages the course centre’s player once the store has loaded', async () => {
    const registerApi = vi.fn(() => Promise.resolve(true));
    mockChannelHost(weChatChannelName, { registerApi });
    // An earlier setupApp in the same run may have set the hook already, so it is cleared first.
    setCourseTapHook(undefined);
    // The import is a live binding: this constant keeps the cleared value, while courseTapHook
    // itself shows the new one after setup.
    const noTap = courseTapHook;
    // Left unawaited on purpose: setupApp runs up to its wait for the store and returns, so the
    // next line can check that registration has not begun.
    const setup = KSTConfig.setupApp();
    expect(registerApi).not.toHaveBeenCalled();
    await setup;
    expect(registerApi).toHaveBeenCalledOnce();
    // Before the features' hooks, which wait for the first content.
    expect(KSTWebViewHooks.current.coursePayment).toBeUndefined();
    expect(courseTapHook).not.toBe(noTap);
  });

  it('the course pay-success hook refreshes both course lists, in the app and in web pages', async () => {
    await KSTConfig.setupApp();
    start();
    // The features' hooks, the web pages' among them, come once the home has drawn its content.
    markFirstContent();
    await vi.waitFor(() => expect(KSTShopUtil.paySuccessCallBack).toBeDefined());
    // This hook arrives with a chunk that is only requested after the first content is marked,
    // hence the longer limit.
    await vi.waitFor(() => expect(KSTWebViewHooks.current.coursePayment).toBeDefined(), {
      timeout: 5000,
    });
    const seen: unknown[] = [];
    // Without a type, on() delivers every event. Subscribing only now keeps start-up events out of
    // the list.
    kstEventBus.on().subscribe((event) => seen.push((event as object).constructor));
    KSTShopUtil.paySuccessCallBack?.();
    KSTWebViewHooks.current.coursePayment?.();
    await tick();
    // Start-up loads the video players' module without waiting; it must be in before the file ends.
    await import('@/superplayer/shared/KSTSuperPlayerControllerAutoManager');
    // Each hook fires the audio event and then the AI one, so two calls give the pair twice.
    expect(seen).toEqual([
      KSTAudioCoursePayChangeEvent,
      KSTAICoursePayChangeEvent,
      KSTAudioCoursePayChangeEvent,
      KSTAICoursePayChangeEvent,
    ]);
  });
});
