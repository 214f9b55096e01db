/*
 * Drives the sign-in page against the demo service and checks what a user sees together with how
 * many requests were sent. The page cases render the whole page, so the balance, strip and button
 * follow one shared model that has to be reset between tests. The dialog cases push the success
 * dialog over a bare heading instead, under fake timers, so that its closing time can be stepped
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import { DailyBonusBLoC } from '../DailyBonusBLoC';
import { DailyBonusDao } from '../DailyBonusDao';
import { DailySignupDayModel, DailySignupModel } from '../model/DailySignupModel';
import { DailyBonusIndex } from './DailyBonusIndex';
import { DailyBonusSignUpSuccessDialog, signUpDialogCloseMs } from './DailyBonusIndexSignUp';
import { DialogRoute } from '@/toolkit/navigator';

const env = setUpAccountTests({ demo: true });
const asked = (path: string) =>
  env.demo().state.requests.filter((request) => request.path === path).length;

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAsCopyOf(env.demo(), '10001');
});

// The shared model outlives a rendered page, so without the reset a signed day would carry into
// the next test. Fake timers left on would stall the `findBy` waits.
afterEach(() => {
  DailyBonusBLoC.resetForTests();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * Label and coins join without a space and the picture adds no text, so today's cell worth 10
 * reads "今日10".
 */
const cells = () =>
  within(screen.getByRole('region', { name: '签到' }))
    .getAllByRole('listitem')
    .map((cell) => cell.textContent);

describe('the daily sign-in page', () => {
  it('shows the balance, the strip and the tasks, and signs in once for a double tap', async () => {
    renderInApp(<DailyBonusIndex />);
    expect(await screen.findByLabelText('智慧币余额')).toHaveTextContent('120');
    const streak = () => screen.getByText('已连续签到', { exact: false }).textContent;
    expect(streak()).toBe('已连续签到  2天');
    expect(cells()).toEqual(['1天5', '2天5', '今日10', '4天10', '5天15', '6天15', '7天30']);
    expect(screen.getByRole('listitem', { current: 'date' })).toHaveTextContent('今日');
    expect(screen.getByRole('heading', { name: '每日任务' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去收听(1/3)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去分享' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已完成' })).toHaveAttribute('aria-disabled', 'true');

    const signUp = screen.getByRole('button', { name: '立即签到' });
    // Both clicks land before the service has answered, while the button still counts today as
    // unsigned. Its own check passes twice, so the single request counted below depends on the
    // shared model dropping the second call.
    fireEvent.click(signUp);
    fireEvent.click(signUp);
    const dialog = await screen.findByRole('dialog', { name: '签到成功' });
    expect(dialog).toHaveTextContent('连续签到第3天');
    expect(dialog).toHaveTextContent('恭喜获得10智慧币');
    expect(asked('app/v2/wisdomCoin/sign')).toBe(1);
    expect(screen.getByLabelText('智慧币余额')).toHaveTextContent('130');
    expect(streak()).toBe('已连续签到  3天');
    expect(screen.getByRole('button', { name: '今天已签到' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('listitem', { current: 'date' })).getByRole('img', {
        name: '已签到',
        hidden: true,
      }),
    ).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Now the button itself returns early, so the count stays at 1.
    fireEvent.click(screen.getByRole('button', { name: '今天已签到' }));
    expect(asked('app/v2/wisdomCoin/sign')).toBe(1);
  });

  it('leaves out cells of unknown states and lets the others share the row', async () => {
    // Index 2 is today, so its 0 becomes 2 and draws as "今日". States 4 and -1 have no look, which
    // leaves days 1, 3 and 5.
    const states = [1, 4, 0, -1, 0];
    vi.spyOn(DailyBonusDao, 'loadSignUpData').mockResolvedValue(
      new DailySignupModel(
        1,
        0,
        2,
        states.map((state, i) => new DailySignupDayModel(i + 1, 5, state)),
      ),
    );
    renderInApp(<DailyBonusIndex />);
    await screen.findByLabelText('智慧币余额');
    expect(cells()).toEqual(['1天5', '今日5', '5天5']);
  });

  it('reloads only the model that failed from its network placeholder', async () => {
    // Only the first coupon request fails. The retry brings coupon requests to 2, while the rules,
    // already loaded, stay at 1.
    env.demo().state.failNext('app/v2/wisdomCoin/coupon', 500);
    renderInApp(<DailyBonusIndex />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByLabelText('智慧币余额')).toHaveTextContent('120');
    expect([asked('app/v2/wisdomCoin/coupon'), asked('app/v2/wisdomCoin/rules')]).toEqual([2, 1]);
  });

  it.each([
    ['by itself after three seconds', () => undefined],
    ['on a tap outside, and the timer pops nothing later', 'barrier'],
  ])('closes the success dialog %s', (_, close) => {
    // Must precede the push, or the dialog would start its closing timer on the real clock.
    vi.useFakeTimers();
    const { navigator } = renderInApp(<h1>每日签到</h1>);
    act(() => {
      void navigator.push(
        new DialogRoute({
          barrierDismissible: true,
          builder: () => <DailyBonusSignUpSuccessDialog attendanceDays={5} wisdomCoin={5} />,
        }),
      );
    });
    const dialog = screen.getByRole('dialog', { name: '签到成功' });
    expect(dialog).toHaveTextContent('连续签到第5天');
    expect(dialog).toHaveTextContent('恭喜获得5智慧币');
    // Popping the route stands in for the tap outside; unmounting the dialog clears its timer.
    if (close === 'barrier') act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(signUpDialogCloseMs - 1));
    if (close !== 'barrier') expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The first step stopped at 2999 ms, with the dialog still open; this one passes 3000. After
    // an early close, a surviving timer would pop the heading's page here, which the last
    // expectation would catch.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('dialog', { name: '签到成功' })).toBeNull();
    expect(screen.getByRole('heading', { name: '每日签到' })).toBeInTheDocument();
  });
});
