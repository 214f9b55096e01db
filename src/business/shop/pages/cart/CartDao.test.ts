/*
 * Calls the cart's recommendation read against the demo service and checks both the request that
 * went out and the goods that came back. A case starts with a reset HTTP tool and ends with the
 * shop settings reset, as one of them switches the parents' edition on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { CartDao } from './CartDao';

const env = setUpAccountTests({ demo: true });

beforeEach(() => KSTShopHttpTool.resetForTests());
afterEach(() => KSTShopUtil.resetForTests());

describe('CartDao.fetchRecommedList', () => {
  it.each([
    [undefined, '', 12],
    ['st-01', '?storeId=st-01', 6],
  ])('asks the goods of store %s', async (storeId, query, count) => {
    const goods = await CartDao.fetchRecommedList(storeId);
    expect(env.demo().state.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: 'mall/mobile/rec',
      query,
    });
    expect(goods).toHaveLength(count);
    expect(goods[0]).toMatchObject({ id: 'g-1001', price: '129.00', priceRange: '129.00-159.00' });
    expect(goods[0].skuInfo.map((sku) => sku.sku)).toEqual(['标准版', '礼盒版']);
  });

  it('has none after a failed reply, nor in the parents’ edition, which asks nothing', async () => {
    env.demo().state.failNext('mall/mobile/rec', 500);
    expect(await CartDao.fetchRecommedList()).toEqual([]);
    // Counted after the failed call, whose own request is already in the list, so the comparison
    // below covers the parents' edition alone.
    const before = env.demo().state.requests.length;
    KSTShopUtil.isParentApp = true;
    expect(await CartDao.fetchRecommedList('st-01')).toEqual([]);
    expect(env.demo().state.requests.length).toBe(before);
  });
});
