/*
 * Drives the game channels with a stub controller and a stub navigator that record what a message
 * causes. `_setUp` builds the game's own channels and the frame's full set over one host and one
 * controller, so a message sent through either leaves its trace in the same `calls`, `loads` and
 * `pop`. The first suite logs in before each test because `navigateExercise` fetches item data;
 * the frame suite does without, as its messages stop at the navigator. The last suite checks the
 * two address helpers by themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTWebJavascriptChannel, type KSTWebViewController } from '@/business/webview';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { StudyPlanDao } from '../request/StudyPlanDao';
import { StudyPlanNavigator } from '../StudyPlanNavigator';
import {
  gameAddress,
  gameReloadStamp,
  studyPlanGameChannels,
  studyPlanGameFrameChannels,
  type StudyPlanGameChannelHost,
} from './studyPlanGameChannels';

const env = setUpAccountTests({ demo: true });

/**
 * The default record id contains quotes, so an id that was escaped or pasted into script on its
 * way to the page would not compare equal. The tests of `navigateExercise` pass their own section
 * id, since its lock state decides which branch runs.
 */
function _setUp(sectionId = 'pi-100', recordId = 'rec "1"') {
  const calls: [string, unknown][] = [];
  const loads: string[] = [];
  const controller = {
    // `push` answers the new length, so the comparison records the call and makes the stub return
    // true in one expression.
    callDocument: (name: string, value: unknown) => calls.push([name, value]) > 0,
    loadUrl: (address: string) => loads.push(address),
  } as unknown as KSTWebViewController;
  const pop = vi.fn();
  const context = { currentState: { pop } } as unknown as NavigationContext;
  const host: StudyPlanGameChannelHost = {
    sectionId,
    recordId,
    studyParam: 'game-1',
    entryUrl: 'http://localhost/game/abc/index.html',
    // The space has to survive encoding into the address and decoding out of it, which the reload
    // test relies on.
    getStudyPlanParam: async () => 'p 2',
  };
  const channels = studyPlanGameChannels(host).map((build) => build(context, () => controller));
  // An unknown name throws here, while `sendToFrame` below answers undefined for one and leaves
  // the failure to the test's later expectations. Both return what the handler returns, so a test
  // can await the asynchronous ones.
  const send = (name: string, message: string) =>
    channels.find((c) => c.name === name)!.onMessageReceived(message);
  const frameChannels = studyPlanGameFrameChannels(context, () => controller, host);
  const sendToFrame = (name: string, message: string) =>
    frameChannels.find((c) => c.name === name)?.onMessageReceived(message);
  return { channels, send, frameChannels, sendToFrame, calls, loads, pop, context, controller };
}

describe('the study game channels', () => {
  beforeEach(async () => {
    await logInAsCopyOf(env.demo(), '10001');
  });
  afterEach(() => vi.restoreAllMocks());

  it('are added in their order', () => {
    // The last three come from `studyPlanIdChannels`, which the builder list spreads at its end,
    // so reordering them there changes this list as well.
    expect(_setUp().channels.map((c) => c.name)).toEqual([
      'reloadGame',
      'navigateExercise',
      'getStudyPlanCoinData',
      'getStudyPlanSectionId',
      'getStudyPlanRecordId',
      'getStudyPlanPostData',
    ]);
  });

  it('answer the named callback with plain values, and nothing without a callback', async () => {
    const { send, calls } = _setUp();
    await send('getStudyPlanPostData', '{"callback":"onData"}');
    await send('getStudyPlanRecordId', '{"callback":"onRecord"}');
    await send('getStudyPlanSectionId', '{"callback":"onSection"}');
    await send('getStudyPlanCoinData', '{"callback":"onCoin"}');
    // Neither of the last two messages names a callback, so the handler returns before it touches
    // the controller. The four expected entries therefore prove the silence of these two as well
    // as the answers to the others.
    await send('getStudyPlanPostData', '{}');
    await send('getStudyPlanRecordId', 'not json');
    expect(calls).toEqual([
      ['onData', { sectionId: 'pi-100', recordId: 'rec "1"' }],
      ['onRecord', 'rec "1"'],
      ['onSection', 'pi-100'],
      ['onCoin', 'game-1'],
    ]);
  });

  it('reload the game with a fresh parameter, encoded into its address', async () => {
    const { send, loads } = _setUp();
    // The handler ignores the message text. The await matters: the address is loaded only after
    // the host's start parameter has resolved.
    await send('reloadGame', '');
    expect(loads).toHaveLength(1);
    const url = new URL(loads[0]!);
    expect(url.pathname).toBe('/game/abc/index.html');
    // `searchParams` decodes what it reads: the value stands in the address as `p=p+2` and comes
    // back as "p 2".
    expect(url.searchParams.get('p')).toBe('p 2');
    expect(url.searchParams.get('datetime')).toMatch(/^\d+$/);
  });

  it('close the game with a toast when the exercise is locked', async () => {
    const toast = vi.spyOn(KSTToastHelper, 'showText');
    const open = vi.spyOn(StudyPlanNavigator, 'toAnimateExercise');
    // This section's exercise is locked for the demo account, so the handler leaves through
    // `closeForLockedTask` before it asks for a route.
    const { send, pop } = _setUp('pi-201');
    await send('navigateExercise', '');
    expect(pop).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith('解锁课程后才可以继续学习哦');
    expect(open).not.toHaveBeenCalled();
  });

  it('replace the game with the exercise intro when it is open', async () => {
    // Without the stubbed result the real navigator would run on a context that has nothing but
    // `pop`.
    const open = vi.spyOn(StudyPlanNavigator, 'toAnimateExercise').mockResolvedValue();
    // The route is requested with this id, so the test takes the account's own record instead of
    // the quoted default.
    const recordId = await StudyPlanDao.fetchItemRecordId();
    const { send, context } = _setUp('pi-100', recordId);
    await send('navigateExercise', '');
    expect(open).toHaveBeenCalledWith(
      context,
      'pi-100',
      recordId,
      expect.stringContaining('/study-plan/exercise?'),
      { replace: true },
    );
  });
});

describe("the game frame's channels", () => {
  afterEach(() => vi.restoreAllMocks());

  it("are closing, app routes and the game's own, and none of the other channels of web pages", () => {
    const { frameChannels, context, controller } = _setUp();
    const names = frameChannels.map((c) => c.name);
    expect(names).toEqual([
      'popPage',
      'returnAppPage',
      'navAppPage',
      'reloadGame',
      'navigateExercise',
      'getStudyPlanCoinData',
      'getStudyPlanSectionId',
      'getStudyPlanRecordId',
      'getStudyPlanPostData',
    ]);
    // What programme pages get beyond those stays with them: the token, the user, payment, web
    // pages, files and other apps among them.
    const common = KSTWebJavascriptChannel.javascriptChannels(context, () => controller).map(
      (c) => c.name,
    );
    const refused = ['getToken', 'getUserId', 'byWechatPay', 'byAliPay', 'wxPay', 'navWebPage'];
    refused.push('pushPage', 'launchMiniProgram', 'saveFile', 'jumpSection', 'shareCommonCourse');
    // Guards the next expectation: if a refused name were renamed or misspelt, its absence from
    // the game's names would prove nothing.
    expect(common).toEqual(expect.arrayContaining(refused));
    expect(names.filter((name) => refused.includes(name))).toEqual([]);
  });

  it.each([
    // route, opened
    ['course/detail?course_id=7', true],
    ['/shop/category?type=1', true],
    ['/', true],
    ['user/update', false],
    ['user/setting/account', false],
    ['shop/order/confirm?goodsId=1', false],
    ['webview/page?url=%2Fdemo%2Fweb%2Factivity.html', false],
    ['group_buy/webview?url=%2Fdemo%2Fweb%2Fgroup_buy.html', false],
    ['/native/scan', false],
  ])('open the app route %s: %s', async (route, opened) => {
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue('back');
    const { sendToFrame, calls } = _setUp();
    await sendToFrame('navAppPage', JSON.stringify({ route, callback: 'onBack' }));
    // The second argument is the path, and it must arrive exactly as sent, with its query and with
    // or without its leading slash. A refused route neither navigates nor answers its callback, so
    // the page hears nothing.
    expect(navigate.mock.calls.map(([, path]) => path)).toEqual(opened ? [route] : []);
    expect(calls).toEqual(opened ? [['onBack', 'back']] : []);
  });

  it('close the game at once, whatever the back handler below would do', async () => {
    const { sendToFrame, pop } = _setUp();
    await sendToFrame('popPage', '{}');
    await sendToFrame('returnAppPage', '');
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('gameReloadStamp and gameAddress', () => {
  it('mix the microseconds into 30 bits and encode every value', () => {
    // The fraction .456 carries the last three digits, so the floor of the milliseconds times 1000
    // gives these microseconds back. Their low 30 bits are 404759104 and the bits above are
    // 1583248; the exclusive or of the two is 406325968, which already fits the mask.
    const micros = 1_700_000_000_123_456n;
    expect(gameReloadStamp(Number(micros / 1000n) + 0.456)).toBe(
      Number((micros ^ (micros >> 30n)) & 0x3fffffffn),
    );
    // Left unencoded, the "&" in the value would end `p` at "a" and start a second parameter "b".
    expect(gameAddress('http://localhost/game/k/index.html', { to: 'learnPlan', p: 'a&b=c' })).toBe(
      'http://localhost/game/k/index.html?to=learnPlan&p=a%26b%3Dc',
    );
  });
});
