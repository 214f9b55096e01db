/*
 * Checks the page of one thematic circle: its colours and issue tags by table, then the loaded
 * page with its links, cards and join button. The page is opened through the route generator over
 * a home page and answered by the shared demo state, whose recorded requests show how often a join
 * was sent. Login is the main branch: a user who is logged in joins at once, while the others pass
 * through a mocked login page whose callback the test calls itself. Timers and mocks changed by
 * one test are put back before the next.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { NavigatorUtil } from '@/plugins/navigator';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { Community2LikeCountChangeEvent, kstEventBus, ZListenUIChangeEvent } from '@/vendors/bloc';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { joinedCircleListProvider } from '../joinedCircleListProvider';
import { issueTag } from '../view/thematic/Community2ThematicCircleItem';
import { HexColorUtil } from '../view/thematic/HexColorUtil';

configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

// The joined list lives in a provider shared by the whole module, so circles joined in one test
// would still be listed in the next without this reset.
beforeEach(async () => {
  joinedCircleListProvider.resetForTests();
  await setupRouteTable();
});
// Runs after a failed test too, which may have stopped with fake timers on or with the layout
// getters of HTMLElement still mocked.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('circle colours and issue tags', () => {
  // Six digits are opaque; with eight the first pair is the alpha, so 80 is 128 and 128 / 255
  // gives 0.502. Case and the # make no difference. Null, an empty text, digits that are not
  // hexadecimal and colour names fall back to 7f53d3.
  it.each([
    ['#7f53d3', 'rgba(127, 83, 211, 1)'],
    ['#7F53D3', 'rgba(127, 83, 211, 1)'],
    ['7f53d3', 'rgba(127, 83, 211, 1)'],
    ['807F53D3', 'rgba(127, 83, 211, 0.502)'],
    ['#807f53d3', 'rgba(127, 83, 211, 0.502)'],
    ['FFE8F1FF', 'rgba(232, 241, 255, 1)'],
    [null, 'rgba(127, 83, 211, 1)'],
    ['', 'rgba(127, 83, 211, 1)'],
    ['#GG0000', 'rgba(127, 83, 211, 1)'],
    ['red', 'rgba(127, 83, 211, 1)'],
  ])('%s is %s', (text, css) => {
    expect(HexColorUtil.css(text)).toBe(css);
  });

  // The tens follow Chinese counting: 10 has no leading one, 20 has no trailing zero, and 35 is
  // three, ten, five.
  it.each([
    [1, '第一期'],
    [10, '第十期'],
    [11, '第十一期'],
    [20, '第二十期'],
    [35, '第三十五期'],
  ])('issue %i is tagged %s', (n, tag) => {
    expect(issueTag(n)).toBe(tag);
  });
});

function openCircle(id: string) {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  // The navigation is started and not awaited, so callers first wait for the circle's heading or
  // the join button.
  act(
    () =>
      void KSTNavigatorUtil.navigateTo(
        view.navigator,
        `community2/thematic/circle/detail?circleDetailId=${id}`,
      ),
  );
  return view;
}

/**
 * Also used to prove that nothing was sent: the count must be 0 while the user is still logged
 * out.
 */
const joins = (id: string) =>
  env
    .demo()
    .state.requests.filter(
      (r) => r.method === 'POST' && r.path === `app/parentCommunity/join/${id}`,
    ).length;

/**
 * A new user belongs to no circle, so the join button is offered and the joined list ends up
 * holding just the circle joined in the test.
 */
async function logInFresh() {
  const id = env.demo().state.newId('u');
  await logInAs(env.demo(), id);
  await SpUtil.putString('user_id', id);
  return id;
}

/**
 * queryByRole gives null for a missing button where getByRole would throw, so the same helper can
 * assert that the button has gone.
 */
const joinButton = () => screen.queryByRole('button', { name: '立即加入' });

describe('the circle page', () => {
  it('shows the header over the circle colour and the articles as numbered issues', async () => {
    openCircle('qz-102');
    expect(await screen.findByRole('heading', { name: '空间小建筑师' })).toBeInTheDocument();
    // Each label joins the tag, made from the position in the list, with the article's own title.
    const issues = within(screen.getByRole('list', { name: '往期内容' })).getAllByRole('button');
    expect(issues.map((issue) => issue.getAttribute('aria-label'))).toEqual([
      '第一期 第1期：看图搭积木',
      '第二期 第2期：看图搭积木',
      '第三期 第3期：看图搭积木',
    ]);
    // The colour is an inline style on an ancestor, so the search climbs from the list's parent to
    // the nearest element that has a style.
    expect(
      screen.getByRole('list', { name: '往期内容' }).parentElement?.closest('[style]'),
    ).toHaveStyle({ backgroundColor: 'rgba(232, 241, 255, 1)' });
  });

  it.each([
    ['a description longer than five lines', 240, ['展开', '收起']],
    ['a short one', 80, []],
  ])('%s offers the links %j', async (_, scrollHeight, links) => {
    // jsdom lays nothing out: the text's full height is given, its five lines are 100 high.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
    // A full height of 240 against 100 visible means cut text and therefore a link; 80 fits and
    // gets none.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
    openCircle('qz-102');
    await screen.findByText('积木、拼图和折纸里的空间思维。');
    // Each link must appear before it is tapped, so the second can only come from tapping the
    // first. After both taps the text is folded again and the first link is back.
    const shown: string[] = [];
    for (const link of links) {
      const button = await screen.findByRole('button', { name: link });
      shown.push(link);
      fireEvent.click(button);
    }
    expect(shown).toEqual(links);
    if (links.length === 0) expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    else expect(await screen.findByRole('button', { name: '展开' })).toBeInTheDocument();
  });

  it('a like given on the article reaches its card only', async () => {
    openCircle('qz-102');
    const first = await screen.findByRole('button', { name: /^第一期/ });
    const second = screen.getByRole('button', { name: /^第二期/ });
    const before = within(second).getByLabelText(/人喜欢$/).textContent;
    // The 99 is the new total and not an increase: the card shows exactly that number.
    act(() => kstEventBus.fire(new Community2LikeCountChangeEvent('art-1201', 99)));
    await waitFor(() => expect(within(first).getByLabelText(/人喜欢$/)).toHaveTextContent('99'));
    expect(within(second).getByLabelText(/人喜欢$/).textContent).toBe(before);
  });

  it('logged in: one join for any number of taps, the event, the toast and the joined list', async () => {
    await logInFresh();
    const events = recordEvents();
    openCircle('qz-102');
    const button = await screen.findByRole('button', { name: '立即加入' });
    // Both taps hit the button before the first join has been answered, so only a guard against a
    // running join keeps the count at 1.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('加入成功')).toBeInTheDocument();
    await waitFor(() => expect(joinButton()).toBeNull());
    expect(joins('qz-102')).toBe(1);
    expect(events).toContain('Community2JoinEveen');
    expect(joinedCircleListProvider.read().list.map((circle) => circle.id)).toEqual(['qz-102']);
  });

  it('a member of the circle sees no join button', async () => {
    await logInAs(env.demo(), '10001');
    openCircle('qz-101');
    await screen.findByRole('heading', { name: '数独研究所' });
    expect(joinButton()).toBeNull();
  });

  it('logged out: "请先登录", the login 1500 ms later, and the join once after the login', async () => {
    // The mocked login page resolves without logging anyone in, which leaves the moment of the
    // login to the test.
    const login = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockResolvedValue(undefined);
    openCircle('qz-102');
    const button = await screen.findByRole('button', { name: '立即加入' });
    // Switched on only after the button was found, because findByRole itself waits on real timers.
    vi.useFakeTimers();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(screen.getByText('请先登录')).toBeInTheDocument();
    // 1499 ms is one short of the delay; the next single millisecond opens the login, and only
    // once despite two taps.
    act(() => vi.advanceTimersByTime(1499));
    expect(login).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(login).toHaveBeenCalledOnce();
    // The waits below poll on real time and would stall under the fake clock.
    vi.useRealTimers();
    expect(joins('qz-102')).toBe(0);
    await logInFresh();
    // Calls the callback handed to the login page, as a finished login would. The join follows
    // from it without another tap.
    act(() => login.mock.calls[0][1]?.callBack?.());
    expect(await screen.findByText('加入成功')).toBeInTheDocument();
    await waitFor(() => expect(joinButton()).toBeNull());
    expect(joins('qz-102')).toBe(1);
  });

  it('an account that logs in as a member already is not taken out of the circle', async () => {
    const login = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockResolvedValue(undefined);
    openCircle('qz-101');
    fireEvent.click(await screen.findByRole('button', { name: '立即加入' }));
    // The clock is real here, so the 1500 ms before the login pass in full, within the 3 seconds
    // allowed.
    await waitFor(() => expect(login).toHaveBeenCalledOnce(), { timeout: 3000 });
    // This account belongs to qz-101 already, but the page was loaded while logged out and still
    // offers the join. After the login the button has to go without a request being sent.
    await logInAs(env.demo(), '10001');
    act(() => login.mock.calls[0][1]?.callBack?.());
    await waitFor(() => expect(joinButton()).toBeNull());
    expect(joins('qz-101')).toBe(0);
    expect(env.demo().state.circles.joins.get('10001')?.has('qz-101')).toBe(true);
  });

  it('moves the join button above the mini player while it shows', async () => {
    await logInFresh();
    openCircle('qz-102');
    const button = await screen.findByRole('button', { name: '立即加入' });
    // 30px without the player and 87px with it; the second event brings the button back down.
    expect(button.style.bottom).toBe('30px');
    act(() => kstEventBus.fire(new ZListenUIChangeEvent(true)));
    await waitFor(() => expect(button.style.bottom).toBe('87px'));
    act(() => kstEventBus.fire(new ZListenUIChangeEvent(false)));
    await waitFor(() => expect(button.style.bottom).toBe('30px'));
  });

  it('a failed load shows the network placeholder under the top bar', async () => {
    // One failed request is enough, since the page shows the placeholder when either of its two
    // models is in error.
    env.demo().state.failNext('app/parentCommunity', 500);
    openCircle('qz-102');
    expect(await screen.findByText('亲～您的网络不给力哦！')).toBeInTheDocument();
  });
});
