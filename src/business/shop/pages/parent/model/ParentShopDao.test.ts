/*
 * Runs the parents' shop requests against the demo service and checks both sides of them: the
 * method, path, query and body the service receives, and what the caller gets back on success,
 * refusal or failure. Each test logs in as a fresh copy of the demo parent, so carts, orders and
 * the stored school do not mix. Toasts are collected instead of shown. The last group follows the
 * default delivery address, which is asked of the stored school first and of the parent's own
 * addresses second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { ParentShopDao } from './ParentShopDao';

const env = setUpAccountTests({ demo: true });
/**
 * A function, so each use reads the log as it stands at that moment.
 */
const requests = () => env.demo().state.requests;
/** The last request as the service saw it, its JSON body parsed. */
const last = () => {
  // Needs at least one request sent before it; the body is parsed so that the JSON types can be
  // compared, the number 0 against false for example.
  const request = requests().at(-1)!;
  return {
    method: request.method,
    path: request.path,
    query: request.query ?? '',
    body: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
  };
};
let toasts: string[];

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTShopUtil.isParentApp = true;
  toasts = [];
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  // A copy of the demo parent per test, who holds the fixture's addresses: the demo keeps each
  // user's cart and orders.
  await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

/** Puts a SKU into the demo user's parents' cart and answers its cart line id. */
async function addToCart(spuId: string, skuId: string, count: number): Promise<string> {
  // Adds through the HTTP tool itself, then reads the cart back to learn the id the service gave
  // the line.
  await KSTShopHttpTool.initHttp().post('mobile/cart/add/', {
    data: { count, spuId, skuId, selfPick: 0, storeId: '' },
  });
  const groups = await ParentShopDao.requestParentShoppingCartData();
  // Looks in the first group only, and fails the test at once if the SKU is not there.
  return groups[0]!.cartList!.find((line) => line.skuId === skuId)!.cartId!;
}

/**
 * A product as the buy-now flow passes it on. The title and spec are fixed, since these tests look
 * at the ids, count and price.
 */
const buyNow = (skuId: string, spuId: string, count: number, price: number) =>
  new ProductItemModel({ skuId, spuId, count, price, title: '七巧板思维套装', sku: '标准版' });

describe('ParentShopDao requests', () => {
  it('sends each request of the parents’ service in its shape, with the body keys’ JSON types', async () => {
    // The price and cart order cases below need the id of a line that is really in the cart.
    const cartId = await addToCart('pg-2001', 'psku-2001-1', 2);
    // Each case holds a name, the call and the request expected from it. Ids with a slash or a
    // space show the encoding: "pc 1/2" becomes pc%201%2F2 in the query, and "po/1" stays one path
    // segment as po%2F1.
    const cases: [string, () => Promise<unknown>, ReturnType<typeof last>][] = [
      [
        'categories',
        () => ParentShopDao.requestParentCategoryData(),
        {
          method: 'GET',
          path: 'parent/order/mobile/product/category/getAll',
          query: '',
          body: undefined,
        },
      ],
      [
        'goods of a category',
        () => ParentShopDao.requestParentCategoryGoodsData('pc 1/2'),
        {
          method: 'GET',
          path: 'parent/order/mobile/goods',
          query: '?categoryId=pc%201%2F2',
          body: undefined,
        },
      ],
      [
        'a count by SKU, one segment',
        () => ParentShopDao.requestParentEditShoppingCart('psku-2001-1', 3),
        {
          method: 'PUT',
          path: 'parent/order/mobile/cart/count/psku-2001-1/3',
          query: '',
          body: undefined,
        },
      ],
      [
        'the cart price of cart ids',
        () => ParentShopDao.requestShoppingCartPriceData([cartId]),
        { method: 'POST', path: 'parent/order/mobile/cart/price', query: '', body: [cartId] },
      ],
      [
        'the buy-now price without a coupon',
        () => ParentShopDao.requestShoppingPriceData([buyNow('psku-2001-1', 'pg-2001', 1, 19.9)]),
        {
          method: 'POST',
          path: 'parent/order/mobile/order/calcPriceV3/-1',
          query: '',
          body: [expect.objectContaining({ skuId: 'psku-2001-1', count: 1, price: 19.9 })],
        },
      ],
      [
        'a cart order: flags false',
        () => ParentShopDao.requestCartOrder('sa-3001', [cartId]),
        {
          method: 'POST',
          path: 'parent/order/mobile/order',
          query: '',
          body: { addressId: 'sa-3001', cartIdList: [cartId], isSelfPick: false, isStore: false },
        },
      ],
      [
        'a buy-now order: "isSelfPick" the number 0, coupon "-1"',
        () => ParentShopDao.requestOrder(null, buyNow('psku-2001-2', 'pg-2001', 2, 29.9)),
        {
          method: 'POST',
          path: 'parent/order/mobile/order/sku',
          query: '',
          body: {
            skuId: 'psku-2001-2',
            spuId: 'pg-2001',
            skuCount: 2,
            addressId: null,
            couponId: '-1',
            isSelfPick: 0,
            isStore: false,
          },
        },
      ],
      [
        'the Alipay text, the id one segment',
        () => ParentShopDao.requestAliPaySignature('po/1'),
        { method: 'POST', path: 'parent/order/mobile/alipay/po%2F1', query: '', body: undefined },
      ],
    ];
    for (const [name, send, shape] of cases) {
      // The answer is ignored here; an id the service does not know, such as "po/1", still shows
      // the shape of the request.
      await send();
      // The name is put into both objects so that a failure tells which case it belongs to.
      expect({ name, ...last() }).toEqual({ name, ...shape });
      // Key order is part of the shape the service reads.
      if (shape.body && !Array.isArray(shape.body)) {
        // The comparison above does not look at key order, so the names are compared as lists.
        // Array bodies have no names to compare.
        expect(Object.keys(last().body as object)).toEqual(Object.keys(shape.body));
      }
    }
  });

  it('reads the catalogue, cart and prices as the service sends them', async () => {
    expect(await ParentShopDao.requestParentCategoryData()).toHaveLength(4);
    expect(
      (await ParentShopDao.requestParentCategoryGoodsData('pc-1')).map((goods) => goods.id),
    ).toEqual(['pg-2001', 'pg-2002']);
    // A category without goods is an empty list, not a failure; so is a cart without lines.
    expect(await ParentShopDao.requestParentCategoryGoodsData('pc-3')).toEqual([]);
    expect(await ParentShopDao.requestParentShoppingCartData()).toEqual([]);

    const a = await addToCart('pg-2001', 'psku-2001-1', 3);
    const b = await addToCart('pg-2002', 'psku-2002-1', 1);
    const c = await addToCart('pg-2006', 'psku-2006-1', 1);
    // The three additions share one group, as they have the same selfPick and store.
    const [group] = await ParentShopDao.requestParentShoppingCartData();
    // The row's title is the SKU's spec and its stock comes from the SKU, as the cart model maps
    // them.
    expect(group!.cartList!.map((line) => [line.title, line.price, line.stock])).toEqual([
      ['标准版', 19.9, 60],
      ['启蒙款', 12.35, 40],
      ['一页', 0.29, 500],
    ]);
    // 19.9 × 3 + 12.35 + 0.29, summed in decimals by the service.
    expect(await ParentShopDao.requestShoppingCartPriceData([a, b, c])).toBe(72.34);
    // A price below one comes back exact as well, not rounded to 0 or 0.3.
    expect(await ParentShopDao.requestShoppingCartPriceData([c])).toBe(0.29);
    expect(
      await ParentShopDao.requestShoppingPriceData([buyNow('psku-2001-1', 'pg-2001', 3, 19.9)]),
    ).toBe(59.7);
  });

  // A price or a category list that could not be fetched must reach the caller as an error,
  // because a total of 0 or an empty shop would look like a real answer.
  it('fails rather than reading nothing as a price or a category list', async () => {
    const cases: [string, string, () => Promise<unknown>][] = [
      [
        'categories',
        'parent/order/mobile/product/category/getAll',
        () => ParentShopDao.requestParentCategoryData(),
      ],
      [
        'cart price',
        'parent/order/mobile/cart/price',
        () => ParentShopDao.requestShoppingCartPriceData(['pcl-x']),
      ],
      [
        'buy-now price',
        'parent/order/mobile/order/calcPriceV3/-1',
        () => ParentShopDao.requestShoppingPriceData([buyNow('psku-2001-1', 'pg-2001', 1, 19.9)]),
      ],
    ];
    for (const [name, path, send] of cases) {
      // Makes the next request to this path answer 500, so it must be set again before each call.
      env.demo().state.failNext(path, 500);
      await expect(send(), name).rejects.toThrow();
    }
    // A refused cart price (a line no longer in the cart) is no total either.
    await expect(ParentShopDao.requestShoppingCartPriceData(['pcl-gone'])).rejects.toThrow();
    // The cart list behaves differently from the prices: its failure is answered with an empty
    // list and does not throw.
    env.demo().state.failNext('parent/order/mobile/cart/get', 500);
    expect(await ParentShopDao.requestParentShoppingCartData()).toEqual([]);
  });

  it('tells a refused count change, a refused order and a missing payment signature', async () => {
    // The SKU is not in the cart: the caller gets false, and the reason is shown as a toast.
    expect(await ParentShopDao.requestParentEditShoppingCart('psku-9999-1', 2)).toBe(false);
    expect(toasts).toEqual(['该商品已不在购物车中']);
    await addToCart('pg-2002', 'psku-2002-1', 1);
    // A count of 0 is accepted and takes the line out, which the empty cart below confirms.
    expect(await ParentShopDao.requestParentEditShoppingCart('psku-2002-1', 0)).toBe(true);
    expect(await ParentShopDao.requestParentShoppingCartData()).toEqual([]);

    // Drops the toast of the refused count change, so the next check sees the order's toast alone.
    toasts.length = 0;
    const refused = await ParentShopDao.requestOrder(
      'ad-none',
      buyNow('psku-2002-1', 'pg-2002', 1, 12.35),
    );
    // An unknown address does not throw: the result says it failed, and the reason has already
    // been shown.
    expect([refused.success, toasts]).toEqual([false, ['请选择收货地址']]);
    // The recorder keeps just the text, so the duration is checked on the spy itself.
    expect(KSTToastHelper.showText).toHaveBeenCalledWith('请选择收货地址', { duration: 2400 });

    // No signature is null for both ways to pay, and the caller has to test for it before starting
    // a payment.
    expect(await ParentShopDao.requestAliPaySignature('po-none')).toBeNull();
    expect(await ParentShopDao.requestWxPaySignature('po-none')).toBeNull();
  });

  it('gives a WeChat ticket and an Alipay text for an order it placed', async () => {
    const placed = await ParentShopDao.requestOrder(
      'sa-3001',
      buyNow('psku-2002-1', 'pg-2002', 2, 12.35),
    );
    // The result's data is untyped, so the order id is taken out by a cast; the payment calls
    // below need this id.
    const orderId = (placed.data as { orderId: string }).orderId;
    const ticket = await ParentShopDao.requestWxPaySignature(orderId);
    // The segment before the order id may be any run of word characters and dots; the test pins
    // only its place in the path.
    expect(last().path).toMatch(new RegExp(`^parent/order/mobile/payApp/[\\w.]+/${orderId}$`));
    expect(ticket?.isComplete).toBe(true);
    // 12.35 × 2 and the school's 6.5 delivery fee.
    expect(env.demo().state.weChatOrders.get(ticket!.prepayid)?.amount).toBe(3120);
    // The same sum in two units: the WeChat order holds it in hundredths as 3120, the Alipay text
    // in whole units with two decimals as 31.20.
    expect(await ParentShopDao.requestAliPaySignature(orderId)).toContain('total_amount=31.20');
  });
});

describe('ParentShopDao.requestDefaultAddressData', () => {
  // Stores a school the way the app keeps it. The id may be a number or a text, and the cases use
  // both.
  const school = (id: unknown) =>
    SpUtil.putString('school_information_key', JSON.stringify({ id, schoolName: '幼儿园' }));
  const stored = () => SpUtil.getString('school_information_key');

  it.each([
    ['a school that takes deliveries', 3001, ['?schoolId=3001&useAddress=0'], 0, 'sa-3001', 6.5],
    [
      'a school that does not',
      '3002',
      ['?schoolId=3002&useAddress=0', '?useAddress=1'],
      1,
      'ad-1',
      0,
    ],
    [
      'a school the service does not know',
      9,
      ['?schoolId=9&useAddress=0', '?useAddress=1'],
      1,
      'ad-1',
      0,
    ],
  ])('%s', async (_name, id, queries, useAddress, addressId, postage) => {
    await school(id);
    const address = await ParentShopDao.requestDefaultAddressData();
    // The whole request log is compared, in order: a school that delivers is the only question,
    // otherwise the parent's own address is asked next with useAddress=1.
    expect(requests().map((r) => r.query)).toEqual(queries);
    expect(requests().every((r) => r.path === 'parent/order/mobile/address/default')).toBe(true);
    // The delivery fee belongs to the address that was found: 6.5 for the school's, 0 for the
    // parent's own.
    expect([address?.id, address?.postage]).toEqual([addressId, postage]);
    // The stored school keeps its name and its id, number or text as it was, and gains a
    // useAddress that tells which question gave the address: 0 for the school, 1 for the parent's
    // own.
    expect(JSON.parse(stored())).toEqual({ id, schoolName: '幼儿园', useAddress });
  });

  it.each([
    ['the demo parent', null, 'ad-1'],
    ['a new parent', 'pshop-new', undefined],
  ])(
    'asks only the own address of %s without a stored school, and stores none',
    async (_who, newUser, addressId) => {
      // Replaces the parent logged in before the test by one who has no address yet; null keeps
      // the first login.
      if (newUser) await logInAs(env.demo(), newUser);
      const address = await ParentShopDao.requestDefaultAddressData();
      expect(requests().map((r) => [r.path, r.query])).toEqual([
        ['parent/order/mobile/address/default', '?useAddress=1'],
      ]);
      expect(address?.id).toBe(addressId);
      // The useAddress mark must not create a school record where there was none, or later reads
      // would find a school without an id.
      expect(SpUtil.haveKey('school_information_key')).toBe(false);
    },
  );

  it('has no address when the service cannot be reached', async () => {
    await school(3001);
    // Fails two requests in a row, so both the school's question and the fallback to the own
    // address go wrong; with one failure the fallback could still find an address.
    env.demo().state.failNext('parent/order/mobile/address/default', 500, 2);
    expect(await ParentShopDao.requestDefaultAddressData()).toBeNull();
  });
});
