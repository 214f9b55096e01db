/*
 * Runs the joined circles page against the demo back end, from signing in to the requests it
 * sends. Each test signs in a new member with chosen circles, opens the page through the real
 * route table, and then works the rows by role and label. The results are read in three places:
 * the screen, the provider's list that the rows are drawn from, and the demo state with its
 * request log. The circles have to be set before the page opens, since its first load reads them.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { joinedCircleListProvider } from '../joinedCircleListProvider';

configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  // The provider is a module-level object, so a list left by one test would otherwise still be
  // there in the next.
  joinedCircleListProvider.resetForTests();
  await setupRouteTable();
});

/** A member of the given circles. */
async function logInMemberOf(...circles: string[]) {
  const id = env.demo().state.newId('u');
  // Called with no arguments this stores an empty set, which is how the test for a member of no
  // circle gets its account.
  env.demo().state.circles.joins.set(id, new Set(circles));
  await logInAs(env.demo(), id);
  await SpUtil.putString('user_id', id);
  return id;
}

function openJoined() {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  // The callback returns undefined through `void`, so `act` stays synchronous and does not wait
  // for the navigation's result.
  act(
    () =>
      void KSTNavigatorUtil.navigateTo(view.navigator, 'community2/thematic/joined/circle/page'),
  );
  return view;
}

/**
 * `getByRole` throws while the list is not on screen, so wait for it inside `waitFor`; an emptied
 * page has no list at all and is checked by its placeholder instead.
 */
const rows = () =>
  within(screen.getByRole('list', { name: '已加入的专题圈' })).getAllByRole('listitem');
/**
 * Counts requests sent, whether or not they succeeded; the failed leave below relies on that.
 */
const leaves = () =>
  env
    .demo()
    .state.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('app/parentCommunity/join/'),
    ).length;

describe('the joined circles page', () => {
  it('leaves a circle once, says so, drops its row everywhere, and fires no join event', async () => {
    const me = await logInMemberOf('qz-101', 'qz-103');
    const events = recordEvents();
    openJoined();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0]).toHaveTextContent('数独研究所');
    const leave = within(rows()[0]).getByRole('button', { name: '取消加入' });
    fireEvent.click(leave);
    // The second click comes before anything is awaited, while the first leave is still under way;
    // the count of 1 below shows that it sends no second request.
    fireEvent.click(leave);
    expect(await screen.findByText('取消加入成功')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent('睡前故事会');
    expect(leaves()).toBe(1);
    expect(joinedCircleListProvider.read().list.map((circle) => circle.id)).toEqual(['qz-103']);
    expect([...env.demo().state.circles.joins.get(me)!]).toEqual(['qz-103']);
    expect(events).not.toContain('Community2JoinEveen');
  });

  it('leaving the last circle leaves the attention-empty placeholder', async () => {
    await logInMemberOf('qz-102');
    openJoined();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '取消加入' }));
    expect(await screen.findByText('现在没有关注哦～')).toBeInTheDocument();
  });

  it('a member of no circle sees the content-empty placeholder', async () => {
    await logInMemberOf();
    openJoined();
    expect(await screen.findByText('此页面为空')).toBeInTheDocument();
  });

  it('a failed leave changes nothing', async () => {
    await logInMemberOf('qz-102');
    openJoined();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Armed only after the rows have loaded, so that the failure meets the leave and not the
    // page's own loading.
    env.demo().state.failNext('app/parentCommunity/join/qz-102', 500);
    fireEvent.click(screen.getByRole('button', { name: '取消加入' }));
    // Waiting for the request first gives the checks below their meaning: before it was sent they
    // would pass anyway.
    await waitFor(() => expect(leaves()).toBe(1));
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('取消加入成功')).toBeNull();
  });

  it('a row opens its circle', async () => {
    await logInMemberOf('qz-102');
    const { navigator } = openJoined();
    fireEvent.click(await screen.findByRole('button', { name: '空间小建筑师' }));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe(
        'community2/thematic/circle/detail?circleDetailId=qz-102',
      ),
    );
  });
});
