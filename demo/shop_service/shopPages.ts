import type { Hono } from 'hono';
import fixture from '../fixtures/shop_pages.json' with { type: 'json' };
import shop from '../fixtures/shop.json' with { type: 'json' };
import { fail, ok, page } from '../envelope.ts';

const _goods = new Map(shop.goods.map(({ stores: _stores, ...goods }) => [goods.id, goods]));

/** The fixture names goods by id; the service sends the goods themselves. */
function _withGoods(element: unknown): unknown {
  if (typeof element !== 'object' || element === null) return element;
  const { dataField, ...rest } = element as { dataField?: Record<string, unknown> };
  if (!dataField || !Array.isArray(dataField.goods)) return element;
  const goods = dataField.goods.flatMap((id) => {
    const found = typeof id === 'string' ? _goods.get(id) : undefined;
    return found ? [found] : [];
  });
  return { ...rest, dataField: { ...dataField, goods } };
}

const _pages: Readonly<Record<string, { title: string; elements: unknown[] }>> = fixture.pages;

/**
 * The shop's configured pages ("mall/mobile/dynamicPage/{id}", the content as JSON text), its hot
 * keywords and the goods search, paged by name over the demo goods.
 */
export function shopPageRoutes(app: Hono): void {
  app.get('/mall/mobile/dynamicPage/:id', (c) => {
    const id = c.req.param('id');
    const found = Object.hasOwn(_pages, id) ? _pages[id] : undefined;
    if (!found) return fail(c, 404, '页面不存在');
    return ok(c, {
      id,
      title: found.title,
      content: JSON.stringify(found.elements.map(_withGoods)),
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
