import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import type { NavigatorState } from '@/toolkit/navigator';
import { functionHandler, KSTRouter, viewHandler, type KSTRouteParams } from './KSTRouter';
import { KSTRouters, setKstRouter, type KSTIRouterProvider } from './KSTRouters';
import { KSTNavigatorUtil } from './KSTNavigatorUtil';

/** A router whose every route shows its path and parameters. */
function table(): KSTRouter {
  const router = new KSTRouter();
  const show = (path: string) =>
    viewHandler((_, params) => <p>{`${path} ${JSON.stringify(params)}`}</p>);
  for (const path of ['/', '/login', 'user/setting', 'course/detail/:id', 'a/:x/c', 'a/b/c']) {
    router.define(path, { handler: show(path) });
  }
  router.notFoundHandler = viewHandler(() => <p>not found</p>);
  return router;
}

describe('KSTRouter matching', () => {
  it.each<[string, string | null, KSTRouteParams?]>([
    ['login', '/login'],
    ['/login', '/login'],
    ['/login?pop=true', '/login', { pop: ['true'] }],
    ['user/setting/', 'user/setting'],
    ['/', '/'],
    ['', '/'],
    ['/?from=push', '/', { from: ['push'] }],
    ['course/detail/42', 'course/detail/:id', { id: ['42'] }],
    ['course/detail/42?id=7', 'course/detail/:id', { id: ['42', '7'] }],
    ['a/b/c', 'a/b/c'],
    ['a/z/c', 'a/:x/c', { x: ['z'] }],
    ['s?k=1&k=2&t=', null],
    ['user/setting?k=1&k=2&t=&flag', 'user/setting', { k: ['1', '2'], t: [''], flag: [''] }],
    [
      'user/setting?kw=%E4%B8%AD%E6%96%87+x&n=a%26b',
      'user/setting',
      { kw: ['中文 x'], n: ['a&b'] },
    ],
    ['user/setting?bad=%E4', 'user/setting', { bad: ['%E4'] }],
    ['user', null],
    ['user/setting/more', null],
    ['course/detail', null],
  ])('%j → %j', (text, path, params = {}) => {
    const match = table().match(text);
    expect(match?.definition.path ?? null).toBe(path);
    if (path) expect(match!.parameters).toEqual(params);
  });

  it('refuses a second default route', () => {
    const router = table();
    expect(() => router.define('/', { handler: viewHandler(() => null) })).toThrow(
      'Default route was already defined',
    );
  });
});

function mount(router: KSTRouter): NavigatorState {
  setKstRouter(router);
  return renderInApp(<h1>home</h1>, { onGenerateRoute: router.generator }).navigator;
}

afterEach(() => setKstRouter(new KSTRouter()));

describe('KSTNavigatorUtil.navigateTo', () => {
  it('pushes the route named with the whole text, with the native slide by default', async () => {
    const nav = mount(table());
    let result: Promise<unknown>;
    act(() => {
      result = KSTNavigatorUtil.navigateTo(nav, 'user/setting?tab=2');
    });
    const top = nav.currentRoute!;
    expect(top.settings.name).toBe('user/setting?tab=2');
    expect(top.transition).toBe('native');
    expect(top.transitionDuration).toBe(250);
    expect(screen.getByText('user/setting {"tab":["2"]}')).toBeInTheDocument();
    act(() => KSTNavigatorUtil.goBackWithParams(nav, 'saved'));
    await expect(result!).resolves.toBe('saved');
  });

  it('replaces the current page when asked, with the given transition', () => {
    const nav = mount(table());
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, 'user/setting');
      void KSTNavigatorUtil.navigateTo(nav, '/login', { replace: true, transition: 'fade' });
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/login']);
    expect(nav.currentRoute!.transition).toBe('fade');
  });

  it.each(['no/such/route', 'no/such/route?x=1'])('shows the not-found page for %j', (text) => {
    const nav = mount(table());
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, text);
    });
    expect(screen.getByText('not found')).toBeInTheDocument();
    expect(nav.currentRoute!.settings.name).toBe(text);
  });

  it('runs a function route and completes at once without pushing', async () => {
    const router = table();
    const run = vi.fn();
    router.define('share', { handler: functionHandler(run) });
    const nav = mount(router);
    await expect(KSTNavigatorUtil.navigateTo(nav, 'share?to=wx')).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledWith(nav, { to: ['wx'] });
    expect(nav.routes).toHaveLength(1);
  });

  it("uses a route's own transition when a route is built by name", () => {
    const router = table();
    router.define('sheet', {
      handler: viewHandler(() => <p>sheet</p>),
      transitionType: 'inFromBottom',
    });
    const nav = mount(router);
    act(() => {
      void nav.pushNamed('sheet');
    });
    expect(nav.currentRoute!.transition).toBe('inFromBottom');
  });
});

describe('KSTRouters.initRoutes', () => {
  it('lets every module register in list order and answers unknown routes with the given page', () => {
    const order: string[] = [];
    const module = (name: string): KSTIRouterProvider => ({
      initRouter: (router) => {
        order.push(name);
        router.define(name, { handler: viewHandler(() => name) });
      },
    });
    const router = KSTRouters.initRoutes([module('first'), module('second')], {
      notFound: () => <p>出错啦</p>,
    });
    expect(order).toEqual(['first', 'second']);
    expect(KSTRouters.routerList).toHaveLength(2);
    expect(router.match('second')?.definition.path).toBe('second');
    mount(router);
    act(() => {
      void KSTNavigatorUtil.navigateTo(null, 'missing');
    });
    expect(screen.getByText('出错啦')).toBeInTheDocument();
  });
});
