/*
 * Drives the shared request tools end to end against a loopback server: a test sets `route`, calls
 * a tool, then looks at the envelope, the requests the server recorded, the stored tokens, the
 * toasts and the bus events. Stored state, toasts, channel mocks and recorded requests are emptied
 * before each test, so requests can be counted and indexed from zero. Gates keep a reply or a
 * token refresh open, which lets a test look at what happens meanwhile. A failed transport still
 * resolves, as an envelope with status 500; a 200 reply that is no envelope rejects instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { crashReporter } from '@/vendors/config/crashReporter';
import { SpUtil } from '@/base/utils/SpUtil';
import { pubChannelName } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { preferenceStore } from '@/platform/PreferenceStore';
import {
  KSTLoginEvent,
  KSTRequestUnLock,
  KSTUserMedalChange,
  kstEventBus,
  type EventType,
} from '@/vendors/bloc';
import { toviSignature, demoToviSignKey } from '../../../demo/tovi_service/signature';
import { httpLog } from './httpLog';
import { HttpTool, httpRequestTool, noTokenRequestTool, toviRequestTool } from './HttpTool';
import {
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackReply,
  type LoopbackRequest,
  type LoopbackServer,
} from './testing/LoopbackServer';

let server: LoopbackServer;
let route: LoopbackHandler = () => ({ body: { status: 200, msg: 'ok', data: null } });

beforeAll(async () => {
  server = await startLoopbackServer((request) => route(request));
});

afterAll(async () => {
  await server.close();
});

// The order matters: storage is emptied before the preferences are loaded again, so no token of an
// earlier test comes back, and the host is stubbed before the tools are reset, so that whatever
// they build afterwards can only see the loopback address.
beforeEach(async () => {
  httpLog.print = () => undefined;
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  toastStore.resetForTests();
  resetChannelMocks();
  server.requests.length = 0;
  vi.stubEnv('VITE_KST_API_HOST', server.url);
  HttpTool.resetForTests();
});

/**
 * Compares the whole path and ignores the query, so a signed or parameterised request still
 * matches. It is no prefix match: 'app/login/refreshToken/' finds only a refresh sent with an
 * empty token, not one for 'rt-1'.
 */
function requestsTo(path: string): LoopbackRequest[] {
  return server.requests.filter((r) => r.url.split('?')[0] === `/${path}`);
}

/** A latch that the test opens when it has looked at what happens meanwhile. */
function gate() {
  // The promise runs its executor at once, so `open` is set before `gate` returns; the `!` tells
  // the type checker so. A gate stays open: whoever awaits `opened` later goes straight on.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * `waitFor` tries again as long as its callback throws, hence the `expect` inside. The check runs
 * every 5 ms, and the test fails if it is still false after 5 seconds.
 */
async function until(check: () => boolean) {
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000, interval: 5 });
}

/**
 * Subscribe before the request that should fire the event, since `seen` holds only what arrives
 * after the subscription. Call `stop` at the end, because the bus is shared by the tests.
 */
function collect<T>(type: EventType<T>) {
  const seen: T[] = [];
  const subscription = kstEventBus.on(type).subscribe((event) => seen.push(event));
  return { seen, stop: () => subscription.unsubscribe() };
}

/**
 * Leaving `refresh` out writes no refresh token at all, which after the clean start of a test
 * means a login that cannot be renewed.
 */
async function storeTokens(access: string, refresh?: string) {
  await SpUtil.putString('token', access);
  if (refresh !== undefined) await SpUtil.putString('refresh_token', refresh);
}

describe('the reply envelope', () => {
  // `toEqual` treats a missing property like an undefined one, so a row without `message` or
  // `status` demands that the envelope has none. 601 and 602 count as successes beside 200, but
  // HTTP 204 does not. A reply whose HTTP status is an error loses its own body: HTTP 403 reaches
  // the caller as 500 with the network message.
  it.each<[string, LoopbackReply, { status?: number; message?: string; success: boolean }]>([
    [
      '200',
      { body: { status: 200, msg: 'ok', data: { id: 1 } } },
      { status: 200, message: 'ok', success: true },
    ],
    [
      '601',
      { body: { status: 601, msg: '获得勋章' } },
      { status: 601, message: '获得勋章', success: true },
    ],
    [
      '602',
      { body: { status: 602, msg: '签到成功' } },
      { status: 602, message: '签到成功', success: true },
    ],
    [
      'a business failure',
      { body: { status: 1001, msg: '参数错误' } },
      { status: 1001, message: '参数错误', success: false },
    ],
    ['HTTP 204', { status: 204 }, { status: 204, success: false }],
    [
      'an envelope without status',
      { body: { msg: 'hi', data: 1 } },
      { message: 'hi', success: false },
    ],
    [
      'HTTP 500',
      { status: 500, body: { status: 500, msg: 'boom' } },
      { status: 500, message: '网络错误', success: false },
    ],
    [
      'HTTP 403 of the reply itself',
      { status: 403, body: { status: 403 } },
      { status: 500, message: '网络错误', success: false },
    ],
    ['a cut connection', { destroy: true }, { status: 500, message: '网络错误', success: false }],
  ])('%s', async (_label, reply, expected) => {
    route = () => reply;
    const envelope = await httpRequestTool.get('v1/thing');
    expect({
      status: envelope.status,
      message: envelope.message,
      success: envelope.success,
    }).toEqual(expected);
  });

  it('passes data through and never throws to the caller', async () => {
    route = () => ({ body: { status: 200, data: { list: [1, 2.5] } } });
    // A null parameter is sent as a bare name and an undefined one is dropped, so the query ends
    // in `&userId` and has no `skip`.
    const envelope = await httpRequestTool.post('v1/thing', {
      data: { a: 1 },
      params: { q: '数', userId: null, skip: undefined },
    });
    expect(envelope.data).toEqual({ list: [1, 2.5] });
    expect(requestsTo('app/v1/thing')[0]).toMatchObject({
      method: 'POST',
      url: `/app/v1/thing?q=${encodeURIComponent('数')}&userId`,
      body: '{"a":1}',
    });
    expect(requestsTo('app/v1/thing')[0].headers['content-type']).toBe(
      'application/json; charset=utf-8',
    );
  });

  it('fires the medal event once for a 601 reply', async () => {
    const medals = collect(KSTUserMedalChange);
    route = () => ({ body: { status: 601 } });
    await httpRequestTool.get('v1/medal');
    await until(() => medals.seen.length > 0);
    // The first event has arrived by now; the extra 20 ms give a second one the time to show up
    // before the count is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(medals.seen).toHaveLength(1);
    medals.stop();
  });
});

describe('toasts of a request', () => {
  it('ends the progress toast and answers 500 when the transport fails', async () => {
    // The reply is held back so that the progress toast can be seen while the request is under
    // way; opening the gate then cuts the connection.
    const held = gate();
    route = async () => {
      await held.opened;
      return { destroy: true };
    };
    const pending = httpRequestTool.get('v1/slow', { showProgress: true, showTip: true });
    await until(() => server.requests.length === 1);
    expect(toastStore.entries.filter((t) => t.kind === 'overlay')).toHaveLength(1);
    held.open();
    expect((await pending).toJson()).toEqual({ status: 500, msg: '网络错误', data: null });
    expect(toastStore.entries.filter((t) => t.kind === 'overlay')).toHaveLength(0);
    expect(toastStore.entries.map((t) => t.text)).toEqual(['网络错误']);
  });

  // Both bodies come with HTTP 200 but are no map, so there is no envelope to hand over and the
  // promise rejects. The progress toast must still go, and no tip appears although `showTip` is
  // set.
  it.each([
    ['no JSON', '<html>oops</html>'],
    ['a JSON list', [1, 2]],
  ])('fails the call when a 200 body is %s, ending the progress toast', async (_, body) => {
    route = () => ({ body });
    const call = httpRequestTool.get('v1/odd', { showProgress: true, showTip: true });
    await expect(call).rejects.toMatchObject({ name: 'ReplyError', status: 200 });
    expect(toastStore.entries).toEqual([]);
  });

  // The progress toast is not counted per request: the quick call, which never asked for one,
  // removes the toast of the slow call still under way. When the slow call ends there is nothing
  // left to remove, and the count stays 0.
  it('ends every progress toast at the end of any request', async () => {
    const slow = gate();
    route = async (request) => {
      if (request.url.startsWith('/app/v1/slow')) await slow.opened;
      return { body: { status: 200, msg: 'ok' } };
    };
    const overlays = () => toastStore.entries.filter((t) => t.kind === 'overlay').length;
    const first = httpRequestTool.get('v1/slow', { showProgress: true });
    await until(() => server.requests.length === 1);
    expect(overlays()).toBe(1);
    await httpRequestTool.get('v1/quick');
    expect(overlays()).toBe(0);
    slow.open();
    await first;
    expect(overlays()).toBe(0);
  });

  // Asking for a tip is not enough: the second body has no message, so its list of texts is empty
  // even with `showTip` set.
  it.each([
    [{ status: 1001, msg: '库存不足' }, ['库存不足']],
    [{ status: 1001 }, []],
  ])('shows the message of %j only when asked', async (body, texts) => {
    route = () => ({ body });
    await httpRequestTool.get('v1/x', { showTip: false });
    expect(toastStore.entries).toHaveLength(0);
    await httpRequestTool.get('v1/x', { showTip: true });
    expect(toastStore.entries.map((t) => t.text)).toEqual(texts);
  });

  // A 602 reply shows its toast without `showTip`. The reply's own message wins, and the fixed
  // text stands in only when there is none.
  it.each([
    [{ status: 602 }, '恭喜你完成了任务，获得了智慧币奖励~'],
    [{ status: 602, msg: '阅读任务完成，智慧币+5' }, '阅读任务完成，智慧币+5'],
  ])('shows the daily reward toast for %j', async (body, text) => {
    route = () => ({ body });
    const envelope = await httpRequestTool.get('v1/daily');
    expect(envelope.success).toBe(true);
    expect(toastStore.entries).toMatchObject([{ kind: 'native', text }]);
  });
});

describe('request headers', () => {
  // A host that answers null and a host that does not answer give different values: null becomes
  // 'android', while a failed or unanswered call becomes 'official-e'.
  it.each<[string, Record<string, (args: unknown) => unknown> | null, string]>([
    ['the host names a channel', { getChannel: () => 'huawei' }, 'huawei'],
    ['the host answers nothing', { getChannel: () => null }, 'android'],
    ['the call fails', { getChannel: () => Promise.reject(new Error('no')) }, 'official-e'],
    ['no host answers the method', {}, 'official-e'],
  ])('sends "qudao" when %s', async (_label, host, qudao) => {
    // An empty object is still truthy, so the last row registers a host that has no method to
    // answer with.
    if (host) mockChannelHost(pubChannelName, host);
    await httpRequestTool.get('v1/q');
    expect(server.requests[0].headers.qudao).toBe(qudao);
  });

  it('sends the app headers, and the token only to the API host', async () => {
    await storeTokens('at-1');
    await httpRequestTool.get('v1/mine');
    // The same server under another host name: the request still arrives and can be looked at, but
    // to the tool it goes to a foreign host. An absolute address also replaces the tool's base, so
    // the path has no '/app' in front.
    const elsewhere = server.url.replace('127.0.0.1', 'localhost');
    await httpRequestTool.get(`${elsewhere}other/service`);
    const [mine, other] = server.requests;
    expect(mine.headers).toMatchObject({
      version: '1.0.0',
      platform: 'android',
      packagename: 'com.morvane.app',
      token: 'at-1',
    });
    expect(other.url).toBe('/other/service');
    expect(other.headers.token).toBeUndefined();
    expect(other.headers.platform).toBe('android');
  });

  // All three tools send the stored token, `noTokenRequestTool` included. The query is cut off
  // before the comparison because the device tool adds its timestamp and signature there.
  it.each([
    ['httpRequestTool', httpRequestTool, '/app/v1/mine'],
    ['noTokenRequestTool', noTokenRequestTool, '/app/v1/mine'],
    ['toviRequestTool', toviRequestTool, '/tovi-ai/v1/mine'],
  ])('%s sends the stored token, and reduces doubled slashes to one', async (_name, tool, at) => {
    await storeTokens('at-1');
    await tool.get('v1//mine');
    expect(server.requests[0].url.split('?')[0]).toBe(at);
    expect(server.requests[0].headers.token).toBe('at-1');
  });

  // The header must be absent altogether; an empty token would show up here as an empty text, not
  // as undefined.
  it('leaves the token out when none is stored', async () => {
    await httpRequestTool.get('v1/x');
    expect(server.requests[0].headers.token).toBeUndefined();
  });

  it('signs device-service requests only', async () => {
    // The line break in `note` makes the exact wire text matter: it is sent as a backslash and an
    // n, and the signature is checked against the body as it arrived. A body serialised
    // differently for signing would not match.
    await toviRequestTool.post('mobile/device/bind', { data: { sn: 'K1', note: 'a\nb' } });
    await httpRequestTool.get('v1/plain', { params: { a: 1 } });
    const [signed, plain] = server.requests;
    const url = new URL(signed.url, server.url);
    expect(url.pathname).toBe('/tovi-ai/mobile/device/bind');
    const timestamp = url.searchParams.get('timestamp') ?? '';
    // The timestamp counts seconds, so the clock's milliseconds are divided by 1000; five seconds
    // of difference are allowed.
    expect(Math.abs(Number(timestamp) - Date.now() / 1000)).toBeLessThan(5);
    expect(url.searchParams.get('signature')).toBe(
      toviSignature(timestamp, signed.body, demoToviSignKey()),
    );
    expect(signed.body).toBe('{"sn":"K1","note":"a\\nb"}');
    expect(plain.url).toBe('/app/v1/plain?a=1');
  });
});

/**
 * A service whose user and device endpoints refuse the first token ("at-old") with envelope 403
 * (the "v1/…" endpoints take any token), and whose refresh answers what the test sets,
 * optionally held until the test opens a gate.
 */
function refreshingService(refresh: () => LoopbackReply, held?: Promise<void>): LoopbackHandler {
  return async (request) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/app/login/refreshToken/')) {
      // Only the refresh waits here; other requests are answered while it is held. Without a gate
      // `held` is undefined and the await goes on at once.
      await held;
      return refresh();
    }
    // Only the exact token 'at-old' is refused. A request with another token, or with none, gets a
    // 200, so a replay without a token succeeds too.
    if (request.headers.token === 'at-old' && !path.startsWith('/app/v1/')) {
      return { body: { status: 403, msg: '登录已过期' } };
    }
    // The answer repeats the path and the token it came with, which lets a test read from the
    // envelope which token the last attempt carried.
    return { body: { status: 200, data: { path, token: request.headers.token ?? null } } };
  };
}

describe('token refresh and replay', () => {
  it.each([
    ['httpRequestTool', httpRequestTool],
    ['noTokenRequestTool', noTokenRequestTool],
  ])(
    '%s stores the new pair and replays the request exactly, with the new token',
    async (_name, tool) => {
      // The service's tokens go into the path as they are.
      await storeTokens('at-old', 'rt-1+A=');
      route = refreshingService(() => ({
        body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } },
      }));
      const envelope = await tool.post('user/getV2', {
        data: { a: [1] },
        params: { x: 'y' },
      });
      expect(envelope.data).toEqual({ path: '/app/user/getV2', token: 'at-new' });
      // Exactly this order is expected: the refused request, the refresh, the replay. The refresh
      // carries its token in the path and sends no token header.
      const [refused, refresh, replay] = server.requests;
      expect(refresh.url).toBe('/app/login/refreshToken/rt-1+A=');
      expect(refresh.headers.token).toBeUndefined();
      expect(replay).toMatchObject({ method: 'POST', url: refused.url, body: refused.body });
      // The old token is taken out so that the remaining headers can be compared one to one; the
      // replay may differ from the refused request in the token alone.
      const { token: oldToken, ...sameHeaders } = refused.headers;
      expect(oldToken).toBe('at-old');
      expect(replay.headers).toMatchObject({ ...sameHeaders, token: 'at-new' });
      expect(SpUtil.getString('token')).toBe('at-new');
      expect(SpUtil.getString('refresh_token')).toBe('rt-2');
    },
  );

  // Using a token and storing it are separate steps: `saveToken` refuses a pair without its
  // refresh token, yet the replay goes out with the new access token. The old pair stays in the
  // store.
  it('replays with the new token but stores nothing when the refresh gives half a pair', async () => {
    await storeTokens('at-old', 'rt-1');
    route = refreshingService(() => ({ body: { status: 200, data: { accessToken: 'at-new' } } }));
    const envelope = await httpRequestTool.get('user/getV2');
    expect(envelope.data).toMatchObject({ token: 'at-new' });
    expect(SpUtil.getString('token')).toBe('at-old');
    expect(SpUtil.getString('refresh_token')).toBe('rt-1');
  });

  it.each<[string, LoopbackReply]>([
    ['fails in transport', { destroy: true }],
    ['answers HTTP 502', { status: 502, body: 'bad gateway' }],
    ['answers no JSON', { body: 'not json' }],
  ])(
    'ends the request as a network error when the refresh %s, and opens the queues',
    async (_label, reply) => {
      await storeTokens('at-old', 'rt-1');
      route = refreshingService(() => reply);
      expect((await httpRequestTool.get('user/getV2')).toJson()).toEqual({
        status: 500,
        msg: '网络错误',
        data: null,
      });
      // A token the service accepts needs no refresh, so this second call succeeds only if the
      // failed refresh has unlocked the queues. Left locked, they would keep it waiting until the
      // test timed out.
      await SpUtil.putString('token', 'at-ok');
      expect((await httpRequestTool.get('user/getV2')).status).toBe(200);
    },
  );

  // The late request leaves with 'at-old' and is held at the server while another request
  // refreshes the pair. When its refusal comes, the stored token is already 'at-new', so it is
  // only sent again. A second refresh would have used 'rt-2', which is why that path must stay at
  // zero.
  it('replays a reply refused with a token replaced meanwhile, without another refresh', async () => {
    await storeTokens('at-old', 'rt-1');
    const late = gate();
    const service = refreshingService(() => ({
      body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } },
    }));
    route = async (request) => {
      if (request.url.startsWith('/app/user/late')) await late.opened;
      return service(request);
    };
    const slow = httpRequestTool.get('user/late');
    await until(() => requestsTo('app/user/late').length === 1);
    expect((await httpRequestTool.get('user/getV2')).data).toMatchObject({ token: 'at-new' });
    late.open();
    expect((await slow).data).toMatchObject({ token: 'at-new' });
    expect(requestsTo('app/login/refreshToken/rt-1')).toHaveLength(1);
    expect(requestsTo('app/login/refreshToken/rt-2')).toHaveLength(0);
  });

  // All 30 requests are refused with the same old token but share one refresh, and its failure
  // becomes the result of each. Even HTTP 403 from the refresh is no logout here: no login event
  // is fired and the refresh token stays stored.
  it.each<[string, LoopbackReply]>([
    ['fails in transport', { destroy: true }],
    ['answers HTTP 403', { status: 403, body: 'forbidden' }],
  ])(
    'when the one refresh of a burst %s, every request ends as a network error and the login stays',
    async (_label, reply) => {
      await storeTokens('at-old', 'rt-1');
      const logins = collect(KSTLoginEvent);
      route = refreshingService(() => reply);
      const envelopes = await Promise.all(
        Array.from({ length: 30 }, (_, i) => httpRequestTool.get(`user/item${i}`)),
      );
      // Putting the serialised envelopes into a set leaves one entry only if all 30 are alike.
      expect(new Set(envelopes.map((e) => JSON.stringify(e.toJson())))).toEqual(
        new Set([JSON.stringify({ status: 500, msg: '网络错误', data: null })]),
      );
      expect(requestsTo('app/login/refreshToken/rt-1')).toHaveLength(1);
      // An event that must not come cannot be waited for, so the test allows 20 ms for it to
      // appear.
      await new Promise((r) => setTimeout(r, 20));
      expect(logins.seen).toHaveLength(0);
      expect(SpUtil.getString('refresh_token')).toBe('rt-1');
      logins.stop();
      // The queues are open again.
      await SpUtil.putString('token', 'at-ok');
      expect((await httpRequestTool.get('user/getV2')).status).toBe(200);
    },
  );

  it('logs out once when the replays of a burst are refused with HTTP 403', async () => {
    await storeTokens('at-old', 'rt-1');
    const logins = collect(KSTLoginEvent);
    route = async (request) => {
      if (request.url.startsWith('/app/login/refreshToken/')) {
        return { body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } } };
      }
      // The two refusals differ in level. An envelope 403 inside an HTTP 200 starts a refresh,
      // while HTTP 403 on the replay with the new token ends the login.
      if (request.headers.token === 'at-new') return { status: 403, body: 'forbidden' };
      return { body: { status: 403 } };
    };
    const envelopes = await Promise.all(
      Array.from({ length: 20 }, (_, i) => httpRequestTool.get(`user/item${i}`)),
    );
    expect(envelopes.every((e) => e.status === 500)).toBe(true);
    await new Promise((r) => setTimeout(r, 20));
    // The 20 refused replays must log out once between them, not once each.
    expect(logins.seen).toHaveLength(1);
    logins.stop();
  });

  // The refresh route would answer 500, but it must not be asked at all. The stored token is
  // removed, the request goes out again without one, and the service reports that as `token:
  // null`.
  it('without a refresh token logs out and replays without a token', async () => {
    await storeTokens('at-old');
    const logins = collect(KSTLoginEvent);
    route = refreshingService(() => ({ status: 500 }));
    const envelope = await httpRequestTool.get('user/getV2');
    expect(envelope.data).toEqual({ path: '/app/user/getV2', token: null });
    expect(requestsTo('app/login/refreshToken/')).toHaveLength(0);
    expect(SpUtil.haveKey('token')).toBe(false);
    await until(() => logins.seen.length === 1);
    logins.stop();
  });

  // Unlike a refresh that fails, a replay refused with the fresh token removes both stored tokens,
  // and the caller gets the 500 envelope.
  it('logs out when the replay itself is refused with HTTP 403', async () => {
    await storeTokens('at-old', 'rt-1');
    const logins = collect(KSTLoginEvent);
    route = async (request) => {
      if (request.url.startsWith('/app/login/refreshToken/')) {
        return { body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } } };
      }
      if (request.headers.token === 'at-new') return { status: 403, body: 'forbidden' };
      return { body: { status: 403 } };
    };
    expect((await httpRequestTool.get('user/getV2')).status).toBe(500);
    await until(() => logins.seen.length === 1);
    expect(SpUtil.haveKey('token')).toBe(false);
    expect(SpUtil.haveKey('refresh_token')).toBe(false);
    logins.stop();
  });

  // Each application tool has queues of its own. While one refreshes, its next request must not
  // reach the server, but the other tool's request passes, still with 'at-old', which the 'v1/'
  // endpoints accept.
  it.each([
    ['httpRequestTool', httpRequestTool, noTokenRequestTool],
    ['noTokenRequestTool', noTokenRequestTool, httpRequestTool],
  ])(
    'holds %s during its refresh, but not the other application tool',
    async (_name, refreshing, other) => {
      await storeTokens('at-old', 'rt-1');
      const held = gate();
      route = refreshingService(
        () => ({ body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } } }),
        held.opened,
      );
      const refused = refreshing.get('user/getV2');
      await until(() => requestsTo('app/login/refreshToken/rt-1').length === 1);
      const waiting = refreshing.get('v1/second');
      const free = await other.get('v1/home');
      expect(free.data).toMatchObject({ token: 'at-old' });
      // Gives the waiting request 50 ms in which it could wrongly reach the server; checking at
      // once would prove little.
      await new Promise((r) => setTimeout(r, 50));
      expect(requestsTo('app/v1/second')).toHaveLength(0);
      held.open();
      expect((await refused).data).toMatchObject({ token: 'at-new' });
      // It waited before the header step, so it carries the token stored by the refresh.
      expect((await waiting).data).toMatchObject({ token: 'at-new' });
    },
  );

  it('opens the request queue on a new login, and ignores one before the first request', async () => {
    // No tool has made a request since the reset, so the event finds no queue to open. The rest of
    // the test shows that it has no later effect either: the queue still locks during the refresh.
    kstEventBus.fire(new KSTRequestUnLock());
    await new Promise((r) => setTimeout(r, 10));
    await storeTokens('at-old', 'rt-1');
    const held = gate();
    route = refreshingService(
      () => ({ body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } } }),
      held.opened,
    );
    const refused = httpRequestTool.get('user/getV2');
    await until(() => requestsTo('app/login/refreshToken/rt-1').length === 1);
    const waiting = httpRequestTool.get('v1/second');
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo('app/v1/second')).toHaveLength(0);
    // The event opens the request queue while the refresh is still held. The waiting request
    // therefore leaves with the old token, as no new pair has been stored yet.
    kstEventBus.fire(new KSTRequestUnLock());
    await until(() => requestsTo('app/v1/second').length === 1);
    expect(requestsTo('app/v1/second')[0].headers.token).toBe('at-old');
    // Its reply still waits at the reply queue, which only the refresh opens.
    let settled = false;
    void waiting.then(() => (settled = true));
    await new Promise((r) => setTimeout(r, 30));
    expect(settled).toBe(false);
    held.open();
    expect((await refused).data).toMatchObject({ token: 'at-new' });
    expect((await waiting).success).toBe(true);
  });

  // The device tool's own base is '/tovi-ai/', yet its refresh goes to '/app/'. The replay has the
  // same address as the refused request, timestamp and signature included, so it is not signed
  // anew.
  it('refreshes a device-service request through the application service', async () => {
    await storeTokens('at-old', 'rt-1');
    route = refreshingService(() => ({
      body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } },
    }));
    const envelope = await toviRequestTool.get('mobile/home/device');
    expect(envelope.data).toMatchObject({ path: '/tovi-ai/mobile/home/device', token: 'at-new' });
    const [refused, refresh, replay] = server.requests;
    expect(refresh.url).toBe('/app/login/refreshToken/rt-1');
    expect(replay.url).toBe(refused.url);
    expect(replay.url).toMatch(/timestamp=\d+&signature=[0-9a-f]{64}$/);
  });

  // Envelope 401 is handled differently from 403: both tokens go, and the caller sees the
  // service's own status and message instead of the general network error.
  it.each([
    ['httpRequestTool', httpRequestTool],
    ['noTokenRequestTool', noTokenRequestTool],
  ])('%s logs out on envelope 401 and hands the caller that envelope', async (_name, tool) => {
    await storeTokens('at-gone', 'rt-gone');
    const logins = collect(KSTLoginEvent);
    route = () => ({ body: { status: 401, msg: '请先登录' } });
    const envelope = await tool.get('user/getV2');
    expect(envelope.toJson()).toEqual({ status: 401, msg: '请先登录', data: null });
    expect(SpUtil.haveKey('token') || SpUtil.haveKey('refresh_token')).toBe(false);
    await until(() => logins.seen.length === 1);
    logins.stop();
  });
});

describe('a cancelled request', () => {
  const failed = { status: 500, msg: '网络错误', data: null };

  // Each row gives the point to wait for before cancelling and a service that stays held at that
  // point, so the abort meets the request in a known state.
  it.each<[string, () => Promise<void>, (held: Promise<void>) => LoopbackHandler]>([
    [
      'while the service holds its reply',
      () => until(() => requestsTo('app/user/getV2').length === 1),
      (held) => async () => {
        await held;
        return { body: { status: 200, msg: 'late', data: { late: true } } };
      },
    ],
    [
      'while it waits for the token refresh',
      () => until(() => requestsTo('app/login/refreshToken/rt-1').length === 1),
      (held) =>
        refreshingService(
          () => ({ body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } } }),
          held,
        ),
    ],
  ])('%s ends at once as a failed transport', async (_label, reached, service) => {
    await storeTokens('at-old', 'rt-1');
    // The spy takes the place of the real `report`, so a cancelled request that was reported as a
    // fault would be counted.
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const held = gate();
    route = service(held.opened);
    const controller = new AbortController();
    const pending = httpRequestTool.get('user/getV2', {
      signal: controller.signal,
      showProgress: true,
    });
    await reached();
    controller.abort();
    // This settles while the gate is still closed, which proves that the caller does not wait for
    // the service or the refresh after the abort.
    expect((await pending).toJson()).toEqual(failed);
    expect(toastStore.entries.filter((t) => t.kind === 'overlay')).toHaveLength(0);
    // Must come before the next call: in the first row the same handler answers every request and
    // would hold 'v1/after' as well.
    held.open();
    // The tool goes on serving the requests that were not cancelled.
    expect((await httpRequestTool.get('v1/after')).status).toBe(200);
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  // The caller gets the same failed envelope as for a cancel under way, but nothing may reach the
  // server.
  it('sends nothing when it is cancelled before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    expect(
      (await noTokenRequestTool.get('v1/never', { signal: controller.signal })).toJson(),
    ).toEqual(failed);
    expect(server.requests).toHaveLength(0);
  });
});
