/*
 * Tests the message centre from its requests up to its pages, against a demo service that keeps an
 * inbox for each user. Request tests call `MessageDao` directly and compare the recorded calls;
 * page tests log in a new user, open a route through the real route table and click through it.
 * Failures come either from the demo, told to fail its next call to a path, or from a service that
 * answers every call badly. Logging in comes before opening a route, since the pages load that
 * user's messages.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { NavigatorUtil } from '@/plugins/navigator';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { MessageReplyHooks } from './MessageReplyHooks';
import { MessageDao } from './request/MessageDao';
import { ResponseData } from '@/vendors/http';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import { MessageIndexViewModel } from './view_model/MessageIndexViewModel';
import { MessageLikeViewModel } from './view_model/MessageListViewModels';

beforeEach(setupRouteTable);

// The pages load lazily and talk to the demo over HTTP: a busy machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
const demo = () => env.demo();

afterEach(() => vi.restoreAllMocks());

/**
 * Resolves the text through the app's own router, so these tests also cover the route definitions
 * and the lazy loading of pages.
 */
function openRoute(routeText: string) {
  return renderRouteInApp(routeText, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
}

/** Each test reads its own inbox: the demo keeps what one marks read for the next. */
async function logInFresh(): Promise<string> {
  const id = demo().state.newId('m');
  await logInAs(demo(), id);
  return id;
}

/**
 * The requests the demo has recorded, in order, as `METHOD path?query`. The query already carries
 * its question mark.
 */
const sent = () =>
  demo().state.requests.map((request) => `${request.method} ${request.path}${request.query ?? ''}`);
/**
 * Lets one timer turn pass inside `act`, so that work already queued, and the updates it causes,
 * are done before the test goes on.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('message requests', () => {
  it('page each kind and mark one message or a whole kind read', async () => {
    await logInFresh();
    const likes = (await MessageDao.fetchLike(1))!;
    const comments = (await MessageDao.fetchComment(1))!;
    const follows = (await MessageDao.fetchFollow(1))!;
    // Page 2 on purpose: the system messages fit on the first page, so the list below is empty.
    const notices = (await MessageDao.fetchSystem(2))!;
    expect(await MessageDao.readMessage('m-like-1')).toBe(true);
    expect(await MessageDao.readAllMessage(2)).toBe(true);
    // An unknown id is answered with false rather than an exception.
    expect(await MessageDao.readMessage('m-none')).toBe(false);
    expect(sent()).toEqual([
      'GET app/v4/message?page=1&messageType=0',
      'GET app/v4/message?page=1&messageType=1',
      'GET app/v4/message?page=1&messageType=2',
      'GET app/v4/message?page=2&messageType=3',
      'GET app/v4/message/read/m-like-1',
      'PUT app/v4/message/read/all/2',
      'GET app/v4/message/read/m-none',
    ]);
    expect(likes.entityList.map((like) => like.tipMessage)).toEqual([
      '赞了你的宝妈圈动态',
      '赞了你的回答',
      '赞了你的问题',
      '赞了你的宝妈圈评论',
    ]);
    // The middle comment cannot be replied to; the comment list shows no reply button for such a
    // row.
    expect(comments.entityList.map((comment) => comment.canReply)).toEqual([true, false, true]);
    expect(follows.entityList.map((follow) => follow.isFollow)).toEqual([0, 0, 0]);
    expect(notices.entityList).toEqual([]);
    const summary = (await MessageDao.fetchIndexData()).data as Record<string, unknown>;
    // The counters follow the reads above: one like read leaves 3 of 4, the comments keep their 3,
    // and marking kind 2 read brings the follows from 3 to 0.
    expect([summary.likeCount, summary.commentCount, summary.followCount]).toEqual([3, 3, 0]);
  });

  it('fail a page and report a read as failed when the service fails', async () => {
    await logInFresh();
    demo().state.failNext('app/v4/message', 500);
    demo().state.failNext('app/v4/message/read/all/0', 500);
    // The two calls fail differently: a page rejects so that the list can show its error state,
    // while a mark-read call resolves to false.
    await expect(MessageDao.fetchLike(1)).rejects.toMatchObject({ status: 500 });
    expect(await MessageDao.readAllMessage(0)).toBe(false);
  });
});

describe('message requests on a failing service', () => {
  const service = setUpFailingService();

  // The added case is a reply with a good status whose data is a bare list, so the shape of the
  // data has to be checked as well as the status.
  it.each([...failedReplies, ['a list for a page', { body: { status: 200, data: [] } }] as const])(
    'fail on %s with no page, and the lists show their error state',
    async (_label, reply) => {
      service.answer(reply);
      const pages = await Promise.allSettled([
        MessageDao.fetchLike(1),
        MessageDao.fetchComment(1),
        MessageDao.fetchFollow(1),
        MessageDao.fetchSystem(1),
      ]);
      expect(pages.map((page) => page.status)).toEqual(Array(4).fill('rejected'));
      const likes = new MessageLikeViewModel();
      // The view model takes the rejection itself: `initData` resolves and the failure shows only
      // in `isError`.
      await likes.initData();
      expect(likes.isError).toBe(true);
    },
  );
});

describe('the message centre', () => {
  it('shows the unread counters and clears one at once, whatever the mark-read call answers', async () => {
    await logInFresh();
    // Kind 1 is the comments, so the likes are marked read normally and only the second click
    // below meets a failure.
    demo().state.failNext('app/v4/message/read/all/1', 500);
    const { navigator } = openRoute('message/index');
    expect(await screen.findByRole('button', { name: '点赞 4条未读' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新增关注 3条未读' })).toBeInTheDocument();
    expect(screen.getByText('冬季思维挑战赛开始啦')).toBeInTheDocument();
    expect(screen.getByText('12-21')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '点赞 4条未读' }));
    // Looked up without waiting: the badge has to be gone right after the click, before any answer
    // from the service.
    expect(screen.getByRole('button', { name: '点赞' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '点赞' })).toBeInTheDocument();
    expect(await screen.findByRole('group', { name: '米粒爸爸赞了你的回答' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(await screen.findByRole('button', { name: '点赞' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '评论与回答 3条未读' }));
    await screen.findByRole('heading', { name: '评论与回答' });
    await tick();
    act(() => navigator.pop());
    // The service refused, but the counter is the page's own.
    expect(await screen.findByRole('button', { name: '评论与回答' })).toBeInTheDocument();
    expect(sent()).toContain('PUT app/v4/message/read/all/0');
  });

  // A missing count is allowed and stays undefined, but a fraction or a text puts the whole
  // summary into the error state. `3.0` is the same number as `3` in JavaScript, so it passes.
  it.each<[string, unknown, boolean, number | undefined]>([
    ['a count of 2.5', { likeCount: 2.5 }, true, undefined],
    ['a count as text', { likeCount: '3' }, true, undefined],
    ['a count of 3.0', { likeCount: 3.0 }, false, 3],
    ['no count', {}, false, undefined],
  ])('reads a summary with %s', async (_, data, failed, likeCount) => {
    vi.spyOn(MessageDao, 'fetchIndexData').mockResolvedValueOnce(
      new ResponseData({ status: 200, data }),
    );
    const model = new MessageIndexViewModel(new RefreshController());
    await model.init({ showLoading: true });
    expect([model.isError, model.likeCount]).toEqual([failed, likeCount]);
    model.dispose();
  });

  it('shows the error state with "刷新" when the summary fails, and a quiet entry without notices', async () => {
    await logInFresh();
    // Only the next call fails, so the request sent by the refresh button gets through and the
    // counters appear.
    demo().state.failNext('app/v4/message/unread/count', 500);
    openRoute('message/index');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('button', { name: '点赞 4条未读' })).toBeInTheDocument();
  });

  it('shows a quiet system entry and no badges for an inbox without messages', async () => {
    const me = await logInFresh();
    // Setting the length to zero empties the demo's own array in place, so the service then
    // answers with no messages.
    demo().state.messages.inbox(me).length = 0;
    openRoute('message/index');
    expect(await screen.findByText('暂无系统消息')).toBeInTheDocument();
    expect(screen.getByText('系统消息')).toBeInTheDocument();
    expect(screen.queryByLabelText('新消息')).toBeNull();
    expect(screen.getByRole('button', { name: '点赞' })).toBeInTheDocument();
  });
});

describe('the message lists', () => {
  it('follow a follower back: every row of that follower changes once the service answered', async () => {
    await logInFresh();
    openRoute('message/follow');
    const fish = within(await screen.findByRole('group', { name: '小鱼爸爸' }));
    expect(screen.getByRole('heading', { name: '新增关注' })).toBeInTheDocument();
    fireEvent.click(fish.getByRole('button', { name: '回关' }));
    // The button changes only after the service has answered, hence the wait.
    expect(await fish.findByRole('button', { name: '取关' })).toBeInTheDocument();
    // Text queries collapse runs of spaces, so the raw `textContent` is compared to pin the two
    // spaces before the date.
    expect(fish.getByText(/^开始关注你了/).textContent).toBe('开始关注你了  12-21');
  });

  it('show a reply button only where a comment can be answered, and quote what was answered', async () => {
    await logInFresh();
    openRoute('message/comment');
    const answered = within(await screen.findByRole('group', { name: '乐乐妈妈回答了你的问题' }));
    expect(answered.getByText('有没有适合四岁孩子的逻辑绘本？')).toBeInTheDocument();
    expect(answered.queryByRole('button', { name: '回复评价' })).toBeNull();
    const replied = within(screen.getByRole('group', { name: '朵朵妈妈回复了你的评论' }));
    expect(replied.getByText('这个游戏适合几岁？')).toBeInTheDocument();
    // No reply bar is registered in this test, so the click ends in the notice to try again later.
    fireEvent.click(replied.getByRole('button', { name: '回复评价' }));
    expect(await screen.findByText('请稍后再试')).toBeInTheDocument();
  });

  it('reply in a sheet that holds the registered reply bar, for the post and the comment', async () => {
    await logInFresh();
    // A minimal reply bar: its label shows the props it was given, and a click reports success at
    // once, without a request.
    MessageReplyHooks.register(({ postId, commentId, hintText, onSuccess }) => (
      <button type="button" onClick={onSuccess}>
        {`${hintText} ${postId} ${commentId}`}
      </button>
    ));
    try {
      openRoute('message/comment');
      const replied = within(await screen.findByRole('group', { name: '朵朵妈妈回复了你的评论' }));
      fireEvent.click(replied.getByRole('button', { name: '回复评价' }));
      fireEvent.click(
        await screen.findByRole('button', { name: '请输入你要回复的内容 50022 c-4102' }),
      );
      expect(await screen.findByText('回复成功')).toBeInTheDocument();
    } finally {
      // The registration is kept at module level, so it is removed even when the test fails;
      // otherwise later tests would find a reply bar.
      MessageReplyHooks.register(undefined);
    }
  });

  it("open a notice's web page, goods and route, and mark it read", async () => {
    await logInFresh();
    const web = vi.spyOn(NavigatorUtil, 'pushWebViewPage').mockResolvedValue(undefined);
    openRoute('message/system');
    fireEvent.click(await screen.findByText('冬季思维挑战赛开始啦'));
    // From here on a click records its route instead of leaving the list, so the next notice can
    // still be clicked.
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('新书上架'));
    fireEvent.click(screen.getByText('2026-12-10 09:00'));
    // The web address is expected on the demo host's origin, without the rest of its API address.
    expect(web.mock.calls.map(([, address]) => address)).toEqual([
      `${new URL(demo().apiHost).origin}/demo/web/activity.html`,
    ]);
    expect(navigate.mock.calls.map(([, route]) => route)).toEqual([
      'goods/detail?id=g-1002&selfPick=0&storeId=',
    ]);
    // Opening a notice does not wait for its mark-read call, so the calls are polled for. All
    // three notices are marked, in click order, though only two of the clicks show up in the spies
    // above.
    await vi.waitFor(() =>
      expect(sent().filter((request) => request.includes('/read/'))).toEqual([
        'GET app/v4/message/read/m-system-1',
        'GET app/v4/message/read/m-system-2',
        'GET app/v4/message/read/m-system-3',
      ]),
    );
  });

  it('shows the empty state when a kind has no messages', async () => {
    const me = await logInFresh();
    demo().state.messages.inbox(me).length = 0;
    openRoute('message/like');
    expect(await screen.findByText('现在没有消息哦～')).toBeInTheDocument();
  });
});
