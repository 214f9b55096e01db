/*
 * Exercises the route table, from matching a text to the page that ends up on a navigator. The
 * matching cases ask the router directly; the navigation cases first mount it both as the shared
 * router and as the navigator's route factory, so that opening by text and pushing by name reach
 * one table. The cases for later modules hold the loading of their code open with a promise
 * settled by hand, and look at the stack before and after. The shared router is module state, so
 * it is replaced after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import type { NavigatorState } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import {
  functionHandler,
  KSTRouter,
  missingQueryKeys,
  requiredQueryValue,
  viewHandler,
  type KSTRouteHandler,
  type KSTRouteParams,
} from './KSTRouter';
import {
  KSTLaterRouterProvider,
  KSTRouters,
  setKstRouter,
  type KSTIRouterProvider,
} from './KSTRouters';
import { KSTNavigatorUtil } from './KSTNavigatorUtil';

/** A router whose every route shows its path and parameters. */
function table(): KSTRouter {
  const router = new KSTRouter();
  const show = (path: string) =>
    viewHandler((_, params) => <p>{`${path} ${JSON.stringify(params)}`}</p>);
  // "a/:x/c" is defined before "a/b/c" on purpose: the text "a/b/c" must still reach the literal
  // path, because the search tries literal components before parameters whatever the order of
  // definition.
  for (const path of ['/', '/login', 'user/setting', 'course/detail/:id', 'a/:x/c', 'a/b/c']) {
    router.define(path, { handler: show(path) });
  }
  // Building a route for an unmatched text throws when no not-found handler is set, so the table
  // needs one.
  router.notFoundHandler = viewHandler(() => <p>not found</p>);
  return router;
}

describe('KSTRouter matching', () => {
  // A case gives the text, the path of the definition it should reach (null for no match) and the
  // parameters, which count as empty when left out. A value from the path comes before the query's
  // values of the same name: "course/detail/42?id=7" gives id as "42", then "7". A lone "%E4" is
  // not valid UTF-8, so decoding throws and the raw text is kept.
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
    // The default route is held apart from the tree of paths and refuses to be defined twice,
    // whereas another path defined again takes the newer definition.
    expect(() => router.define('/', { handler: viewHandler(() => null) })).toThrow(
      'Default route was already defined',
    );
  });
});

/**
 * Both registrations are needed: `navigateTo` builds its route through the shared router, while
 * `pushNamed` goes through the navigator's own factory. The home page is the first route, so an
 * untouched stack has length 1.
 */
function mount(router: KSTRouter): NavigatorState {
  setKstRouter(router);
  return renderInApp(<h1>home</h1>, { onGenerateRoute: router.generator }).navigator;
}

// A fresh router keeps one test's routes from being found by the next.
afterEach(() => setKstRouter(new KSTRouter()));

describe('KSTNavigatorUtil.navigateTo', () => {
  it('pushes the route named with the whole text, with the native slide by default', async () => {
    const nav = mount(table());
    let result: Promise<unknown>;
    act(() => {
      // The promise stays pending while the page is open, so it is kept here and awaited only
      // after the pop below.
      result = KSTNavigatorUtil.navigateTo(nav, 'user/setting?tab=2');
    });
    const top = nav.currentRoute!;
    // The route keeps the whole text as its name, query included, although matching cuts the text
    // at "?".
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
      // The replacement takes the place of the page pushed just before it, so the root stays
      // underneath and two routes remain.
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
    // The router runs the handler while building and gives back no route, so there is nothing to
    // push and the promise completes without a pop.
    await expect(KSTNavigatorUtil.navigateTo(nav, 'share?to=wx')).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledWith(nav, { to: ['wx'] });
    expect(nav.routes).toHaveLength(1);
  });

  describe('a route that requires query keys', () => {
    // One view route and one function route, so that the check for required keys is seen to come
    // before either kind of handler.
    function requiring(run = vi.fn()) {
      const router = table();
      router.define('lesson', {
        requires: ['course_id', 'lesson'],
        handler: viewHandler((_, params) => (
          <p>{`lesson ${requiredQueryValue(params, 'course_id')}`}</p>
        )),
      });
      router.define('pipeline', { requires: ['course_id'], handler: functionHandler(run) });
      return router;
    }

    // In order: a wrong key name, an empty value, a value that decodes to a single space, the
    // second key missing, and both missing. Values are trimmed before the check, so blank counts
    // as absent.
    it.each([
      'lesson?id=cs-1&lesson=2',
      'lesson?course_id=&lesson=2',
      'lesson?course_id=%20&lesson=2',
      'lesson?course_id=cs-1',
      'lesson',
    ])('opens the error view for %j, with no crash report', (text) => {
      const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
      const nav = mount(requiring());
      act(() => {
        // These texts are no root, native or web path, so the jump falls through to the route
        // table. The path runs without waiting, which lets the push happen inside `act`.
        void KSTNavigatorUtil.pushJumpPathTo(nav, text);
      });
      expect(screen.getByText('not found')).toBeInTheDocument();
      expect(nav.currentRoute!.settings.name).toBe(text);
      expect(report).not.toHaveBeenCalled();
      report.mockRestore();
    });

    it('opens its page when every key is given', () => {
      const nav = mount(requiring());
      act(() => {
        void KSTNavigatorUtil.navigateTo(nav, 'lesson?course_id=cs-1&lesson=2');
      });
      expect(screen.getByText('lesson cs-1')).toBeInTheDocument();
    });

    it('pushes the error view in place of an action route that lacks a key, and runs none', async () => {
      const run = vi.fn();
      const nav = mount(requiring(run));
      act(() => {
        // The not-found handler is a view, so a page is pushed here even though the route itself
        // would push none.
        void KSTNavigatorUtil.navigateTo(nav, 'pipeline?id=7');
      });
      expect(screen.getByText('not found')).toBeInTheDocument();
      expect(run).not.toHaveBeenCalled();
      await KSTNavigatorUtil.navigateTo(nav, 'pipeline?course_id=7');
      expect(run).toHaveBeenCalledWith(nav, { course_id: ['7'] });
    });

    it('names what a text lacks', () => {
      const definition = requiring().match('lesson')!.definition;
      // The answer follows the order of `requires`, not that of the text, and a lone space does
      // not count as a value.
      expect(missingQueryKeys(definition, { lesson: [' '] })).toEqual(['course_id', 'lesson']);
      expect(missingQueryKeys(definition, { course_id: ['1'], lesson: ['2'] })).toEqual([]);
    });
  });

  it("uses a route's own transition when a route is built by name", () => {
    const router = table();
    router.define('sheet', {
      handler: viewHandler(() => <p>sheet</p>),
      transitionType: 'inFromBottom',
    });
    const nav = mount(router);
    act(() => {
      // Pushing by name passes no transition, so the route's own is used. `navigateTo` would hide
      // it, because it hands over "native" when the caller names none, and the caller's choice
      // wins.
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
      // With null for the context, the page still has to open on the navigator that is mounted.
      void KSTNavigatorUtil.navigateTo(null, 'missing');
    });
    expect(screen.getByText('出错啦')).toBeInTheDocument();
  });
});

describe('route modules that register later', () => {
  // Undoes the spies on the crash reporter even when a test stops at a failed expectation.
  afterEach(() => vi.restoreAllMocks());

  const module = (
    name: string,
    handler: KSTRouteHandler = viewHandler(() => <p>{name}</p>),
  ): KSTIRouterProvider => ({
    initRouter: (router) => router.define(name, { handler }),
  });

  /**
   * A table of "start" now and the later modules' paths, whose definitions come once `release` is
   * called (or `fail`); each module's code loads apart.
   */
  function deferred(later: [path: string, handler?: KSTRouteHandler][] = [['later']]) {
    // Both are assigned inside `load`, so a test must see the load begin before it calls `release`
    // or `fail`.
    let release!: () => void;
    let fail!: (error: Error) => void;
    let code: Promise<void> | null = null;
    const load = vi.fn(() => {
      // The modules share one pending promise, so a single `release` brings the code of them all,
      // while `load` still counts one call for each module.
      code ??= new Promise<void>((resolve, reject) => {
        release = resolve;
        fail = (error) => {
          // Forgetting the failed promise lets the next `load` start a new one; otherwise a retry
          // would get the same rejection again.
          code = null;
          reject(error);
        };
      });
      return code;
    });
    const laterModules = later.map(
      ([path, handler]) =>
        new KSTLaterRouterProvider(path, [path], async () => {
          await load();
          return module(path, handler);
        }),
    );
    const router = KSTRouters.initRoutes([module('start'), ...laterModules], {
      notFound: () => <p>出错啦</p>,
    });
    return {
      router,
      load,
      // The async `act` lets the promise callbacks and the renders they cause run before the test
      // goes on.
      release: () => act(async () => release()),
      fail: (e: Error) => act(async () => fail(e)),
    };
  }

  it('opens a start route at once, and one of the later modules once they have loaded', async () => {
    const { router, load, release } = deferred();
    const nav = mount(router);
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, 'start');
    });
    expect(screen.getByText('start')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, 'later?x=1');
    });
    // Opened by text, the page is not pushed until the table is complete, unlike one pushed by
    // name, whose route is on the stack at once.
    expect(screen.queryByText('later')).toBeNull();
    await release();
    expect(await screen.findByText('later')).toBeInTheDocument();
    expect(nav.currentRoute!.settings.name).toBe('later?x=1');
    expect(KSTRouters.routerList).toHaveLength(2);
    expect(router.isComplete).toBe(true);
    expect(load).toHaveBeenCalledOnce();
  });

  it('knows every path before the code loads: a text on none is not found at once', async () => {
    const { router, load } = deferred();
    const nav = mount(router);
    expect(router.awaitsCode('later?x=1')).toBe(true);
    // Matching drops the leading slash and the query, so both forms find the path that waits for
    // its code.
    expect(router.awaitsCode('/later')).toBe(true);
    expect(router.awaitsCode('start')).toBe(false);
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, 'no/such/page');
    });
    expect(await screen.findByText('出错啦')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it("gives a path that two modules define the later module's handler, as registering them would", async () => {
    // Definitions are registered in the order the modules were given, once every load is done, and
    // the later one overwrites the earlier on the same path.
    const { router, release } = deferred([
      ['same', viewHandler(() => <p>first</p>)],
      ['same', viewHandler(() => <p>second</p>)],
    ]);
    const nav = mount(router);
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, 'same');
    });
    await release();
    expect(await screen.findByText('second')).toBeInTheDocument();
  });

  it('loads the later modules once for navigations that come together', async () => {
    const { router, load, release } = deferred([['a'], ['b']]);
    const nav = mount(router);
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, 'a');
      void KSTNavigatorUtil.navigateTo(nav, 'b');
    });
    await release();
    // Both navigations wait on one shared completion and go on in the order they were made, so "a"
    // lies below "b".
    await vi.waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'a', 'b']));
    // Once for each module.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens the not-found page when the later modules cannot be loaded, and tries again next time', async () => {
    const { router, load, fail } = deferred();
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const nav = mount(router);
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, 'later');
    });
    // After the failure the navigation still goes on, but the path has only its placeholder
    // definition, which the router answers with the not-found page.
    await fail(new Error('offline'));
    expect(await screen.findByText('出错啦')).toBeInTheDocument();
    expect(report).toHaveBeenCalledOnce();
    // A failed load registers nothing and stays on the list, which is why the second navigation
    // below loads again.
    expect(router.isComplete).toBe(false);
    act(() => {
      void KSTNavigatorUtil.navigateTo(nav, 'later');
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a page named by the address as its error view when the later modules cannot be loaded, and its retry loads them', async () => {
    const { router, load, fail, release } = deferred();
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const nav = mount(router);
    act(() => {
      void nav.pushNamed('later');
    });
    // The load starts only when the pushed route is rendered, and `fail` does not exist before
    // that.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    await fail(new Error('offline'));
    const retry = await screen.findByRole('button', { name: '重试' });
    // A page that may exist is not shown as one that does not.
    expect(screen.queryByText('出错啦')).toBeNull();
    act(() => retry.click());
    // The retry makes a new promise, and `release` settles that one only after the second call to
    // `load` has replaced it.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await release();
    expect(await screen.findByText('later')).toBeInTheDocument();
    expect(router.isComplete).toBe(true);
  });

  it('shows a page named by the address before the later modules load once they have', async () => {
    const { router, release } = deferred();
    const nav = mount(router);
    act(() => {
      void nav.pushNamed('later');
    });
    // The route is already on the stack under its name, but draws nothing while its code is on the
    // way.
    expect(nav.currentRoute!.settings.name).toBe('later');
    expect(screen.queryByText('later')).toBeNull();
    await release();
    expect(await screen.findByText('later')).toBeInTheDocument();
  });

  it('runs a function route named by the address once it has loaded, and takes its stand-in away', async () => {
    const run = vi.fn();
    const { router, release } = deferred([['share', functionHandler(run)]]);
    const nav = mount(router);
    act(() => {
      void nav.pushNamed('share?to=wx');
    });
    await release();
    await vi.waitFor(() => expect(run).toHaveBeenCalledWith(nav, { to: ['wx'] }));
    // The route pushed to wait for the code is removed after the handler has run, which leaves
    // just the home page.
    await vi.waitFor(() => expect(nav.routes).toHaveLength(1));
  });
});
