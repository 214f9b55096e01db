/*
 * Opens the post detail page by route name in the rendered app, works it as a user would, and
 * checks the screen, the route stack and the requests that the demo service recorded. Posts open
 * over a first page, so a closed detail page shows as a stack back at length one. The cases cover
 * following, deleting, a post that does not exist, comments that fail, and comment events for this
 * and another post.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { kstEventBus, KSTCommunityCommentAddEvent } from '@/vendors/bloc';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { CommunityDaoV2 } from '@/app/pages/community';

// The post is reached by its route name, so the route table has to be set up before any case opens
// one.
beforeEach(setupRouteTable);

// The find queries and waitFor give up after 5 seconds here, not after Testing Library's default
// of one.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

// Removes the spy that one case puts on the comment request, so the other cases call the real
// method.
afterEach(() => vi.restoreAllMocks());

/** Opens the post over a first page, which stays when the post closes. */
function openPost(id: string) {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  // The result is discarded so that act gets no promise and stays synchronous; each case then
  // waits for the content it needs.
  act(
    () =>
      void KSTNavigatorUtil.navigateTo(
        view.navigator,
        `community2/dynamic/detail?dynamic_id=${id}`,
      ),
  );
  return view;
}

/**
 * Counts only GET requests for first-level comments, so posting a comment or loading replies does
 * not change it. The log is read on each call, which lets waitFor poll it.
 */
const commentPages = () =>
  env
    .demo()
    .state.requests.filter(
      (r) =>
        r.path === 'app/v4/mom/talk/comment' && r.method === 'GET' && r.query?.includes('level=1'),
    ).length;

describe('the post detail page', () => {
  it("follows another member's author once, and offers no deletion there", async () => {
    // A member who follows nobody yet.
    await logInAs(env.demo(), env.demo().state.newId('u'));
    openPost('50002');
    fireEvent.click(await screen.findByRole('button', { name: '关注' }));
    expect(await screen.findByText('您已成功关注了米粒爸爸')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    const sheet = await screen.findByRole('region', { name: '分享至' });
    expect(within(sheet).queryByText('删除')).toBeNull();
    // Shows that the sheet did draw its entries, so the missing "删除" above is not just an empty
    // sheet.
    expect(within(sheet).getByText('微信好友')).toBeInTheDocument();
  });

  it("deletes the user's own post from the three dots, then closes", async () => {
    const id = env.demo().state.newId('u');
    await logInAs(env.demo(), id);
    // Copies an existing demo post under the new user's id, which makes it the user's own; the
    // text awaited below comes from the copied post.
    env.demo().state.posts.push({ ...env.demo().state.posts[20]!, id: `p-${id}`, userId: id });
    const events = recordEvents();
    const { navigator } = openPost(`p-${id}`);
    await screen.findByText('周末和孩子一起搭的积木城堡。');
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    expect(await screen.findByText('动态删除成功~')).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(events).toContain('CommunityDynamicDeleteEvent');
    expect(env.demo().state.posts.some((post) => post.id === `p-${id}`)).toBe(false);
  });

  it('says the post flew away when the service has none, and the pill closes the page', async () => {
    const { navigator } = openPost('59999');
    fireEvent.click(await screen.findByRole('button', { name: '你想查看的动态飞走了~' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('keeps the post on screen when its comments fail, and "刷新" loads only the comments', async () => {
    // Only the first call fails. The next one reaches the real method, which is what lets "刷新"
    // succeed.
    vi.spyOn(CommunityDaoV2, 'fetchFirstLevelComment').mockRejectedValueOnce(new Error('offline'));
    const posts = () =>
      env.demo().state.requests.filter((r) => r.path === 'app/mom/informationV3/50002').length;
    openPost('50002');
    expect(await screen.findByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    expect(screen.getByText('共 9 条评论')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('看图搭还是凭记忆搭？')).toBeInTheDocument();
    expect(posts()).toBe(1);
  });

  it('reloads the comments for a comment added to this post only', async () => {
    openPost('50002');
    await screen.findByText('看图搭还是凭记忆搭？');
    expect(commentPages()).toBe(1);
    // The event for the other post must add no request: the count starts at 1 and only the second
    // event takes it to 2.
    act(() => kstEventBus.fire(new KSTCommunityCommentAddEvent('50003')));
    act(() => kstEventBus.fire(new KSTCommunityCommentAddEvent('50002')));
    await waitFor(() => expect(commentPages()).toBe(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
