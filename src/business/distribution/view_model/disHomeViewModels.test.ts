/*
 * Checks the affiliate requests and view models without drawing a page: the shape of the requests,
 * paging, failures, the withdrawal and the WeChat binding. The demo service records what it
 * receives, and the tests compare method, path, query and body with that record. The binding tests
 * add a fake WeChat whose answers are matched to a request by its state value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTDisHttpTool } from '@/business/shop';
import { KSTWeiXinAuth } from '@/vendors/wx_sdk/KSTWeiXinAuth';
import { DistributionDao } from '../dao/DistributionDao';
import {
  DisCourseViewModel,
  DisInvitationViewModel,
  DisPaymentsViewModel,
  DisProductViewModel,
  DisPromotePageViewModel,
  DistributionViewModel,
} from './disHomeViewModels';

const env = setUpAccountTests({ demo: true });
let userId = '';

beforeEach(async () => {
  KSTDisHttpTool.resetForTests();
  // A copy of the demo parent (who holds the promoter's fixtures) without WeChat, so that no test
  // sees another's binding or withdrawal.
  userId = await logInAsCopyOf(env.demo(), '10001');
  env.demo().state.users.get(userId)!.bindWx = 0;
});
afterEach(() => {
  // Ends any authorisation still being listened for, so an answer in a later test does not reach
  // this one's flow.
  KSTWeiXinAuth.streamCancel();
  vi.restoreAllMocks();
});

/**
 * Gives the newest request as four parts, or undefined if none was sent; a missing query becomes
 * ''. It must be read before the next request replaces it as the last.
 */
function lastRequest() {
  const request = env.demo().state.requests.at(-1);
  return request && [request.method, request.path, request.query ?? '', request.body];
}

const toasts = () => toastStore.entries.map((toast) => toast.text);
/**
 * A zero timeout runs after the promise callbacks that are already queued, which lets a started
 * flow move on to its next wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the affiliate requests', () => {
  // The page number travels in the query for goods, courses and customers, and in the path for
  // orders and income lines. The customer call takes the page first and the state second, so (1,
  // 2) becomes ?state=2&page=1.
  it.each([
    [
      'the goods',
      () => DistributionDao.fetchSkuShopList(2),
      ['GET', 'app/mobile/rebate/goods', '?page=2', ''],
    ],
    [
      'the courses',
      () => DistributionDao.fetchSkuCourseList(1),
      ['GET', 'app/mobile/rebate/course', '?page=1', ''],
    ],
    [
      'the customers',
      () => DistributionDao.fetchDisInvitationList(1, 2),
      ['GET', 'app/distribution/customer', '?state=2&page=1', ''],
    ],
    [
      'the promotion orders',
      () => DistributionDao.fetchDisPromoteList(2),
      ['GET', 'app/distribution/customOrder/2', '', ''],
    ],
    [
      'the income details',
      () => DistributionDao.fetchPaymentsList(1),
      ['GET', 'app/distribution/detailsMoney/1', '', ''],
    ],
  ])('ask for %s as the service takes them', async (_, request, shape) => {
    const page = await request();
    expect(lastRequest()).toEqual(shape);
    // Two cases ask for page 2, so the demo fixtures for goods and orders must stay longer than
    // one page.
    expect(page.entityList.length).toBeGreaterThan(0);
  });

  it('reads the summary, the integer amounts included', async () => {
    const model = await DistributionDao.fetchTopData();
    expect(lastRequest()).toEqual(['GET', 'app/distribution/', '', '']);
    expect([model.handleMoney, model.minMoney, model.inviteSize, model.percent]).toEqual([
      12.5, 10, 5, 10,
    ]);
    expect(model.questionUrl).toMatch(/\/demo\/web\/distribution_questions\.html$/);
  });

  it('fails a read whose reply carries no data object, and the view models turn it into their error state', async () => {
    // The error state reports its failure to the crash reporter, which prints it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const demo = env.demo().state;
    // Two failures are queued: the direct read uses up the first and the view model's read the
    // second.
    demo.failNext('app/distribution/', 500, 2);
    await expect(DistributionDao.fetchTopData()).rejects.toThrow();
    const summary = new DistributionViewModel();
    await summary.fetchDistributionInfo();
    expect(summary.isError).toBe(true);
    // The overview page shows its retry view when this is undefined, so a failed first read must
    // not leave a partly filled model.
    expect(summary.distributionModel).toBeUndefined();
    demo.failNext('app/mobile/rebate/goods', 502);
    const goods = new DisProductViewModel();
    await goods.initData();
    expect([goods.isError, goods.list]).toEqual([true, []]);
  });

  // The last path also tells how far the paging went: customOrder/2 means the orders had a second
  // page, detailsMoney/1 that the income lines ended with the first.
  it.each([
    ['DisProductViewModel', () => new DisProductViewModel(), 'app/mobile/rebate/goods'],
    ['DisCourseViewModel', () => new DisCourseViewModel(), 'app/mobile/rebate/course'],
    ['DisInvitationViewModel', () => new DisInvitationViewModel(1), 'app/distribution/customer'],
    [
      'DisPromotePageViewModel',
      () => new DisPromotePageViewModel(),
      'app/distribution/customOrder/2',
    ],
    ['DisPaymentsViewModel', () => new DisPaymentsViewModel(), 'app/distribution/detailsMoney/1'],
  ])('%s pages through its list', async (_, make, lastPath) => {
    const model = make();
    await model.initData();
    expect(model.list.length).toBeGreaterThan(0);
    // A list that fits on one page has nothing more to load, so growth is demanded only where a
    // next page is announced.
    if (model.canLoadMore) {
      const first = model.list.length;
      await model.loadMore();
      expect(model.list.length).toBeGreaterThan(first);
    }
    expect(lastRequest()?.[1]).toBe(lastPath);
  });

  it('asks the customers of the page state: 2 lists the successful invitations only', async () => {
    const all = new DisInvitationViewModel(1);
    const success = new DisInvitationViewModel(2);
    await all.initData();
    await success.initData();
    expect(lastRequest()?.[2]).toBe('?state=2&page=1');
    expect(success.list.every((entry) => entry.rebateMoney > 0)).toBe(true);
    // The full list has to contain a customer without income, otherwise the two states could not
    // be told apart.
    expect(all.list.some((entry) => entry.rebateMoney <= 0)).toBe(true);
  });
});

describe('the withdrawal', () => {
  it('sends the amount and the name, and shows what the service says whatever the status', async () => {
    env.demo().state.users.get(userId)!.bindWx = 1;
    // The refusal arrives as a reply with success false and not as an exception, which is what
    // lets the page stay open by testing reply.success.
    const refused = await new DistributionViewModel(5, '张三').fetchWithdrawal();
    expect(refused.success).toBe(false);
    expect(toasts()).toContain('最低提现金额10.0元');
    const done = await new DistributionViewModel(12.5, '张三').fetchWithdrawal();
    expect(lastRequest()).toEqual([
      'POST',
      'app/distribution/cashWithdrawal',
      '',
      JSON.stringify({ money: 12.5, name: '张三' }),
    ]);
    expect(done.success).toBe(true);
    expect(toasts()).toContain('提现申请已提交');
    expect((await DistributionDao.fetchTopData()).handleMoney).toBe(0);
    const lines = await DistributionDao.fetchPaymentsList(1);
    // The payout is booked as the newest income line with a negative amount, so 12.5 withdrawn
    // appears as -12.5 at the head of page 1.
    expect(lines.entityList[0]).toMatchObject({ title: '提现到微信', rebateMoney: -12.5 });
  });
});

describe('the WeChat binding', () => {
  /** A fake WeChat that remembers the state of each authorisation, and whom it answered. */
  function weChat() {
    // Kept in the order of the requests: states[0] belongs to the binding, states[1] to a login
    // started after it.
    const states: string[] = [];
    const { respond } = mockWeChat({
      sendAuth: ({ state }) => {
        states.push(state);
      },
    });
    return { states, respond };
  }

  // Makes a different code on each call, so the recorded binding path shows which answer was used.
  const code = () => `wxsim_${crypto.randomUUID().replaceAll('-', '')}`;
  const bindings = () =>
    env.demo().state.requests.filter((request) => request.path.startsWith('app/login/bindWX/'));

  it('binds with the first answer only, fires the status change on 200, and then stops listening', async () => {
    const { states, respond } = weChat();
    const events = recordEvents();
    const bound = DistributionViewModel.bindWeChat();
    // Gives bindWeChat time to reach sendAuth; until then states is empty and there is no state to
    // answer with.
    await flush();
    // This state belongs to no request made here, so the answer must be ignored and the flow must
    // go on waiting.
    respond({ type: 'auth', errCode: 0, code: 'forged', state: 'another' });
    const first = code();
    respond({ type: 'auth', errCode: 0, code: first, state: states[0] });
    // Answers the same request again with a new code. The flow has taken its answer already, so
    // this one may not cause a second binding.
    respond({ type: 'auth', errCode: 0, code: code(), state: states[0] });
    expect(await bound).toBe(true);
    await flush();
    expect(bindings().map((request) => request.path)).toEqual([`app/login/bindWX/${first}`]);
    expect(env.demo().state.users.get(userId)?.bindWx).toBe(1);
    // Comparing the whole array proves that the status change was fired once and nothing else with
    // it.
    expect(events).toEqual(['KSTUserStatusChange']);

    // A WeChat login later on (another authorisation) sends no binding of this flow.
    const login = vi.fn();
    await KSTWeiXinAuth.sendAuth(login);
    await flush();
    respond({ type: 'auth', errCode: 0, code: code(), state: states[1] });
    await flush();
    expect(login).toHaveBeenCalledOnce();
    expect(bindings()).toHaveLength(1);
  });

  // The last column says whether the service is asked. With errCode -4 the flow ends before any
  // request; a bad code costs one request, which is refused. Both resolve to false and do not
  // throw.
  it.each([
    ['a refusal', { errCode: -4 }, false],
    ['a code the service refuses', { errCode: 0, code: 'not-a-wechat-code' }, true],
  ])('ends quietly after %s: no status change', async (_, answer, asked) => {
    const { states, respond } = weChat();
    const events = recordEvents();
    const bound = DistributionViewModel.bindWeChat();
    await flush();
    respond({ type: 'auth', ...answer, state: states[0] });
    expect(await bound).toBe(false);
    // Lets a late request or event still show up before the test claims that there was none.
    await flush();
    expect(bindings()).toHaveLength(asked ? 1 : 0);
    expect(events).toEqual([]);
    expect(env.demo().state.users.get(userId)?.bindWx).toBe(0);
  });
});
