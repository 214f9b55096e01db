import { Decimal } from 'decimal.js';
import { characterCount } from '../textLength.ts';
import type { Context, Hono } from 'hono';
import { badRequest, fail, intQuery, jsonBody, ok, page } from '../envelope.ts';
import { demoWebHost } from '../prefix.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import fixture from '../fixtures/distribution.json' with { type: 'json' };

/** How many entries a page of the affiliate lists holds. */
export const distributionPageSizes = { goods: 10, customers: 5, orders: 5, details: 10 } as const;

/** The longest legal name the service takes, as the app's field does. */
const _nameLimit = 10;

type _Line = (typeof fixture.details)[number];
type _Order = (typeof fixture.orders)[number];
type _Customer = (typeof fixture.customers)[number];

/** One promoter's records as they change: the customers, the promotion orders and the income lines. */
interface _Account {
  details: _Line[];
  customers: readonly _Customer[];
  orders: readonly _Order[];
}

const _accounts = new WeakMap<DemoState, Map<string, _Account>>();

/** The demo parent starts with the fixture's records, anyone else with none. */
function _account(state: DemoState, userId: string): _Account {
  let accounts = _accounts.get(state);
  if (!accounts) _accounts.set(state, (accounts = new Map()));
  let account = accounts.get(userId);
  if (!account) {
    const holds = state.holdsFixtures(userId);
    account = {
      details: holds ? fixture.details.map((line) => ({ ...line })) : [],
      customers: holds ? fixture.customers : [],
      orders: holds ? fixture.orders : [],
    };
    accounts.set(userId, account);
  }
  return account;
}

const _sum = (amounts: readonly number[]) =>
  amounts.reduce((total, amount) => total.plus(amount), new Decimal(0)).toNumber();

/**
 * The account's money, each counted from the records it names: everything earned (the income
 * lines), the commissions of orders not yet settled, and what can be withdrawn (the settled
 * income less what has been withdrawn).
 */
function _money(account: _Account) {
  const amounts = account.details.map((line) => line.rebateMoney);
  const pendingMoney = _sum(
    account.orders.filter((order) => order.state === 0).map((order) => order.rebateMoney),
  );
  return {
    money: _sum(amounts.filter((amount) => amount > 0)),
    pendingMoney,
    handleMoney: new Decimal(_sum(amounts)).minus(pendingMoney).toNumber(),
  };
}

/**
 * A customer as the lists send it, from the orders it placed: with every customer (state 1) the
 * amount is what its orders came to, with the successful invitations (state 2) the commission
 * they earned.
 */
function _customerRow(account: _Account, customer: _Customer, listState: 1 | 2) {
  const orders = account.orders.filter((order) => order.appUser.id === customer.appUser.id);
  const amounts = orders.map((order) => (listState === 1 ? order.price : order.rebateMoney));
  return { ...customer, orderCount: orders.length, rebateMoney: _sum(amounts) };
}

/** Fixture addresses name "{webHost}": the demo's web pages, as the app reaches them. */
function _withHosts<T>(c: Context, value: T): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{webHost}', demoWebHost(c))) as T;
}

/** The page number of a query "page" from 1, or undefined. */
function _pageQuery(c: Context): number | undefined {
  const pageNum = intQuery(c, 'page');
  return pageNum !== undefined && pageNum >= 1 ? pageNum : undefined;
}

function _pathPage(c: Context): number | undefined {
  const text = c.req.param('page') ?? '';
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

/**
 * The promoter programme ("app/distribution/…", "app/mobile/rebate/…"): the account summary,
 * withdrawals to WeChat, the promoted goods and courses, the customers, the promotion orders and
 * the income details. Every route needs the login.
 */
export function distributionRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;

  app.get('/app/distribution/', login, (c) => {
    const account = _account(state, sessionUserId(c));
    const { customers, orders } = account;
    return ok(
      c,
      _withHosts(c, {
        ...fixture.account,
        ..._money(account),
        inviteSize: customers.length,
        inviteSuccess: customers.filter((customer) =>
          orders.some((order) => order.appUser.id === customer.appUser.id),
        ).length,
        orderSize: orders.length,
      }),
    );
  });

  app.post('/app/distribution/cashWithdrawal', login, async (c) => {
    const body = await jsonBody(c);
    const money = body?.money;
    const name = body?.name;
    if (typeof money !== 'number' || !Number.isFinite(money) || typeof name !== 'string') {
      return badRequest(c, 'body must be {"money": number, "name": text}');
    }
    const user = state.users.get(sessionUserId(c));
    if (!user) return fail(c, 404, '用户不存在');
    if (user.bindWx !== 1) return fail(c, 400, '请先绑定微信');
    const legalName = name.trim();
    if (legalName === '' || characterCount(legalName) > _nameLimit) {
      return fail(c, 400, '请输入真实姓名');
    }
    const account = _account(state, user.id);
    const minimum = fixture.account.minMoney;
    if (new Decimal(money).lt(minimum)) {
      return fail(c, 400, `最低提现金额${new Decimal(minimum).toFixed(1)}元`);
    }
    if (!new Decimal(money).eq(_money(account).handleMoney))
      return fail(c, 400, '提现金额有误，请刷新后重试');
    account.details.unshift({
      title: '提现到微信',
      createTime: state.nowText(),
      price: money,
      rebateMoney: -money,
    });
    return ok(c, null, '提现申请已提交');
  });

  const listed =
    <T>(items: readonly T[], pageSize: number, pageOf: (c: Context) => number | undefined) =>
    (c: Context) => {
      const pageNum = pageOf(c);
      if (pageNum === undefined) return badRequest(c, 'the page number must count from 1');
      return ok(c, _withHosts(c, page(items, pageNum, pageSize)));
    };

  app.get(
    '/app/mobile/rebate/goods',
    login,
    listed(fixture.goods, distributionPageSizes.goods, _pageQuery),
  );
  app.get(
    '/app/mobile/rebate/course',
    login,
    listed(fixture.courses, distributionPageSizes.goods, _pageQuery),
  );

  app.get('/app/distribution/customer', login, (c) => {
    const customerState = intQuery(c, 'state');
    if (customerState !== 1 && customerState !== 2) {
      return badRequest(c, 'query needs "state" 1 (all) or 2 (successful invitations)');
    }
    const account = _account(state, sessionUserId(c));
    const customers = account.customers
      .map((customer) => _customerRow(account, customer, customerState))
      .filter((row) => customerState === 1 || row.orderCount > 0);
    return listed(customers, distributionPageSizes.customers, _pageQuery)(c);
  });

  app.get('/app/distribution/customOrder/:page', login, (c) =>
    listed(_account(state, sessionUserId(c)).orders, distributionPageSizes.orders, _pathPage)(c),
  );

  app.get('/app/distribution/detailsMoney/:page', login, (c) =>
    listed(_account(state, sessionUserId(c)).details, distributionPageSizes.details, _pathPage)(c),
  );
}
