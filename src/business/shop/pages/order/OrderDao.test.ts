/*
 * Exercises the order requests and the view models above them against a demo shop service that
 * records what it is asked. Each test starts with a reset HTTP tool and a logged-in account, then
 * checks both the outcome and the exact request, or that none was sent. Failures are planted in
 * the demo ahead of the call that should meet them. Orders are addressed by fixed ids such as
 * so-1001, whose starting states the expectations depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import { tokenKey } from '@/vendors/http/HttpConfig';
import { toastStore } from '@/base/components/toast';
import { PackageInfo } from '@/platform/PackageInfo';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { OrderDao } from './OrderDao';
import {
  OrderAfterSalesViewModel,
  OrderDetailViewModel,
  OrderListViewModel,
  OrderManagerViewModel,
  orderListTabs,
} from './orderViewModels';

const env = setUpAccountTests({ demo: true });

// The tool is reset before the login, so the login and everything after it run on the fresh one.
beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});
// Undoes the spies on the package info and on the HTTP tool's `get`, so a stubbed name or a held
// reply can't reach the next test.
afterEach(() => vi.restoreAllMocks());

/** The last request the demo saw: method, path, query and body. */
function lastRequest() {
  // Without any request `at(-1)` is undefined and so is the result, which fails a `toEqual`
  // instead of throwing. A missing query is read as an empty string.
  const request = env.demo().state.requests.at(-1);
  return request && [request.method, request.path, request.query ?? '', request.body];
}

/**
 * Read afresh at each call; comparing the whole array also proves that no other toast appeared.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text);

describe('the order lists', () => {
  it.each(orderListTabs.map((tab) => [tab.title, tab.state] as const))(
    'asks the tab "%s" for state %i from page 1',
    async (_title, state) => {
      const model = new OrderListViewModel(state);
      await model.initData();
      // The DAO writes its paths from `mobile/` on, while the demo sees them with `mall/` in
      // front, so expectations and planted failures use the longer form.
      expect(lastRequest()).toEqual(['GET', `mall/mobile/order/v2/${state}/1`, '', '']);
      for (const order of model.list) {
        // Tab 0 mixes all states and tab 6 picks orders by their lines, so neither can be held to
        // a single state.
        if (state !== 0 && state !== 6) expect(order.state).toBe(state);
        // An order with no line list gives undefined and fails here, whereas an empty list would
        // pass.
        expect(order.orderAttrList?.every((line) => line.orderId === order.id)).toBe(true);
      }
    },
  );

  it('lists every order in the first tab, and the after-sales orders on their page', async () => {
    const all = new OrderListViewModel(0);
    await all.initData();
    // The newest first: the two of December 20th and 18th, then those of December 1st.
    expect(all.list.map((order) => order.state)).toEqual([3, 4, 1, 2, 3, 4, 5, 7, 50, 56]);
    await all.loadMore();
    // The first page brought ten orders, so `slice(10)` is what `loadMore` appended: two more,
    // after the existing ones rather than in their place.
    expect(all.list.slice(10).map((order) => order.state)).toEqual([101, 200]);
    expect(all.list.find((order) => order.state === 101)?.isGroupBuy).toBe(true);
    const afterSales = new OrderAfterSalesViewModel();
    await afterSales.initData();
    expect(lastRequest()?.[1]).toBe('mall/mobile/order/v2/trouble/1');
    // The after-sales page leaves out so-1007, which tab 6 below does include, so the two lists
    // are not interchangeable.
    expect(afterSales.list.map((order) => order.id)).toEqual(['so-1011', 'so-1012', 'so-1008']);
    // "退换货" holds the orders with a line in after-sales: refunded and withdrawn ones too.
    const refunds = new OrderListViewModel(6);
    await refunds.initData();
    expect(refunds.list.map((order) => order.id)).toEqual([
      'so-1011',
      'so-1012',
      'so-1007',
      'so-1008',
    ]);
  });

  it('shows a failed list as its failure', async () => {
    // Planted before the load, and for page 1 of state 1 exactly, the path that `initData` will
    // ask for.
    env.demo().state.failNext('mall/mobile/order/v2/1/1', 500);
    const model = new OrderListViewModel(1);
    await model.initData();
    expect(model.isError).toBe(true);
  });
});

describe('one order', () => {
  it('reads the detail with its lines, address and store, and the parcel trace', async () => {
    // The `!` only satisfies the compiler; a failed read gives null, and the test would then break
    // on the property reads below.
    const detail = (await OrderDao.fetchOrderDetail('so-1003'))!;
    expect(lastRequest()).toEqual(['GET', 'mall/mobile/order/so-1003', '', '']);
    expect([detail.orderMe?.state, detail.address?.name, detail.store]).toEqual([
      3,
      '张妈妈',
      null,
    ]);
    expect(detail.orderAttrList?.map((line) => line.orderId)).toEqual(['so-1003']);
    const pickup = (await OrderDao.fetchOrderDetail('so-1006'))!;
    expect([pickup.store?.name, pickup.orderMe?.qrCode]).toEqual([
      '柯斯塔望京体验店',
      '/assets/shop/goods/pickup-code.svg',
    ]);
    const trace = (await OrderDao.requestOrderLogisticsInfo('so-1003'))!;
    expect(lastRequest()?.slice(0, 2)).toEqual(['GET', 'mall/mobile/logistic/so-1003']);
    expect([trace.name, trace.orderId, trace.traces.map((t) => t.acceptTime)]).toEqual([
      '顺丰速运',
      'so-1003',
      ['2026-12-02 09:12:00', '2026-12-02 18:40:00', '2026-12-03 08:30:00'],
    ]);
  });

  it.each([
    ['an order of another', 'so-9999'],
    ['an id that walks the path', '..'],
  ])('has no detail or trace for %s', async (_label, id) => {
    const before = env.demo().state.requests.length;
    expect(await OrderDao.fetchOrderDetail(id)).toBeNull();
    expect(await OrderDao.requestOrderLogisticsInfo(id)).toBeNull();
    // Both ids end in null by different routes: so-9999 is sent and the reply holds no order,
    // while ".." is refused as a path segment before any request, so only its count must stand
    // still.
    if (id === '..') expect(env.demo().state.requests.length).toBe(before);
  });

  it('asks nothing for the trace of no order', async () => {
    const before = env.demo().state.requests.length;
    expect(await OrderDao.requestOrderLogisticsInfo(null)).toBeNull();
    expect(env.demo().state.requests.length).toBe(before);
  });

  it('puts an id with a slash into its path as one segment', async () => {
    expect(await OrderDao.fetchOrderDetail('so-1003/../so-1001')).toBeNull();
    // Left unencoded, the slashes would let the path resolve to so-1001, a different order. As %2F
    // they keep the whole id in one segment, which matches no order.
    expect(env.demo().state.requests.at(-1)?.path).toBe('mall/mobile/order/so-1003%2F..%2Fso-1001');
  });
});

describe('the order actions', () => {
  it.each([
    ['cancel', 'so-1001', 'PUT', 'mall/mobile/order/cancel/so-1001', '订单已取消', 1, 5],
    [
      'confirmReceiveOrder',
      'so-1003',
      'PUT',
      'mall/mobile/order/confirmReceipt/so-1003',
      '已确认收货',
      3,
      4,
    ],
    [
      'consignmentReceipt',
      'so-1002',
      'PUT',
      'mall/mobile/order/urge/so-1002',
      '已提醒商家尽快发货',
      2,
      2,
    ],
  ] as const)(
    '%s sends %s, toasts the word and moves the order on',
    async (action, id, method, path, word, from, to) => {
      expect((await OrderDao.fetchOrderDetail(id))?.orderMe?.state).toBe(from);
      // The method is picked by its name; `as const` on the table keeps the names literal, so
      // TypeScript accepts the index.
      const reply = await new OrderManagerViewModel(id)[action]();
      expect(env.demo().state.requests.at(-1)).toMatchObject({ method, path, body: '' });
      // Checked before the second try, which may add a toast of its own.
      expect([reply.status, toasts()]).toEqual([200, [word]]);
      expect((await OrderDao.fetchOrderDetail(id))?.orderMe?.state).toBe(to);
      // A second try is refused with the service's word, and changes nothing.
      const again = await new OrderManagerViewModel(id)[action]();
      // Cancelling moves 1 to 5 and confirming moves 3 to 4, so a repeat no longer fits the
      // order's state. Urging leaves it at 2, so its second reply is not judged.
      if (action !== 'consignmentReceipt') expect(again.status).toBe(400);
    },
  );

  it('pays an unpaid order by Alipay or WeChat, with the package name in the path', async () => {
    vi.spyOn(PackageInfo, 'fromPlatform').mockResolvedValue(
      Object.assign(Object.create(PackageInfo.prototype) as PackageInfo, {
        packageName: 'com.morvane.app',
      }),
    );
    const alipay = await OrderDao.fetchCreateZfbAdvanceOrder('so-1001');
    expect(lastRequest()?.slice(0, 2)).toEqual(['POST', 'mall/mobile/alipay/so-1001']);
    expect(alipay.data).toMatch(/out_trade_no=so-1001/);
    const weChat = await OrderDao.fetchCreateWxAdvanceOrder('so-1001');
    expect(lastRequest()).toEqual(['POST', 'mall/mobile/payApp/com.morvane.app/so-1001', '', '']);
    const { AdvanceOrderModel } = await import('./model/orderReplyModels');
    const ticket = AdvanceOrderModel.fromJson(weChat.data);
    expect(ticket.isComplete).toBe(true);
    // The ticket's prepay id must lead to an order the demo itself registered, which ties the
    // parsed fields to the right payment.
    expect(env.demo().state.weChatOrders.get(ticket.prepayid)?.amount).toBe(20880);
    // so-1002 starts in state 2, already past waiting for payment, so no new ticket is issued for
    // it.
    expect((await OrderDao.fetchCreateWxAdvanceOrder('so-1002')).status).toBe(400);
  });
});

describe('OrderDetailViewModel', () => {
  it('loads the order, and with recommendations the goods under it', async () => {
    const plain = new OrderDetailViewModel('so-1004');
    await plain.initData();
    expect([plain.isIdle, plain.baseModel?.orderMe?.id, plain.recommedList]).toEqual([
      true,
      'so-1004',
      [],
    ]);
    const withGoods = new OrderDetailViewModel('so-1004', true);
    await withGoods.initData();
    expect(withGoods.recommedList).toHaveLength(12);
    // The recommendations are the last request recorded, so they are not asked for ahead of the
    // order.
    expect(env.demo().state.requests.at(-1)).toMatchObject({ path: 'mall/mobile/rec', query: '' });
  });

  it('keeps the last good order through a failed reload', async () => {
    const model = new OrderDetailViewModel('so-1004');
    await model.initData();
    // Planted after the first load, so that one succeeds and the reload meets the 500. The error
    // state and the earlier order must then exist side by side.
    env.demo().state.failNext('mall/mobile/order/so-1004', 500);
    await model.initData();
    expect([model.isError, model.baseModel?.orderMe?.id]).toEqual([true, 'so-1004']);
  });

  it('shows the newer of two loads when the older answers last', async () => {
    const model = new OrderDetailViewModel('so-1001');
    const tool = KSTShopHttpTool.initHttp();
    // Bound before the spy replaces `get`; looked up later, it would be the mock calling itself.
    const realGet = tool.get.bind(tool);
    // Two gates steer the race: one reports that the older reply is in, the other keeps it from
    // the model. Promise executors run synchronously, so both functions are assigned before use.
    let releaseOlder!: () => void;
    const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
    let olderArrived!: () => void;
    const olderReply = new Promise<void>((resolve) => (olderArrived = resolve));
    let calls = 0;
    vi.spyOn(tool, 'get').mockImplementation(async (path, options) => {
      // Counted before the first await, so the first caller is marked as the older one however the
      // replies interleave.
      const first = ++calls === 1;
      // The real reply is fetched before the hold, so the older load carries state 1 even though
      // the order is cancelled meanwhile.
      const reply = await realGet(path, options);
      if (first) {
        olderArrived();
        await olderHeld;
      }
      return reply;
    });
    const older = model.initData();
    // The unpaid order's reply is in; then the order is cancelled, and a refresh loads it again.
    await olderReply;
    // Cancelling is a PUT, so it passes by the spied `get` and the refresh below is the second
    // call, which is not held.
    await OrderDao.fetchCancelOrder('so-1001');
    await model.initData();
    expect(model.baseModel?.orderMe?.state).toBe(5);
    releaseOlder();
    // Waiting for the older load gives its stale state 1 the chance to overwrite the 5; without
    // this the last check would prove nothing.
    await older;
    expect([model.isIdle, model.baseModel?.orderMe?.state]).toEqual([true, 5]);
  });
});

describe('a guest', () => {
  it.each([
    ['an order tab', () => new OrderListViewModel(0)],
    ['the after-sales list', () => new OrderAfterSalesViewModel()],
  ])('asks nothing for %s, so no login opens unasked', async (_, make) => {
    // The shared setup has logged in, so the token is removed first, and the model is built only
    // afterwards through its factory.
    await SpUtil.remove(tokenKey);
    const events = recordEvents();
    const seen = env.demo().state.requests.length;
    const model = make();
    await model.initData();
    // A guest gets the empty state rather than an error.
    expect(model.isEmpty).toBe(true);
    expect(
      env
        .demo()
        .state.requests.slice(seen)
        .map((request) => request.path),
    ).toEqual([]);
    // Gives microtasks already queued a turn, so a login event raised just after the load is
    // recorded before the check.
    await Promise.resolve();
    expect(events).not.toContain('KSTLoginEvent');
  });
});
