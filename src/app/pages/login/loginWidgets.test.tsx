/*
 * Checks the steps that follow a login: the reminder to bind WeChat or a phone, and the page for a
 * first child. A test changes a demo user's record, says whether WeChat is installed, logs in,
 * mounts a small app and runs the step on its navigator. The outcome is read from the dialogs on
 * screen and the stack of routes. WeChat and the user record have to be prepared before the step
 * runs, since it decides from both at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showAppPrivacyKey } from '@/platform/hosts/privacyHost';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { DialogRoute, type NavigatorState } from '@/toolkit/navigator';
import { PopUpQueue } from '@/app/common/PopUpQueue';
import { KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import type { DemoUser } from '../../../../demo/state';
import { loginWidgets } from './loginWidgets';

const env = setUpAccountTests({ demo: true });
/**
 * Fills 32 characters with the number's digits: 7 gives 32 sevens, and 12 gives "1212" and so on,
 * cut at 32. Different numbers give different codes, so tests need not share one that is used up.
 */
const wxCode = (n: number) => `wxsim_${String(n).repeat(32).slice(0, 32)}`;
let restore: (() => void) | undefined;

afterEach(() => {
  // A test that changed no user leaves restore unset, hence the optional call. It is cleared
  // afterwards so that an old copy is not written back after a later test.
  restore?.();
  restore = undefined;
});

/** Logs in a demo user whose record is changed for this test only. */
async function logInWith(fields: Partial<DemoUser>, userId = '10002') {
  const user = env.demo().state.users.get(userId)!;
  // The record is changed in place, so a copy of its old values is needed to put them back. A
  // field the record did not have before would stay, as the copy has nothing to overwrite it with.
  const before = { ...user };
  Object.assign(user, fields);
  // Set before the login, so the record is put back even when logging in fails.
  restore = () => Object.assign(user, before);
  await logInAs(env.demo(), userId);
}

/**
 * Uses a router that knows only the login entry. Other names, such as the first-child page, end at
 * the not-found view, which is enough to see that a route was opened and keeps the real pages out
 * of these tests.
 */
function mount(): NavigatorState {
  const router = new KSTRouter();
  router.notFoundHandler = viewHandler(() => <h1>出错啦</h1>);
  router.define('login/normal', { handler: viewHandler(() => <h1>手机登录注册</h1>) });
  setKstRouter(router);
  return renderInApp(<p>首页</p>).navigator;
}

const routeNames = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

describe('the binding reminder', () => {
  // WeChat is offered first when it is installed and unbound, whether or not a phone is bound.
  // Without the app a missing phone is offered instead, and a user who has a phone is left alone.
  // A phone of "0" counts as none.
  it.each([
    ['WeChat and a phone bound', { bindWx: 1, phone: '13800000002' }, true, null],
    ['no WeChat app and no phone', { bindWx: 0, phone: '' }, false, '去绑定手机号'],
    [
      'WeChat installed, not bound, a phone',
      { bindWx: 0, phone: '13800000002' },
      true,
      '去绑定微信号',
    ],
    ['WeChat installed, neither bound', { bindWx: 0, phone: '0' }, true, '去绑定微信号'],
    ['no WeChat app, a phone', { bindWx: 0, phone: '13800000002' }, false, null],
  ])('with %s offers %s', async (_, record, installed, offer) => {
    mockWeChat({ isWeChatInstalled: () => installed });
    await logInWith(record);
    // The mirror before the refresh says the opposite: the decision reads the fresh record.
    await SpUtil.putInt('user_isBindWx', record.bindWx === 1 ? 0 : 1);
    const navigator = mount();
    await act(() => loginWidgets.setupBind(navigator));
    if (offer === null) {
      expect(screen.queryByText('账号绑定提醒')).not.toBeInTheDocument();
      // The absent text alone could mean a dialog that has not been drawn; a single route shows
      // that none was opened.
      expect(navigator.routes).toHaveLength(1);
    } else {
      expect(screen.getByRole('dialog', { name: '账号绑定提醒' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: offer })).toBeInTheDocument();
    }
  });

  it('binds WeChat once it answers with a code; a refusal keeps the reminder for another try', async () => {
    // The reply reads this variable when it is sent, not when the mock is set up, so setting it to
    // 0 later turns the next try into a success. Only then does the reply carry a code.
    let answer = -4;
    mockWeChat((reply) => ({
      isWeChatInstalled: () => true,
      sendAuth: ({ state }) => {
        // The reply comes after sendAuth has returned, so the caller gets its true first and the
        // answer as a separate event, with the state it sent.
        setTimeout(() =>
          reply({
            type: 'auth',
            errCode: answer,
            code: answer === 0 ? wxCode(7) : undefined,
            state,
          }),
        );
        return true;
      },
    }));
    await logInWith({ bindWx: 0 });
    const navigator = mount();
    await act(() => loginWidgets.setupBind(navigator));

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '去绑定微信号' }));
      // A refusal changes nothing on screen that could be awaited, so a short pause lets the reply
      // arrive before the reminder is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByRole('dialog', { name: '账号绑定提醒' })).toBeInTheDocument();

    answer = 0;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '去绑定微信号' }));
    });
    expect(await screen.findByText('微信绑定成功')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '账号绑定提醒' })).not.toBeInTheDocument();
    expect(env.demo().state.users.get('10002')?.bindWx).toBe(1);
  });

  it('sends a user without a phone to the login entry, the reminder staying underneath', async () => {
    mockWeChat({ isWeChatInstalled: () => false });
    await logInWith({ phone: '' });
    await SpUtil.putBool(showAppPrivacyKey, true);
    const navigator = mount();
    await act(() => loginWidgets.setupBind(navigator));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '去绑定手机号' }));
    });
    expect(await screen.findByText('手机登录注册')).toBeInTheDocument();
    expect(routeNames(navigator).at(-1)).toBe('login/normal');
    // The root page, the reminder and the login entry: the reminder was covered, not closed.
    expect(navigator.routes).toHaveLength(3);
  });

  it('waits behind a pop-up that is up, and shows once that closes', async () => {
    mockWeChat({ isWeChatInstalled: () => true });
    await logInWith({ bindWx: 0 });
    const navigator = mount();
    const update = new DialogRoute({ builder: () => <p>柯斯塔全新版本</p> });
    act(() => {
      PopUpQueue.of(navigator).enqueue({
        kind: 'versionUpdate',
        // The queue decides when this runs. The pushed route is also what is handed back to it, so
        // both refer to the same dialog.
        open: () => {
          void navigator.push(update);
          return update;
        },
      });
    });
    // The step finishes although its reminder is still waiting, so a caller that awaits it is not
    // held up by another pop-up.
    await act(() => loginWidgets.setupBind(navigator));
    expect(screen.queryByText('账号绑定提醒')).not.toBeInTheDocument();
    // Closing the first dialog is what lets the queued reminder open, and the asynchronous act
    // gives it the time to do so.
    await act(async () => void navigator.pop());
    expect(screen.getByRole('dialog', { name: '账号绑定提醒' })).toBeInTheDocument();
  });

  it('"暂不绑定" closes it', async () => {
    mockWeChat({ isWeChatInstalled: () => true });
    await logInWith({ bindWx: 0 });
    const navigator = mount();
    await act(() => loginWidgets.setupBind(navigator));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '暂不绑定' }));
    });
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('the first-child step', () => {
  // The last column is the route expected on top at the end; "/" stands for nothing opened.
  it.each([
    ['an account without a child opens the first-child page', '10002', false, 'baby/loginCreate'],
    ['an account with children opens nothing', '10001', false, '/'],
    ['a list that failed to load opens nothing', '10002', true, '/'],
  ])('%s', async (_, userId, fails, top) => {
    // Stores an empty list before the step runs. If the step trusted it after a failed load, the
    // third case would open the page, so this is what gives that case its meaning.
    await SpUtil.putObjectList('baby_info_list_key', []);
    await logInAs(env.demo(), userId);
    // Planted after the login, so that the login's own requests cannot use the failure up before
    // the step asks for the list.
    if (fails) env.demo().state.failNext('app/v2/baby', 500);
    const navigator = mount();
    await act(async () => {
      // Awaiting this at once would hang the first case, where the step lasts as long as the page
      // is open.
      const step = loginWidgets.createFirstBaby(navigator);
      // Opening nothing, the step ends; opening the page, it waits for the page to close.
      if (top === '/') await step;
      else await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe(top));
    });
    expect(routeNames(navigator).at(-1)).toBe(top);
  });

  it('opens above the binding reminder, which shows again once the page closes', async () => {
    mockWeChat({ isWeChatInstalled: () => false });
    await logInWith({ phone: '' });
    const navigator = mount();
    let finished = false;
    await act(async () => {
      await loginWidgets.setupBind(navigator);
      // Not awaited for the same reason; the flag records when the step ends, which must be after
      // the page closes.
      void loginWidgets.createFirstBaby(navigator).then(() => (finished = true));
      await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('baby/loginCreate'));
    });
    // The small router has no first-child page, so its not-found view stands on top here.
    expect(screen.getByText('出错啦')).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(finished).toBe(true));
    expect(screen.getByRole('dialog', { name: '账号绑定提醒' })).toBeInTheDocument();
  });
});
