/*
 * Checks the cashback records page on three levels: the pure wording function, the rendered page
 * over a stubbed request, and the view model alone over the demo data. The page tests replace
 * Course2Dao.fetchWithdrawalDetails before rendering, because the first tab asks for its records
 * as soon as it appears. The model test leaves the request unstubbed and logs in as a copy of a
 * demo account, so paging runs over the demo answers. Spies are set up before each test and
 * restored after it, so no stub reaches the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShopHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { crashReporter } from '@/vendors/config/crashReporter';
import { BasePageModel } from '@/vendors/view_state_model';
import { CashWithdrawalDetailsModel } from '../model/CashWithdrawalDetailsModel';
import { CashbackRecordType, Course2Dao } from '../request/Course2Dao';
import Course2CashbackDetailsPage from './Course2CashbackDetailsPage';
import {
  cashbackWayText,
  Course2WithdrawalDetailsViewModel,
} from './Course2WithdrawalDetailsViewModel';

const env = setUpAccountTests({ demo: true });

// With report stubbed, the failed load provoked further down reaches no reporter.
beforeEach(() => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  KSTCourseHttpTool.resetForTests();
  KSTShopHttpTool.resetForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const { withdrawal, magicCoin } = CashbackRecordType;

describe('the way a payout was made', () => {
  // On the withdrawal tab 0, 2 and 3 have wordings of their own; 1, null and unknown numbers such
  // as 4 or -1 fall back to the plain "提现". On the coin tab payMethod has no influence.
  it.each<[CashbackRecordType, number | null, string]>([
    [withdrawal, 0, '微信提现'],
    [withdrawal, 1, '提现'],
    [withdrawal, 2, '支付宝提现'],
    [withdrawal, 3, '魔法币返还'],
    [withdrawal, null, '提现'],
    [withdrawal, 4, '提现'],
    [withdrawal, -1, '提现'],
    [magicCoin, 0, '魔法币兑换'],
    [magicCoin, 2, '魔法币兑换'],
    [magicCoin, null, '魔法币兑换'],
  ])('tab %i, payMethod %s reads "%s"', (type, payMethod, text) => {
    expect(cashbackWayText(type, payMethod)).toBe(text);
  });
});

const tablist = () => within(screen.getByRole('tablist'));
/**
 * The element is looked up at the moment of the call and asserted to exist, so call this only
 * after the page has been rendered.
 */
const tabPage = (index: number) =>
  within(document.querySelector<HTMLElement>(`[data-tab-page="${index}"]`)!);

/**
 * Page 1 carries the given records and later pages are empty, with the total equal to the number
 * given. The record type is ignored, so both tabs receive the same records.
 */
function stubPayouts(records: Partial<CashWithdrawalDetailsModel>[]) {
  return vi
    .spyOn(Course2Dao, 'fetchWithdrawalDetails')
    .mockImplementation((page) =>
      Promise.resolve(
        new BasePageModel(
          page,
          10,
          records.length,
          page === 1 ? records.map((r) => new CashWithdrawalDetailsModel(r)) : [],
        ),
      ),
    );
}

describe('the cashback records page', () => {
  it('shows each payout’s way and amount, the coin tab always as an exchange', async () => {
    // The third record has no course name or time, so its row text starts at the wording; its
    // payMethod 9 is unknown and reads "提现".
    stubPayouts([
      { courseName: '逻辑火车', cashbackTime: '2026-11-02 10:20:00', payMethod: 0, payMoney: 10 },
      {
        courseName: '图形小侦探',
        cashbackTime: '2026-10-01 09:00:00',
        payMethod: 2,
        payMoney: 0.5,
      },
      { payMethod: 9, payMoney: 39.9 },
    ]);
    renderInApp(<Course2CashbackDetailsPage />);
    expect(
      tablist()
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['提现', '兑换']);
    const money = await tabPage(0).findByRole('list', { name: '提现明细' });
    expect(
      within(money)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      '逻辑火车2026-11-02 10:20:00微信提现10.0',
      '图形小侦探2026-10-01 09:00:00支付宝提现0.5',
      '提现39.9',
    ]);
    // The second list is awaited after the click, since a tab loads its records when first shown.
    // The same three records now read as exchanges whatever their payMethod.
    fireEvent.click(tablist().getByRole('tab', { name: '兑换' }));
    const coins = await tabPage(1).findByRole('list', { name: '兑换明细' });
    expect(
      within(coins)
        .getAllByText(/^魔法币兑换/)
        .map((t) => t.textContent),
    ).toEqual(['魔法币兑换10.0', '魔法币兑换0.5', '魔法币兑换39.9']);
  });

  it('shows the empty page, and the net error whose button loads the list again', async () => {
    const fetch = stubPayouts([]);
    // Only the first call rejects; the next falls back to the stub's empty page, which takes the
    // tab from the error state to the empty one.
    fetch.mockRejectedValueOnce(new Error('no data object'));
    renderInApp(<Course2CashbackDetailsPage />);
    fireEvent.click(await tabPage(0).findByRole('button', { name: '刷新' }));
    expect(await tabPage(0).findByText('此页面为空')).toBeInTheDocument();
    // Both calls ask for page 1 of the withdrawals: the button repeats the first load, and the
    // coin tab, not yet opened, has asked for nothing.
    expect(fetch.mock.calls).toEqual([
      [1, withdrawal],
      [1, withdrawal],
    ]);
  });

  it('pages a demo user’s withdrawals ten at a time', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    const model = new Course2WithdrawalDetailsViewModel(withdrawal);
    await model.initData();
    expect(model.list).toHaveLength(10);
    expect(model.canLoadMore).toBe(true);
    await model.loadMore();
    expect(model.list).toHaveLength(12);
    expect(model.canLoadMore).toBe(false);
    expect(new Set(model.list.map((r) => r.payMethod))).toEqual(new Set([0, 1, 2, 3]));
    // With 12 of 12 records loaded, a further call changes nothing: the list stays at 12 and the
    // page number at 2, not 3.
    await model.loadMore();
    expect(model.list).toHaveLength(12);
    expect(model.currentPageNum).toBe(2);

    const coins = new Course2WithdrawalDetailsViewModel(magicCoin);
    await coins.initData();
    expect(coins.list.map((r) => r.cashbackType)).toEqual([2]);
    model.dispose();
    coins.dispose();
  });
});
