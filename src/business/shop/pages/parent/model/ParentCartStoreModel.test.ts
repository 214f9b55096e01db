/*
 * Checks how one store group of the parents' cart is read from JSON and written back: its total,
 * its lines turned into rows, and the replies that must fail as a whole.
 */
import { describe, expect, it } from 'vitest';
import { ParentCartStoreModel } from './ParentCartStoreModel';

/**
 * The line's own skuId ends in 1 and its skuInfo's id in 2, so a test can tell which of them a row
 * took. Whatever is passed in replaces the default, null and undefined included.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  id: 'pcl-1',
  userId: '10001',
  spuId: 'pg-2001',
  skuId: 'psku-2001-1',
  count: 2,
  goods: { id: 'pg-2001', title: '七巧板思维套装', imageUrl: '/p.svg' },
  skuInfo: { id: 'psku-2001-2', sku: '加大版', price: 29.9, count: 12 },
  ...extra,
});

describe('ParentCartStoreModel', () => {
  it.each([
    ['a real total', { totalPrice: 12.35 }, 12.35],
    ['a whole-number total', { totalPrice: 12 }, 12],
    ['no total', {}, 0],
  ])('reads %s', (_name, json, total) => {
    // A missing total reads as 0, while a total of the wrong type throws in the next test.
    expect(ParentCartStoreModel.fromJson(json).totalPrice).toBe(total);
  });

  it.each([
    ['a total as text', { totalPrice: '12.35' }],
    ['a line without its count', { cartList: [line({ count: undefined })] }],
    ['lines that are no list', { cartList: { id: 'pcl-1' } }],
    ['a group that is no object', [1]],
  ])('fails on %s', (_name, json) => {
    expect(() => ParentCartStoreModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [
      'with its goods and SKU: the spec as its title, the SKU’s id, price and stock',
      line(),
      {
        id: 'pg-2001',
        spuId: 'pg-2001',
        title: '加大版',
        sku: '',
        skuId: 'psku-2001-2',
        imageUrl: '/p.svg',
        price: 29.9,
        count: 2,
        cartId: 'pcl-1',
        stock: 12,
        refundState: 0,
      },
    ],
    [
      'without its goods: no picture',
      line({ goods: null }),
      { title: '加大版', sku: '', imageUrl: '', price: 29.9 },
    ],
    [
      'without SKU or goods',
      line({ skuInfo: null, goods: null }),
      { title: '', skuId: 'psku-2001-1', imageUrl: '', price: null, stock: 0, cartId: 'pcl-1' },
    ],
  ])('turns a line %s into a row', (_name, json, row) => {
    const group = ParentCartStoreModel.fromJson({ selfPick: 0, cartList: [json] });
    // Compares just the keys listed in the case, so the shorter cases leave the other fields open.
    expect(group.cartList![0]).toMatchObject(row);
  });

  it('writes its keys in order, a store and lines only when it has them', () => {
    // Compared as a list because the order counts. The missing selfPick is null yet still written,
    // unlike the store and the lines.
    expect(Object.keys(ParentCartStoreModel.fromJson({ totalPrice: 1 }).toJson())).toEqual([
      'selfPick',
      'totalPrice',
    ]);
    const full = ParentCartStoreModel.fromJson({
      selfPick: 0,
      totalPrice: 59.8,
      store: { name: '柯斯塔家长商城' },
      cartList: [line()],
    }).toJson();
    expect(Object.keys(full)).toEqual(['selfPick', 'totalPrice', 'store', 'cartList']);
    expect(full).toMatchObject({
      store: { name: '柯斯塔家长商城' },
      cartList: [{ cartId: 'pcl-1', title: '加大版', sku: '', count: 2 }],
    });
  });
});
