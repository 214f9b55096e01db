/*
 * Drives the community taps through the real request tool against a loopback server and checks
 * their results, the events on the app bus and the toasts on screen. `tap` puts the wanted reply
 * in `envelope` and then runs the action; a subscription opened before each test collects the
 * events as text. The share tests steer onTapShare through the WeChat channel host and the
 * registered hooks instead.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { weChatChannelName } from '@/platform/wechat/WeChatBridge';
import { kstEventBus, KSTUserMedalChange } from '@/vendors/bloc';
import { HttpTool, httpLog } from '@/vendors/http';
import { startLoopbackServer, type LoopbackServer } from '@/vendors/http/testing/LoopbackServer';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTNavigatorHooks, SheetBtnType } from './KSTNavigatorHooks';
import { KSTOnTapUtil } from './KSTOnTapUtil';

let server: LoopbackServer;
let envelope: { status: number; msg: string; data: unknown };

beforeAll(async () => {
  // The handler reads `envelope` at each request, so a test changes the reply by assigning the
  // variable while the one server keeps running.
  server = await startLoopbackServer(() => ({ body: envelope }));
  httpLog.print = () => undefined;
});

afterAll(() => server.close());

let events: string[];
let stop: () => void;

beforeEach(() => {
  vi.stubEnv('VITE_KST_API_HOST', server.url);
  HttpTool.resetForTests();
  // The server lasts for the whole suite, so its log is emptied in place; otherwise `requests[0]`
  // and the full list comparison would see requests of earlier tests.
  server.requests.length = 0;
  events = [];
  const subscription = kstEventBus.on().subscribe((event) => {
    // The medal news of a 601 reply is the request tool's, not the tap's.
    if (!(event instanceof KSTUserMedalChange)) events.push(_describe(event));
  });
  stop = () => subscription.unsubscribe();
  renderInApp(<p>社区</p>);
});

afterEach(() => {
  stop();
  // The app may still be rendered and listening to the store, so clearing it can update React and
  // belongs inside act.
  act(() => toastStore.resetForTests());
  resetChannelMocks();
  KSTNavigatorHooks.resetForTests();
  vi.unstubAllEnvs();
});

/** An event as its class and fields, e.g. "KSTCommunityLikeChangeEvent 5001 1". */
function _describe(event: unknown): string {
  // Own fields print in the order they were set: an undefined state shows as "undefined", and an
  // event without fields is its class name alone.
  const fields = Object.values(event as object).map((value) => String(value));
  return [(event as object).constructor.name, ...fields].join(' ');
}

async function tap<T>(run: () => Promise<T>, status: number, data: unknown): Promise<T> {
  // The status under test is a field of the reply's body, not the HTTP status.
  envelope = { status, msg: status === 500 ? '服务繁忙' : 'success', data };
  const result = await act(run);
  // Gives pending work one more timer turn, so a toast raised by the tap is on screen before the
  // caller looks for it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

const failedLike = () => screen.queryByText('点赞失败～');

describe('community taps', () => {
  // 601 and 602 count as success just like 200. With null data the state is undefined: the first
  // event carries it unchanged, the second falls back to 0, and `undefined === 1` makes the result
  // false. A 500 fires nothing and gives undefined.
  it.each<[number, unknown, boolean | undefined, string[]]>([
    [200, 1, true, ['KSTCommunityLikeChangeEvent 5001 1', 'CommunityDynamicLikeEvent 5001 1']],
    [601, 0, false, ['KSTCommunityLikeChangeEvent 5001 0', 'CommunityDynamicLikeEvent 5001 0']],
    [602, 1, true, ['KSTCommunityLikeChangeEvent 5001 1', 'CommunityDynamicLikeEvent 5001 1']],
    [
      200,
      null,
      false,
      ['KSTCommunityLikeChangeEvent 5001 undefined', 'CommunityDynamicLikeEvent 5001 0'],
    ],
    [500, null, undefined, []],
  ])(
    'a post like answered %i with %j gives %j and fires %j',
    async (status, data, result, fired) => {
      expect(await tap(() => KSTOnTapUtil.onTapLikeDynamic('5001'), status, data)).toBe(result);
      expect(events).toEqual(fired);
      // Only undefined means failure; false is a successful unlike and must not bring the failure
      // toast.
      expect(failedLike() !== null).toBe(result === undefined);
      expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
        'POST /app/v4/mom/talk/likeOrCancel/5001',
      ]);
    },
  );

  // The 602 and 500 rows both give false, because onTapUserFollow turns the null of a failed
  // toggle into false. Only the events tell the two apart.
  it.each<[number, unknown, boolean, string[]]>([
    [200, 1, true, ['KSTCommunityFollowChangeEvent 10003 1', 'KSTCommunityCareChangeEvent']],
    [602, 0, false, ['KSTCommunityFollowChangeEvent 10003 0', 'KSTCommunityCareChangeEvent']],
    [500, null, false, []],
  ])('a follow answered %i with %j gives %j and fires %j', async (status, data, result, fired) => {
    expect(await tap(() => KSTOnTapUtil.onTapUserFollow('10003'), status, data)).toBe(result);
    expect(events).toEqual(fired);
    // The follow tap shows no toast itself, so the single one at 602 comes from the layers below
    // it, and a failed follow stays silent.
    expect(screen.queryAllByRole('status')).toHaveLength(status === 602 ? 1 : 0);
  });

  it.each<[number, unknown, string[]]>([
    [200, 1, ['KSTCommunityCommentLikeChangeEvent 70001 1']],
    [601, 0, ['KSTCommunityCommentLikeChangeEvent 70001 0']],
    [500, null, []],
  ])('a comment like answered %i with %j fires %j', async (status, data, fired) => {
    await tap(() => KSTOnTapUtil.onTapLikeComment('70001'), status, data);
    expect(events).toEqual(fired);
    expect(failedLike() !== null).toBe(status === 500);
    // The comment toggle sends its id in the body, whereas the post and follow toggles carry it in
    // the path.
    expect(JSON.parse(server.requests[0].body)).toEqual({ commentId: '70001' });
  });
});

describe('sharing a post', () => {
  const model = new KSTShareModel({ shareWebUrl: 'https://kestaron.example/talk/5001' });
  const sheets: unknown[][] = [];

  beforeEach(() => {
    sheets.length = 0;
    mockChannelHost(weChatChannelName, { isWeChatInstalled: () => true });
  });

  it('opens the share sheet for WeChat friends and moments on the root navigator', async () => {
    KSTNavigatorHooks.register({
      // Rest arguments record exactly what was passed, so the comparison below also fails if a
      // fourth, options argument appears.
      showCommunityShareAlert: async (...args) => void sheets.push(args),
    });
    await act(() => KSTOnTapUtil.onTapShare(model));
    expect(sheets).toEqual([
      [
        KSTNavigatorUtil.navigatorKey,
        [SheetBtnType.weChatFriends, SheetBtnType.weChatCircle],
        model,
      ],
    ]);
  });

  // The rows follow the order of checks in onTapShare: WeChat, address, sheet. No hook is
  // registered in any of them, so the first two texts also show that those checks run before the
  // one for the sheet.
  it.each([
    ['without WeChat', false, model, '请您安装微信'],
    [
      'without a share address',
      true,
      new KSTShareModel({ title: '分享' }),
      '分享链接有误，请反馈或稍后再试～',
    ],
    ['before the community brings its sheet', true, model, '请稍后再试'],
  ])('only says so %s', async (_, installed, shared, text) => {
    // Takes the place of the installed answer set before each test.
    mockChannelHost(weChatChannelName, { isWeChatInstalled: () => installed });
    await act(() => KSTOnTapUtil.onTapShare(shared));
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });
});
