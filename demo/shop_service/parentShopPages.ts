import type { Context, Hono } from 'hono';
import fixture from '../fixtures/parent_shop_pages.json' with { type: 'json' };
import catalogue from '../fixtures/parent_shop.json' with { type: 'json' };
import { badRequest, fail, ok, page } from '../envelope.ts';
import { mallKindRow, withGoodsOf } from './shopPages.ts';

const _base = '/parent/order/mobile';

type _ParentGoods = (typeof catalogue.goods)[number];

/** The goods as the configured pages and the search send them: without the SKUs and category. */
const _card = ({ categoryId: _category, skuInfo: _skus, ...goods }: _ParentGoods) => goods;

const _goods = new Map(catalogue.goods.map((goods) => [goods.id, goods]));

const _withGoods = withGoodsOf((id) => {
  const found = _goods.get(id);
  return found && _card(found);
});

/**
 * The parents' categories with their goods, as the category page of the express list reads them:
 * every category of the catalogue, as the category page lists them, one without goods included.
 */
function _mallKind(): unknown[] {
  const categoryList = catalogue.categories.map((category) => ({
    title: category.title,
    subCategoryList: catalogue.goods
      .filter((goods) => goods.categoryId === category.id)
      .map(mallKindRow),
  }));
  return [
    { type: 'config', dataField: { title: fixture.mallKindTitle } },
    { type: 'category', dataField: { title: fixture.mallKindTitle, categoryList } },
  ];
}

const _pageRecord = (id: string, title: string, elements: unknown[]) => ({
  id,
  title,
  content: JSON.stringify(elements),
  createTime: '2026-06-01 10:00:00',
  bannerList: [],
});

/**
 * The parents' shop service's configured pages ("parent/order/mobile/dynamicPage/{id}"), the
 * category page of its express list ("mallKind"; it has no pickup stores), its hot keywords and
 * goods search, and the home's coupon offers, of which the parents' shop makes none.
 */
export function parentShopPageRoutes(app: Hono): void {
  // Before the configured pages by id, which would take "mallKind" for one of theirs.
  app.get(`${_base}/dynamicPage/mallKind`, (c) => {
    const type = c.req.query('type');
    const storeId = c.req.query('storeId');
    if (type !== '0' && type !== '1') return badRequest(c, '"type" must be 0 or 1');
    if (storeId === undefined) return badRequest(c, '"storeId" is required');
    if (type === '1') return fail(c, 404, '门店不存在');
    if (storeId !== '') return badRequest(c, 'the express list has no store');
    return ok(c, _pageRecord('mallKind', fixture.mallKindTitle, _mallKind()));
  });
  app.get(`${_base}/dynamicPage/:id`, (c) => {
    const id = c.req.param('id');
    if (id !== 'mallHome') return fail(c, 404, '页面不存在');
    const home = fixture.mallHome;
    return ok(c, _pageRecord(id, home.title, home.elements.map(_withGoods)));
  });
  app.get(`${_base}/goods/keyword`, (c) => ok(c, fixture.keywords));
  app.get(`${_base}/goods/search`, (c) => {
    const name = (c.req.query('name') ?? '').trim();
    const pageNum = Number.parseInt(c.req.query('page') ?? '1', 10);
    if (!Number.isSafeInteger(pageNum) || pageNum < 1) return fail(c, 400, '页码有误');
    const matches = catalogue.goods
      .filter((goods) => name === '' || goods.title.includes(name) || goods.subtitle.includes(name))
      .map(_card);
    return ok(c, page(matches, pageNum, fixture.searchPageSize));
  });
  const noOffers = (c: Context) => ok(c, []);
  app.get(`${_base}/coupon/homePage`, noOffers);
  app.get(`${_base}/coupon/homePage/directional`, (c) =>
    c.req.query('state') === '0' ? noOffers(c) : badRequest(c, 'query "state" must be 0'),
  );
}
