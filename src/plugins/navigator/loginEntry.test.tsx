/*
 * Drives the login entry, NavigatorUtil.modalToLoginPage, through its ways of logging in and
 * checks which routes open and in what order the follow-up steps run. The registered hooks write
 * their steps to the shared log and names() reads the route stack, so a case compares the two
 * after moving the clock. beforeEach prepares the stored privacy flag, the router and the hooks
 * before rendering; a case then adds one-tap login if it needs it and calls enter(). Timers are
 * faked, so the 200 ms and 300 ms delays elapse only when pass() advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTDialogLoading, KSTDialogRoute } from '@/base/components/dialog';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { registerPrivacyHost, showAppPrivacyKey } from '@/platform/hosts/privacyHost';
import { useRoute, type NavigatorState } from '@/toolkit/navigator';
import { kstEventBus, KSTLoginWxEvent } from '@/vendors/bloc';
import { KSTNavigatorUtil, KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { KSTNavigatorHooks } from './KSTNavigatorHooks';
import { NavigatorUtil, type KSTLoginPageArguments } from './NavigatorUtil';

/** The default login page as the login feature will give it: a login that succeeds at a tap. */
function StandInLoginPage() {
  // The entry hands its success callback over as route arguments. The button calls it on every
  // tap, so ignoring a repeated login is left to the code under test.
  const args = useRoute()?.settings.arguments as KSTLoginPageArguments;
  return (
    <button type="button" onClick={args.success}>
      验证码登录
    </button>
  );
}

let navigator: NavigatorState;
let log: string[];
/**
 * Resolves the promise of the latest setupBind call; unset until that hook has run for the first
 * time.
 */
let finishBind: () => void;
let verifyPage: {
  otherLogin: () => void;
  result: (success: boolean) => void;
  wxLogin: () => void;
} | null;

beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  // As the web host writes it at start; a case without it says so.
  await SpUtil.putBool(showAppPrivacyKey, true);
  const router = new KSTRouter();
  router.notFoundHandler = viewHandler(() => <h1>出错啦</h1>);
  router.define('login/normal', { handler: viewHandler(() => <StandInLoginPage />) });
  setKstRouter(router);
  log = [];
  verifyPage = null;
  // One-tap cases register a second set after this one and still expect setupBind and
  // createFirstBaby in the log, so the two calls have to add up rather than replace each other.
  KSTNavigatorHooks.register({
    setupBind: (context) => {
      log.push(context === navigator ? 'setupBind(caller)' : 'setupBind(?)');
      // Stays pending until a case calls finishBind, which separates the steps that wait for the
      // binding from those that do not.
      return new Promise((resolve) => (finishBind = resolve));
    },
    createFirstBaby: async (context) => {
      log.push(context === KSTNavigatorUtil.navigatorKey ? 'createFirstBaby(root)' : 'baby(?)');
    },
  });
  ({ navigator } = renderInApp(<p>课程详情</p>));
});

afterEach(() => {
  KSTNavigatorHooks.resetForTests();
  vi.useRealTimers();
});

const oneTap = (available: boolean) =>
  KSTNavigatorHooks.register({
    KSTJVerify: { init: async () => available },
    KSTverifyPage: {
      // Opens no route: it keeps the three callbacks for the case to call in the user's place, so
      // the one-tap page shows only in the log and the stack stays at "/".
      loginAuth: async (otherLogin, result, wxLogin) => {
        log.push('one-tap page');
        verifyPage = { otherLogin, result, wxLogin };
      },
    },
  });

/**
 * Even 0 ms runs the timers already due and lets pending promises go on; act applies the React
 * updates they cause.
 */
async function pass(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function enter() {
  await act(() =>
    NavigatorUtil.modalToLoginPage(navigator, { callBack: () => log.push('callBack') }),
  );
  await pass();
}

const names = () => navigator.routes.map((route) => route.settings.name);

describe('login entry', () => {
  it('opens nothing before the privacy gate is passed', async () => {
    await SpUtil.putBool(showAppPrivacyKey, false);
    oneTap(true);
    await enter();
    expect(names()).toEqual(['/']);
    expect(log).toEqual([]);
  });

  // undefined registers no one-tap hooks at all, while false registers an SDK whose init answers
  // that it is unavailable.
  it.each([
    ['one-tap login has no SDK', true, undefined],
    ['one-tap login is not available now', true, false],
  ])('opens the default login page when %s', async (_, privacy, available) => {
    await SpUtil.putBool(showAppPrivacyKey, privacy);
    if (available !== undefined) oneTap(available);
    await enter();
    expect(names()).toEqual(['/', 'login/normal']);
    expect(log).toEqual([]);
  });

  it('after a login closes the page, binds, resumes the caller once, then sees to the first child', async () => {
    await enter();
    const login = screen.getByRole('button', { name: '验证码登录' });
    fireEvent.click(login);
    // This tap comes before the page has closed. The single entries expected in the log show that
    // it must not start the steps again.
    fireEvent.click(login);
    await pass();
    expect(names()).toEqual(['/']);
    // With the 1 ms below this pins the delay at 300 ms: nothing at 299, binding and callBack at
    // 300.
    await pass(299);
    expect(log).toEqual([]);
    await pass(1);
    // The caller's action does not wait for the binding dialogs.
    expect(log).toEqual(['setupBind(caller)', 'callBack']);
    await act(async () => finishBind());
    expect(log).toEqual(['setupBind(caller)', 'callBack', 'createFirstBaby(root)']);
  });

  it('closes a loading dialog before the login page opens', async () => {
    act(() => void KSTDialogLoading.show(navigator, { loadingText: '加载中' }));
    await enter();
    expect(navigator.routes.some((route) => route instanceof KSTDialogRoute)).toBe(false);
    expect(names()).toEqual(['/', 'login/normal']);
  });

  it('offers one-tap login once the web host has passed the privacy gate', async () => {
    registerPrivacyHost();
    oneTap(true);
    await enter();
    expect(log).toEqual(['one-tap page']);
    expect(names()).toEqual(['/']);
  });

  // A failed exchange still binds and sees to the first child; only the caller's callBack is left
  // out.
  it.each([
    [true, ['one-tap page', 'setupBind(caller)', 'callBack', 'createFirstBaby(root)']],
    [false, ['one-tap page', 'setupBind(caller)', 'createFirstBaby(root)']],
  ])('after a one-tap exchange that succeeded: %s, runs %j', async (success, steps) => {
    await SpUtil.putBool(showAppPrivacyKey, true);
    oneTap(true);
    await enter();
    act(() => verifyPage!.result(success));
    // The binding is finished only here, so createFirstBaby can follow only if setupBind has
    // already started by the time result returns, without the 300 ms wait of the default page.
    await act(async () => finishBind?.());
    await pass(1000);
    expect(log).toEqual(steps);
  });

  it('turns to the default login page 200 ms after the user chose another way', async () => {
    await SpUtil.putBool(showAppPrivacyKey, true);
    oneTap(true);
    await enter();
    act(() => verifyPage!.otherLogin());
    await pass(199);
    expect(names()).toEqual(['/']);
    await pass(1);
    // From here the default page's path applies, with its own 300 ms wait. The binding is not
    // finished in this case, so the log ends without createFirstBaby.
    fireEvent.click(screen.getByRole('button', { name: '验证码登录' }));
    await pass(300);
    expect(log).toEqual(['one-tap page', 'setupBind(caller)', 'callBack']);
  });

  it('hands a WeChat login to the root page', async () => {
    await SpUtil.putBool(showAppPrivacyKey, true);
    oneTap(true);
    await enter();
    const events: unknown[] = [];
    // Subscribed before the choice is made, so the event cannot be missed. The log expected below
    // shows that this path runs neither the binding nor callBack.
    const subscription = kstEventBus.on(KSTLoginWxEvent).subscribe((event) => events.push(event));
    act(() => verifyPage!.wxLogin());
    await pass();
    subscription.unsubscribe();
    expect(events).toHaveLength(1);
    expect(log).toEqual(['one-tap page']);
  });
});
