import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  logInAs,
  logInAsCopyOf,
  recordEvents,
  setUpAccountTests,
} from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTDialogLoading } from '@/base/components/dialog/KSTDialogLoading';
import { toastStore } from '@/base/components/toast';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { NavigatorState } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { UserAccountDao } from './UserAccountDao';
import UserAccountDetailsPage from './UserAccountDetailsPage';
import UserMyAccountPage from './UserMyAccountPage';
import { UserAccountMagicViewModel } from './UserAccountViewModels';

const env = setUpAccountTests({ demo: true });
let userId = '';

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  userId = await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

const toasts = () => toastStore.entries.map((toast) => toast.text);
const demoUser = () => env.demo().state.users.get(userId)!;

/** A fake WeChat answering `code`; with 0 it first tells the demo, as the simulated one does. */
function weChatAnswering(code: number) {
  mockWeChat((respond) => ({
    isWeChatInstalled: () => true,
    payWithWeChat: (args) => {
      if (code === 0) env.demo().state.weChatOrders.get(args.prepayId)?.onPaid?.();
      queueMicrotask(() => respond({ type: 'pay', errCode: code, prepayId: args.prepayId }));
    },
  }));
}

describe('the coin account', () => {
  it.each([
    [20.0, '20'],
    [120.5, '120.5'],
  ])('shows a balance of %d as %s, with the packages and their prices', async (coins, text) => {
    demoUser().magicCoin = coins;
    renderInApp(<UserMyAccountPage />);
    expect((await screen.findByTestId('coin-balance')).textContent).toBe(text);
    const grid = screen.getByRole('radiogroup', { name: '充值金额' });
    const cells = within(grid).getAllByRole('radio');
    expect(cells.map((cell) => cell.textContent)).toEqual([
      '60魔法币¥6',
      '300魔法币¥30',
      '980魔法币¥98',
      '1980魔法币¥198',
      '3280魔法币¥328',
    ]);
    expect(cells[0]!.getAttribute('aria-checked')).toBe('true');
  });

  it('shows the error view when the balance does not come', async () => {
    env.demo().state.failNext('mall/magic-coin/getCoins', 500);
    renderInApp(<UserMyAccountPage />);
    expect(await screen.findByText('刷新')).toBeTruthy();
    await expect(UserAccountDao.rechargeDetail(1)).resolves.toBeTruthy();
  });

  it('recharges the chosen package by WeChat: the balance grows and the event fires once', async () => {
    weChatAnswering(0);
    const events = recordEvents();
    const paid = vi.fn();
    KSTShopUtil.paySuccessCallBack = paid;
    renderInApp(<UserMyAccountPage />);
    await screen.findByTestId('coin-balance');
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    fireEvent.click(screen.getByRole('button', { name: '确认充值' }));
    fireEvent.click(await screen.findByRole('button', { name: /微信支付/ }));
    await waitFor(() => expect(screen.getByTestId('coin-balance').textContent).toBe('420.5'));
    expect(events.filter((name) => name === 'KSTMagicCoinEvent')).toHaveLength(1);
    expect([paid.mock.calls.length, toasts()]).toEqual([1, ['支付成功']]);
  });

  it('leaves the balance after a cancelled WeChat payment', async () => {
    weChatAnswering(-2);
    renderInApp(<UserMyAccountPage />);
    await screen.findByTestId('coin-balance');
    fireEvent.click(screen.getByRole('button', { name: '确认充值' }));
    fireEvent.click(await screen.findByRole('button', { name: /微信支付/ }));
    await waitFor(() => expect(toasts()).toEqual(['取消支付']));
    expect([demoUser().magicCoin, screen.getByTestId('coin-balance').textContent]).toEqual([
      120.5,
      '120.5',
    ]);
  });

  it('still tells the app of a recharge answered after the page closed', async () => {
    const navigator = Object.create(NavigatorState.prototype) as NavigatorState;
    vi.spyOn(KSTDialogLoading, 'show').mockResolvedValue(undefined);
    vi.spyOn(KSTDialogLoading, 'hide').mockImplementation(() => undefined);
    let answer: (() => void) | undefined;
    mockWeChat((respond) => ({
      isWeChatInstalled: () => true,
      payWithWeChat: (args) => {
        answer = () => respond({ type: 'pay', errCode: 0, prepayId: args.prepayId });
      },
    }));
    const events = recordEvents();
    const model = new UserAccountMagicViewModel();
    await model.initState();
    const paying = model.payByWechat(navigator);
    await vi.waitFor(() => expect(answer).toBeDefined());
    model.dispose();
    const balance = vi.spyOn(UserAccountDao, 'getCoinNum');
    answer!();
    await paying;
    expect([events.includes('KSTMagicCoinEvent'), toasts(), balance.mock.calls.length]).toEqual([
      true,
      ['支付成功'],
      0,
    ]);
  });
});

describe('the coin records', () => {
  it('lists recharges in the theme colour and spending in red, 30 a page', async () => {
    await logInAs(env.demo(), '10001');
    renderInApp(<UserAccountDetailsPage />);
    expect(await screen.findByText('+300.0魔法币')).toBeTruthy();
    const requests = env.demo().state.requests.filter((r) => r.path.includes('Record'));
    expect(requests.map((r) => [r.path, r.query])).toContainEqual([
      'mall/magic-coin/getRechargeRecord',
      '?pageSize=30&page=1',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '支出记录' }));
    const spent = await screen.findByText('-239.5魔法币');
    expect(spent.style.color).toBe('rgb(255, 71, 64)');
  });

  it.each([
    ['充值记录', '您暂时还没有魔法币充值记录哦～'],
    ['支出记录', '您暂时还没有魔法币支出记录哦～'],
  ])('shows an empty %s tab with its text', async (tab, text) => {
    await logInAsCopyOf(env.demo(), '10002');
    renderInApp(<UserAccountDetailsPage />);
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
