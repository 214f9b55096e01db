/*
 * Runs the user area's readers against a demo service and then against one that fails, checking
 * both the request that went out and the model that came back. The success tests log in, call a
 * reader and look at the last recorded request before making another call. The failure tests cover
 * two kinds of reader, those that answer null and those that reject, and expect the view models on
 * top of either kind to end in their error state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logInAs, logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { KSTDisHttpTool, KSTShopHttpTool, KSTVerifyHttpTool } from '@/business/shop';
import { DataCenterDao } from './data_center/DataCenterDao';
import { DataCenterViewModel } from './data_center/DataCenterViewModel';
import { UserInviteViewModel } from './invite/UserInviteViewModels';
import { UserIndexDao } from './mine/UserIndexDao';
import { WisdomCoinDao } from './wisdom/WisdomCoinDao';
import { WisdomCoinDetailsViewModel } from './wisdom/WisdomCoinViewModels';
import { ReplyError } from '@/vendors/http';
import { UserDao } from '@/app/pages/login';

const env = setUpAccountTests({ demo: true });
const demo = () => env.demo();
/**
 * Looks the request up when called, so it has to be checked before the next request goes out.
 */
const lastRequest = () => demo().state.requests.at(-1);

beforeEach(() => {
  // The tools are shared by all tests here, so they are reset before each one.
  KSTShopHttpTool.resetForTests();
  KSTDisHttpTool.resetForTests();
  KSTVerifyHttpTool.resetForTests();
});

describe('the user area requests', () => {
  it('lists the claimed smart books from the verification service', async () => {
    await logInAs(demo(), '10001');
    // The reader can answer null; destructuring null throws, so a failed read ends the test here.
    const { models } = (await DataCenterDao.fetchSmartBookList())!;
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'verify/v2/goodsTypePdf' });
    expect(models.map((book) => book.name)).toEqual([
      '思维卡片（上册）配套练习',
      '智慧币小任务手册',
      '逻辑思维聪明书（第一册）',
    ]);
    expect(models[0].jumpPath).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/assets\/material\/demo-material\.pdf$/,
    );
  });

  it('reads the coin total and the ledger from the affiliate tool, newest first', async () => {
    await logInAsCopyOf(demo(), '10001');
    const details = await WisdomCoinDao.fetchWisdomCoinDetails();
    expect(lastRequest()?.path).toBe('app/wisdomCoin/detail');
    expect(details?.total).toBe(120);
    const ledger = (await WisdomCoinDao.fetchWisdomCoin(1))!;
    expect(lastRequest()).toMatchObject({ path: 'app/wisdomCoin/record', query: '?page=1' });
    expect(ledger.entityList[0]).toMatchObject({ sourceLabel: expect.any(String) });
    // `every` is true for an empty list, so it is the check of the first record above that proves
    // there are records. A record without a number counts as 0 and fails.
    expect(ledger.entityList.every((record) => (record.smartCoinNum ?? 0) > 0)).toBe(true);
  });

  it('pages the invitation activities and records ten at a time on the shop service', async () => {
    await logInAs(demo(), '10001');
    const activities = (await UserDao.fetchInviteData(1))!;
    // The caller gives just the page number; `isPage` and the page size of 10 are added by the
    // reader.
    expect(lastRequest()).toMatchObject({
      path: 'mall/share-encourage/page/',
      query: '?isPage=1&page=1&pageSize=10',
    });
    expect(activities.entityList[0]).toMatchObject({ id: 'se-501', eventPrice: 9.9, price: 49 });
    const records = (await UserDao.fetchInviteHistoryData(1))!;
    expect(lastRequest()).toMatchObject({
      path: 'mall/share-encourage/invite/all/',
      query: '?isPage=1&page=1&pageSize=10',
    });
    expect(records.entityList.map((r) => [r.activityName, r.isRunning])).toEqual([
      ['图形小侦探邀请季', true],
      ['寒假数独挑战', false],
    ]);
  });

  it('answers the mini-game banner with its jump path', async () => {
    await logInAs(demo(), '10001');
    expect(await UserIndexDao.requestCustomerGame2Service()).toBe(
      'wx://appId=gh_demo_kestaron_game&path=pages/game/index',
    );
    expect(lastRequest()?.path).toBe('app/app/jump/banner');
  });

  // The table holds functions, not promises, so that a request starts inside its test, after the
  // reset in `beforeEach`, and not while the table is being built.
  it.each([
    ['smart books', () => ReplyError.orNull(DataCenterDao.loadSmartBookList())],
    ['coin total', () => ReplyError.orNull(WisdomCoinDao.loadWisdomCoinDetails())],
    ['coin ledger', () => ReplyError.orNull(WisdomCoinDao.fetchWisdomCoin(1))],
    ['invitations', () => ReplyError.orNull(UserDao.fetchInviteData(1))],
  ])(
    'fails the %s with the refusal for a user who is not logged in, rather than an empty list',
    async (_, request) => {
      // An empty list or page is not null, so a reader that hid the refusal behind one would fail
      // here.
      expect(await request()).toBeNull();
    },
  );
});

describe('the user area requests on a failing service', () => {
  const service = setUpFailingService();

  // The two added rows take status and data apart: a good status with data that cannot be read,
  // and a refusal with data attached.
  it.each([
    ...failedReplies,
    ['a text for data', { body: { status: 200, data: 'x' } }],
    ['a refusal that carries data', { body: { status: 500, data: [{ id: '1' }] } }],
  ] as const)('answer %s with null, and the pages show their error state', async (_, reply) => {
    service.answer(reply);
    expect(await DataCenterDao.fetchSmartBookList()).toBeNull();
    expect(await WisdomCoinDao.fetchWisdomCoinDetails()).toBeNull();
    const books = new DataCenterViewModel();
    // The view model must catch the failure itself; if `loadData` rejected, the test would stop
    // before the state is checked.
    await books.loadData();
    const coins = new WisdomCoinDetailsViewModel();
    await coins.coinDetails();
    expect([books.isError, coins.isError]).toEqual([true, true]);
  });

  // An empty array could pass for a page without records, but a page is an object with its counts,
  // so it must fail too.
  it.each([...failedReplies, ['a list for a page', { body: { status: 200, data: [] } }] as const])(
    'fail on %s with no page, and the lists show their error state',
    async (_, reply) => {
      service.answer(reply);
      // `allSettled` waits for all three readers and keeps each outcome, where `Promise.all` would
      // stop at the first rejection.
      const pages = await Promise.allSettled([
        WisdomCoinDao.fetchWisdomCoin(1),
        UserDao.fetchInviteData(1),
        UserDao.fetchInviteHistoryData(1),
      ]);
      expect(pages.map((page) => page.status)).toEqual(Array(3).fill('rejected'));
      const invites = new UserInviteViewModel();
      await invites.initData();
      expect(invites.isError).toBe(true);
    },
  );
});
