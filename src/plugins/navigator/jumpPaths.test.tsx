import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTDialogRoute } from '@/base/components/dialog';
import { toastStore } from '@/base/components/toast';
import { arPushChannelName } from '@/platform/channels';
import { materialChannelName } from '@/platform/deviceChannels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { FakeFileSystem } from '@/platform/testing/FakeFileSystem';
import { weChatChannelName, type WeChatChannelMethods } from '@/platform/wechat/WeChatBridge';
import { PageRoute, type NavigatorState } from '@/toolkit/navigator';
import { startLoopbackServer, type LoopbackServer } from '@/vendors/http/testing/LoopbackServer';
import { KSTNavigatorUtil, KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { defineWebViewRoutes } from '@/business/webview/KSTWebViewRouter';
import { setupWebViewPages } from '@/business/webview/setupWebViewPages';
import { setupNativePages } from '@/plugins/native_page';
import { NavigatorUtil } from './NavigatorUtil';

/** What one jump did, as far as a user or the host would notice. */
interface Outcome {
  /** Route names above the two starting pages, or the whole stack when it shrank. */
  pushed?: string[];
  poppedTo?: string[];
  tab?: string;
  ar?: true;
  miniProgram?: [string, string];
  chat?: [string, string];
  toast?: string;
  pdf?: string;
}

let server: LoopbackServer;
const origin = location.origin;
const pdfBytes = '%PDF-1.4 stand-in';

beforeAll(async () => {
  // The dispatcher loads the downloader with the first document; loaded here, a jump's short
  // wait covers only the channels' turns.
  await import('./documentDownload');
  server = await startLoopbackServer(() => ({
    body: pdfBytes,
    contentType: 'application/pdf',
  }));
  // The downloader loads with the first document; loaded here, its first load cannot outlast a
  // row's wait and finish in the next row.
  await import('./documentDownload');
});

afterAll(() => server.close());

let navigator: NavigatorState;
let calls: Outcome;
let removeFileSystem: () => void;

beforeEach(() => {
  vi.stubEnv('VITE_KST_API_HOST', server.url);
  const router = new KSTRouter();
  router.notFoundHandler = viewHandler(() => <h1>出错啦</h1>);
  router.define('/', { handler: viewHandler(() => <p>首页</p>) });
  router.define('user/setting', { handler: viewHandler(() => <p>设置</p>) });
  router.define('course/punchActivities', { handler: viewHandler(() => <p>打卡</p>) });
  defineWebViewRoutes(router);
  setKstRouter(router);
  setupWebViewPages();
  setupNativePages();
  calls = {};
  mockChannelHost(arPushChannelName, { push: () => void (calls.ar = true) });
  mockChannelHost<Partial<WeChatChannelMethods>>(weChatChannelName, {
    isWeChatInstalled: () => true,
    launchMiniProgram: ({ username, path }) => void (calls.miniProgram = [username, path]),
    openCustomerServiceChat: ({ url, corpId }) => void (calls.chat = [url, corpId]),
  });
  mockChannelHost(materialChannelName, { pdf: ({ path }: { path: string }) => (calls.pdf = path) });
  vi.spyOn(window, 'open').mockImplementation((url) => {
    calls.tab = String(url);
    return null;
  });
  removeFileSystem = new FakeFileSystem().install();
  ({ navigator } = renderInApp(<p>首页</p>));
  act(() => void navigator.push(new PageRoute({ builder: () => null, settings: { name: 'a' } })));
});

afterEach(() => {
  act(() => toastStore.resetForTests());
  resetChannelMocks();
  removeFileSystem();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  KSTNavigatorUtil.setWebViewPagePusher(undefined);
  KSTNavigatorUtil.setNativePagePusher(undefined);
});

async function jump(dispatch: () => Promise<unknown>): Promise<Outcome> {
  await act(async () => {
    // A pushed page's promise ends only when the page closes; channels answer in later turns.
    await Promise.race([dispatch(), new Promise((resolve) => setTimeout(resolve, 30))]);
  });
  // A download keeps its loading dialog until it is done.
  await waitFor(() => expect(navigator.currentRoute).not.toBeInstanceOf(KSTDialogRoute));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  const names = navigator.routes.map((route) => route.settings.name ?? '');
  const outcome: Outcome = { ...calls };
  if (names.length > 2) outcome.pushed = names.slice(2);
  if (names.length < 2) outcome.poppedTo = names;
  const toasts = screen.queryAllByRole('status').map((toast) => toast.textContent ?? '');
  if (toasts.length) outcome.toast = toasts.join(' ');
  return outcome;
}

const web = (address: string) => `webview/page?url=${encodeURIComponent(address)}`;
const full = (address: string) => `webview/fullscreen?url=${encodeURIComponent(address)}`;
const page = `${origin}/demo/web/activity.html?id=3`;
const coupon = `${origin}/h5/#/coupon`;
const growth = `${origin}/groupGrowth/index.html`;
const punch = `${origin}/h5/#/punchCourse?id=1`;
const foreign = 'https://elsewhere.example/page';
const miniProgram = 'wx://appId=gh_1&path=pages/index?a=1&b=2';
const chat = 'wc://url=https://work.example/kf?id=1&crop=ww1';

describe('jump paths', () => {
  // Each row: the jump path, what the shell's dispatcher does, what the application's does.
  it.each<[string, Outcome, Outcome]>([
    ['/', { poppedTo: ['/'] }, { pushed: ['/'] }],
    ['/native/armirror/select', { ar: true }, { ar: true }],
    ['/native/other', {}, { pushed: ['/native/other'] }],
    ['user/setting?tab=1', { pushed: ['user/setting?tab=1'] }, { pushed: ['user/setting?tab=1'] }],
    ['no/such/page', { pushed: ['no/such/page'] }, { pushed: ['no/such/page'] }],
    [page, { pushed: [web(page)] }, { pushed: [web(page)] }],
    [coupon, { pushed: [full(coupon)] }, { pushed: [web(coupon)] }],
    [growth, { pushed: [full(growth)] }, { pushed: [full(growth)] }],
    [
      punch,
      { pushed: [`course/punchActivities?url=${encodeURIComponent(punch)}`] },
      { pushed: [web(punch)] },
    ],
    // The shell opens another site's page in the app; the application's opener, in a tab.
    [foreign, { pushed: [web(foreign)] }, { pushed: [web(foreign)] }],
    [
      miniProgram,
      // Only the text up to the second "&" is the page.
      { miniProgram: ['gh_1', 'pages/index?a=1'] },
      { miniProgram: ['gh_1', 'pages/index?a=1'] },
    ],
    [
      chat,
      { chat: ['https://work.example/kf?id=1', 'ww1'] },
      { chat: ['https://work.example/kf?id=1', 'ww1'] },
    ],
    ['wx://appId=gh_1', {}, {}],
    ['wc://crop=ww1', {}, {}],
    [
      '{api}files/card.pdf',
      { pushed: [web('{api}files/card.pdf')] },
      { pdf: 'opfs:/documents/card.pdf' },
    ],
    [
      'http://elsewhere.example/files/card.pdf',
      { pushed: [web('http://elsewhere.example/files/card.pdf')] },
      { toast: '文件下载失败，请稍后再试' },
    ],
  ])('%s', async (row, shellOutcome, appOutcome) => {
    // The API host's port is known only once its server runs; in a route it stands encoded.
    const api = <T,>(value: T): T =>
      JSON.parse(
        JSON.stringify(value)
          .replaceAll('{api}', server.url)
          .replaceAll(encodeURIComponent('{api}'), encodeURIComponent(server.url)),
      );
    const [path, shell, app] = [api(row), api(shellOutcome), api(appOutcome)];
    expect(await jump(() => KSTNavigatorUtil.pushJumpPathTo(null, path))).toEqual(shell);
    // Back to the two starting pages for the application's dispatcher.
    calls = {};
    act(() => {
      navigator.popUntil((route) => route.settings.name === 'a');
      if (navigator.routes.length < 2) {
        void navigator.push(new PageRoute({ builder: () => null, settings: { name: 'a' } }));
      }
    });
    expect(await jump(() => NavigatorUtil.pushJumpPathTo(null, path))).toEqual(app);
  });

  it('replaces the current page when asked, and titles the web page', async () => {
    expect(await jump(() => KSTNavigatorUtil.pushJumpPathTo(null, 'user/setting', true))).toEqual(
      {},
    );
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'user/setting']);
    await jump(() => NavigatorUtil.pushJumpPathTo(null, page, { title: '活动', replace: true }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/',
      `${web(page)}&title=${encodeURIComponent('活动')}`,
    ]);
  });

  it.each([
    ['shell', KSTNavigatorUtil.pushJumpPathTo],
    ['application', NavigatorUtil.pushJumpPathTo],
  ])('the %s dispatcher asks for WeChat and opens nothing without it', async (_, dispatch) => {
    mockChannelHost(weChatChannelName, { isWeChatInstalled: () => false });
    expect(await jump(() => dispatch(null, chat))).toEqual({ toast: '请您安装微信' });
  });
});
