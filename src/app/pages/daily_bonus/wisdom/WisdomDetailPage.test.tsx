/*
 * Checks the coin ledger at three levels: a single entry rendered alone, the whole page with its
 * two tabs, and the view model without any page. Most cases run against the demo service as a
 * logged-in user and then read its request log, so they prove which pages were fetched as well as
 * what is shown. The empty lists are the exception and use a mocked DAO reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import { DailyBonusDao } from '../DailyBonusDao';
import { WisdomDetailModel, WisdomDetailPageModel } from '../model/WisdomDetailModel';
import { WisdomDetailType, WisdomDetailViewModel } from '../WisdomDetailViewModel';
import { DailyBonusDetailItem, WisdomDetailPage } from './WisdomDetailPage';

const env = setUpAccountTests({ demo: true });

afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  // The failure case makes a request fail on purpose, so reporting is replaced by a function that
  // does nothing.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAs(env.demo(), '10001');
});

/** The ledger pages asked for, as "type/page". */
const asked = () =>
  env
    .demo()
    .state.requests.filter((request) => request.path === 'app/v2/wisdomCoin')
    .map((request) => {
      // The page size is asserted while the log is read, so a test that calls asked() also checks
      // that the ledger requests so far wanted 20 rows.
      const query = new URLSearchParams(request.query);
      expect(query.get('pageSize')).toBe('20');
      return `${query.get('type')}/${query.get('page')}`;
    });

/**
 * Entries go through fromJson, so the cases cover parsing too: a count of '30' as text is not
 * taken as a number and ends up as 0.
 */
const entry = (json: Record<string, unknown>) => WisdomDetailModel.fromJson(json);

describe('a ledger entry', () => {
  it.each([
    [
      'an income',
      '+',
      { message: '每日签到', count: 30, createTime: '2026-12-21 07:58:41' },
      ['每日签到', '+30', '2026-12-21 07:58:41'],
    ],
    [
      'an exchange',
      '',
      { message: '兑换优惠券', count: 30, createTime: '2026-12-20 20:30:00' },
      ['兑换优惠券', '30', '2026-12-20 20:30:00'],
    ],
    ['one with nothing', '+', {}, ['未知类型', '+0', '未知时间']],
    [
      'one with keys of other types',
      '',
      { message: 7, count: '30', createTime: 1 },
      ['未知类型', '0', '未知时间'],
    ],
  ])('shows %s as what, coins and when', (_, prefix, json, texts) => {
    const { container } = render(<DailyBonusDetailItem prefix={prefix} model={entry(json)} />);
    // querySelectorAll returns nodes in document order, so the array reads what, coins, time.
    // Comparing the whole list also catches an extra or misplaced text.
    const shown = [...container.querySelectorAll('span, p')].map((node) => node.textContent);
    expect(shown).toEqual(texts);
  });
});

describe('WisdomDetailPage', () => {
  it('lists the income first and the exchanges on their tab, each loaded once', async () => {
    renderInApp(<WisdomDetailPage />);
    expect(screen.getByRole('heading', { name: '智慧币明细' })).toBeInTheDocument();
    // Both the first request and the visible rows belong to the income tab; the exchange entry is
    // absent because that list is not built until its tab is opened.
    expect(await screen.findAllByText('+5')).toHaveLength(2);
    expect(screen.queryByText('兑换10元商城优惠券')).toBeNull();

    // Each tab is opened twice. If leaving a tab dropped its list, the later visits would add
    // requests to the log checked at the end.
    for (const tab of ['兑换', '收入', '兑换', '收入']) {
      // Without an animation clock a tab change ends on the next microtask.
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: tab })));
      if (tab === '兑换') expect(await screen.findByText('兑换10元商城优惠券')).toBeInTheDocument();
    }
    // The loop ends on the income tab, where amounts carry a "+", so a bare "100" can come only
    // from the exchange list, which is still mounted.
    expect(screen.getByText('100')).toBeInTheDocument();
    expect(asked()).toEqual(['0/1', '1/1']);
  });

  it('shows the network placeholder for a failed first page, and loads again from it', async () => {
    env.demo().state.failNext('app/v2/wisdomCoin', 500);
    renderInApp(<WisdomDetailPage />);
    const retry = await screen.findByRole('button', { name: '刷新' });
    expect(screen.getByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    fireEvent.click(retry);
    expect(await screen.findAllByText('每日签到')).toHaveLength(2);
    // Both requests ask for page 1 of the income: the retry starts the first page again and does
    // not move on to the second.
    expect(asked()).toEqual(['0/1', '0/1']);
  });

  it.each([
    ['收入', '暂无收入记录~'],
    ['兑换', '暂无兑换记录~'],
  ])('says so when the %s list is empty', async (tab, message) => {
    // Every demo user has entries of both kinds.
    vi.spyOn(DailyBonusDao, 'fetchWisdomDetail').mockResolvedValue(
      WisdomDetailPageModel.fromJson({ currentPage: 1, pageSize: 10, total: 0, entityList: [] }),
    );
    renderInApp(<WisdomDetailPage />);
    // For "收入" this clicks the tab that is already open, which changes nothing; for "兑换" it brings
    // up the other list.
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    const list = await screen.findByText(message);
    // The search is limited to the message's parent, since the page has buttons elsewhere. An
    // empty list offers no retry, unlike a failed one.
    expect(within(list.parentElement!).queryByRole('button')).toBeNull();
  });
});

describe('WisdomDetailViewModel', () => {
  it('asks for the next page of 20 on a pull up, and keeps the rows after an empty one', async () => {
    const model = new WisdomDetailViewModel(WisdomDetailType.exchange);
    await model.initData();
    await model.loadMore();
    // Type 1 is the exchanges. Page 2 is requested after page 1, comes back without rows, and so
    // neither clears the list nor advances currentPageNum, which stays at 1.
    expect(asked()).toEqual(['1/1', '1/2']);
    expect(model.list.map((entry) => entry.message)).toEqual(['兑换10元商城优惠券']);
    expect(model.currentPageNum).toBe(1);
  });
});
