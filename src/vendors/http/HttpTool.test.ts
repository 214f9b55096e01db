/*
 * Sends requests through the exported tools to a demo service, so tokens, refreshes, signatures
 * and headers are judged by what that service accepts and records. A typical case stores a session
 * with logIn, changes the service's view of it through demo.state, makes a call, then compares the
 * envelope, the stored tokens and the service's own records. One demo server is shared by all
 * cases, while the request state, the base addresses and the tools are set up again before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { KSTLoginEvent, kstEventBus } from '@/vendors/bloc';
import { startDemoServer, type RunningDemo } from '../../../demo/node';
import {
  HttpTool,
  developBaseUrl,
  httpRequestTool,
  noTokenRequestTool,
  releaseBaseUrl,
  toviBaseUrl,
  toviRequestTool,
} from './HttpTool';
import { pathObserver } from './PathObserver';
import { freshRequestState } from './testing/freshRequestState';

let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoServer();
});

afterAll(async () => {
  await demo.close();
});

// The order matters: resetForTests reads the base addresses again, so both variables must be
// stubbed before it runs. It also drops the tools built by the previous case, whose clients would
// keep their old addresses.
beforeEach(async () => {
  await freshRequestState();
  vi.stubEnv('VITE_KST_API_HOST', demo.apiHost);
  vi.stubEnv('VITE_KST_TEST_HOST', 'https://test.example.com/');
  HttpTool.resetForTests();
});

/**
 * Puts a session issued by the demo service into the keys "token" and "refresh_token", as if the
 * user had logged in. The session is returned because the cases need the original pair, to expire
 * it or to prove that the stored one has changed.
 */
async function logIn(userId = '10001') {
  const session = demo.state.sessions.issue(userId);
  await SpUtil.putString('token', session.accessToken);
  await SpUtil.putString('refresh_token', session.refreshToken);
  return session;
}

/**
 * Collects login events from the moment of the call, so it has to run before the request under
 * test. The caller ends the subscription with stop; otherwise it would go on listening during
 * later cases.
 */
function loginEvents() {
  const seen: KSTLoginEvent[] = [];
  const subscription = kstEventBus.on(KSTLoginEvent).subscribe((event) => seen.push(event));
  return { seen, stop: () => subscription.unsubscribe() };
}

describe('the service tools against the demo service', () => {
  it('reads the base addresses from the settings', () => {
    expect(releaseBaseUrl).toBe(`${demo.apiHost}app/`);
    expect(toviBaseUrl).toBe(`${demo.apiHost}tovi-ai/`);
    expect(developBaseUrl).toBe('https://test.example.com/app/');
    // The main tool is built once and then reused, while the no-token tool is a separate object
    // although its configuration is the same.
    expect(HttpTool.initHttp()).toBe(HttpTool.initHttp());
    expect(HttpTool.initHttp()).not.toBe(HttpTool.noTokenHttp());
    // The device tool sends requests to one address and refreshes its token at another, the
    // application service's.
    expect(HttpTool.initXHttp().config).toMatchObject({
      baseUrl: toviBaseUrl,
      tokenBaseUrl: releaseBaseUrl,
    });
  });

  // These tools are read when the table is built, before any hook has run. That works because each
  // is a proxy that looks up the current tool on every access, so a reset does not leave the table
  // with an old one.
  it.each([
    ['httpRequestTool', httpRequestTool],
    ['noTokenRequestTool', noTokenRequestTool],
  ])('%s sends the stored token', async (_name, tool) => {
    await logIn();
    const envelope = await tool.get('user/getV2');
    expect(envelope.success).toBe(true);
    expect(envelope.data).toMatchObject({ appUser: { id: '10001' } });
  });

  it('refreshes an expired token on noTokenRequestTool too, and replays the request', async () => {
    const session = await logIn();
    demo.state.sessions.expireAccess(session.accessToken);
    const envelope = await noTokenRequestTool.get('user/getV2');
    expect(envelope.data).toMatchObject({ appUser: { id: '10001' } });
    expect(SpUtil.getString('token')).not.toBe(session.accessToken);
    expect(demo.state.sessions.check(SpUtil.getString('token'))).toMatchObject({ state: 'ok' });
  });

  // The token is written before the store is reset, and the case never loads the store again
  // itself. Getting user 10001 back therefore shows that the request found the stored token on its
  // own.
  it('waits for the preference store when a request goes before start-up has loaded it', async () => {
    await logIn();
    // The app draws before storage is read; a page may ask for data at once.
    preferenceStore.resetForTests();
    const envelope = await httpRequestTool.get('user/getV2');
    expect(envelope.success).toBe(true);
    expect(envelope.data).toMatchObject({ appUser: { id: '10001' } });
  });

  it('refreshes an expired access token and replays the request with the new one', async () => {
    const session = await logIn();
    demo.state.sessions.expireAccess(session.accessToken);
    const envelope = await httpRequestTool.get('user/getV2');
    // The old pair is revoked by the refresh, so only the new token can have been accepted.
    expect(envelope.status).toBe(200);
    expect(envelope.data).toMatchObject({ appUser: { id: '10001' } });
    const token = SpUtil.getString('token');
    const refreshToken = SpUtil.getString('refresh_token');
    expect(token).not.toBe(session.accessToken);
    expect(refreshToken).not.toBe(session.refreshToken);
    expect(demo.state.sessions.check(token)).toMatchObject({ state: 'ok' });
  });

  // A refresh token can be spent only once, so a second refresh with the old pair would be refused
  // and would log the user out. The burst must therefore share a single refresh, and the requests
  // still waiting must go out with its result.
  it.each([60, 100])(
    'refreshes once for a burst of %i requests with an expired token, and every one succeeds',
    async (count) => {
      const session = await logIn();
      demo.state.sessions.expireAccess(session.accessToken);
      demo.state.refreshCount = 0;
      const events = loginEvents();
      const envelopes = await Promise.all(
        Array.from({ length: count }, () => httpRequestTool.get('user/getV2')),
      );
      expect(demo.state.refreshCount).toBe(1);
      // Failed envelopes are compared as a list, so a broken run prints what they held and not
      // just how many there were.
      expect(envelopes.filter((e) => e.status !== 200).map((e) => e.toJson())).toEqual([]);
      expect(demo.state.sessions.check(SpUtil.getString('token'))).toMatchObject({ state: 'ok' });
      // An event that should not come cannot be waited for, so the case allows 20 ms for a late
      // one before it checks that there was none.
      await new Promise((r) => setTimeout(r, 20));
      expect(events.seen).toHaveLength(0);
      events.stop();
    },
  );

  it('logs out when the refresh is refused, and the replay goes without a token', async () => {
    const session = await logIn();
    demo.state.sessions.expireAccess(session.accessToken);
    // Spending the refresh token elsewhere first makes the service refuse it.
    demo.state.sessions.refresh(session.refreshToken);
    const events = loginEvents();
    const envelope = await httpRequestTool.get('user/getV2');
    expect(envelope.toJson()).toEqual({ status: 401, msg: '请先登录', data: null });
    expect(SpUtil.haveKey('token')).toBe(false);
    expect(SpUtil.haveKey('refresh_token')).toBe(false);
    // The login event may arrive after the reply, so the check is repeated until exactly one has
    // been seen.
    await vi.waitFor(() => expect(events.seen).toHaveLength(1));
    events.stop();
  });

  it('signs device-service requests so that the device service accepts them', async () => {
    await logIn();
    const envelope = await toviRequestTool.get('mobile/home/device');
    expect(envelope.toJson()).toEqual({ status: 200, msg: 'success', data: [] });
    expect(demo.state.lastRequest?.path).toBe('tovi-ai/mobile/home/device');
  });

  // Two services take part: the device service refuses the expired token, the application service
  // issues the new one, and the device request is then sent again. Status 200 means the replay was
  // accepted.
  it('replays a refused device request, signature and all, after refreshing through the app service', async () => {
    const session = await logIn();
    demo.state.sessions.expireAccess(session.accessToken);
    const envelope = await toviRequestTool.get('mobile/home/device');
    expect(envelope.status).toBe(200);
    expect(SpUtil.getString('token')).not.toBe(session.accessToken);
  });

  it('sends the route-path headers percent-encoded, and the service reads them back', async () => {
    const route = (name: string) => ({ settings: { name } });
    pathObserver.didPush(route('/'), null);
    pathObserver.didPush(route('community/search?keyword=数独[tab]'), null);
    await httpRequestTool.get('v4/mom/talk', { params: { page: 1 } });
    // The suffix "[tab]" is cut from the second route before it is sent. The union path joins both
    // routes with "#", giving "/#community/search?keyword=数独", and the current path is sent under
    // two header names.
    expect(demo.state.lastRequest?.headers).toEqual({
      previousPath: '/',
      currentPath: 'community/search?keyword=数独',
      unionPath: '/#community/search?keyword=数独',
      path: 'community/search?keyword=数独',
    });
  });

  // The message is the one request() gives when the call ends in an HttpError. The planned failure
  // is used up by the first call, so the same request succeeds the second time.
  it('turns a service failure into the network-error envelope', async () => {
    demo.state.failNext('app/v4/mom/talk', 500);
    expect((await httpRequestTool.get('v4/mom/talk', { params: { page: 1 } })).toJson()).toEqual({
      status: 500,
      msg: '网络错误',
      data: null,
    });
    expect((await httpRequestTool.get('v4/mom/talk', { params: { page: 1 } })).success).toBe(true);
  });
});
