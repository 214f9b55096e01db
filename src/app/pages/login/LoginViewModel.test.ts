/*
 * Exercises LoginViewModel's static side: the login flags read from stored values, the follow-up
 * to a login, and WeChat authorisation. The flag tests write to SpUtil and read the answer back.
 * The follow-up tests start from the success events of LoginDao and BindDao and check event order,
 * the waiting callback and the push registration. The authorisation tests answer through a mocked
 * WeChat and count what reaches the callback and the statistics channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockChannelHost } from '@/platform/MethodChannel';
import { pushChannelName, statisticsChannelName } from '@/platform/channels';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { BindDao } from './BindDao';
import { LoginDao } from './LoginDao';
import { LoginViewModel } from './LoginViewModel';
import { recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';

setUpAccountTests();

// The first login test fakes setTimeout while later tests wait on real ones, so a fake clock left
// in place would hang them.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Resolves in a later timer task, by which time promise callbacks already queued have run.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the stored login state', () => {
  it.each([
    [{ token: 'at', refresh_token: 'rt' }, true],
    [{ token: 'at', refresh_token: '' }, false],
    [{ token: '', refresh_token: 'rt' }, false],
    [{}, false],
  ])('isLogin with %o is %s', async (stored, expected) => {
    // Writes just the keys a row names, so the empty row tests a store without either token.
    for (const [key, value] of Object.entries(stored)) await SpUtil.putString(key, value);
    expect(LoginViewModel.isLogin()).toBe(expected);
  });

  it.each([
    ['13800000001', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('isBindPhone with tel_phone %s is %s', async (phone, expected) => {
    if (phone !== undefined) await SpUtil.putString('tel_phone', phone);
    expect(LoginViewModel.isBindPhone()).toBe(expected);
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('isBindWx with user_isBindWx %s is %s', async (bound, expected) => {
    if (bound !== undefined) await SpUtil.putInt('user_isBindWx', bound);
    expect(LoginViewModel.isBindWx()).toBe(expected);
  });
});

describe('after a login', () => {
  it('fires the login events in order, runs the waiting action once after 200 ms and registers push after 3 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const push = vi.fn();
    mockChannelHost(pushChannelName, { login: push });
    const events = recordEvents();
    const first = vi.fn();
    const second = vi.fn();
    LoginViewModel.addLoginCallback(first);
    LoginViewModel.addLoginCallback(second);
    expect(LoginViewModel.getLoginCallQueue()).toEqual([second]);

    // The promise settles while the fake clock stands still, so the delayed steps are not part of
    // it.
    await LoginDao.sendLoginSuccessEvent();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([
      'KSTLoginStatusChange(true)',
      'KSTUserStatusChange',
      'KSTRequestUnLock',
      'KSTCommunityCareChangeEvent',
    ]);
    // 199 ms and then 1 ms more pin the callback to the 200 ms mark; the 2800 ms further down
    // complete the 3000 ms for push.
    await vi.advanceTimersByTimeAsync(199);
    expect(second).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2800);
    expect(push).toHaveBeenCalledTimes(1);

    // A second login finds the queue empty, so the callback's count stays at 1.
    await LoginDao.sendLoginSuccessEvent();
    await vi.advanceTimersByTimeAsync(3000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(LoginViewModel.getLoginCallQueue()).toEqual([]);
  });

  it('fires the binding events in their own order, with nothing else to follow', async () => {
    const events = recordEvents();
    const waiting = vi.fn();
    LoginViewModel.addLoginCallback(waiting);
    BindDao.sendBindSuccessEvent();
    // Waits past the 200 ms at which a login would have run the action; checking sooner would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(events).toEqual([
      'KSTUserStatusChange',
      'KSTLoginStatusChange(true)',
      'KSTRequestUnLock',
      'KSTCommunityCareChangeEvent',
    ]);
    expect(waiting).not.toHaveBeenCalled();
  });
});

describe('WeChat authorisation', () => {
  it.each([
    ['an approval hands over its code', { errCode: 0, code: 'wx-code-1' }, ['wx-code-1']],
    ['a refusal hands over nothing', { errCode: -4 }, []],
  ])('%s and reports the login once; later answers are not heard', async (_, answer, codes) => {
    const reports: unknown[] = [];
    mockChannelHost(statisticsChannelName, {
      onEvent: (args: unknown) => {
        reports.push(args);
        return true;
      },
    });
    let state = '';
    const { respond } = mockWeChat({
      sendAuth: (args) => {
        state = args.state;
      },
    });
    const received: string[] = [];
    LoginViewModel.callWxAuth((code) => received.push(code));
    // Lets the request reach the mock, which fills in the state that both answers must echo.
    await tick();
    respond({ type: 'auth', ...answer, state });
    // Carries the same state as the first answer, so a mismatched state cannot be why this code
    // goes unheard.
    respond({ type: 'auth', errCode: 0, code: 'wx-code-2', state });
    await tick();
    expect(received).toEqual(codes);
    // The refusal is reported too, because callWxAuth sends the statistic before it looks at the
    // code.
    expect(reports).toEqual([{ id: 'login', data: { type: 'wechat' } }]);
  });
});
