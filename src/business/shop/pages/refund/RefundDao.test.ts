/*
 * Checks the refund requests and the view models on top of them, mostly against the demo service.
 * Before each test the shop's HTTP tool is reset and a copy of account 10001 logs in; the tests
 * then look at the demo's recorded requests, the models' states or the toasts. Replies that need a
 * special form or status are put in by spies, which are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { ResponseData } from '@/vendors/http';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { RefundDao } from './RefundDao';
import { RefundApply } from './refundModels';
import {
  OrderLogisticsViewModel,
  RefundHistoryViewModel,
  RefundOrderDetailViewModel,
  RefundOrderLogisticsViewModel,
  RefundOrderManagerViewModel,
} from './refundViewModels';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Method, path and body of the newest request, or undefined when none was sent. The recorded path
 * starts with `mall/`, which RefundDao's own paths do not contain.
 */
const lastRequest = () => {
  const request = env.demo().state.requests.at(-1);
  return request && [request.method, request.path, request.body];
};
const toasts = () => toastStore.entries.map((toast) => toast.text);

describe('the refund requests', () => {
  it('read a refund, its records, the carriers and its return parcel from the service', async () => {
    const details = await RefundDao.requestRefundDetails('oi-15');
    expect(lastRequest()).toEqual(['GET', 'mall/mobile/order/getRefundOrderInfo/oi-15', '']);
    expect([details.state, details.sku?.title, details.refundApply?.logisticsName]).toEqual([
      53,
      '时间认知钟',
      '顺丰速运',
    ]);
    const records = await RefundDao.requestRefundRecord('oi-15');
    // The records keep the order of the reply, since the read maps them without sorting.
    expect(records.map((record) => record.state)).toEqual([53, 52, 51]);
    const carriers = await RefundDao.requestLogisticsBusiness();
    expect(carriers[0]?.name).toBe('顺丰速运');
    const parcel = await RefundDao.requestRefundLogisticsInfo(details.refundApply?.id ?? '');
    expect(lastRequest()?.[1]).toBe('mall/mobile/logistic/refund/RF202612200004');
    expect(parcel.traces.length).toBeGreaterThan(0);
  });

  it.each([
    ['records', () => RefundDao.requestRefundRecord('oi-15')],
    ['carriers', () => RefundDao.requestLogisticsBusiness()],
  ])(
    'the %s read fails on an element that is no object; an empty array is none',
    async (_n, read) => {
      // Each prepared reply serves one read, and all have status 200, so only the form of the data
      // decides. The first fails at 'r2' although 'r1' is readable: there is no partial list. The
      // second is an object and no array. The empty array passes because `every` holds for no
      // elements.
      const get = vi.spyOn(KSTShopHttpTool.initHttp(), 'get');
      get.mockResolvedValueOnce(new ResponseData({ status: 200, data: [{ id: 'r1' }, 'r2'] }));
      await expect(read()).rejects.toThrow();
      get.mockResolvedValueOnce(new ResponseData({ status: 200, data: { id: 'r1' } }));
      await expect(read()).rejects.toThrow();
      get.mockResolvedValueOnce(new ResponseData({ status: 200, data: [] }));
      await expect(read()).resolves.toEqual([]);
    },
  );

  it('send the application as its JSON form and hand the reply back', async () => {
    const apply = new RefundApply({ orderInfoId: 'oi-12', orderId: 'so-1011', count: 1 });
    apply.cause = '发错货';
    const reply = await new RefundOrderManagerViewModel('oi-12', apply).commitRefundInfo();
    expect(reply.status).toBe(200);
    const [method, path, body] = lastRequest() ?? [];
    expect([method, path]).toEqual(['PUT', 'mall/mobile/order/refundApplyItem']);
    // Compared with the same object's `toJson`, so a field dropped or changed on the way would
    // show.
    expect(JSON.parse(String(body))).toEqual(apply.toJson());
  });

  it.each([
    [200, '撤销成功'],
    [601, '好'],
    [400, '不行'],
  ])('a write answered %d shows the service word "%s"', async (status, message) => {
    // Replaces the request itself, so the test covers what the view model does with a reply: it
    // shows the message and returns the envelope whatever the status.
    vi.spyOn(RefundDao, 'requestCancelRefund').mockResolvedValue(
      new ResponseData({ status, message }),
    );
    const reply = await new RefundOrderManagerViewModel('oi-14').cancelRefund();
    expect(reply.status).toBe(status);
    expect(toasts()).toContain(message);
  });

  it.each([
    [
      'details',
      () => new RefundOrderDetailViewModel('oi-14'),
      'mall/mobile/order/getRefundOrderInfo/oi-14',
    ],
    ['records', () => new RefundHistoryViewModel('oi-14'), 'mall/mobile/order/refundRecord/oi-14'],
    [
      'return parcel',
      () => new RefundOrderLogisticsViewModel('RF202612200004'),
      'mall/mobile/logistic/refund/RF202612200004',
    ],
    ['order parcel', () => new OrderLogisticsViewModel('so-1003'), 'mall/mobile/logistic/so-1003'],
  ])('the %s load fails without readable data and comes on a retry', async (_name, make, path) => {
    // Fails one request on exactly this path. A model that asked another path would load at the
    // first try and break the `isError` check; the second load of the same model must also clear
    // the error.
    env.demo().state.failNext(path, 500);
    const model = make();
    await model.initData();
    expect(model.isError).toBe(true);
    await model.initData();
    expect([model.isIdle, model.data !== null]).toEqual([true, true]);
  });

  it('an id that cannot go into a path sends nothing and fails the load', async () => {
    // Setting up may already have sent requests, so the test compares counts. For '..' the id
    // check gives no segment, the refusal comes back without a request, and its missing data fails
    // the read.
    const before = env.demo().state.requests.length;
    const model = new RefundOrderDetailViewModel('..');
    await model.initData();
    expect([model.isError, env.demo().state.requests.length]).toEqual([true, before]);
  });
});
