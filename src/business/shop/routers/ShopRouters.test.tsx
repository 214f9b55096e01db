/*
 * Opens shop routes through a real router with two fake pages, and reads the heading to see which
 * page was built and with what values.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { GroupBuyRoutes } from './GroupBuyRoutes';
import { ShopRouters } from './ShopRouters';
import type { ShopPageProps, ShopPages } from './shopPages';

// routerWith replaces the shared router, so each test ends by putting an empty one back.
afterEach(() => setKstRouter(new KSTRouter()));

/**
 * A null storeId would print as "null", so the expected "商品 42||0" shows that a missing one
 * arrives as an empty string and a missing selfPick as 0.
 */
function FakeDetail({ id, storeId, selfPick }: ShopPageProps['DetailPage']) {
  return <h1>{`商品 ${id}|${storeId}|${selfPick}`}</h1>;
}

function FakeGroupList({ id }: ShopPageProps['GroupBuyListPage']) {
  return <h1>{`拼团 ${id}`}</h1>;
}

/**
 * Routes whose page is absent here, such as shop/index, must end at the not-found heading.
 */
const pages: ShopPages = { DetailPage: FakeDetail, GroupBuyListPage: FakeGroupList };

function routerWith(modules: { initRouter(router: KSTRouter): void }[]): KSTRouter {
  const router = new KSTRouter();
  router.notFoundHandler = viewHandler(() => <h1>出错啦</h1>);
  for (const module of modules) module.initRouter(router);
  setKstRouter(router);
  return router;
}

describe('ShopRouters', () => {
  it.each([
    ['goods/detail?id=42', '商品 42||0'],
    ['group_buy/list?id=9', '拼团 9'],
    ['shop/index', '出错啦'],
    ['special/content?id=winter', '出错啦'],
    ['goods/detail?id=42&selfPick=x', '出错啦'],
  ])('opens %s as "%s"', async (routeText, heading) => {
    const router = routerWith([new ShopRouters(pages)]);
    renderRouteInApp(routeText, { onGenerateRoute: router.generator });
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
  });

  it('registers the group-buy routes first, and again without harm', () => {
    const shop = new ShopRouters(pages);
    const router = routerWith([shop, new GroupBuyRoutes(pages)]);
    // Matching looks at the route table alone: this route is found although the fakes hold no page
    // for it.
    expect(router.match('group_buy/webview?url=https%3A%2F%2Fexample.test')).not.toBeNull();
    expect(router.match('group_buy/list')?.definition.path).toBe('group_buy/list');
    expect(router.match('shop/search')?.definition.transitionType).toBe('fade');
    expect(router.match('shop/store/details/v2')?.definition.handler).toBeDefined();
  });
});
