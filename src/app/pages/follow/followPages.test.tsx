/*
 * Tests the fans and follows feature from its requests up to its pages and the likes dialog. Most
 * cases log a user in to the demo service, open a route through the real route table and then act
 * on the screen as a user would. Others call the DAO directly, make the service fail, fire events
 * on the bus or intercept the navigation call. Follow state is shared between pages through the
 * service and the event bus, which is why several cases check a second page or a row that was not
 * touched.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { renderInApp, renderRouteInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { kstEventBus, KSTCommunityFollowChangeEvent } from '@/vendors/bloc';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { FollowDao } from './request/FollowDao';
import { FollowNavigator } from './FollowNavigator';
import { showUserLikeDialog } from './showUserLikeDialog';
import { UserFansViewModel } from './view_model/FollowViewModels';
import { ReplyError } from '@/vendors/http';

beforeEach(setupRouteTable);

// The pages load lazily and talk to the demo over HTTP: a busy machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
const demo = () => env.demo();

/**
 * Opens a page from its route text through the router's generator, so path matching, query parsing
 * and lazy loading are exercised along with the page.
 */
function openRoute(routeText: string) {
  return renderRouteInApp(routeText, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
}

/**
 * Waits for the group named after the user and limits later queries to it, since the same button
 * labels occur in many rows.
 */
const row = async (name: string) => within(await screen.findByRole('group', { name }));
/**
 * Lists the logged requests as method, path and query. The query brings its own "?", so nothing is
 * put between the two. Requests under the follow path of the posts API are dropped, as they are
 * not what these cases compare.
 */
const sent = () =>
  demo()
    .state.requests.filter((request) => !request.path.startsWith('app/v4/mom/talk/follow'))
    .map((request) => `${request.method} ${request.path}${request.query ?? ''}`);

describe('fans and follows requests', () => {
  it('ask for 20 users a page of the given user, the bare key "userId" for one\'s own', async () => {
    await logInAs(demo(), '10001');
    // A null user id is sent as the key "userId" with no "=" or value, which stands for the
    // logged-in user; a given id is sent as "userId=10001".
    const fans = await FollowDao.fetchFans(1, null);
    const follows = (await FollowDao.fetchFollow(1, '10001'))!;
    const counts = (await FollowDao.fetchLike('10003'))!;
    expect(sent()).toEqual([
      'GET app/follow/fan?page=1&pageSize=20&userId',
      'GET app/follow/user?page=1&pageSize=20&userId=10001',
      'GET app/v4/mom/talk/count?userId=10003',
    ]);
    // isFollow tells whether the logged-in user follows that fan: 0 for 小鱼爸爸, whose row offers
    // "回关", and 1 for 乐乐妈妈, whose row offers "取关".
    expect(fans.entityList.map((user) => [user.nickName, user.isFollow])).toEqual([
      ['小鱼爸爸', 0],
      ['乐乐妈妈', 1],
      ['朵朵妈妈', 1],
    ]);
    expect(follows.entityList.map((user) => user.id)).toEqual(['10003', '10004', '10005']);
    expect([counts.totalInformation, counts.totalGotLike]).toEqual([8, 92]);
  });

  it('fail on a reply without a page, as a logged-out own list gets', async () => {
    await expect(FollowDao.fetchFans(1, null)).rejects.toBeInstanceOf(ReplyError);
  });
});

describe('fans and follows requests on a failing service', () => {
  // Called inside this block, so its setup is confined to these cases and the others keep talking
  // to the demo.
  const service = setUpFailingService();

  // The added case is a reply whose status is fine but whose data is a list where a page object is
  // expected, so a good status alone must not count as success.
  it.each([...failedReplies, ['a list for data', { body: { status: 200, data: [] } }] as const])(
    'fail on %s with no page, and the lists show their error state',
    async (_label, reply) => {
      service.answer(reply);
      await expect(FollowDao.fetchFans(1, null)).rejects.toThrow();
      await expect(FollowDao.fetchFollow(1, '10001')).rejects.toThrow();
      // Unlike the two list requests, which throw, this one resolves to null on failure, so a
      // caller has to check for null and not catch an error.
      expect(await FollowDao.fetchLike('10003')).toBeNull();
      const fans = new UserFansViewModel();
      // initData resolves even though the request fails; the view model keeps the failure as its
      // error state, which the page then shows.
      await fans.initData();
      expect(fans.isError).toBe(true);
    },
  );
});

describe('the fans and follows pages', () => {
  it('follow a fan back: the button changes once the service answered, and the follows list agrees', async () => {
    await logInAs(demo(), '10001');
    const { navigator } = openRoute('user/fans');
    expect(await screen.findByRole('heading', { name: '我的粉丝' })).toBeInTheDocument();
    expect((await row('乐乐妈妈')).getByRole('button', { name: '取关' })).toBeInTheDocument();
    const fish = await row('小鱼爸爸');
    fireEvent.click(fish.getByRole('button', { name: '回关' }));
    // Checked right after the click with no wait in between: the label must not change before the
    // service has answered.
    expect(fish.getByRole('button', { name: '回关' })).toBeInTheDocument();
    expect(await fish.findByRole('button', { name: '取关' })).toBeInTheDocument();

    // void makes the callback return nothing, so act stays synchronous and does not wait for the
    // navigation's promise.
    act(() => void FollowNavigator.goToFollow(navigator));
    expect(await screen.findByRole('heading', { name: '我的关注' })).toBeInTheDocument();
    // This row exists because of the follow made a moment ago. Role queries skip hidden elements
    // and reject several matches, so it is found only while the fans page below is hidden.
    const followed = await row('小鱼爸爸');
    fireEvent.click(followed.getByRole('button', { name: '取关' }));
    // An unfollowed user stays in the list with the button turned to "关注", so the step can be
    // undone on the spot.
    expect(await followed.findByRole('button', { name: '关注' })).toBeInTheDocument();
    // The fans page below changed with it.
    act(() => navigator.pop());
    // fish still points at the row element found at the start, so the fans page must have updated
    // that row in place and not merely loaded a new one.
    expect(await fish.findByRole('button', { name: '回关' })).toBeInTheDocument();
  });

  it.each([
    ['user/fans?userId=10003', '她的粉丝'],
    ['user/fans?a=a&title=%E4%BB%96%E7%9A%84%E7%B2%89%E4%B8%9D&userId=10004', '他的粉丝'],
    ['user/follow?userId=10003', '她的关注'],
  ])('%s is titled %s and offers "关注" to users not followed', async (route, title) => {
    // The first and third routes carry no title, so the page chooses the heading for user 10003 by
    // itself. The second passes 他的粉丝 percent-encoded, which also checks that the title is decoded.
    await logInAs(demo(), '10001');
    openRoute(route);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '回关' })).toBeNull();
  });

  it('shows the empty view for a user nobody follows, and the error view with retry when logged out', async () => {
    openRoute('user/fans');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    // The button is gone straight after the click, as the retry puts the page back into loading.
    // Without this check, the wait below could be satisfied by the old button.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    // Logged out, the retry fails again.
    expect(await screen.findByRole('button', { name: '刷新' })).toBeInTheDocument();
    await logInAs(demo(), '10002');
    openRoute('user/follow');
    expect(await screen.findByText('此页面为空')).toBeInTheDocument();
  });

  it("leaves a button alone on another user's event and on an event without a state", async () => {
    await logInAs(demo(), '10001');
    openRoute('user/fans');
    const fish = await row('小鱼爸爸');
    // The first event carries a state but names another user, and the second carries no state;
    // neither may change the row. The zero timeout lets pending event handlers run first, since a
    // check made too early would pass even if they did react.
    await act(async () => {
      kstEventBus.fire(new KSTCommunityFollowChangeEvent('10003', 0));
      kstEventBus.fire(new KSTCommunityFollowChangeEvent('10006'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fish.getByRole('button', { name: '回关' })).toBeInTheDocument();
  });

  it('build their route texts with the title and the user id', () => {
    const routes: string[] = [];
    // Stands in for the static navigation method and records the route text only, which is why the
    // calls below can pass null as their context.
    const navigate = (_: unknown, route: string) => {
      routes.push(route);
      return Promise.resolve(undefined);
    };
    const original = KSTNavigatorUtil.navigateTo;
    KSTNavigatorUtil.navigateTo = navigate as typeof original;
    try {
      void FollowNavigator.goToFans(null, '10004', { title: '他的粉丝' });
      void FollowNavigator.goToFollow(null);
    } finally {
      // Restored in a finally block because the method is shared by the whole module; an error in
      // between would otherwise leave later tests with the stub.
      KSTNavigatorUtil.navigateTo = original;
    }
    expect(routes).toEqual([
      'user/fans?a=a&title=%E4%BB%96%E7%9A%84%E7%B2%89%E4%B8%9D&userId=10004',
      'user/follow?a=a',
    ]);
  });
});

describe('the likes dialog', () => {
  it('shows what the service counts, 0 and 0 for a user without posts, and closes on "我知道了"', async () => {
    // 10002 has no posts of their own.
    await logInAs(demo(), '10002');
    const { navigator } = renderInApp(<p>我的</p>);
    // null asks for the logged-in user's own counts, here 0 and 0, while 10003 gives 8 and 92, the
    // same numbers the request test reads. The zeros show that a count of 0 is displayed and not
    // treated as missing.
    for (const [userId, counts] of [
      [null, ['0', '0']],
      ['10003', ['8', '92']],
    ] as const) {
      let shown: Promise<void> | undefined;
      // The promise settles only once the dialog has closed, so it is stored and not returned to
      // act; waiting for it here would hang, as the closing click comes later.
      act(() => void (shown = showUserLikeDialog(navigator, userId)));
      const dialog = within(await screen.findByRole('dialog', { name: '获赞数量' }));
      // The number is the node directly after its caption, so reading nextSibling ties each count
      // to the right label.
      expect(dialog.getByText('当前发布动态数').nextSibling).toHaveTextContent(counts[0]);
      expect(dialog.getByText('当前获得点赞数').nextSibling).toHaveTextContent(counts[1]);
      fireEvent.click(dialog.getByRole('button', { name: '我知道了' }));
      // Waits for the dialog's own promise, which proves that closing it lets the caller continue.
      await act(() => shown);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('says "网络错误，请重试~" instead when the counts cannot be had', async () => {
    await logInAs(demo(), '10001');
    demo().state.failNext('app/v4/mom/talk/count', 500);
    const { navigator } = renderInApp(<p>我的</p>);
    // Can be awaited directly, unlike above: no dialog opens, so the promise settles without a
    // click once the message has been triggered.
    await act(() => showUserLikeDialog(navigator, null));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText('网络错误，请重试~')).toBeInTheDocument();
  });
});
