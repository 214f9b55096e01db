/*
 * Drives the login page, the phone binding page and the agreement links as a user would, through
 * the real route table and against the demo service. Small helpers type, tap and tick; the texted
 * code is then read from the demo state, as a user would read it from the phone. A full login
 * always goes in the same order: phone, agreement, code request, code, login button. Results are
 * read from the stored token, the navigator's routes and the recorded events as well as from the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { AppRoutersUtil } from '@/app/core/routes/AppRoutersUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import { tokenKey } from '@/vendors/http';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import type { NavigatorState } from '@/toolkit/navigator';
import { defaultLoginPageRoute, type KSTLoginPageArguments } from '@/plugins/navigator';
import { smsDailyLimit, smsDay } from '../../../../demo/app_service/account';
import { WxUserModel } from './LoginModel';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';

beforeEach(setupRouteTable);

const env = setUpAccountTests({ demo: true });
// A login runs several requests against the demo service.
const slow = { timeout: 4000 };
const phone = '13900001111';

// A code waiting from an earlier test would be read before the new one arrives, and each test
// texts the phone as if its minute had passed.
beforeEach(() => {
  env.demo().state.smsCodes.clear();
  env.demo().state.smsSentAt.clear();
  env.demo().state.smsSentToday.clear();
});

/**
 * Starts at the root page with the app's route generator, so a page opened later is found by its
 * route name as in the running app. The navigator is returned for tests that check which pages
 * remain.
 */
function mountApp(): NavigatorState {
  return renderRouteInApp('/', {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  }).navigator;
}

/**
 * Sets the whole text in one change, as a paste does. The test that types key by key uses
 * userEvent instead, because filtering partial input is a different path.
 */
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Flips the box, so a second call unticks it again.
 */
const tick = () => fireEvent.click(screen.getByRole('checkbox'));
/**
 * Throws when no code is there, so askForCode has to come first.
 */
const sentCode = () => env.demo().state.smsCodes.get(phone)!.code;

/**
 * Needs a full phone number in the field. On the login page the box must be ticked too, or the
 * request is refused and this wait times out; the binding page sends the code without it.
 */
async function askForCode() {
  tap('获取验证码');
  await waitFor(() => expect(env.demo().state.smsCodes.has(phone)).toBe(true));
}

async function openLogin(navigator: NavigatorState, args?: KSTLoginPageArguments) {
  act(() => {
    // The result of the navigation is not awaited; the page's heading is the sign that it is up.
    void KSTNavigatorUtil.navigateTo(navigator, defaultLoginPageRoute, { arguments: args });
  });
  // The page loads on first use, which takes a while on a busy machine.
  await screen.findByRole('heading', { name: '手机登录注册' }, { timeout: 5000 });
}

describe('LoginIndexPage', () => {
  // The code button depends on the phone alone, the login button on both fields: 11 digits with a
  // 3-digit code enable the first and not the second.
  it.each([
    ['10 digits', '1390000111', '1234', false, false],
    ['11 digits and 3 code digits', phone, '123', true, false],
    ['11 digits and 4 code digits', phone, '1234', true, true],
  ])('with %s, sets the code and login buttons', async (_l, typed, code, send, login) => {
    await openLogin(mountApp());
    type('手机号', typed);
    type('验证码', code);
    expect(screen.getByRole('button', { name: '获取验证码' })).toHaveProperty('disabled', !send);
    expect(screen.getByRole('button', { name: '登录' })).toHaveProperty('disabled', !login);
  });

  it('takes a pasted number with its country code, and says so of one that is no phone', async () => {
    await openLogin(mountApp());
    const field = screen.getByPlaceholderText('手机号');
    // The country code, the space and the hyphens are dropped, which leaves the 11 digits of
    // 13900001111.
    type('手机号', '+86 139-0000-1111');
    expect(field).toHaveValue(phone);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    // This number does not reduce to a phone the page accepts, so the field keeps what it had and
    // the toast explains why.
    type('手机号', '+1 415 555 0100');
    expect(field).toHaveValue(phone);
    expect(screen.getByText('请输入正确的手机号')).toBeInTheDocument();
  });

  // The filter runs after each key, on unfinished input. In "139 1234 5679" the space arrives as
  // the fourth key and must neither stay nor stop the digits after it, and the "a" before 139
  // vanishes at once.
  it.each([
    ['139 1234 5679', '13912345679'],
    ['a139', '139'],
    ['138-0000-0017', '13800000017'],
  ])('typed key by key, "%s" reads %s on the number pad', async (keys, expected) => {
    await openLogin(mountApp());
    const field = screen.getByPlaceholderText('手机号');
    await userEvent.type(field, keys);
    expect(field).toHaveValue(expected);
    expect([field, screen.getByPlaceholderText('验证码')].map((f) => f.inputMode)).toEqual([
      'numeric',
      'numeric',
    ]);
  });

  it('asks for the agreements before a code: refused, then sent and counting', async () => {
    await openLogin(mountApp());
    type('手机号', phone);
    tap('获取验证码');
    expect(screen.getByText('请您先阅读并接受隐私协议')).toBeInTheDocument();
    // The refusal must happen before the request, so no code may exist for the phone at this
    // point.
    expect(env.demo().state.smsCodes.has(phone)).toBe(false);
    tick();
    await askForCode();
    // The countdown begins once the code is sent, and its label replaces the button's name. A test
    // that wants to tap the button again would not find it under the old name.
    expect(screen.getByRole('button', { name: '60s后重发' })).toBeDisabled();
  });

  it("shows the service's refusal of a phone's codes for the day as it words it", async () => {
    const { state } = env.demo();
    // Puts the phone at its limit for the current day. The day is taken from the demo service's
    // own clock, since a count from another day would not be held against it.
    state.smsSentToday.set(phone, { day: smsDay(state.now()), count: smsDailyLimit });
    await openLogin(mountApp());
    type('手机号', phone);
    tick();
    tap('获取验证码');
    expect(
      await screen.findByText(`该手机号今日获取验证码已达${smsDailyLimit}次上限，请明天再试`),
    ).toBeInTheDocument();
    expect(state.smsCodes.has(phone)).toBe(false);
  });

  it('logs in with the texted code, closes and runs the success action', async () => {
    const navigator = mountApp();
    const success = vi.fn();
    // With pop set the page closes itself after the login, and the success action is how the
    // caller learns of it.
    await openLogin(navigator, { pop: true, success });
    type('手机号', phone);
    tick();
    await askForCode();
    type('验证码', sentCode());
    tap('登录');
    // The token is read only after the success action has run, because the login stores it on the
    // way there.
    await waitFor(() => expect(success).toHaveBeenCalledOnce(), slow);
    expect(SpUtil.getString(tokenKey)).not.toBe('');
    expect(screen.queryByRole('heading', { name: '手机登录注册' })).toBeNull();
  });

  // Neither case passes arguments, as when a page is opened by its address alone. One has the root
  // page beneath it and the other has nothing, yet both must end with the root page as the only
  // route.
  it.each([
    ['above the root page', () => mountApp(), true],
    [
      'as the first page',
      () =>
        renderRouteInApp(defaultLoginPageRoute, {
          onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
        }).navigator,
      false,
    ],
  ])('opened by its address %s, leaves to the root page logged in', async (_l, mount, push) => {
    const navigator = mount();
    // In the second case the login page is already the first route, so there is nothing to open
    // and only its heading is awaited.
    if (push) await openLogin(navigator);
    else await screen.findByRole('heading', { name: '手机登录注册' }, { timeout: 5000 });
    type('手机号', phone);
    tick();
    await askForCode();
    type('验证码', sentCode());
    tap('登录');
    await waitFor(
      () => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']),
      slow,
    );
    expect(SpUtil.getString(tokenKey)).not.toBe('');
  });

  it('logs in through the agreement dialog, leaving the box unticked; a dismissal refuses', async () => {
    const navigator = mountApp();
    // With pop off the page stays after the login, which the last check needs: the box must still
    // be there to be read.
    await openLogin(navigator, { pop: false, success: () => undefined });
    type('手机号', phone);
    tick();
    await askForCode();
    // The box was ticked only to get a code. Unticking it now makes the login button ask through
    // the dialog.
    tick();
    type('验证码', sentCode());
    tap('登录');
    const dialog = await screen.findByRole('dialog', { name: '用户协议及隐私保护' });
    // Declining gives the same toast as a missing tick and keeps the inputs, so the next tap on
    // the login button opens the dialog again.
    fireEvent.click(within(dialog).getByRole('button', { name: '不同意' }));
    await screen.findByText('请您先阅读并接受隐私协议');
    tap('登录');
    fireEvent.click(await screen.findByRole('button', { name: '同意并登录' }));
    await waitFor(() => expect(SpUtil.getString(tokenKey)).not.toBe(''), slow);
    // Agreeing in the dialog counts for this one login and does not tick the box.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the service message for a wrong code and keeps the inputs', async () => {
    await openLogin(mountApp());
    type('手机号', phone);
    tick();
    await askForCode();
    // Picks a code that differs from the texted one whatever that is: "0000" normally, "0001" if
    // the texted code happens to be "0000".
    type('验证码', sentCode() === '0000' ? '0001' : '0000');
    tap('登录');
    await screen.findByText('验证码错误或已失效');
    expect(screen.getByPlaceholderText('手机号')).toHaveValue(phone);
  });

  it('"取消" unlocks the request queues and closes', async () => {
    // Recording starts before the page opens, so the unlock event cannot be missed.
    const events = recordEvents();
    await openLogin(mountApp());
    tap('取消');
    await waitFor(() => expect(events).toContain('KSTRequestUnLock'));
    expect(screen.queryByRole('heading', { name: '手机登录注册' })).toBeNull();
  });
});

const wxUser = WxUserModel.fromJson({ openid: 'o-1', nickname: '新来的家长', unionid: 'u-1' });

/**
 * With a user the page is opened as the app does it, with the user passed along. Without one it is
 * opened by an address whose wx_user_info_key is empty, so the page has nobody to bind.
 */
async function openBinding(navigator: NavigatorState, user: WxUserModel | null) {
  act(() => {
    if (user) void AppRoutersUtil.goBingPhone(navigator, 'demo-wx-unbound', user);
    else void KSTNavigatorUtil.navigateTo(navigator, 'user/bingDing/phone?wx_user_info_key=');
  });
  await screen.findByRole('heading', { name: '绑定手机号' });
}

/**
 * Fills the page in the order it needs: the phone before the code request, the code before the
 * button.
 */
async function fillBinding(agree: boolean, failWith?: number) {
  type('手机号', phone);
  await askForCode();
  if (agree) tick();
  const code = sentCode();
  type('验证码', code);
  // The path contains the texted code, so the failure can only be planted once the code is known,
  // and it has to be in place before the button is tapped.
  if (failWith) env.demo().state.failNext(`app/login/wxLoginBindPhone/${phone}/${code}`, failWith);
  tap('绑定');
}

describe('BingPhonePage', () => {
  it('binds the phone to the WeChat user, is logged in and returns to the root page', async () => {
    const navigator = mountApp();
    await openBinding(navigator, wxUser);
    await fillBinding(true);
    await screen.findByText('手机号绑定成功', undefined, slow);
    expect(SpUtil.getString(tokenKey)).not.toBe('');
    // The binding page is gone along with the login: only the root page is left.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it.each([
    ['the box unticked', wxUser, false, '请您先阅读并接受隐私协议'],
    ['no WeChat user on the route', null, true, null],
  ])('binds nothing with %s', async (_label, user, agree, toast) => {
    await openBinding(mountApp(), user);
    await fillBinding(agree);
    if (toast) await screen.findByText(toast);
    // Nothing is expected to happen, and right after the tap that would be true even of a binding
    // under way. The pause gives a wrongly sent request time to store a token.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(SpUtil.getString(tokenKey)).toBe('');
    expect(screen.getByRole('heading', { name: '绑定手机号' })).toBeInTheDocument();
  });

  it('stays with the service message when the binding fails', async () => {
    await openBinding(mountApp(), wxUser);
    await fillBinding(true, 500);
    await screen.findByText('网络错误');
    expect(screen.queryByText('手机号绑定成功')).toBeNull();
  });

  it('"取消" ends the login the device had', async () => {
    // The login comes before the recording, so the only status change heard is the one that
    // cancelling causes.
    await logInAs(env.demo(), '10001');
    const events = recordEvents();
    await openBinding(mountApp(), wxUser);
    tap('取消');
    await waitFor(() => expect(events).toContain('KSTLoginStatusChange(false)'));
    expect(SpUtil.getString(tokenKey)).toBe('');
  });
});

describe('agreements', () => {
  it.each([
    ['《使用协议》', '/demo/web/app_web/use_service.html'],
    ['《隐私协议》', '/demo/web/app_web/privacykestaron.html'],
  ])('%s opens its page in the in-app web page and leaves the box', async (link, path) => {
    const navigator = mountApp();
    await openLogin(navigator);
    tap(link);
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe(
        `webview/page?url=${encodeURIComponent(`${location.origin}${path}`)}`,
      ),
    );
    // The web page loads on first use; the test ends once it shows.
    await screen.findByTitle('网页', undefined, { timeout: 5000 });
    // The web page now covers the login page, so the query also has to accept elements that are
    // hidden from the accessibility tree.
    expect(screen.getByRole('checkbox', { hidden: true })).toHaveAttribute('aria-checked', 'false');
  });
});
