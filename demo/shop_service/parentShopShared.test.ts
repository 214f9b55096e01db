// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

/**
 * The envelope carried in the body; its status can differ from the HTTP code.
 */
type Reply = { status: number; data: unknown };

/** A copy of the demo parent, asking the demo service by method and path. */
async function demoParent() {
  // Each call builds an app and logs in once. The returned function keeps that token, so all
  // requests made through it act for the same account.
  const { app } = createDemoApp({ testRoutes: true });
  const login = (await (await app.request('/demo/app/demo/parent', { method: 'POST' })).json()) as {
    data: { accessToken: string };
  };
  const token = login.data.accessToken;
  return async (method: string, path: string, body?: unknown) => {
    const response = await app.request(`/demo/${path}`, {
      method,
      headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The HTTP code goes under its own name because the envelope has a status too. The body is
    // always parsed, so a path under test must answer JSON even when it fails.
    return { http: response.status, ...((await response.json()) as Reply) };
  };
}

describe('the parents’ shop service', () => {
  it.each([
    ['GET', 'mobile/coupon/0/1?sort=&type='],
    ['GET', 'mobile/banner/imgV2/13'],
    ['GET', 'mobile/banner/imgV2/12'],
    ['GET', 'magic-coin/getCoins'],
    ['GET', 'magic-coin/coins'],
    ['GET', 'MyChockIn/page?isPage=1&page=1&pageSize=10'],
    ['GET', 'MyCashback/page?isPage=1&page=1&pageSize=10&type=1'],
    ['GET', 'share-encourage/page/?isPage=1&page=1&pageSize=10'],
    ['GET', 'share-encourage/invite/all/?isPage=1&page=1&pageSize=10'],
    ['POST', 'mobile/spuCollection/query/1'],
    ['GET', 'mobile/customerService/'],
    ['GET', 'mobile/group-activity/recommend'],
  ])('answers %s %s as the main shop does, for the same account', async (method, path) => {
    const ask = await demoParent();
    const main = await ask(method, `mall/${path}`);
    const parents = await ask(method, `parent/order/${path}`);
    // Without this check, two identical failures would pass the comparison below.
    expect(main.status).toBe(200);
    expect(parents).toEqual(main);
  });

  it('keeps its own answer where it has one, and the parent’s own default address without a query', async () => {
    const ask = await demoParent();
    // Its own catalogue, not the main shop's goods detail.
    expect((await ask('GET', 'parent/order/mobile/goodsInfo/g-1012')).status).toBe(404);
    // Asked without a query, as the address pages do.
    const own = (await ask('GET', 'parent/order/mobile/address/default')).data as {
      id: string;
      postage: number;
    };
    const main = (await ask('GET', 'mall/mobile/address/default')).data as { id: string };
    // The same id shows that both shops read one address book; the postage of 0 is what the
    // parents' shop adds.
    expect(own).toMatchObject({ id: main.id, postage: 0 });
    // Sending useAddress=1 must give the same address as sending no query.
    expect(await ask('GET', 'parent/order/mobile/address/default?useAddress=1')).toMatchObject({
      data: own,
    });
    expect((await ask('GET', 'parent/order/mobile/address/default?useAddress=2')).http).toBe(400);
  });

  it('shares the account’s records: a coupon taken in one edition is in both wallets', async () => {
    const ask = await demoParent();
    const ids = async (base: string) =>
      (
        (await ask('GET', `${base}/mobile/coupon/0/1`)).data as { entityList: { id: string }[] }
      ).entityList.map((coupon) => coupon.id);
    // Establishes that the coupon is not yet in the wallet, so finding it afterwards can only come
    // from the acquiring call.
    expect(await ids('mall')).not.toContain('cp-102');
    expect((await ask('GET', 'parent/order/mobile/coupon/acquire/one/cp-102')).status).toBe(200);
    expect(await ids('mall')).toContain('cp-102');
    // Compares the whole lists, so the two wallets must agree in order as well as in content.
    expect(await ids('parent/order')).toEqual(await ids('mall'));
  });

  it('answers none of the main shop’s own store and recommendation paths', async () => {
    const ask = await demoParent();
    for (const path of ['parent/order/mobile/store', 'parent/order/mobile/rec?storeId=s-1']) {
      // Checks the HTTP code, not the envelope's status as the goods detail check above does.
      expect((await ask('GET', path)).http).toBe(404);
    }
  });

  // The shop's own confirmation, which the shop tab's cart opens, places the parents' cart lines.
  it('takes its cart lines in the shop’s order form, for delivery only and without coupons', async () => {
    const ask = await demoParent();
    // The cart must hold a line first, since an order names cart lines by id. An empty storeId is
    // accepted.
    await ask('POST', 'parent/order/mobile/cart/add/', {
      count: 1,
      spuId: 'pg-2001',
      skuId: 'psku-2001-1',
      storeId: '',
    });
    // The cart answers a list of groups, and the lines are in the first one.
    const [line] = (await ask('GET', 'parent/order/mobile/cart/get/')).data as {
      cartList: { id: string }[];
    }[];
    const cartIdList = line!.cartList.map((each) => each.id);
    const address = (await ask('GET', 'parent/order/mobile/address/default')).data as {
      id: string;
    };
    // The fields both attempts share; only the two flags differ.
    const form = { cartIdList, addressId: address.id, couponId: null, storeId: null };
    expect((await ask('POST', 'parent/order/mobile/coupon/order/1', [])).data).toEqual([]);
    // Pickup is refused before the cart is touched, so the same line ids still work for the
    // delivery order that follows.
    const pickup = await ask('POST', 'parent/order/mobile/v2/order', {
      ...form,
      isSelfPick: true,
      isStore: true,
    });
    // A declined order comes back as HTTP 200 with 500 in the envelope, unlike a malformed one,
    // which is an HTTP 400.
    expect([pickup.http, pickup.status]).toEqual([200, 500]);
    const placed = await ask('POST', 'parent/order/mobile/v2/order', {
      ...form,
      isSelfPick: false,
      isStore: false,
    });
    // One piece at 19.9 sent to the parent's own address, which adds no postage.
    expect(placed.data).toMatchObject({ orderId: expect.any(String), sum: 19.9 });
    // An empty object has no cartIdList, so it is refused as malformed before the flags are looked
    // at.
    expect((await ask('POST', 'parent/order/mobile/v2/order', {})).http).toBe(400);
  });
});
