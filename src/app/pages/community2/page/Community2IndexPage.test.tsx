/*
 * Checks two parts of the community page: what a choice in the publish menu leads to, and what the
 * following tab shows. The publish cases run the action with stubbed pickers, editor and question
 * page, and read the outcome from the stubs and a tab controller. The following tab is tested
 * first as a plain mapping, then rendered against the demo service, where recorded requests show
 * when the feed is loaded.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { KSTAssetEntity } from '@/image_picker';
import { TabController } from '@/toolkit/TabController';
import { KSTCommunityFollowChangeEvent, kstEventBus } from '@/vendors/bloc';
import { ViewState } from '@/vendors/view_state_model';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTMediaType } from '@/app/pages/community';
import { _onTapAddItem, type ReleaseChoiceIo } from './community2IndexActions';
import { Community2IndexContentFollow, followTabView } from './Community2IndexContentFollow';

configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

/**
 * The stubs only pass it on or count it, so an id is enough.
 */
const asset = { id: 'a' } as unknown as KSTAssetEntity;

// The tab moves to 2, "关注", only when the editor answers true; undefined and false leave it at 0.
// With nothing picked the editor does not open. Index 7 stands for an unknown choice: it does
// nothing, even though both pickers would return something.
describe('a publish choice', () => {
  it.each([
    // index, images picked, video picked, the editor's result → editor opened with, ask, tab
    [0, [asset], undefined, true, KSTMediaType.image, false, 2],
    [0, [asset], undefined, undefined, KSTMediaType.image, false, 0],
    [0, [], undefined, true, null, false, 0],
    [1, [], asset, true, KSTMediaType.video, false, 2],
    [1, [], asset, false, KSTMediaType.video, false, 0],
    [1, [], undefined, true, null, false, 0],
    [2, [], undefined, true, null, true, 0],
    [7, [asset], asset, true, null, false, 0],
  ] as const)(
    '%i (images %j, video %j, editor answers %s) opens %s, asks %s, leaves tab %i',
    async (index, images, video, result, kind, asks, tab) => {
      const opened: KSTMediaType[] = [];
      const io: ReleaseChoiceIo = {
        pickImages: vi.fn(() => Promise.resolve([...images])),
        pickVideo: vi.fn(() => Promise.resolve(video)),
        openEditor: vi.fn((_, mediaType, assets) => {
          opened.push(mediaType);
          // Holds for both kinds: one picked image stays a list of one, and a single video reaches
          // the editor as a list too.
          expect(assets).toHaveLength(1);
          return Promise.resolve(result);
        }),
        toAskQuestion: vi.fn(() => Promise.resolve(undefined)),
      };
      // Three tabs as on the real page, starting at 0, so a 0 in the table means the tab did not
      // move.
      const tabs = new TabController({ length: 3 });
      // The navigator is an empty object, which works only while nothing but the stubs makes use
      // of it.
      await _onTapAddItem({} as never, index, tabs, io);
      expect(opened).toEqual(kind === null ? [] : [kind]);
      // Compares whether the question page was opened at all, not how often.
      expect(vi.mocked(io.toAskQuestion).mock.calls.length > 0).toBe(asks);
      expect(tabs.index).toBe(tab);
    },
  );
});

describe('the following tab', () => {
  // The logged-out rows differ only in the model's state and all give 'login', so the state has no
  // say there.
  it.each([
    [false, ViewState.idle, 'login'],
    [false, ViewState.busy, 'login'],
    [false, ViewState.error, 'login'],
    [true, ViewState.busy, 'loading'],
    [true, ViewState.error, 'error'],
    [true, ViewState.empty, 'empty'],
    [true, ViewState.idle, 'list'],
  ])('logged in %s with the model %s shows %s', (isLogin, state, view) => {
    expect(followTabView(isLogin, state)).toBe(view);
  });

  // The query is checked as well as the path, so only requests for the followed feed count.
  const feedRequests = () =>
    env
      .demo()
      .state.requests.filter(
        (r) => r.path === 'app/v4/mom/talk' && r.query?.includes('isFollow=1'),
      );

  it('asks a logged-out user to log in and sends no feed request', async () => {
    renderInApp(<Community2IndexContentFollow />);
    expect(await screen.findByText('还没有登录哦～')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去登录' })).toBeInTheDocument();
    expect(feedRequests()).toHaveLength(0);
  });

  it('shows the followed posts and reloads page 1 when a follow changes', async () => {
    // Logging in comes before the render because the page reads the login on mount. A login event
    // afterwards would start a second session and another first load.
    await logInAs(env.demo(), '10001');
    renderInApp(<Community2IndexContentFollow />);
    expect(await screen.findAllByRole('link')).not.toHaveLength(0);
    expect(feedRequests()).toHaveLength(1);
    act(() => kstEventBus.fire(new KSTCommunityFollowChangeEvent('10003', 0)));
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // Index 1 is the second request, the reload, which has to start again from the first page.
    expect(feedRequests()[1]!.query).toContain('page=1');
  });

  it('shows "暂无关注" to a user who follows nobody', async () => {
    // A newly made user id follows nobody, so the feed comes back empty.
    await logInAs(env.demo(), env.demo().state.newId('u'));
    renderInApp(<Community2IndexContentFollow />);
    expect(await screen.findByText('暂无关注')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关注更多内容' })).toBeInTheDocument();
  });
});
