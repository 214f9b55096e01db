/*
 * Checks the deletion application from the tap through to the demo service, the stored values and
 * the toasts. The first group drives the view model without a page; the second renders the page
 * and works it through its buttons. The stored flag is what links them: a new view model starts
 * from it, so setting it beforehand chooses whether a tap applies or withdraws.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { destructApplications } from '../../../../demo/app_service/profile';
import { DestructionAccountPage } from './DestructionAccountPage';
import { DestructionAccountViewModel } from './DestructionAccountViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * Toasts are read from their store, so the view model's messages can be checked with nothing
 * rendered.
 */
const toasts = () => toastStore.entries.map((entry) => entry.text);
const stored = () => [SpUtil.getBool('isDestruct'), SpUtil.getString('destructTime')];
/**
 * Months count from 0, so 2 is March. The single digits of month and day show that the stored form
 * is padded: "2024/03/05".
 */
const march5 = () => new Date(2024, 2, 5, 9, 30);

describe('the deletion application', () => {
  it('applies at the service, then stores the flag and the day, and withdraws again', async () => {
    await logInAs(env.demo(), '10001');
    // The clock is handed in, which makes the stored day predictable.
    const viewModel = new DestructionAccountViewModel(march5);
    await act(() => viewModel.onTapDestruct());
    // Taken before the second tap, while the log holds the application alone.
    const sent = env.demo().state.requests.map((r) => `${r.method} ${r.path}`);
    expect(sent).toEqual(['POST app/user/destruct']);
    expect(destructApplications(env.demo().state).has('10001')).toBe(true);
    expect(stored()).toEqual([true, '2024/03/05']);
    expect(viewModel.destructTime).toBe('2024/03/05');

    // The same method on the same model now withdraws, because the first call left the application
    // pending.
    await act(() => viewModel.onTapDestruct());
    expect(env.demo().state.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: 'app/user/destruct',
    });
    expect(destructApplications(env.demo().state).has('10001')).toBe(false);
    // The day is overwritten and not removed, so the flag alone tells whether an application is
    // pending.
    expect(stored()).toEqual([false, '2020-20=20']);
    expect(toasts()).toEqual(['注销申请已提交，15个自然日后生效', '已撤回注销申请']);
  });

  it('changes nothing stored when the service refuses, and shows its answer', async () => {
    await logInAs(env.demo(), '10001');
    // The flag is set although the service has no application for this account. The tap therefore
    // tries to withdraw, is refused, and must leave both stored values as they were.
    await SpUtil.putBool('isDestruct', true);
    await SpUtil.putString('destructTime', '2024/03/05');
    await act(() => new DestructionAccountViewModel().onTapDestruct());
    expect(toasts()).toEqual(['没有可撤回的注销申请']);
    expect(stored()).toEqual([true, '2024/03/05']);

    // The other direction: with the flag off the tap applies, and a 502 must not switch it on.
    env.demo().state.failNext('app/user/destruct', 502);
    await SpUtil.putBool('isDestruct', false);
    await act(() => new DestructionAccountViewModel().onTapDestruct());
    expect(SpUtil.getBool('isDestruct')).toBe(false);
  });
});

describe('DestructionAccountPage', () => {
  it('shows the notice, then the pending view with the stored date, and the notice again', async () => {
    const user = userEvent.setup();
    await logInAs(env.demo(), '10001');
    renderInApp(<DestructionAccountPage />);
    expect(screen.getByRole('heading', { name: '账号注销' })).toBeInTheDocument();
    expect(screen.getByText('注销须知')).toBeInTheDocument();
    expect(screen.getByText('5，您的申请注销需要15个自然日才可生效')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '我知道了，继续注销' }));
    // The view changes only after the service has answered, hence the waiting query. The date is
    // compared with the stored one because the page runs on the real clock.
    expect(await screen.findByText('已申请注销账号')).toBeInTheDocument();
    expect(screen.getByText(`日期：${SpUtil.getString('destructTime')}`)).toBeInTheDocument();
    expect(screen.queryByText('注销须知')).toBeNull();

    await user.click(screen.getByRole('button', { name: '撤回注销申请' }));
    expect(await screen.findByText('注销须知')).toBeInTheDocument();
  });

  // Only the flag is stored here, so the date shown has to come from the view model's fallback.
  it('shows "2000-20-20" for a pending application stored without its date', async () => {
    await SpUtil.putBool('isDestruct', true);
    renderInApp(<DestructionAccountPage />);
    expect(screen.getByText('日期：2000-20-20')).toBeInTheDocument();
  });
});
