// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

/**
 * Every call builds a fresh state, so a cancel or an added address in one test never reaches
 * another. The state comes back beside `request` because some tests read the request log or put a
 * second app over the same data.
 */
function demo() {
  const state = new DemoState();
  const { app } = createDemoApp({ state });
  const tokens = new Map<string, string>();
  // Issues a session straight from the state on a user's first request, then reuses its token, so
  // no login route has to run first.
  const token = (userId: string) => {
    if (!tokens.has(userId)) tokens.set(userId, state.sessions.issue(userId).accessToken);
    return tokens.get(userId)!;
  };
  const request = async (
    method: string,
    path: string,
    options: { userId?: string; body?: string } = {},
  ) => {
    // The prefix stands in for the mount point: `mobile/address/get` reaches the route
    // `/mall/mobile/address/get`. Without a `userId` no token header goes out at all, which is
    // what the login test relies on.
    const response = await app.request(`/demo/mall/${path}`, {
      method,
      headers: {
        ...(options.userId ? { token: token(options.userId) } : {}),
        ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: options.body,
    });
    const envelope = (await response.json()) as { status: number; msg: string; data: unknown };
    // `http` is the transport's status and `status` the envelope's own; they are kept apart
    // because a refusal may arrive as HTTP 200 with 400 or 404 inside.
    return { http: response.status, ...envelope };
  };
  return { state, request };
}

describe('the demo shop', () => {
  it.each([
    ['GET', 'mobile/address/get'],
    ['POST', 'mobile/address/add'],
    ['GET', 'mobile/order/v2/0/1'],
    ['GET', 'mobile/order/so-1001'],
    ['PUT', 'mobile/order/cancel/so-1001'],
    ['GET', 'mobile/barcode/so-1006'],
    ['POST', 'mobile/payApp/com.morvane.app/so-1001'],
    ['GET', 'mobile/coupon/0/1'],
    ['POST', 'mobile/coupon/exchangeCoupon/KST2026'],
  ])('asks a login for %s %s, before any body is read', async (method, path) => {
    const { state, request } = demo();
    // A GET request may not carry a body; building one with it would throw before the app is
    // reached.
    const reply = await request(method, path, { body: method === 'GET' ? undefined : '{"a":1}' });
    expect([reply.http, reply.status]).toEqual([200, 401]);
    // The log's newest entry is this request. An empty body there, although the POST and PUT rows
    // sent one, shows that the login check answered first.
    expect(state.requests.at(-1)?.body).toBe('');
  });

  // Each row fails on shape alone: the update lacks an `id`, the empty goods list is not exactly
  // one item, a price is text instead of a number, and kind 3, state `x` and wallet list 5 fall
  // outside their path patterns.
  it.each([
    ['POST', 'mobile/address/add', 'not json'],
    ['POST', 'mobile/address/add', '[]'],
    ['PUT', 'mobile/address/update', '{"name":"x"}'],
    ['POST', 'mobile/coupon/deducePrice', '{"orderGoodsInfoVOS":[]}'],
    ['POST', 'mobile/coupon/order/1', '[{"price":"1","count":1}]'],
    ['POST', 'mobile/coupon/order/3', '[{"price":1,"count":1}]'],
    ['GET', 'mobile/order/v2/x/1', undefined],
    ['GET', 'mobile/coupon/5/1', undefined],
  ])('answers %s %s of the wrong shape with a 400', async (method, path, body) => {
    const { request } = demo();
    const reply = await request(method, path, { userId: '10001', body });
    // Malformed input gets 400 in both places, unlike a user's slip such as a bad phone number,
    // which keeps HTTP 200.
    expect([reply.http, reply.status]).toEqual([400, 400]);
  });

  it.each([
    ['13900000009', 200],
    ['19912345678', 200],
    ['12345678901', 400],
    ['10000000000', 400],
    ['1390000000', 400],
    ['139000000091', 400],
  ])('takes %s for an address and a login alike: %i', async (phone, status) => {
    const { state, request } = demo();
    const address = {
      name: '王',
      phone,
      province: '北京市',
      city: '北京市',
      county: '海淀区',
      detail: '1号',
    };
    const added = await request('POST', 'mobile/address/add', {
      userId: '10002',
      body: JSON.stringify(address),
    });
    // `request` only reaches paths under `/demo/mall/`, so the SMS route is called through a
    // second app sharing the same state.
    const { app } = createDemoApp({ state });
    const texted = await app.request(`/demo/app/sms/getCode/${phone}`);
    // An address refused for its number says so in the envelope the form shows.
    expect([added.status, texted.status]).toEqual([status, status]);
    if (status === 400) expect([added.http, added.msg]).toEqual([200, '请输入正确的手机号']);
  });

  // The family emoji is five code points and eight UTF-16 units, so twenty of them have a `length`
  // of 160 yet must count as 20 and pass the name limit.
  it.each([
    ['a name at the limit', { name: '张'.repeat(20) }, 200, '添加成功'],
    ['a longer name', { name: '张'.repeat(5600) }, 400, '收货人不能超过20个字'],
    // counted as the form counts: an emoji of several code points is one character
    ['a name of 20 emoji', { name: '👨‍👩‍👧'.repeat(20) }, 200, '添加成功'],
    ['a detail at the limit', { detail: '路'.repeat(100) }, 200, '添加成功'],
    ['a longer detail', { detail: '路'.repeat(101) }, 400, '详细地址不能超过100个字'],
    ['a long tag', { tag: '家'.repeat(11) }, 400, '标签不能超过10个字'],
  ])('saves or refuses %s, in words the form shows', async (_case, change, status, msg) => {
    const { request } = demo();
    const address = {
      name: '王',
      phone: '13900000009',
      province: '北京市',
      city: '北京市',
      county: '海淀区',
      detail: '1号',
      ...change,
    };
    const added = await request('POST', 'mobile/address/add', {
      userId: '10002',
      body: JSON.stringify(address),
    });
    expect([added.http, added.status, added.msg]).toEqual([200, status, msg]);
    // This user starts with no addresses, so the count shows directly whether the add was stored
    // or refused without a trace.
    const saved = (await request('GET', 'mobile/address/get', { userId: '10002' })).data;
    expect((saved as unknown[]).length).toBe(status === 200 ? 1 : 0);
    // A refused add returns no id, so there is nothing to update.
    if (status !== 200) return;
    const updated = await request('PUT', 'mobile/address/update', {
      userId: '10002',
      body: JSON.stringify({
        ...address,
        id: (added.data as { id: string }).id,
        name: '张'.repeat(21),
      }),
    });
    expect([updated.status, updated.msg]).toEqual([400, '收货人不能超过20个字']);
  });

  it('keeps each user’s orders and addresses apart', async () => {
    const { request } = demo();
    expect((await request('PUT', 'mobile/order/cancel/so-1001', { userId: '10001' })).status).toBe(
      200,
    );
    const own = await request('GET', 'mobile/order/so-1001', { userId: '10001' });
    // The fixture's orders are the demo parent's alone.
    const other = await request('GET', 'mobile/order/so-1001', { userId: '10002' });
    // Cancelling moved the order from state 1 to 5. The other user gets the 404 of an unknown
    // order, because the lookup runs only in the caller's own map.
    expect([(own.data as { orderMe: { state: number } }).orderMe.state, other.status]).toEqual([
      5, 404,
    ]);
    const added = await request('POST', 'mobile/address/add', {
      userId: '10002',
      body: JSON.stringify({
        name: '王',
        phone: '13900000009',
        province: '北京市',
        city: '北京市',
        county: '海淀区',
        detail: '1号',
      }),
    });
    expect(added.status).toBe(200);
    const mine = (await request('GET', 'mobile/address/get', { userId: '10001' }))
      .data as unknown[];
    const theirs = (await request('GET', 'mobile/address/get', { userId: '10002' }))
      .data as unknown[];
    expect([mine.length, theirs.length]).toEqual([2, 1]);
    // `constructor` exists on every plain object, so a lookup by property would find something;
    // the id must be matched against real orders only.
    expect((await request('GET', 'mobile/order/constructor', { userId: '10001' })).status).toBe(
      404,
    );
  });

  it.each([
    ['so-1006', 200, true],
    ['so-1001', 400, false],
    ['so-9999', 404, false],
  ])('the pickup code of %s answers %d', async (orderId, status, picture) => {
    const { request } = demo();
    const reply = await request('GET', `mobile/barcode/${orderId}`, { userId: '10001' });
    expect(reply.status).toBe(status);
    expect(String(reply.data).startsWith('data:image/png;base64,')).toBe(picture);
  });
});

describe('the "退换货" list', () => {
  it('holds every order with a line in after-sales, refunded and withdrawn ones too', async () => {
    const { request } = demo();
    type Listed = { id: string; state: number; orderAttrList: { state: number }[] };
    const all: Listed[] = [];
    // List 0 applies no state filter; five pages of ten cover up to 50 orders, and more would need
    // a higher bound.
    for (let pageNum = 1; pageNum <= 5; pageNum++) {
      const reply = await request('GET', `mobile/order/v2/0/${pageNum}`, { userId: '10001' });
      all.push(...(reply.data as { entityList: Listed[] }).entityList);
    }
    // Repeats the set the route filters by, which is not exported, so a change to one must be made
    // in the other.
    const afterSales = new Set([6, 18, 50, 51, 52, 53, 55, 56, 57]);
    const expected = all
      .filter(
        (o) => afterSales.has(o.state) || o.orderAttrList.some((l) => afterSales.has(l.state)),
      )
      .map((o) => o.id);
    // Only the first page is read, so the comparison holds while at most ten orders match. Order
    // counts too: both lists must be sorted alike.
    const listed = await request('GET', 'mobile/order/v2/6/1', { userId: '10001' });
    const ids = (listed.data as { entityList: Listed[] }).entityList.map((o) => o.id);
    expect(ids).toEqual(expected);
    const lineStates = all.flatMap((o) => o.orderAttrList.map((l) => l.state));
    // Makes sure the fixture really has lines in states 50 and 56; without them the comparison
    // above could pass without testing those cases.
    expect(lineStates).toEqual(expect.arrayContaining([50, 56]));
  });
});

describe('the order lists', () => {
  it.each([
    ['全部', 0, 'so-1011'],
    ['已发货', 3, 'so-1011'],
    ['待评价', 4, 'so-1012'],
  ])('list %s newest first', async (_, listState, newest) => {
    const { request } = demo();
    type Listed = { id: string; createTime: string };
    const listed: Listed[] = [];
    for (let pageNum = 1; pageNum <= 2; pageNum++) {
      const reply = await request('GET', `mobile/order/v2/${listState}/${pageNum}`, {
        userId: '10001',
      });
      listed.push(...(reply.data as { entityList: Listed[] }).entityList);
    }
    const times = listed.map((order) => order.createTime);
    // The time check below would accept an empty list or swapped orders of the same time; naming
    // the first id rules out the former and fixes the top entry.
    expect(listed[0]?.id).toBe(newest);
    // `sort` works in place, so it runs on a copy; otherwise `times` would be compared with
    // itself.
    expect(times).toEqual([...times].sort().reverse());
  });
});
