/*
 * Runs the coin account against the demo shop service: the balance and packages, recharges by
 * WeChat and Alipay, and the coin records. Each test logs in as a fresh copy of an account and
 * fakes only the payment app, so orders, balances and records pass through the real view models
 * and the demo's state. A recharge counts once the service's records show it, so the fakes control
 * two things apart: what the payment app answers, and when the paid notice reaches the demo. Tests
 * that drive the view model directly also stub the loading dialog.
 */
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
import { mockChannelHost } from '@/platform/MethodChannel';
import {
  aliPayChannelName,
  type AliPayChannelMethods,
  type AliPayResult,
} from '@/platform/webViewChannels';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { NavigatorState } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { ShopPayment } from '../../common/shopPayment';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { UserAccountDao } from './UserAccountDao';
import UserAccountDetailsPage from './UserAccountDetailsPage';
import UserMyAccountPage from './UserMyAccountPage';
import { UserAccountMagicViewModel } from './UserAccountViewModels';

const env = setUpAccountTests({ demo: true });
let userId = '';

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  // The copy has its own user id, which `demoUser` uses to look into the demo's state. Its balance
  // starts at 120.5 coins, the figure the recharge tests count from.
  userId = await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

const toasts = () => toastStore.entries.map((toast) => toast.text);
/**
 * Looked up at each call, because `userId` is set anew before every test.
 */
const demoUser = () => env.demo().state.users.get(userId)!;

/** A fake WeChat answering `code`; with 0 it first tells the demo, as the simulated one does. */
function weChatAnswering(code: number) {
  mockWeChat((respond) => ({
    isWeChatInstalled: () => true,
    payWithWeChat: (args) => {
      // The order is marked paid before the answer goes out, so the first check of the records
      // already finds the new recharge and no "刷新" is asked for.
      if (code === 0) env.demo().state.weChatOrders.get(args.prepayId)?.onPaid?.();
      // Answered in a microtask, after `payWithWeChat` has returned, as a real payment app answers
      // later than the call.
      queueMicrotask(() => respond({ type: 'pay', errCode: code, prepayId: args.prepayId }));
    },
  }));
}

describe('the coin account', () => {
  it.each([
    [20.0, '20'],
    [120.5, '120.5'],
  ])('shows a balance of %d as %s, with the packages and their prices', async (coins, text) => {
    // Set before rendering, because the page reads the balance when it opens. A whole number loses
    // its decimals here (20.0 shows as 20), while 120.5 keeps its half.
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
    // Only the balance request is made to fail; that alone puts the page in its error state, since
    // `initState` reads the balance before the packages. The records request below still succeeds.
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
    // The second package, 300 coins: 120.5 + 300 gives the 420.5 awaited below.
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    fireEvent.click(screen.getByRole('button', { name: '确认充值' }));
    fireEvent.click(await screen.findByRole('button', { name: /微信支付/ }));
    await waitFor(() => expect(screen.getByTestId('coin-balance').textContent).toBe('420.5'));
    // One event, one callback and one toast: the success must not be told twice, once by the
    // WeChat step and once by the confirmation.
    expect(events.filter((name) => name === 'KSTMagicCoinEvent')).toHaveLength(1);
    expect([paid.mock.calls.length, toasts()]).toEqual([1, ['支付成功']]);
  });

  it('leaves the balance after a cancelled WeChat payment', async () => {
    // With any code but 0 the fake leaves the demo's order unpaid, so both the stored and the
    // shown balance must stay at 120.5.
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

  it('still tells the app of a recharge confirmed after the page closed', async () => {
    // An object with the class's prototype passes `instanceof` without its constructor having run.
    // That is enough here, because the loading dialog that would use it is stubbed.
    const navigator = Object.create(NavigatorState.prototype) as NavigatorState;
    vi.spyOn(KSTDialogLoading, 'show').mockResolvedValue(undefined);
    vi.spyOn(KSTDialogLoading, 'hide').mockImplementation(() => undefined);
    let answer: (() => void) | undefined;
    mockWeChat((respond) => ({
      isWeChatInstalled: () => true,
      payWithWeChat: (args) => {
        // The answer is kept back, so the test can close the page while the payment is still open.
        answer = () => {
          env.demo().state.weChatOrders.get(args.prepayId)?.onPaid?.();
          respond({ type: 'pay', errCode: 0, prepayId: args.prepayId });
        };
      },
    }));
    const events = recordEvents();
    const model = new UserAccountMagicViewModel();
    await model.initState();
    const paying = model.payByWechat(navigator);
    // `payWithWeChat` is reached only after the order, the reading of the records and the ticket.
    // Disposing before that would not test a payment in flight.
    await vi.waitFor(() => expect(answer).toBeDefined());
    model.dispose();
    answer!();
    await paying;
    // A disposed model skips its own balance and listeners, but the toast and the event still go
    // out.
    expect([events.includes('KSTMagicCoinEvent'), toasts()]).toEqual([true, ['支付成功']]);
  });
});

describe('the recharge confirmation', () => {
  /**
   * A payment app that approves the recharge, while its paid notice reaches the service when
   * `noticeAt` says: before the app answers (0), at the n-th "刷新" (n), or never (null).
   */
  function approving(way: 'WeChat' | 'Alipay', noticeAt: number | null, answers: boolean[]) {
    // Marks every open WeChat order as paid, which is what adds the coins and the recharge record.
    const notice = () => {
      for (const order of env.demo().state.weChatOrders.values()) order.onPaid?.();
    };
    if (way === 'WeChat') {
      mockWeChat((respond) => ({
        isWeChatInstalled: () => true,
        payWithWeChat: (args) => {
          if (noticeAt === 0) notice();
          queueMicrotask(() => respond({ type: 'pay', errCode: 0, prepayId: args.prepayId }));
        },
      }));
    } else {
      // The demo takes no Alipay money, so its service never shows such a recharge.
      mockChannelHost<AliPayChannelMethods>(aliPayChannelName, {
        isAliPayInstalled: () => true,
        aliPay: () => ({ result: 'ok', resultStatus: '9000', memo: '' }) as AliPayResult,
      });
    }
    let asked = 0;
    // Stands in for the "刷新" dialog. `asked` is 1 at the first question, so a `noticeAt` of 0 or
    // null never matches here. Each question takes the next answer; when none is left the answer
    // is false, which ends the waiting.
    const refreshes = vi.spyOn(ShopPayment, 'askToRefresh').mockImplementation(async () => {
      if (++asked === noticeAt) notice();
      return answers.shift() ?? false;
    });
    return refreshes;
  }

  // The columns after the name are `noticeAt`, the answers to "刷新", the number of questions
  // expected, and whether the recharge is confirmed. In the second row the first check fails, the
  // first "刷新" still finds nothing, and the second brings the notice, so two questions are asked.
  it.each([
    ['WeChat', 'the notice there at once', 0, [], 0, true],
    ['WeChat', 'the notice at the second "刷新"', 2, [true, true], 2, true],
    ['WeChat', 'no notice, left for later', null, [true, false], 2, false],
    ['Alipay', 'approved but not shown by the service', null, [false], 1, false],
  ])('%s with %s', async (way, _name, noticeAt, answers, asked, recharged) => {
    const navigator = Object.create(NavigatorState.prototype) as NavigatorState;
    vi.spyOn(KSTDialogLoading, 'show').mockResolvedValue(undefined);
    vi.spyOn(KSTDialogLoading, 'hide').mockImplementation(() => undefined);
    const refreshes = approving(way as 'WeChat' | 'Alipay', noticeAt, answers);
    const events = recordEvents();
    const paid = vi.fn();
    KSTShopUtil.paySuccessCallBack = paid;
    const model = new UserAccountMagicViewModel();
    // Loads the packages first: without them no package is chosen, no order is made and the
    // payment ends at once. The default choice is the first one, 60 coins, hence 120.5 + 60 =
    // 180.5 below.
    await model.initState();
    await (way === 'WeChat' ? model.payByWechat(navigator) : model.payByAlipay(navigator));
    expect(refreshes).toHaveBeenCalledTimes(asked);
    const said = toasts().includes('支付成功');
    const fired = events.filter((name) => name === 'KSTMagicCoinEvent').length;
    // An approval the service does not show must stay silent: no toast, no event and no callback.
    expect([said, fired, paid.mock.calls.length]).toEqual(recharged ? [true, 1, 1] : [false, 0, 0]);
    // The page shows the service's balance: the 60 coins only once they are there.
    expect([model.magicBalance, demoUser().magicCoin]).toEqual(
      recharged ? [180.5, 180.5] : [120.5, 120.5],
    );
  });

  it('confirms a recharge while coins are spent in another tab', async () => {
    const navigator = Object.create(NavigatorState.prototype) as NavigatorState;
    vi.spyOn(KSTDialogLoading, 'show').mockResolvedValue(undefined);
    vi.spyOn(KSTDialogLoading, 'hide').mockImplementation(() => undefined);
    mockWeChat((respond) => ({
      isWeChatInstalled: () => true,
      payWithWeChat: (args) => {
        // Another tab spends 100 coins on a course; then the 60 coins arrive.
        demoUser().magicCoin -= 100;
        env.demo().state.weChatOrders.get(args.prepayId)?.onPaid?.();
        queueMicrotask(() => respond({ type: 'pay', errCode: 0, prepayId: args.prepayId }));
      },
    }));
    const refreshes = vi.spyOn(ShopPayment, 'askToRefresh').mockResolvedValue(false);
    const model = new UserAccountMagicViewModel();
    await model.initState();
    await model.payByWechat(navigator);
    // The balance goes 120.5 - 100 + 60 = 80.5, lower than before the payment, so comparing
    // balances would miss the recharge. The count of recharge records rose by one, so the first
    // check passes and nothing is asked.
    expect([refreshes.mock.calls.length, toasts()]).toEqual([0, ['支付成功']]);
    expect(model.magicBalance).toBe(80.5);
  });
});

describe('the coin records', () => {
  it('lists recharges in the theme colour and spending in red, 30 a page', async () => {
    // Replaces the copy from `beforeEach` with account 10001 itself, whose records the texts below
    // come from.
    await logInAs(env.demo(), '10001');
    renderInApp(<UserAccountDetailsPage />);
    expect(await screen.findByText('+300.0魔法币')).toBeTruthy();
    const requests = env.demo().state.requests.filter((r) => r.path.includes('Record'));
    // `toContainEqual` leaves room for other record requests, such as the spending tab's, and for
    // their order.
    expect(requests.map((r) => [r.path, r.query])).toContainEqual([
      'mall/magic-coin/getRechargeRecord',
      '?pageSize=30&page=1',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '支出记录' }));
    const spent = await screen.findByText('-239.5魔法币');
    // The page sets `#FF4740`, which the DOM reads back as decimal parts: 255, 71, 64.
    expect(spent.style.color).toBe('rgb(255, 71, 64)');
  });

  it.each([
    ['充值记录', '您暂时还没有魔法币充值记录哦～'],
    ['支出记录', '您暂时还没有魔法币支出记录哦～'],
  ])('shows an empty %s tab with its text', async (tab, text) => {
    // The copy of account 10002 has neither recharges nor spending, so both tabs can be checked
    // with it.
    await logInAsCopyOf(env.demo(), '10002');
    renderInApp(<UserAccountDetailsPage />);
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
