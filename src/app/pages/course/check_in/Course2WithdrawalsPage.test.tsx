/*
 * Drives the withdrawal page and its request form through the app's router, with the Course2Dao
 * methods replaced by spies so that no service is needed. A test queues the state replies it
 * wants, opens a route text, taps buttons by their visible names, and then checks the texts on
 * screen and how many requests went out. The number of status loads is the main evidence: one for
 * opening the page, and one more only after an action the service accepted with 200. The first
 * block calls the reply reader directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import { kstRouter } from '@/vendors/router';
import { Course2Dao } from '../request/Course2Dao';
import { readWithdrawalStatus } from './Course2WithdrawalsViewModel';

beforeEach(setupRouteTable);

setUpAccountTests();

// The routes load their chunk on first use; under a full test run that first load can outlast a
// query's wait, so it is loaded once up front.
beforeAll(() => import('./CheckInRoute'));

let status: MockInstance<typeof Course2Dao.fetchWithdrawalStatus>;

beforeEach(() => {
  // A no-op stands in for the reporter, so errors that a test provokes on purpose are not
  // reported.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // The spy gets no default reply here. Each load uses up one queued reply, and a load beyond the
  // queue would reach the real method.
  status = vi.spyOn(Course2Dao, 'fetchWithdrawalStatus');
});

afterEach(() => {
  // Puts the real Dao and reporter methods back, so that no test sees a spy or a reply set by
  // another.
  vi.restoreAllMocks();
});

/**
 * Goes through the router's own generator instead of rendering the page directly, so the reading
 * of the route's query is tested along with the page.
 */
function open(routeText: string) {
  return renderRouteInApp(routeText, {
    onGenerateRoute: (routeSettings, navigator) => kstRouter.generator(routeSettings, navigator),
  });
}

/** The withdrawal page of activity 7, whose state replies come in the order given. */
async function openWithdrawals(...replies: unknown[]) {
  // The first reply serves the opening load and the second serves a reload, if one happens. Two
  // replies with one status call therefore mean that the page did not reload.
  for (const reply of replies) status.mockResolvedValueOnce(reply);
  const opened = open('course/withdrawals?activityId=7');
  // The page draws its title only when it is neither loading nor in error, so finding it also
  // proves that the first reply was accepted. This is why the error tests call open instead.
  await screen.findByRole('heading', { name: '提现', level: 1 }, { timeout: 5000 });
  return opened;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the attribute as written, "/assets/place/x.png"; the src property would give an absolute
 * address. Only pictures inside main count.
 */
const picture = () =>
  [...document.querySelectorAll('main img')].map((img) => img.getAttribute('src'));

describe('reading the cashback state', () => {
  it.each<[unknown, ReturnType<typeof readWithdrawalStatus>]>([
    [
      { cashbackState: 3, payMoney: 12.5 },
      { state: 3, payMoney: 12.5 },
    ],
    [
      { cashbackState: 3, payMoney: 20 },
      { state: 3, payMoney: 20 },
    ],
    [{ cashbackState: 3 }, { state: 3, payMoney: undefined }],
    [
      { cashbackState: 1, payMoney: null },
      { state: 1, payMoney: undefined },
    ],
    // The reply's other keys are not the page's.
    [
      { cashbackState: 2, payMoney: 0.5, reason: '姓名不一致' },
      { state: 2, payMoney: 0.5 },
    ],
  ])('reads %j', (data, read) => {
    // toEqual treats a key holding undefined like a missing key, so these rows check the values
    // and not whether payMoney is present on the result.
    expect(readWithdrawalStatus(data)).toEqual(read);
  });

  // The state must be a whole number, so '3' and 1.5 are both refused. The amount may be absent,
  // but one that is given must be a number, which is why '12.5' in quotes fails.
  it.each([
    null,
    [],
    'text',
    {},
    { payMoney: 12.5 },
    { cashbackState: '3' },
    { cashbackState: 1.5 },
    { cashbackState: 3, payMoney: '12.5' },
  ])('refuses %j', (data) => {
    expect(() => readWithdrawalStatus(data)).toThrow(TypeError);
  });
});

describe('the withdrawal page', () => {
  it.each<[string, unknown, string, string[], string[]]>([
    [
      'under review',
      { cashbackState: 1, payMoney: 39.9 },
      'place_pending_empty',
      [
        '您的提现申请已提交，正在进行审核',
        '*如果您购买课程时使用的是魔法币，最终只能返还实际支付魔法币',
      ],
      [],
    ],
    [
      'not approved, with its two reason lines',
      { cashbackState: 2, payMoney: 39.9, reason: '姓名与实名认证不一致' },
      'place_attention_empty',
      [
        '您的提现请求审核未通过',
        '未通过原因：',
        '1. 审核未通过原因',
        '2. 审核未通过原因，审核未通过原因审核未通过原因，审核未通过原因审核未通过原因',
      ],
      ['重新发起提现请求'],
    ],
    [
      'approved',
      { cashbackState: 3, payMoney: 39.9 },
      'place_ok_empty',
      ['您的提现请求审核已通过，可以进行提现'],
      ['返现', '兑换魔法币'],
    ],
    [
      'completed',
      { cashbackState: 4, payMoney: 39.9 },
      'place_ok_empty',
      ['您已成功完成提现，点击明细查看详情'],
      ['查看明细'],
    ],
    ['still running', { cashbackState: 0, payMoney: 99 }, 'place_activity_empty', [], []],
    ['in a state it does not know', { cashbackState: 9 }, 'place_activity_empty', [], []],
  ])('shows the view of a request %s', async (_, reply, image, texts, enabled) => {
    await openWithdrawals(reply);
    // Comparing the whole list proves that the state's picture is the only one in main, not just
    // that it is among them.
    await waitFor(() => expect(picture()).toEqual([`/assets/place/${image}.png`]));
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    const main = within(screen.getByRole('main'));
    // Lists exactly the buttons that can be tapped, so a missing one and a surplus one both fail.
    // The 明细 button sits in the app bar outside main and is not counted.
    expect(
      main
        .queryAllByRole('button')
        .filter((b) => !(b as HTMLButtonElement).disabled)
        .map((b) => b.textContent),
    ).toEqual(enabled);
    expect(status).toHaveBeenCalledWith('7');
  });

  it('under review, offers both buttons greyed, and a tap on them does nothing', async () => {
    await openWithdrawals({ cashbackState: 1, payMoney: 39.9 });
    // The number has an element of its own in the review text, so it can be found alone; once it
    // is there, the view is drawn.
    await screen.findByText('15');
    for (const name of ['返现', '兑换魔法币']) {
      expect(button(name)).toBeDisabled();
      fireEvent.click(button(name));
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(status).toHaveBeenCalledTimes(1);
  });

  // With 200 the page loads again, takes the second queued reply and shows the review view, which
  // makes two loads. With 400 the refused view stays beside a toast, and the second reply is left
  // unused.
  it.each([
    [200, ['您的提现申请已提交，正在进行审核'], 2],
    [400, ['您的提现请求审核未通过', '请求失败'], 1],
  ])('re-applies: status %i shows %j', async (reply, texts, loads) => {
    const apply = vi.spyOn(Course2Dao, 'fetchRequestWithdrawal').mockResolvedValue(reply);
    await openWithdrawals({ cashbackState: 2, payMoney: 39.9 }, { cashbackState: 1 });
    fireEvent.click(await screen.findByRole('button', { name: '重新发起提现请求' }));
    for (const text of texts) expect(await screen.findByText(text)).toBeVisible();
    expect(apply).toHaveBeenCalledWith('7');
    expect(status).toHaveBeenCalledTimes(loads);
  });

  it('is only the error placeholder for a failed or malformed reply, and loads again from it', async () => {
    // null is no data object and 'x' is no number, so the first two loads end in the error state.
    // The third reply is valid and ends the sequence.
    for (const reply of [null, { cashbackState: 'x' }, { cashbackState: 4, payMoney: 9.9 }]) {
      status.mockResolvedValueOnce(reply);
    }
    // Opened without the helper, because the title it waits for does not appear in the error
    // state.
    open('course/withdrawals?activityId=7');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }, { timeout: 5000 }));
    expect(screen.queryByRole('heading', { name: '提现' })).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText('您已成功完成提现，点击明细查看详情')).toBeVisible();
    // One load for opening and one for each of the two taps on 刷新.
    expect(status).toHaveBeenCalledTimes(3);
  });
});

describe('the coin exchange', () => {
  it.each([
    [12.5, '12.5'],
    [20, '20.0'],
    [0.5, '0.5'],
  ])('offers %s coins as %s', async (payMoney, text) => {
    // The amount goes from the state reply to the dialog as a number and becomes text only there,
    // so 20 is shown as "20.0".
    await openWithdrawals({ cashbackState: 3, payMoney });
    fireEvent.click(await screen.findByRole('button', { name: '兑换魔法币' }));
    const dialog = within(await screen.findByRole('dialog', { name: '兑换魔法币' }));
    expect(dialog.getByText(text)).toBeVisible();
    expect(dialog.getByText('您可兑换魔法币数量为：', { exact: false })).toBeVisible();
  });

  it.each(['取消', '关闭'])('"%s" closes the dialog without a request', async (name) => {
    const redeem = vi.spyOn(Course2Dao, 'fetchRedeemMagicCoins');
    await openWithdrawals({ cashbackState: 3, payMoney: 39.9 });
    fireEvent.click(await screen.findByRole('button', { name: '兑换魔法币' }));
    // The search stays inside the dialog. 关闭 has no visible text and is found by its aria-label.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(redeem).not.toHaveBeenCalled();
  });

  it('keeps the dialog open after a failed exchange, and closes it and reloads after one that took', async () => {
    const redeem = vi
      .spyOn(Course2Dao, 'fetchRedeemMagicCoins')
      .mockResolvedValueOnce(500)
      .mockResolvedValueOnce(200);
    // The second state reply is meant for the reload after the accepted exchange; the refused one
    // must not use it up.
    await openWithdrawals({ cashbackState: 3, payMoney: 39.9 }, { cashbackState: 4 });
    fireEvent.click(await screen.findByRole('button', { name: '兑换魔法币' }));
    const confirm = within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    expect(await screen.findByText('请求失败')).toBeVisible();
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(status).toHaveBeenCalledTimes(1);

    // The same button is tapped again, which works only because the dialog stayed mounted and
    // accepts taps again once the refusal has come back.
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('您已成功完成提现，点击明细查看详情')).toBeVisible();
    expect(redeem).toHaveBeenCalledWith('7');
    expect(status).toHaveBeenCalledTimes(2);
  });
});

describe('the withdrawal request', () => {
  // Reaches the form the way a user does, from the approved view. The second reply, under review,
  // is seen only if the withdrawal page reloads after the form closes.
  async function openRequest(payMoney: number) {
    const opened = await openWithdrawals(
      { cashbackState: 3, payMoney },
      { cashbackState: 1, payMoney },
    );
    fireEvent.click(await screen.findByRole('button', { name: '返现' }));
    await screen.findByRole('heading', { name: '申请提现', level: 1 });
    return opened;
  }

  it.each([
    [12.5, '12.5'],
    [20, '20.0'],
    [0.5, '0.5'],
  ])('shows %s as %s元', async (payMoney, text) => {
    await openRequest(payMoney);
    // The figure has its own element and the unit stands beside it, so the parent is what reads
    // "12.5元".
    expect(screen.getByText(text).parentElement).toHaveTextContent(`${text}元`);
  });

  it('sends nothing for an empty name', async () => {
    const cash = vi.spyOn(Course2Dao, 'fetchCashWithdrawals');
    await openRequest(39.9);
    fireEvent.click(button('立即提现'));
    // The selector leaves out input elements, so the match has to be the message and not the
    // field.
    expect(
      await screen.findByText('请输入您的真实姓名', { selector: ':not(input)' }),
    ).toBeVisible();
    expect(cash).not.toHaveBeenCalled();
  });

  it('stays after a failed request, and closes with the state reloaded after one that took', async () => {
    const cash = vi
      .spyOn(Course2Dao, 'fetchCashWithdrawals')
      .mockResolvedValueOnce(400)
      .mockResolvedValueOnce(200);
    const { navigator } = await openRequest(39.9);
    // Filled in is enough, blanks too: the request carries the activity alone.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  ' } });
    fireEvent.click(button('立即提现'));
    expect(await screen.findByText('提现失败')).toBeVisible();
    // Two routes are the withdrawal page and the form above it. After the refusal the form is
    // still there, and after success only the first route remains.
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(button('立即提现'));
    expect(await screen.findByText('您的提现申请已提交，正在进行审核')).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
    // Both requests carry the activity id and nothing else; the name typed into the form is not
    // sent.
    expect(cash.mock.calls).toEqual([['7'], ['7']]);
    expect(status).toHaveBeenCalledTimes(2);
  });

  // Only a form that closes with the result 1 causes a reload. Here the approved text stays and
  // the queued review reply is not used.
  it('going back does not reload the withdrawal page', async () => {
    const { navigator } = await openRequest(39.9);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(await screen.findByText('您的提现请求审核已通过，可以进行提现')).toBeVisible();
    expect(status).toHaveBeenCalledTimes(1);
  });
});

describe('the withdrawal routes', () => {
  // The ids are percent-encoded so that their own "?" and "&" reach the page as part of the value;
  // a bare "1&y=" would be split into two query entries.
  it.each([
    'course/withdrawals',
    'course/withdrawals?activityId=',
    `course/withdrawals?activityId=${encodeURIComponent('1/../x')}`,
    `course/withdrawals?activityId=${encodeURIComponent('1?x=')}`,
    `course/withdrawals?activityId=${encodeURIComponent('1&y=')}`,
    `course/requestWithdrawals?payMoney=12.5&activityId=${encodeURIComponent('1/../x')}`,
    `course/requestWithdrawals?payMoney=12.5&activityId=${encodeURIComponent('1&y=')}`,
  ])('"%s" refuses the activity with a toast and the error page', async (routeText) => {
    const cash = vi.spyOn(Course2Dao, 'fetchCashWithdrawals');
    open(routeText);
    expect(await screen.findByText('出错啦')).toBeVisible();
    expect(await screen.findByText('活动信息有误，请返回重试')).toBeVisible();
    // The id is refused before any request, so a malformed one does not get as far as the service.
    expect(status).not.toHaveBeenCalled();
    expect(cash).not.toHaveBeenCalled();
  });

  it('needs the amount of a withdrawal request', async () => {
    // The activity is valid here, which leaves the absent payMoney as the reason for the error
    // page.
    open('course/requestWithdrawals?activityId=7');
    expect(await screen.findByText('出错啦')).toBeVisible();
  });
});
