/*
 * Checks how the cart's JSON becomes groups and lines, and how both are written back. Small
 * builders supply a valid line and SKU, and each case changes only the fields it is about. The
 * cases cover fallbacks for absent parts, the identity of lines and groups, required fields, and
 * the key order of the output.
 */
import { describe, expect, it } from 'vitest';
import { CartModel, CartStoreModel, deliveryGroupKey } from './CartModel';

/**
 * The given fields are spread last, so they override the defaults; passing undefined or null is
 * how a case takes a required field away.
 */
const line = (fields: Record<string, unknown>) => ({
  id: 'c-1',
  userId: 'u-1',
  spuId: 'g-1',
  count: 2,
  skuId: 'sku-a',
  ...fields,
});

const goods = { id: 'g-1', title: '七巧板', imageUrl: '/g.svg' };
/**
 * Without a count the key is left out altogether, so the SKU reads as one that states no stock.
 */
const sku = (id: string, spec: string, price: number, count?: number) => ({
  id,
  skuId: id,
  productId: 'p-1',
  sku: spec,
  price,
  ...(count === undefined ? {} : { count }),
});

describe('the cart reader', () => {
  it.each([
    [
      'a line without goods or SKU info',
      line({}),
      { id: 'g-1', spuId: 'g-1', cartId: 'c-1', title: '', sku: '', skuId: 'sku-a', imageUrl: '' },
      { price: 0, count: 2, stock: 0 },
    ],
    [
      'a line with both',
      line({ goods, skuInfo: sku('sku-b', '礼盒版', 59, 8) }),
      { title: '七巧板', sku: '礼盒版', skuId: 'sku-b', imageUrl: '/g.svg' },
      { price: 59, count: 2, stock: 8 },
    ],
    [
      'a SKU without an id or a stock',
      line({ skuInfo: { sku: '标准版', price: 12.5 } }),
      { sku: '标准版', skuId: 'sku-a' },
      { price: 12.5, stock: 9999 },
    ],
  ])('reads %s', (_case, json, texts, numbers) => {
    const group = CartStoreModel.fromJson({
      selfPick: 1,
      store: { name: '快递' },
      cartList: [json],
    });
    // The line's own count stays the quantity, while the SKU's count becomes the stock: 2 and 8 in
    // the second case. No SKU info at all gives a stock of 0, but SKU info without a count gives
    // 9999.
    expect(group.cartList[0]).toMatchObject({ ...texts, ...numbers, refundState: 0 });
  });

  it('keeps two SKUs of one goods apart by their cart id, under the one goods id', () => {
    const group = CartStoreModel.fromJson({
      selfPick: 2,
      totalPrice: 188,
      store: { id: 'st-01', name: '望京店' },
      cartList: [
        line({ id: 'c-1', skuId: 's1', skuInfo: sku('s1', '标准版', 129) }),
        line({ id: 'c-2', skuId: 's2', skuInfo: sku('s2', '礼盒版', 159) }),
      ],
    });
    // The goods id repeats across the two lines, so it cannot serve as a unique key; the cart id
    // can.
    expect(group.cartList.map((l) => [l.id, l.cartId, l.skuId])).toEqual([
      ['g-1', 'c-1', 's1'],
      ['g-1', 'c-2', 's2'],
    ]);
    expect([group.key, group.totalPrice, group.selfPick]).toEqual(['store:st-01', 188, 2]);
    expect(CartStoreModel.fromJson({ store: { name: '快递' } }).key).toBe(deliveryGroupKey);
  });

  it.each([
    ['id', { id: undefined }],
    ['userId', { userId: null }],
    ['spuId', { spuId: undefined }],
    ['skuId', { skuId: undefined }],
    ['a whole count', { count: '2' }],
    ['a whole count', { count: 1.5 }],
  ])('fails a line without %s, and with it the group', (_key, fields) => {
    // One bad line makes the whole group throw, so it is neither skipped nor repaired.
    expect(() => CartStoreModel.fromJson({ cartList: [line(fields)] })).toThrow(TypeError);
  });

  it('writes a line and a group back in their key order', () => {
    const model = CartModel.fromJson(line({ goods, skuInfo: null }));
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'userId',
      'spuId',
      'count',
      'skuId',
      'goods',
      'skuInfo',
    ]);
    // A null stays in the output as a key with null.
    expect(model.toJson().skuInfo).toBeNull();
    const group = CartStoreModel.fromJson({ cartList: [line({})] }).toJson();
    expect(Object.keys(group)).toEqual(['selfPick', 'totalPrice', 'store', 'cartList']);
    expect(group).toMatchObject({ selfPick: null, totalPrice: 0, store: null });
  });
});
