/*
 * Checks the article page of a thematic circle and the post sheet that opens over it, after
 * testing the pure text and scroll helpers by table. The page tests share one environment, whose
 * demo state holds the articles and posts, records the requests counted here and can make a
 * request fail. A test logs in first when it needs a user, opens the article through the route
 * generator, then drives the page with clicks or with events on kstEventBus. The events stand for
 * changes made on other screens, so those screens need not be mounted.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { SystemChrome } from '@/platform/systemChrome';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import {
  Community2JoinEveen,
  CommunityDynamicDeleteEvent,
  kstEventBus,
  KSTCommunityDynamicListChangeEvent,
  ZListenUIChangeEvent,
} from '@/vendors/bloc';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { joinCountText, joinPillText, navigationBarFraction } from '../view/thematic/articleParts';

// Raises the library's default wait of 1000 ms for every findBy and waitFor here, as a page has to
// navigate and load before its content appears.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

// openArticle asks kstRouter to generate the page, so the route table has to be in place before
// each test.
beforeEach(setupRouteTable);

describe('the article texts and the bar', () => {
  // Zero and null differ: 0 gives no text at all, while null reads as 0 people. 10000 is still
  // written in full; 12345 is divided by 10000 and shown as 1.23, the remaining digits dropped.
  it.each([
    [0, ''],
    [null, '0人已加入'],
    [3, '3人已加入'],
    [10000, '10000人已加入'],
    [12345, '1.23万人已加入'],
  ])('%s members read "%s"', (count, text) => {
    expect(joinCountText(count)).toBe(text);
  });

  // Only an explicit 0 invites the user to join; null reads like 1.
  it.each([
    [0, '立即加入'],
    [1, '已加入'],
    [null, '已加入'],
  ])('isJoin %s reads %s', (isJoin, text) => {
    expect(joinPillText(isJoin)).toBe(text);
  });

  // The expected value is the scrolled distance divided by the inset plus 44, held between 0 and
  // 1. So 22 / 44 gives 0.5, 44 / (44 + 44) gives 0.5 too, 200 stops at 1 and an overscroll of -10
  // stays at 0.
  it.each([
    [0, 0, 0],
    [22, 0, 0.5],
    [44, 0, 1],
    [200, 0, 1],
    [-10, 0, 0],
    [44, 44, 0.5],
  ])('scrolled %s under an inset of %s, the bar shows at %s', (offset, inset, fraction) => {
    expect(navigationBarFraction(offset, inset)).toBe(fraction);
  });
});

/**
 * Puts the article on top of a small home page, so the navigator holds two routes afterwards.
 * Tests compare against that 2 to see that no page was added or that the sheet has gone.
 */
function openArticle(id: string) {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  // The void makes the callback return undefined, so act stays synchronous and the view can be
  // returned at once. The article is not loaded by then; callers wait for its heading or a button.
  act(
    () =>
      void KSTNavigatorUtil.navigateTo(
        view.navigator,
        `community2/thematic/circle/particulars?detailId=${id}`,
      ),
  );
  return view;
}

/**
 * A newly issued id belongs to a user without likes, joins or posts, which the tests rely on when
 * they expect the first tap to like or the pill to offer a join. The id is returned so that a test
 * can add posts owned by this user.
 */
async function logInFresh() {
  const id = env.demo().state.newId('u');
  await logInAs(env.demo(), id);
  await SpUtil.putString('user_id', id);
  return id;
}

/**
 * Counts only the POSTs for this one article, which tells a single request after two taps from two
 * requests that happen to leave the same count on screen.
 */
const likes = (id: string) =>
  env
    .demo()
    .state.requests.filter(
      (r) => r.method === 'POST' && r.path === `app/parentCommunity/like/${id}`,
    ).length;

/**
 * Looks the button up again at each call, so an assertion after a rebuild reads the current
 * element and not one kept from before.
 */
const likeButton = () => screen.getByRole('button', { name: /^点赞/ });

describe('the article page', () => {
  it('an article with text: the text card, then the body; the pill opens the circle', async () => {
    await logInFresh();
    const { navigator } = openArticle('art-1201');
    expect(await screen.findByRole('heading', { name: '第1期：看图搭积木' })).toBeInTheDocument();
    const body = screen.getByRole('region', { name: '内容描述' });
    // The same sentence occurs twice, and getAllByText returns matches in document order: the text
    // card comes first, outside the body region, and the copy within the body second.
    const [text, inBody] = screen.getAllByText('先观察三视图，再动手把它搭出来。');
    expect(body.contains(text)).toBe(false);
    expect(body.contains(inBody)).toBe(true);
    expect(body).toHaveTextContent('小提示：从最下面一层开始数');
    fireEvent.click(screen.getByRole('button', { name: '立即加入' }));
    // The target is the circle the article belongs to, so the route carries qz-102 and not the
    // article's own id.
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe(
        'community2/thematic/circle/detail?circleDetailId=qz-102',
      ),
    );
  });

  it('an article without text shows its body in the title block; its HTML is sanitised', async () => {
    // The page reads the article from the demo state when it loads, so the description has to be
    // replaced before openArticle runs.
    const article = env.demo().state.circles.articles.get('art-1203')!;
    const kept = article.description;
    // Covers an inline handler, a script element, a javascript: link and an image whose failed
    // load would run its handler. The plain text must survive while all of these go.
    article.description =
      '<section><p onclick="alert(1)">搭桥</p><script>window.hacked = 1</script>' +
      '<a href="javascript:alert(1)">坏链接</a><img src="x" onerror="alert(1)"></section>';
    try {
      openArticle('art-1203');
      const body = await screen.findByRole('region', { name: '内容描述' });
      expect(body).toHaveTextContent('搭桥');
      expect(body.innerHTML).not.toMatch(/script|onclick|onerror|javascript:/);
      // Exactly one region: the body sits in the title block and is not repeated below it.
      expect(screen.getAllByRole('region', { name: '内容描述' })).toHaveLength(1);
    } finally {
      // The article object belongs to the demo state, so its text is put back even when an
      // assertion throws.
      article.description = kept;
    }
  });

  it('likes once for any number of taps, tells the cards, and keeps the like over a rebuild', async () => {
    await logInFresh();
    const events = recordEvents();
    openArticle('art-1202');
    await screen.findByRole('heading', { name: '第2期：看图搭积木' });
    // The starting count is read from the page and not fixed here; this works because the button's
    // text is the bare number.
    const before = Number(likeButton().textContent);
    // Both taps are fired without waiting in between, so the second arrives while the first like
    // is still under way and must not send a second request.
    fireEvent.click(likeButton());
    fireEvent.click(likeButton());
    await waitFor(() => expect(likeButton()).toHaveAttribute('aria-pressed', 'true'));
    expect(likeButton()).toHaveTextContent(String(before + 1));
    expect(likes('art-1202')).toBe(1);
    expect(events).toContain('Community2LikeCountChangeEvent');
    // The player event forces a rebuild. The move of the next button to 77px proves that the
    // rebuild has happened before the like is checked again.
    act(() => kstEventBus.fire(new ZListenUIChangeEvent(true)));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '下一篇' }).style.bottom).toBe('77px'),
    );
    expect(likeButton()).toHaveAttribute('aria-pressed', 'true');
    expect(likeButton()).toHaveTextContent(String(before + 1));
    // Once the like has settled, a further tap takes it back and the count returns to the number
    // read at the start.
    fireEvent.click(likeButton());
    await waitFor(() => expect(likeButton()).toHaveAttribute('aria-pressed', 'false'));
    expect(likeButton()).toHaveTextContent(String(before));
  });

  it('"下一篇" shows the next article in the same page, and on the last one says so', async () => {
    const { navigator } = openArticle('art-1202');
    await screen.findByRole('heading', { name: '第2期：看图搭积木' });
    fireEvent.click(screen.getByRole('button', { name: '下一篇' }));
    expect(await screen.findByRole('heading', { name: '第3期：看图搭积木' })).toBeInTheDocument();
    // Still the home page and one article page: the next article replaced the content without a
    // push.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '下一篇' }));
    expect(await screen.findByText('已经是最后一篇啦')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '第3期：看图搭积木' })).toBeInTheDocument();
  });

  it("a join of the article's circle turns the pill; another circle's does not", async () => {
    await logInFresh();
    openArticle('art-1201');
    await screen.findByRole('button', { name: '立即加入' });
    act(() => {
      kstEventBus.fire(new Community2JoinEveen('qz-101', 1));
      // Delivered after the join event: once the button moved, the join event has been heard.
      kstEventBus.fire(new ZListenUIChangeEvent(true));
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '下一篇' }).style.bottom).toBe('77px'),
    );
    expect(screen.getByRole('button', { name: '立即加入' })).toBeInTheDocument();
    // art-1201 belongs to qz-102, so this event, unlike the one before, concerns the open article.
    act(() => kstEventBus.fire(new Community2JoinEveen('qz-102', 1)));
    expect(await screen.findByRole('button', { name: '已加入' })).toBeInTheDocument();
  });

  it('a failed load shows the network placeholder; its button loads the article again', async () => {
    // The failure applies to the next matching request only, so the reload after the tap succeeds
    // without further setup.
    env.demo().state.failNext('app/parentCommunity/art-1201', 500);
    openArticle('art-1201');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('heading', { name: '第1期：看图搭积木' })).toBeInTheDocument();
  });
});

describe("the article's post sheet", () => {
  it('lists all posts and only the own ones, follows deletions and publications, and sets the status bar', async () => {
    const me = await logInFresh();
    const state = env.demo().state;
    // Copying an existing post of this article gives the new one every field the list needs and
    // the right communityId; only the id, the owner and the text change.
    const template = state.posts.find((post) => post.communityId === 'art-1201')!;
    // Building the id from the user's own keeps it unique and lets the delete event below name
    // this post.
    state.posts.push({ ...template, id: `p-${me}`, userId: me, text: '我家也搭了一座。' });
    // The spy still calls the real method; it is set before the sheet opens so that the call made
    // on mounting is recorded.
    const setStyle = vi.spyOn(SystemChrome, 'setSystemUIOverlayStyle');
    const { navigator } = openArticle('art-1201');
    await screen.findByRole('heading', { name: '第1期：看图搭积木' });
    fireEvent.click(screen.getByRole('button', { name: /^评论/ }));
    const sheet = await screen.findByRole('dialog', { name: '评论' });
    expect(setStyle).toHaveBeenLastCalledWith({ statusBarIconBrightness: 'light' });
    const all = await within(sheet).findByRole('list', { name: '全部评论' });
    const allCount = within(all).getAllByRole('listitem').length;
    // With a single post the separator check below would expect none and prove little.
    expect(allCount).toBeGreaterThan(1);
    // A line between two posts, none after the last.
    expect(within(all).getAllByRole('separator')).toHaveLength(allCount - 1);

    fireEvent.click(within(sheet).getByRole('tab', { name: '只看我' }));
    const mine = await within(sheet).findByRole('list', { name: '我的评论' });
    expect(within(mine).getAllByRole('listitem')).toHaveLength(1);
    expect(mine).toHaveTextContent('我家也搭了一座。');
    // The own posts are requested with isMine=1, and one such request shows that the second list
    // loaded once, on its first showing.
    const onlyMine = state.requests.filter(
      (r) => r.path === 'app/community/talk' && r.query?.includes('isMine=1'),
    );
    expect(onlyMine).toHaveLength(1);

    // A post published from the article reloads both lists.
    state.posts.push({ ...template, id: `p2-${me}`, userId: me, text: '第二座更高。' });
    act(() => kstEventBus.fire(new KSTCommunityDynamicListChangeEvent()));
    await waitFor(() => expect(within(mine).getAllByRole('listitem')).toHaveLength(2));

    // Deleting the own posts one by one leaves the empty view with the count 0.
    act(() => kstEventBus.fire(new CommunityDynamicDeleteEvent(`p-${me}`)));
    await waitFor(() => expect(within(mine).getAllByRole('listitem')).toHaveLength(1));
    act(() => kstEventBus.fire(new CommunityDynamicDeleteEvent(`p2-${me}`)));
    expect(await within(sheet).findByText('页面为空~')).toBeInTheDocument();

    fireEvent.click(within(sheet).getByRole('tab', { name: '全部' }));
    // Found without waiting, because the first list stayed mounted while it was hidden.
    expect(within(sheet).getByRole('list', { name: '全部评论' })).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    // Closing takes the routes from three back to two. The sheet's unmounting then restores the
    // dark status bar icons, which is why that is awaited separately.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    await waitFor(() =>
      expect(setStyle).toHaveBeenLastCalledWith({ statusBarIconBrightness: 'dark' }),
    );
  });
});
