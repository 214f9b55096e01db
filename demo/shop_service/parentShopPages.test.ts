// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

/**
 * Each call builds a new app on a new state, so no test depends on another. No token is sent, so
 * these paths must answer without a login. The result is the parsed body: its status is the
 * envelope's, not the HTTP code.
 */
async function get(path: string) {
  const { app } = createDemoApp({ state: new DemoState() });
  const response = await app.request(`/demo/parent/order/mobile/${path}`);
  return (await response.json()) as { status: number; msg: string; data: unknown };
}

/**
 * The page's elements travel as JSON text inside the JSON reply, so they need a second parse.
 */
const contentOf = (data: unknown) =>
  JSON.parse((data as { content: string }).content) as {
    type: string;
    dataField: Record<string, unknown>;
  }[];

describe("the parents' shop pages", () => {
  it('sends the shop home with the goods of its own catalogue and a way to its category page', async () => {
    const reply = await get('dynamicPage/mallHome');
    expect(reply.status).toBe(200);
    const elements = contentOf(reply.data);
    const nav = elements.find((element) => element.type === 'tab-category')!.dataField.nav as {
      jumpPath: string;
    }[];
    expect(nav.map((entry) => entry.jumpPath)).toContain('shop/category/parent');
    // Elements without a goods list add nothing; the ids are then compared in page order.
    const goods = elements.flatMap((element) =>
      Array.isArray(element.dataField.goods) ? (element.dataField.goods as { id: string }[]) : [],
    );
    expect(goods.map((g) => g.id)).toEqual([
      'pg-2001',
      'pg-2002',
      'pg-2003',
      'pg-2004',
      'pg-2005',
      'pg-2006',
    ]);
  });

  it("sends the express list's categories, the category page's own, each with its own goods", async () => {
    // The empty storeId has to be present, as leaving it out is refused with 400.
    const reply = await get('dynamicPage/mallKind?type=0&storeId=');
    const category = contentOf(reply.data).find((element) => element.type === 'category')!;
    const list = category.dataField.categoryList as {
      title: string;
      subCategoryList: { id: string }[];
    }[];
    // The third category has no goods and must still be listed, with an empty list.
    expect(list.map((c) => [c.title, c.subCategoryList.map((g) => g.id)])).toEqual([
      ['益智教具', ['pg-2001', 'pg-2002']],
      ['绘本读物', ['pg-2003', 'pg-2004']],
      ['学习文具', []],
      ['园服奖励', ['pg-2005', 'pg-2006']],
    ]);
  });

  // The 400 rows are malformed queries; the 404 rows are well formed but name a store or page that
  // does not exist.
  it.each([
    ['dynamicPage/mallKind?type=2&storeId=', 400],
    ['dynamicPage/mallKind?type=0', 400],
    ['dynamicPage/mallKind?type=1&storeId=s-1', 404],
    ['dynamicPage/sp-none', 404],
    ['coupon/homePage/directional', 400],
  ])('refuses %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it.each([['goods/keyword'], ['coupon/homePage'], ['coupon/homePage/directional?state=0']])(
    'answers %s with a list',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      // Only the shape is checked, so an empty list passes.
      expect(Array.isArray(reply.data)).toBe(true);
    },
  );

  it('finds goods by name, paged', async () => {
    // The search term is Chinese and has to be percent-encoded for the query.
    const reply = await get(`goods/search?name=${encodeURIComponent('绘本')}&page=1`);
    const found = reply.data as { total: number; entityList: { title: string }[] };
    expect(found.entityList.map((g) => g.title)).toEqual(['逻辑思维绘本', '科学小实验绘本']);
  });
});
