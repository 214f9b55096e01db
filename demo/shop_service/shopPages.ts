import type { Hono } from 'hono';
import fixture from '../fixtures/shop_pages.json' with { type: 'json' };
import shop from '../fixtures/shop.json' with { type: 'json' };
import type { Context } from 'hono';
import { badRequest, fail, ok, page } from '../envelope.ts';
import { demoWebHost } from '../prefix.ts';

const _goods = new Map(shop.goods.map(({ stores: _stores, ...goods }) => [goods.id, goods]));

/** The fixture names goods by id; the service sends the goods themselves, as `lookup` finds them. */
export function withGoodsOf(lookup: (id: string) => unknown) {
  return (element: unknown): unknown => {
    if (typeof element !== 'object' || element === null) return element;
    const { dataField, ...rest } = element as { dataField?: Record<string, unknown> };
    if (!dataField || !Array.isArray(dataField.goods)) return element;
    const goods = dataField.goods.flatMap((id) => {
      const found = typeof id === 'string' ? lookup(id) : undefined;
      return found ? [found] : [];
    });
    return { ...rest, dataField: { ...dataField, goods } };
  };
}

const _withGoods = withGoodsOf((id) => _goods.get(id));

/** One goods as a category's row: the price as its text, the marking price as a number. */
export function mallKindRow(goods: {
  id: string;
  imageUrl: string;
  title: string;
  subtitle: string;
  price: number;
  markingPrice: number;
  salesVolume: number;
}) {
  return {
    id: goods.id,
    imageUrl: goods.imageUrl,
    jumpPath: `goods/detail?id=${goods.id}`,
    title: goods.title,
    subtitle: goods.subtitle,
    price: goods.price.toFixed(2),
    markingPrice: goods.markingPrice,
    salesVolume: goods.salesVolume,
    link: goods.id,
    spuCount: 1,
  };
}

const _storeIds = new Set(shop.stores.map((store) => store.id));

/**
 * The category page of the express list or of one store, as the service configures it: a config
 * element, then one element of categories whose goods the store (or the warehouse) has. Prices go
 * out as the service sends them: the price as its text, the marking price as a number.
 */
function _mallKind(storeId: string | null): unknown[] {
  const categoryList = fixture.mallKind.categories.flatMap(({ goods: ids, ...category }) => {
    const rows = ids.flatMap((id) => {
      const goods = shop.goods.find((g) => g.id === id);
      if (!goods || (storeId !== null && !goods.stores.includes(storeId))) return [];
      return [mallKindRow(goods)];
    });
    return rows.length > 0 ? [{ ...category, subCategoryList: rows }] : [];
  });
  return [
    { type: 'config', dataField: { title: fixture.mallKind.title } },
    { type: 'category', dataField: { title: fixture.mallKind.title, categoryList } },
  ];
}

const _pages: Readonly<Record<string, { title: string; elements: unknown[] }>> = fixture.pages;

/**
 * The fixture writes the coupon zone's address plainly, under "{webHost}"; the service sends it
 * as the route carries it: this origin's address, Base64 of its UTF-8 bytes.
 */
export function withCouponZoneOf(c: Context) {
  const encode = (address: string) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(address)));
  return (content: string): string =>
    content.replaceAll(
      /shop\/user_coupons_prefecture\?webUrl=\{webHost\}([^"]*)/g,
      (_whole, rest: string) =>
        `shop/user_coupons_prefecture?webUrl=${encodeURIComponent(encode(demoWebHost(c) + rest))}`,
    );
}

/**
 * The shop's configured pages ("mall/mobile/dynamicPage/{id}", the content as JSON text), the
 * category page of the express list and of each store ("mallKind"), its hot
 * keywords and the goods search, paged by name over the demo goods.
 */
export function shopPageRoutes(app: Hono): void {
  // Before the configured pages by id, which would take "mallKind" for one of theirs.
  app.get('/mall/mobile/dynamicPage/mallKind', (c) => {
    const type = c.req.query('type');
    const storeId = c.req.query('storeId');
    if (type !== '0' && type !== '1') return badRequest(c, '"type" must be 0 or 1');
    if (storeId === undefined) return badRequest(c, '"storeId" is required');
    if (type === '0' && storeId !== '') return badRequest(c, 'the express list has no store');
    if (type === '1' && !_storeIds.has(storeId)) return fail(c, 404, '门店不存在');
    const express = type === '0';
    return ok(c, {
      id: 'mallKind',
      title: fixture.mallKind.title,
      content: JSON.stringify(_mallKind(express ? null : storeId)),
      createTime: '2026-06-01 10:00:00',
      bannerList: express ? fixture.mallKind.expressBanners : fixture.mallKind.storeBanners,
    });
  });
  // A page asked for without its id ("special/content" with no "id") is refused like an unknown one.
  app.get('/mall/mobile/dynamicPage/', (c) => fail(c, 404, '页面不存在'));
  app.get('/mall/mobile/dynamicPage/:id', (c) => {
    const id = c.req.param('id');
    const found = Object.hasOwn(_pages, id) ? _pages[id] : undefined;
    if (!found) return fail(c, 404, '页面不存在');
    return ok(c, {
      id,
      title: found.title,
      content: withCouponZoneOf(c)(JSON.stringify(found.elements.map(_withGoods))),
      createTime: '2026-06-01 10:00:00',
      bannerList: [],
    });
  });
  app.get('/mall/mobile/goods/keyword', (c) => ok(c, fixture.keywords));
  app.get('/mall/mobile/goods/search', (c) => {
    const name = (c.req.query('name') ?? '').trim();
    const pageNum = Number.parseInt(c.req.query('page') ?? '1', 10);
    if (!Number.isSafeInteger(pageNum) || pageNum < 1) return fail(c, 400, '页码有误');
    const matches = [..._goods.values()].filter(
      (goods) => name === '' || goods.title.includes(name) || goods.subtitle.includes(name),
    );
    return ok(c, page(matches, pageNum, fixture.searchPageSize));
  });
}
