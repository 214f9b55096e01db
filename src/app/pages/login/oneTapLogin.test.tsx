/*
 * Drives the one-tap login without a real SDK: calls to the SDK land on mocked channel methods,
 * and the SDK's events are played back through `native`. The init cases check which answers count
 * as ready. The page cases call `open()`, then send clicks, tick events and login tokens, and look
 * at the page's callbacks, the stored token and the moment the page is dismissed. The classes
 * under test keep state between calls, so they are reset before each test, ahead of a fresh mocked
 * host.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { invokeAppHandler, mockChannelHost } from '@/platform/MethodChannel';
import { jverifyChannelName, type JVerifyChannelMethods } from '@/platform/jverify/JVerifyChannel';
import { showAppPrivacyKey } from '@/platform/hosts/privacyHost';
import { Jverify } from '@/plugins/jverify';
import { tokenKey } from '@/vendors/http';
import { KSTJVerify } from './KSTJVerify';
import { KSTverifyPage } from './KSTverifyPage';
import { userKeys } from './userKeys';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';

const env = setUpAccountTests({ demo: true });

/**
 * Plays an event as if the SDK had sent it. Running it inside `act` applies the React updates it
 * causes, so toasts can be looked up straight afterwards.
 */
const native = (method: string, args: Record<string, unknown>) =>
  act(() => invokeAppHandler(jverifyChannelName, { method, arguments: args }));
/**
 * A token the demo service accepts: the prefix and 32 hex digits, new on each call. Any other
 * text, such as `not-a-demo-token`, makes the exchange fail.
 */
const token = () => `onetapsim_${crypto.randomUUID().replace(/-/g, '')}`;

let sdk: {
  setCustomAuthorizationView: ReturnType<
    typeof vi.fn<JVerifyChannelMethods['setCustomAuthorizationView']>
  >;
  loginAuthSyncApi: ReturnType<typeof vi.fn<JVerifyChannelMethods['loginAuthSyncApi']>>;
  dismissLoginAuthView: ReturnType<typeof vi.fn<JVerifyChannelMethods['dismissLoginAuthView']>>;
};

beforeEach(() => {
  // Setup runs once and the privacy tick is kept on the class, so without these resets a test
  // would start from what the one before it left.
  Jverify.resetForTests();
  KSTJVerify.resetForTests();
  KSTverifyPage.resetForTests();
  sdk = {
    setCustomAuthorizationView: vi.fn<JVerifyChannelMethods['setCustomAuthorizationView']>(),
    loginAuthSyncApi: vi.fn<JVerifyChannelMethods['loginAuthSyncApi']>(),
    dismissLoginAuthView: vi.fn<JVerifyChannelMethods['dismissLoginAuthView']>(),
  };
  mockChannelHost<JVerifyChannelMethods>(jverifyChannelName, sdk);
});

// Some tests fake `setTimeout`; restoring it here, rather than at their end, also covers a test
// that fails halfway.
afterEach(() => vi.useRealTimers());

describe('KSTJVerify.init', () => {
  // Taken together these answers make `init` true. Each failing case overrides just one of them,
  // so a false result can be put down to that answer alone.
  const answers = { isInitSuccess: true, checkVerifyEnable: true, preLogin: 7000 };
  // Label, whether the privacy gate is passed, the overridden answers, and the expected result of
  // `init`.
  type Case = [string, boolean, Partial<Record<keyof typeof answers, unknown>>, boolean];
  it.each<Case>([
    ['everything ready', true, {}, true],
    ['the SDK not initialised', true, { isInitSuccess: false }, false],
    ['a network without one-tap', true, { checkVerifyEnable: false }, false],
    ['no number pre-fetched', true, { preLogin: 6001 }, false],
    ['an SDK that fails', true, { checkVerifyEnable: new Error('sdk') }, false],
  ])('answers with %s', async (_label, privacy, overrides, ready) => {
    await SpUtil.putBool(showAppPrivacyKey, privacy);
    const all = { ...answers, ...overrides };
    // Builds a host method from a case's value: an `Error` is thrown, anything else is wrapped
    // under the key the call replies with, `code` for `preLogin` and `result` for the other two.
    const answer = (value: unknown, key: string) => () => {
      if (value instanceof Error) throw value;
      return key === 'code' ? { code: value } : { result: value };
    };
    mockChannelHost<JVerifyChannelMethods>(jverifyChannelName, {
      isInitSuccess: answer(all.isInitSuccess, 'result'),
      checkVerifyEnable: answer(all.checkVerifyEnable, 'result'),
      preLogin: answer(all.preLogin, 'code'),
    });
    expect(await KSTJVerify.init()).toBe(ready);
  });

  it('never answers before the privacy gate is passed', async () => {
    await SpUtil.putBool(showAppPrivacyKey, false);
    // A promise that stays pending cannot be asserted on directly, so it races a 20 ms timer. If
    // `init` gave true or false within that time, the race would yield that value and the test
    // would fail.
    const late = new Promise((resolve) => setTimeout(() => resolve('no answer'), 20));
    expect(await Promise.race([KSTJVerify.init(), late])).toBe('no answer');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('sets the SDK up once, its debug mode on only in development (%s)', async (dev, debug) => {
    vi.stubEnv('DEV', dev);
    const host = { setup: vi.fn(), setDebugMode: vi.fn() };
    mockChannelHost<JVerifyChannelMethods>(jverifyChannelName, host);
    const ready = vi.fn();
    // The second call must not reach the SDK: the host sees one `setup`, and `ready` fires once
    // although it was passed twice.
    KSTJVerify.setup(ready);
    KSTJVerify.setup(ready);
    await vi.waitFor(() => expect(host.setup).toHaveBeenCalledOnce());
    expect(host.setDebugMode).toHaveBeenCalledTimes(debug);
    // Readiness is reported by this event, not by the return of `setup`; code 8000 is passed on as
    // true.
    await native('onReceiveSDKSetupCallBackEvent', { code: 8000 });
    expect(ready).toHaveBeenCalledExactlyOnceWith(true);
  });
});

interface Opened {
  otherLogin: ReturnType<typeof vi.fn>;
  result: ReturnType<typeof vi.fn>;
  wxLogin: ReturnType<typeof vi.fn>;
}

/**
 * Opens the page with fresh callbacks, so call counts start from zero at each opening, even within
 * one test.
 */
async function open(): Promise<Opened> {
  const callbacks = { otherLogin: vi.fn(), result: vi.fn(), wxLogin: vi.fn() };
  await act(() =>
    KSTverifyPage.loginAuth(callbacks.otherLogin, callbacks.result, callbacks.wxLogin),
  );
  return callbacks;
}

/**
 * The arguments of the latest page configuration. It throws if nothing has been configured yet, so
 * call it after `open()`.
 */
const lastView = () => sdk.setCustomAuthorizationView.mock.calls.at(-1)![0];

describe('KSTverifyPage', () => {
  // The number in each widget is its `top`: offering WeChat puts that button at 320 and moves the
  // other-number button from 330 to 376. When a logged-in user binds a phone, the WeChat button
  // stays away even though the preference is on.
  it.each([
    [
      'login, WeChat not offered',
      false,
      false,
      '欢迎登录柯斯塔',
      [['otherLogin', '使用其他手机号登录', 330]],
    ],
    [
      'login, WeChat offered',
      false,
      true,
      '欢迎登录柯斯塔',
      [
        ['otherLogin', '使用其他手机号登录', 376],
        ['wxLogin', '', 320],
      ],
    ],
    ['binding a phone', true, true, '请绑定手机号', [['otherLogin', '使用其他手机号绑定', 330]]],
  ])('configures the page for %s', async (_label, loggedIn, wx, title, widgets) => {
    if (loggedIn) await logInAs(env.demo(), '10001');
    await SpUtil.putBool(userKeys.isShowOtherLogin, wx);
    await open();
    const view = lastView();
    expect(view.portraitConfig).toEqual(view.landscapeConfig);
    expect(view.portraitConfig.navText).toBe(title);
    expect(view.portraitConfig.logBtnText).toBe(loggedIn ? '本机号码一键绑定' : '');
    expect(view.widgets.map((w: Record<string, unknown>) => [w.widgetId, w.title, w.top])).toEqual(
      widgets,
    );
    // With `autoDismiss` off the page stays up until the app dismisses it, which is why the tests
    // below check for `dismissLoginAuthView`.
    expect(sdk.loginAuthSyncApi).toHaveBeenCalledWith({ autoDismiss: false, timeout: 10000 });
  });

  it('needs the box ticked for WeChat, and starts every opening unticked', async () => {
    await SpUtil.putBool(userKeys.isShowOtherLogin, true);
    renderInApp(<p>课程</p>);
    // Only `setTimeout` is faked, so the delayed close can be stepped over while promises go on
    // settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let page = await open();
    await native('onReceiveClickWidgetEvent', { widgetId: 'wxLogin' });
    expect(screen.getByText('请先阅读用户协议和隐私协议并勾选下方按钮')).toBeInTheDocument();
    // Code 6 ticks the privacy box, so the same click that only raised a toast before now reaches
    // `wxLogin`.
    await native('onReceiveAuthPageEvent', { code: 6, loginAuthIndex: 1 });
    await native('onReceiveClickWidgetEvent', { widgetId: 'wxLogin' });
    expect(page.wxLogin).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(sdk.dismissLoginAuthView).toHaveBeenCalledOnce();

    page = await open();
    expect(KSTverifyPage.privacyChecked).toBe(false);
    await native('onReceiveClickWidgetEvent', { widgetId: 'wxLogin' });
    expect(page.wxLogin).not.toHaveBeenCalled();
  });

  it('hands another number to the SMS-code page and closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const page = await open();
    await native('onReceiveClickWidgetEvent', { widgetId: 'otherLogin' });
    expect(page.otherLogin).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(sdk.dismissLoginAuthView).toHaveBeenCalledOnce();
  });

  it('keeps listening after a failed exchange, and logs in with the next token', async () => {
    renderInApp(<p>课程</p>);
    const page = await open();
    // Code 6001 brings no token, and 6000 brings one the demo refuses. Neither may end the
    // listening, because the user can try again on the page that is still open.
    await native('onReceiveLoginAuthCallBackEvent', { code: 6001, message: 'no token' });
    await native('onReceiveLoginAuthCallBackEvent', { code: 6000, message: 'not-a-demo-token' });
    await waitFor(() => expect(page.result).toHaveBeenCalledWith(false));
    expect(SpUtil.getString(tokenKey)).toBe('');

    await native('onReceiveLoginAuthCallBackEvent', { code: 6000, message: token() });
    await waitFor(() => expect(page.result).toHaveBeenLastCalledWith(true));
    expect(SpUtil.getString(tokenKey)).not.toBe('');
    await waitFor(() => expect(sdk.dismissLoginAuthView).toHaveBeenCalledOnce());
  });

  it('binds the number of a logged-in user and closes a second later', async () => {
    // Being logged in is what turns the same token event from a login into a binding.
    await logInAs(env.demo(), '10002');
    renderInApp(<p>课程</p>);
    const page = await open();
    await native('onReceiveLoginAuthCallBackEvent', { code: 6000, message: token() });
    await waitFor(() => expect(page.result).toHaveBeenCalledWith(true));
    expect(screen.getByText('手机号绑定成功')).toBeInTheDocument();
    expect(sdk.dismissLoginAuthView).not.toHaveBeenCalled();
    // The close comes about a second after the toast, too near the default wait of one second,
    // hence the longer timeout.
    await waitFor(() => expect(sdk.dismissLoginAuthView).toHaveBeenCalledOnce(), {
      timeout: 2000,
    });
  });
});
