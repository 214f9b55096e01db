/*
 * Checks the coin centre against a demo service, from the requests it sends to the models that
 * read the replies. The request tests call `DailyBonusDao` and compare what the service recorded;
 * the failure tests swap in broken replies and expect a rejection, or an error state from
 * `DailyBonusBLoC`. The model tests feed plain objects to the `fromJson` readers and need no
 * service. The last group follows a coupon load through `WisdomCouponViewModel` to the rules
 * address, which outlives the view model and is therefore reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ResponseData } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { DailyBonusBLoC } from './DailyBonusBLoC';
import { DailyBonusDao, WisdomDetailType } from './DailyBonusDao';
import { DailyBonusIndexViewModel, DailyTaskModel } from './model/DailyBonusIndexViewModel';
import { DailySignupModel } from './model/DailySignupModel';
import { WisdomDetailModel } from './model/WisdomDetailModel';
import {
  resetWisdomRulePathForTests,
  WisdomCouponViewModel,
  wisdomRulePath,
} from './WisdomCouponViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * Looks the log up at each call, so it has to be called after the request it is meant to find.
 */
const last = () => env.demo().state.requests.at(-1);

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // The rules address is shared by the whole module; left in place, one test's load would show up
  // in the next.
  resetWisdomRulePathForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the coin centre requests', () => {
  // The recorded paths carry an `app/` prefix that the DAO does not write itself. In the ledger
  // row, `WisdomDetailType.exchange` goes out as its number, hence `type=1`, and the page size of
  // 20 is added by the DAO.
  it.each([
    [
      'fetchDailyBonus',
      () => DailyBonusDao.fetchDailyBonus(),
      'GET',
      'app/v2/wisdomCoin/rules',
      '',
    ],
    ['fetchSignUpData', () => DailyBonusDao.fetchSignUpData(), 'GET', 'app/sign-in/data', ''],
    ['signUp', () => DailyBonusDao.signUp(), 'POST', 'app/v2/wisdomCoin/sign', ''],
    ['fetchCoupon', () => DailyBonusDao.fetchCoupon(), 'GET', 'app/v2/wisdomCoin/coupon', ''],
    [
      'shareToGetWisdom',
      () => DailyBonusDao.shareToGetWisdom(),
      'POST',
      'app/v2/wisdomCoin/share',
      '',
    ],
    ['postZListen', () => DailyBonusDao.postZListen(), 'POST', 'app/v2/wisdomCoin/audio', ''],
    [
      'fetchWisdomDetail',
      () => DailyBonusDao.fetchWisdomDetail(WisdomDetailType.exchange, 3),
      'GET',
      'app/v2/wisdomCoin',
      '?page=3&type=1&pageSize=20',
    ],
  ])('%s sends %s %s', async (_, send, method, path, query) => {
    await send();
    // Only the newest request is compared, so whatever was sent during login does not matter. The
    // body is expected to be empty for the POST rows too.
    expect(last()).toMatchObject({ method, path, query, body: '' });
  });

  it('signs once a day: true, then false for the refused second sign', async () => {
    expect(await DailyBonusDao.signUp()).toBe(true);
    // A refused sign arrives as a reply without success, so the call resolves to false and does
    // not reject.
    expect(await DailyBonusDao.signUp()).toBe(false);
  });

  it('lists the ledger newest first, income and exchanges apart', async () => {
    // The sign just made is the newest income, so its entry of 10 stands ahead of the two older
    // ones of 5.
    await DailyBonusDao.signUp();
    const income = (await DailyBonusDao.fetchWisdomDetail(WisdomDetailType.income, 1))!;
    expect(income.entityList.map((e) => [e.count, e.message])).toEqual([
      [10, '每日签到'],
      [5, '每日签到'],
      [5, '每日签到'],
    ]);
    const exchange = (await DailyBonusDao.fetchWisdomDetail(WisdomDetailType.exchange, 1))!;
    expect(exchange.entityList.map((e) => e.message)).toEqual(['兑换10元商城优惠券']);
  });
});

describe('the coin centre requests on a failing service', () => {
  const service = setUpFailingService();

  // The added row has status 200 but a list where an object is expected, so a good status alone
  // must not pass as data.
  it.each([...failedReplies, ['a list for data', { body: { status: 200, data: [] } }] as const])(
    'answer %s with no sign-in data and no ledger page, so their pages show the error',
    async (_label, reply) => {
      service.answer(reply);
      await expect(DailyBonusDao.fetchSignUpData()).rejects.toThrow();
      await expect(DailyBonusDao.fetchWisdomDetail(WisdomDetailType.income, 1)).rejects.toThrow();
      const bloc = new DailyBonusBLoC();
      // `new DailyBonusBLoC()` can hand back a model that an earlier row left in error. `initData`
      // sets it busy before loading and catches the failure itself, so this await does not reject
      // and the state checked next belongs to this row's load.
      await bloc.initData();
      expect(bloc.viewState).toBe(ViewState.error);
    },
  );
});

describe('the coin centre models', () => {
  it('reads a sign-in reply with defaults for what is absent', () => {
    // The state 2 is kept as sent, although the BLoC counts only 1 as signed; the absent numbers
    // become 0 and the absent strip an empty list.
    expect(DailySignupModel.fromJson({ todaySignInState: 2 })).toEqual(
      new DailySignupModel(0, 2, 0, []),
    );
  });

  // The rows fix the border of `isActive`: 1 of 3 is still active, 3 of 3 is not, and neither is 4
  // of 3. An absent `getTimes` reads as 0.
  it.each([
    ['never done', { limitOfPerPeriod: 1 }, 0, true],
    ['done once of three', { getTimes: 1, limitOfPerPeriod: 3 }, 1, true],
    ['done', { getTimes: 3, limitOfPerPeriod: 3 }, 3, false],
    ['done more often than allowed', { getTimes: 4, limitOfPerPeriod: 3 }, 4, false],
    ['sent with a real count', { getTimes: 1.0, limitOfPerPeriod: 2.0 }, 1, true],
  ])('a task %s', (_, json, getTimes, active) => {
    // `sameCount` is required by the reader, so it is supplied here to keep the rows down to the
    // fields they are about.
    const task = DailyTaskModel.fromJson({ sameCount: 5, ...json });
    expect({ getTimes: task.getTimes, active: task.isActive }).toEqual({ getTimes, active });
  });

  // An absent total reads as 0 and an absent `taskGroup` as no groups. A group without tasks is
  // kept, and one without a title keeps its tasks with the title undefined.
  it.each([
    ['without "taskGroup"', { total: 12, rules: {} }, 12, []],
    [
      'with an empty and an untitled group',
      {
        rules: {
          taskGroup: [{ title: '空', data: [] }, { data: [{ sameCount: 1, limitOfPerPeriod: 1 }] }],
        },
      },
      0,
      [
        ['空', 0],
        [undefined, 1],
      ],
    ],
  ])('reads rules %s', (_, json, total, groups) => {
    const rules = DailyBonusIndexViewModel.fromJson(json);
    expect(rules.total).toBe(total);
    expect(rules.taskGroup.map((g) => [g.title, g.data.length])).toEqual(groups);
  });

  // Absent and mistyped are different cases: a missing total falls back to 0, while the text '12'
  // throws and is not converted. `rules`, `sameCount` and `limitOfPerPeriod` have no fallback, so
  // leaving them out throws as well.
  it.each([
    ['rules without "rules"', () => DailyBonusIndexViewModel.fromJson({ total: 12 })],
    [
      'a balance sent as a text',
      () => DailyBonusIndexViewModel.fromJson({ total: '12', rules: {} }),
    ],
    ['a task without "sameCount"', () => DailyTaskModel.fromJson({ limitOfPerPeriod: 1 })],
    ['a task without "limitOfPerPeriod"', () => DailyTaskModel.fromJson({ sameCount: 1 })],
    [
      'a task count sent as a text',
      () => DailyTaskModel.fromJson({ sameCount: '1', limitOfPerPeriod: 1 }),
    ],
    [
      'a sign-in streak sent as a text',
      () => DailySignupModel.fromJson({ continuousSignInDays: '3' }),
    ],
    [
      'a sign-in day sent as a text',
      () => DailySignupModel.fromJson({ signInList: [{ days: '1' }] }),
    ],
    ['a sign-in day that is no object', () => DailySignupModel.fromJson({ signInList: [1] })],
  ])('fails to read %s', (_, read) => {
    // `read` is handed over uncalled, so that `expect` can run it and catch what it throws.
    expect(read).toThrow(TypeError);
  });

  // Ledger entries are read more leniently than the models above: a mistyped field becomes
  // undefined, neither converted nor thrown on, and the rest of the entry survives.
  it('keeps only values of their own type in a ledger entry', () => {
    const entry = WisdomDetailModel.fromJson({ count: '5', message: 7, createTime: '2026-12-21' });
    expect([entry.count, entry.message, entry.createTime]).toEqual([
      undefined,
      undefined,
      '2026-12-21',
    ]);
  });
});

describe('the coupon view model', () => {
  it('loads the balance, the coupon kinds and the rules address', async () => {
    const model = new WisdomCouponViewModel();
    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.total).toBe(120);
    expect(model.coupons.map((c) => [c.id, c.description, c.cost])).toEqual([
      ['c-5', '5元课程优惠券', 500],
      ['c-10', '10元商城优惠券', 1000],
    ]);
    expect(model.ruleJumpPath).toBe(`${env.demo().apiHost}web/wisdom_rules.html`);
    // The load also stores the address outside the model, where `wisdomRulePath()` finds it
    // without a view model.
    expect(wisdomRulePath()).toBe(model.ruleJumpPath);
  });

  it('fails to the error state and keeps the last rules address', async () => {
    await new WisdomCouponViewModel().initData();
    const kept = wisdomRulePath();
    // Has to come after the first load, which needs a good reply to leave an address worth
    // keeping.
    env.demo().state.failNext('app/v2/wisdomCoin/coupon', 500);
    const model = new WisdomCouponViewModel();
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(wisdomRulePath()).toBe(kept);
  });

  it.each([
    ['without "total", at a balance of 0', { typeList: [], ruleJumpPath: '/r' }, ViewState.idle],
    ['without "ruleJumpPath", in error despite its balance', { total: 5 }, ViewState.error],
    [
      'with a cost sent as a text, in error',
      { typeList: [{ cost: '5' }], ruleJumpPath: '/r' },
      ViewState.error,
    ],
  ])('reads a coupon reply %s', async (_, data, state) => {
    // The stubbed reply has status 200, so an error state in these rows comes from reading the
    // data and not from a failed request. `restoreAllMocks` puts the real method back after each
    // row.
    vi.spyOn(DailyBonusDao, 'fetchCoupon').mockResolvedValue(
      new ResponseData({ status: 200, data }),
    );
    const model = new WisdomCouponViewModel();
    await model.initData();
    // The balance is pinned to 0 for the idle row only; in the error rows it is compared with
    // itself, so the state alone decides.
    expect([model.viewState, model.total]).toEqual([
      state,
      state === ViewState.idle ? 0 : model.total,
    ]);
  });
});
