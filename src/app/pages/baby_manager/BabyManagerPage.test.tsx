/*
 * Drives the manager page through a real router and a demo service, and checks where its list
 * comes from: storage on opening and after an edit, the service after a new child or a retry. Each
 * test opens the page with openManager, which replaces the create and edit pages by two buttons
 * that pop true or false. The tests then read the cards on screen and count the list requests that
 * the demo service recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import type { NavigatorState } from '@/toolkit/navigator';
import { KSTNavigatorUtil, KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { babyInfoListKey } from './babyKeys';
import { BabyRouters } from './BabyRouters';
import { babyRoutes } from './BabyRouterNavigatorUtil';

const env = setUpAccountTests({ demo: true });
/**
 * A child made without an age has it undefined, which is the case that the cards word as "未知".
 */
const child = (id: string, name: string, age?: string) => ({ id, name, gender: 1, age, img: '' });
/**
 * Filtering by method keeps other requests to the same path out of the count.
 */
const listRequests = () =>
  env.demo().state.requests.filter((r) => r.path === 'app/v2/baby' && r.method === 'GET');

/** The manager, with the create and edit routes answered by stand-ins that pop as told. */
async function openManager(stored: object[] | null) {
  await logInAs(env.demo(), '10001');
  // Null leaves the storage untouched, while an empty array stores an empty list.
  if (stored) await SpUtil.putObjectList(babyInfoListKey, stored);
  const router = new KSTRouter();
  new BabyRouters().initRouter(router);
  const popWith = (navigator: NavigatorState | null, label: string, result: boolean) => (
    <button type="button" onClick={() => navigator?.pop(result)}>
      {label}
    </button>
  );
  // These definitions come after initRouter because they have to take the place of the real create
  // and edit handlers.
  for (const route of [babyRoutes.create, babyRoutes.edit]) {
    router.define(route, {
      handler: viewHandler((navigator) => (
        <>
          {popWith(navigator, '保存成功', true)}
          {popWith(navigator, '离开', false)}
        </>
      )),
    });
  }
  setKstRouter(router);
  const { navigator } = renderInApp(<p>我的</p>, { onGenerateRoute: router.generator });
  // The navigation promise settles only when the manager itself pops, so awaiting it here would
  // block the test.
  act(() => void KSTNavigatorUtil.navigateTo(navigator, babyRoutes.list));
  // The page is loaded lazily, so its heading shows up some time after the navigation.
  await screen.findByRole('heading', { name: '宝宝信息' });
  return navigator;
}

/**
 * A card is told from the add button by the age text in its name: "小雨 5岁" matches, "添加宝宝信息" does
 * not.
 */
const cards = () => screen.queryAllByRole('button', { name: /岁|个月|未知/ });

describe('BabyManagerPage', () => {
  it.each([
    ['nothing stored', null, 0, true],
    ['two children', [child('a', '小雨', '5岁'), child('b', '小山')], 2, true],
    ['three children', [child('a', '甲'), child('b', '乙'), child('c', '丙')], 3, false],
  ])(
    'with %s: a card each, and the add button while fewer than three',
    async (_, stored, count, add) => {
      await openManager(stored);
      expect(cards()).toHaveLength(count);
      expect(screen.queryByRole('button', { name: '添加宝宝信息' }) !== null).toBe(add);
      // Opening the page reads storage alone, even when nothing is stored.
      expect(listRequests()).toHaveLength(0);
    },
  );

  it('shows "未知" for a child without an age', async () => {
    await openManager([child('a', '小雨', '5岁'), child('b', '小山')]);
    expect(screen.getByRole('button', { name: /小雨\s*5岁/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /小山\s*未知/ })).toBeInTheDocument();
  });

  it('reloads from the service only after a saved new child', async () => {
    await openManager([]);
    fireEvent.click(screen.getByRole('button', { name: '添加宝宝信息' }));
    fireEvent.click(await screen.findByRole('button', { name: '离开' }));
    // Waits until the manager is back on screen, so that the count below is taken after the pop
    // was handled.
    await screen.findByRole('button', { name: '添加宝宝信息' });
    expect(listRequests()).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '添加宝宝信息' }));
    fireEvent.click(await screen.findByRole('button', { name: '保存成功' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(listRequests()).toHaveLength(1);
    // The two cards come from the answer of the service; the reload leaves the stored list as it
    // was, empty.
    expect(SpUtil.getObjectList(babyInfoListKey)).toEqual([]);
  });

  it('shows the stored list again after a saved edit, without a request', async () => {
    await openManager([child('a', '小雨')]);
    fireEvent.click(screen.getByRole('button', { name: /小雨\s*未知/ }));
    // The changed name must be in storage before the pop, since the manager reads the list again
    // as soon as it receives true.
    await SpUtil.putObjectList(babyInfoListKey, [child('a', '小雨点')]);
    fireEvent.click(await screen.findByRole('button', { name: '保存成功' }));
    expect(await screen.findByRole('button', { name: /小雨点\s*未知/ })).toBeInTheDocument();
    expect(listRequests()).toHaveLength(0);
  });

  it('offers a retry when a reload fails, which loads from the service', async () => {
    await openManager([]);
    // Only the next request fails, so the reload shows the retry button and the request that the
    // retry sends succeeds.
    env.demo().state.failNext('app/v2/baby', 500);
    fireEvent.click(screen.getByRole('button', { name: '添加宝宝信息' }));
    fireEvent.click(await screen.findByRole('button', { name: '保存成功' }));
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });
});
