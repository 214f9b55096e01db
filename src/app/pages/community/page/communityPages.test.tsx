/*
 * Drives the community's post editor, search entry page and pickers through the rendered app, with
 * the demo backend behind them. Most cases open a page by its route string, as the app does, while
 * the topic case of the editor pushes the page directly to hand it ready-made objects. Results are
 * read from what the user would see, from the toast store, from saved preferences and from the
 * value a closed page answers with.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { PageRoute } from '@/toolkit/navigator';
import { ResponseData } from '@/vendors/http';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { CommunityTopicModel } from '../model/CommunityTopicModel';
import { KSTMediaType } from '../model/KSTMediaType';
import { CommunityDaoV2 } from '../view_model/CommunityDaoV2';
import { communitySearchHistoryKey } from '../view_model/communitySearchHistory';
import { CommunityReleasePage } from './release/CommunityReleasePage';

// The route strings used by `open` are resolved by kstRouter, so its table must be set up before a
// test runs.
beforeEach(setupRouteTable);
// Raises the waiting limit of findBy and waitFor from the library's default of one second, as
// pages here load their data asynchronously.
configure({ asyncUtilTimeout: 5000 });
const env = setUpAccountTests({ demo: true });
// Puts back the spied release request, so a later test does not meet the mocked one.
afterEach(() => vi.restoreAllMocks());

/**
 * Starts on a plain home page and pushes the route over it. `act` lets the push render before the
 * view is returned. The page's answer is dropped here, so tests that need it navigate by
 * themselves.
 */
function open(route: string) {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  act(() => void KSTNavigatorUtil.navigateTo(view.navigator, route));
  return view;
}

/**
 * A function, so that waitFor reads the store afresh on each attempt.
 */
const toasts = () => toastStore.entries.map((t) => t.text);

describe('the post editor page', () => {
  it('asks for a video when opened by its route for one, and for a text first', async () => {
    await logInAs(env.demo(), '10001');
    open('community/dynamic/release?type=3');
    const send = await screen.findByRole('button', { name: '发送' });
    // The first send has neither text nor video, and the toast names the text. After '好' is typed
    // the second send gets past that check and the missing video is named, which fixes the order
    // of the two checks.
    fireEvent.click(send);
    await waitFor(() => expect(toasts()).toContain('请填写正文'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '好' } });
    fireEvent.click(send);
    await waitFor(() => expect(toasts()).toContain('请选择视频'));
    // The send button is still there, so a refused send did not close the editor.
    expect(screen.getByRole('button', { name: '发送' })).toBeInTheDocument();
  });

  it('shows a preset topic chosen, sends once, and closes with true', async () => {
    await logInAs(env.demo(), '10001');
    // Filled with the promise's resolver when the mocked request is made. This holds the request
    // open until the test ends it, so the second tap falls while the first send is still pending.
    let finish: (reply: ResponseData) => void = () => undefined;
    const release = vi
      .spyOn(CommunityDaoV2, 'fetchReleaseCommunity')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = renderInApp(<p>首页</p>);
    const picture = new KSTAssetEntity({
      path: 'p',
      type: KSTAssetType.image,
      width: 6,
      height: 8,
    });
    // `push` gives a promise that settles when the page closes, so it is kept here and awaited at
    // the end, not inside `act`.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = view.navigator.push(
        new PageRoute({
          builder: () => (
            <CommunityReleasePage
              mediaType={KSTMediaType.image}
              assets={[picture]}
              topicModel={new CommunityTopicModel({ id: 'ht-1', name: '#亲子' })}
            />
          ),
          settings: { name: 'community/dynamic/release' },
        }),
      );
    });
    expect(await screen.findByRole('button', { name: '#亲子' })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '好' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // Sent again on purpose with the first request unanswered; the call count below must stay at
    // one.
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // The reply is delivered inside `act`, so the updates it causes, including the closing of the
    // page, are flushed before the result is read.
    await act(async () => finish(new ResponseData({ status: 200 })));
    expect(await result).toBe(true);
    expect(release).toHaveBeenCalledTimes(1);
    // The second argument of the request carries the post: the preset topic's id must arrive with
    // the typed text.
    expect(release.mock.calls[0]![1]).toMatchObject({ topicId: 'ht-1', text: '好' });
  });
});

describe('the search entry page', () => {
  it('shows the history and six hot topics, records a search and clears the history', async () => {
    // Seeded before the page opens, so the history is there when it is first read. 'b' sits in the
    // middle to make its later move to the front visible.
    await SpUtil.putStringList(communitySearchHistoryKey, ['a', 'b', 'c']);
    open('community/search/allData/show');
    const field = await screen.findByRole('searchbox', { name: '搜索' });
    expect(field).toHaveFocus();
    const hot = await screen.findByRole('region', { name: '热搜榜' });
    expect(within(hot).getAllByRole('button').length).toBeLessThanOrEqual(6);
    expect(within(hot).getByText('数独小达人')).toBeInTheDocument();
    // Typing shows the clear button; clearing hides it again.
    fireEvent.change(field, { target: { value: 'b' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Searching for a word already in the history moves it and adds no duplicate: a, b, c becomes
    // b, a, c.
    fireEvent.change(field, { target: { value: 'b' } });
    fireEvent.submit(field);
    await waitFor(() =>
      expect(SpUtil.getStringList(communitySearchHistoryKey)).toEqual(['b', 'a', 'c']),
    );
    expect(await screen.findByRole('tabpanel', { name: '全部' })).toBeInTheDocument();
    // More than one page may hold a cancel button while the results lie over the entry page. The
    // last match is taken as the one on top, and closing it leads back to the history.
    fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    fireEvent.click(await screen.findByRole('button', { name: '清空历史搜索' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: '历史搜索' })).toBeNull());
    // Clearing removes the key itself; an empty list left in storage would fail here.
    expect(SpUtil.haveKey(communitySearchHistoryKey)).toBe(false);
  });
});

describe('the pickers', () => {
  it('marks the current topic red and answers the tapped one', async () => {
    await logInAs(env.demo(), '10001');
    const view = renderInApp(<p>首页</p>, {
      onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
    });
    // Kept outside `act` because it settles when a topic is tapped and the picker closes.
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = KSTNavigatorUtil.navigateTo(
        view.navigator,
        'community/check/topic?communityCheckTopicId=ht-202',
      );
    });
    const current = await screen.findByText('#亲子思维游戏');
    // Matched as a part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(current.className).toMatch(/current/);
    expect(screen.getByText('#睡前故事').className).not.toMatch(/current/);
    fireEvent.click(screen.getByText('#睡前故事'));
    // The picker answers with the whole topic model, not just its id, and it is the tapped topic,
    // not the one preset by the route.
    expect(((await chosen) as CommunityTopicModel).id).toBe('ht-203');
  });

  // The first entry of each row merely completes the test title; the account and the expected
  // prices are the inputs.
  it.each([
    ['the sample account', '10001', ['¥198.00', '¥268.00']],
    ['another account', '10003', ['¥198.00', '¥268.00']],
  ])('lists the goods %s bought, with their prices', async (_, user, prices) => {
    await logInAs(env.demo(), user);
    open('community/check/share/goods');
    const first = await screen.findByText('巧思盒思维训练第一阶段（4-5岁）');
    // The enclosing button is the whole row. Searching inside it ties the prices to this product,
    // as another row could show the same amounts.
    const row = first.closest('button')!;
    expect(prices.every((price) => within(row).queryByText(price))).toBe(true);
  });
});
