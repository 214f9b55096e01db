/*
 * Tests the home routes on two levels. The query readers are checked as plain functions, text in
 * and value out. The routes themselves are then opened by route text in a mounted app with its own
 * router, where a recording component takes the player's place and keeps the props it was given.
 * Router and player entry are shared module state, so they are set before each use and put back
 * after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { LoginViewModel } from '@/app/pages/login';
import { NavigatorUtil } from '@/plugins/navigator';
import {
  KSTNavigatorUtil,
  KSTRouter,
  parseQuery,
  setKstRouter,
  viewHandler,
} from '@/vendors/router';
import { defineHomeRoutes, readBlockbusterType } from './HomeRoutes';
import { readWxPlayQuery, wxPlayerPages, type WxPlayerPageProps } from './wxPlayRoute';

const env = setUpAccountTests({ demo: true });
/**
 * Read at module load, before any test swaps the entry, so that `afterEach` has the real page to
 * put back.
 */
const launcher = wxPlayerPages.WxPlayerPage;

describe('the home routes’ queries', () => {
  // The first of repeated values wins, and only an absent `type` gives zone "1".
  it.each([
    ['type=0', '0'],
    ['type=1', '1'],
    ['type=2', '2'],
    ['type=0&type=1', '0'],
    ['', '1'],
    ['other=0', '1'],
  ])('"home/blockbusterPage?%s" opens zone "%s"', (query, type) => {
    expect(readBlockbusterType(parseQuery(query))).toBe(type);
  });

  // An absent index means 0, but one that is present must be all digits: "007" reads as 7, while
  // an empty, signed or fractional one refuses the whole query. Twenty digits are refused too,
  // being more than a number can hold exactly.
  it.each([
    ['skuId=zsku-1&index=2', { skuId: 'zsku-1', index: 2 }],
    ['skuId=zsku-1&index=2&index=5&skuId=b', { skuId: 'zsku-1', index: 2 }],
    ['skuId=zsku-1&index=007', { skuId: 'zsku-1', index: 7 }],
    ['skuId=zsku-1', { skuId: 'zsku-1', index: 0 }],
    ['index=2', null],
    ['skuId=&index=2', null],
    ['skuId=zsku-1&index=', null],
    ['skuId=zsku-1&index=two', null],
    ['skuId=zsku-1&index=-1', null],
    ['skuId=zsku-1&index=1.5', null],
    ['skuId=zsku-1&index=99999999999999999999', null],
  ])('"home/wx/play?%s" reads as %j', (query, read) => {
    expect(readWxPlayQuery(parseQuery(query))).toEqual(read);
  });
});

describe('the home routes', () => {
  // The zone page's first lazy load transforms its whole module graph, which can outlast a
  // query's wait; loaded once here, the routes are tested for what they open.
  beforeAll(() => import('./blockbuster/BlockbusterZonePage'));

  const players: WxPlayerPageProps[] = [];
  // Notes its props on every render, so `players.at(-1)` is the latest set and an empty list
  // proves the player was never drawn.
  const WxPlayerPage = (props: WxPlayerPageProps) => {
    players.push(props);
    return <p>player {props.position}</p>;
  };

  // The same router serves the app's route generator and, through `setKstRouter`, the navigation
  // calls, which are not handed one.
  function mount() {
    const router = new KSTRouter();
    router.define('/', { handler: viewHandler(() => <p>start</p>) });
    defineHomeRoutes(router);
    setKstRouter(router);
    return renderRouteInApp('/', { onGenerateRoute: router.generator }).navigator;
  }

  const go = (routeText: string) =>
    act(async () => {
      void KSTNavigatorUtil.navigateTo(null, routeText);
    });

  beforeEach(() => {
    wxPlayerPages.WxPlayerPage = WxPlayerPage;
  });

  // One case deletes the player entry, so it is restored here. The list is emptied in place
  // because the recording component holds on to this very array.
  afterEach(() => {
    setKstRouter(new KSTRouter());
    wxPlayerPages.WxPlayerPage = launcher;
    players.length = 0;
    vi.restoreAllMocks();
  });

  it.each([
    ['home/blockbusterPage?type=0', '0元专区'],
    ['home/blockbusterPage', '1元专区'],
  ])('"%s" opens the %s', async (routeText, title) => {
    mount();
    await go(routeText);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  it('opens the trial player at once for a logged-in user, over the current page', async () => {
    await logInAs(env.demo(), '10001');
    const navigator = mount();
    await go('home/wx/play?skuId=zsku-1001&index=2');
    expect(await screen.findByText('player 2')).toBeTruthy();
    // `mode` is "0" for a user who was already logged in; the test below gets "1" when the player
    // opens by way of the login.
    expect(players.at(-1)).toEqual({ skuId: 'zsku-1001', position: 2, mode: '0' });
    expect(screen.getByText('start')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
  });

  it('opens the login first for a logged-out user, and the player only after the login', async () => {
    // The login page is never shown and nobody logs in; the test runs the queued continuation
    // itself.
    const login = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockResolvedValue();
    mount();
    await go('home/wx/play?skuId=zsku-1001&index=2');
    await waitFor(() => expect(login).toHaveBeenCalledOnce());
    expect(screen.queryByText(/player/)).toBeNull();

    // The route left its continuation in the login queue. Running it must open the player with the
    // SKU id and index of the first call.
    const [afterLogin] = LoginViewModel.getLoginCallQueue();
    await act(async () => afterLogin!());
    expect(await screen.findByText('player 2')).toBeTruthy();
    expect(players.at(-1)).toEqual({ skuId: 'zsku-1001', position: 2, mode: '1' });
  });

  it.each([
    ['home/wx/play?index=2', true],
    ['home/wx/play?skuId=zsku-1001&index=two', true],
    ['home/wx/play?skuId=zsku-1001&index=2', false],
  ])('"%s" opens the error page when it cannot be served', async (routeText, built) => {
    // In the third case the query is good, but there is no player page to show.
    if (!built) delete wxPlayerPages.WxPlayerPage;
    await logInAs(env.demo(), '10001');
    mount();
    await go(routeText);
    expect(await screen.findByText('出错啦')).toBeTruthy();
    expect(players).toEqual([]);
  });
});
