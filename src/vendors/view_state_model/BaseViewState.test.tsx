/*
 * Runs a paged page end to end: a demo server answers the real HTTP tool, the DAO turns the reply
 * into a page, the model holds the rows and BaseViewState picks the view to show. The server and
 * its state are shared by all the tests, while the stored preferences, the HTTP tool and the
 * collected crash reports are reset before each one. A test therefore logs in first, then renders,
 * and undoes what it changed in the feed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type RunningDemo } from '../../../demo/node';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { crashReporter } from '@/vendors/config/crashReporter';
import { HttpTool, httpLog, httpRequestTool } from '@/vendors/http';
import { isJsonMap } from '@/base/utils/json';
import { KSTRefresher } from '@/vendors/refresh';
import { BasePageModel, BaseViewState, ViewStateRefreshListModel } from '.';

/** One post of the followed-authors feed, as this page shows it. */
class TalkItem {
  constructor(
    readonly id: string,
    readonly content: string,
  ) {}

  /**
   * Falls back to empty text for a missing or non-text field instead of throwing, so a post with a
   * bad field still becomes a row rather than being left out of the page.
   */
  static fromJson(json: unknown): TalkItem {
    const map = isJsonMap(json) ? json : {};
    return new TalkItem(
      typeof map.id === 'string' ? map.id : '',
      typeof map.text === 'string' ? map.text : '',
    );
  }
}

class TalkDao {
  static async followedTalks(page: number): Promise<BasePageModel<TalkItem>> {
    const reply = await httpRequestTool.get('v4/mom/talk', { params: { page, isFollow: 1 } });
    // Turns an unsuccessful reply into a throw, which is how the load fails for the model. The
    // error test expects this text again as the message of viewStateError.
    if (!reply.success) throw new Error(reply.message ?? '网络错误');
    if (!isJsonMap(reply.data)) throw new Error('the feed answered no page');
    return BasePageModel.fromJson(reply.data, TalkItem.fromJson);
  }
}

/**
 * Supplies only the page read; the rows, the refresh controller and the paging come from the base
 * class, which passes in the number of the page to fetch.
 */
class FollowTalkModel extends ViewStateRefreshListModel<TalkItem> {
  override loadData({ pageNum }: { pageNum: number }): Promise<BasePageModel<TalkItem>> {
    return TalkDao.followedTalks(pageNum);
  }
}

function FollowTalkPage({ model }: { model: FollowTalkModel }) {
  return (
    <BaseViewState
      viewModel={model}
      buildPage={(m) => (
        <KSTRefresher
          controller={m.refreshController}
          onRefresh={() => m.refresh()}
          onLoading={() => m.loadMore()}
          enablePullUp={m.canLoadMore}
        >
          <ul>
            {m.list.map((item) => (
              <li key={item.id}>{item.content}</li>
            ))}
          </ul>
        </KSTRefresher>
      )}
    />
  );
}

let demo: RunningDemo;
const reports: unknown[] = [];

beforeAll(async () => {
  demo = await startDemoServer();
  httpLog.print = () => undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  await demo.close();
});

beforeEach(async () => {
  reports.length = 0;
  crashReporter.setBackend({
    captureException: (error) => reports.push(error),
    addBreadcrumb: () => undefined,
  });
  // The storage is emptied before the store is reset and opened again, so no session of an earlier
  // test carries over. This has to come before logIn, which writes its tokens here.
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  // Set again for each test because afterEach lifts every stub, and ahead of the reset of the HTTP
  // tool.
  vi.stubEnv('VITE_KST_API_HOST', demo.apiHost);
  HttpTool.resetForTests();
});

afterEach(() => {
  crashReporter.setBackend(null);
  vi.unstubAllEnvs();
});

/**
 * Issues the session straight in the server's state, without a login request, and stores both
 * tokens under the preference keys.
 */
async function logIn(userId: string) {
  const session = demo.state.sessions.issue(userId);
  await SpUtil.putString('token', session.accessToken);
  await SpUtil.putString('refresh_token', session.refreshToken);
}

/** The posts of users that 10001 follows, newest first, as the demo pages them. */
function followedContents(): string[] {
  // A user without an entry follows nobody and gets an empty list. The filter keeps the order of
  // the posts, so "newest first" holds only while new posts are put at the front.
  const followed = demo.state.follows.get('10001') ?? new Set<string>();
  return demo.state.posts.filter((post) => followed.has(post.userId)).map((p) => p.text);
}

function rows(): string[] {
  // getByRole throws while the loading view is up and there is no list. Inside waitFor that counts
  // as "not yet" and is tried again.
  return within(screen.getByRole('list'))
    .queryAllByRole('listitem')
    .map((row) => row.textContent ?? '');
}

function pull(target: HTMLElement, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  // The finger moves in two steps: a pull of 300 starts at 100, passes 250 and ends at 400.
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

/** jsdom lays nothing out: give the list a viewport it overfills, then scroll to its end. */
function scrollToEnd(list: HTMLElement) {
  const scroller = list.closest<HTMLElement>('.scroller');
  if (!scroller) throw new Error('the list is not inside the refresher');
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  // 1400 scrolled plus 600 visible is exactly the height of 2000, so nothing is left below.
  scroller.scrollTop = 1400;
  fireEvent.scroll(scroller);
}

describe('a paged page bound through BaseViewState', () => {
  it('loads, refreshes by pulling, pages to the end of the feed and stops', async () => {
    await logIn('10001');
    const model = new FollowTalkModel();
    renderInApp(<FollowTalkPage model={model} />);

    // Read without waiting: the loading view must be up as soon as the render returns.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const all = followedContents();
    // 21 posts make pages of 10, 10 and 1. With the post added below there are 22, so the last
    // page holds 2.
    expect(all).toHaveLength(21);
    await waitFor(() => expect(rows()).toEqual(all.slice(0, 10)));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // The copy keeps the author of the first post and goes to the front, where the newest belongs.
    // A reload has to show it in the first row.
    demo.state.posts.unshift({
      ...demo.state.posts[0],
      id: '59999',
      text: '刚刚发布：今天的七巧板拼出了一只小兔子。',
    });
    pull(screen.getByRole('list'), 300);
    // The pull's header settles over about a second before the reload shows.
    await waitFor(() => expect(rows()[0]).toBe('刚刚发布：今天的七巧板拼出了一只小兔子。'), {
      timeout: 5000,
    });
    const refreshed = followedContents();
    expect(rows()).toEqual(refreshed.slice(0, 10));

    scrollToEnd(screen.getByRole('list'));
    // The second page must be on screen before the next scroll, which then asks for the third.
    await waitFor(() => expect(rows()).toEqual(refreshed.slice(0, 20)));
    scrollToEnd(screen.getByRole('list'));
    await waitFor(() => expect(rows()).toEqual(refreshed));
    expect(rows()).toHaveLength(22);

    // A scroll to the end starts a page load at once, or not at all.
    const loadMore = vi.spyOn(model, 'loadMore');
    // The page looks up loadMore on the model at each call, so a spy set after rendering would
    // still see it.
    scrollToEnd(screen.getByRole('list'));
    expect(loadMore).not.toHaveBeenCalled();
    // The header closes once its completion has shown, and no footer is loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // Takes the added post out again, since the next tests read the same server state.
    demo.state.posts.shift();
  });

  it('shows the empty placeholder without a button when the user follows nobody', async () => {
    await logIn('10002');
    renderInApp(<FollowTalkPage model={new FollowTalkModel()} />);

    expect(await screen.findByText('页面为空~')).toBeInTheDocument();
    // The default empty view passes an empty button text, so it offers no retry.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('shows the error placeholder on a failed load, and its button loads again', async () => {
    await logIn('10001');
    // Set before rendering, because the page starts its load on mounting. Only that first request
    // fails; the retry below is answered normally.
    demo.state.failNext('app/v4/mom/talk', 500);
    const model = new FollowTalkModel();
    renderInApp(<FollowTalkPage model={model} />);

    const retry = await screen.findByRole('button', { name: '刷新' });
    expect(screen.getByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    expect(model.viewStateError?.message).toBe('网络错误');
    // One failed load reaches the crash backend exactly once.
    expect(reports).toHaveLength(1);

    fireEvent.click(retry);
    // The retry runs initState again on the same model, which must bring the loading view back
    // before any reply arrives.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByRole('button', { name: '刷新' })).not.toBeInTheDocument();
  });

  it('disposes the model with the page, so a reply after closing notifies nobody', async () => {
    await logIn('10001');
    const model = new FollowTalkModel();
    const { unmount } = renderInApp(<FollowTalkPage model={model} />);
    // The first request is still under way here, so its reply comes after the page is gone.
    expect(model.isBusy).toBe(true);

    unmount();
    // Disposal follows the unmount with a delay, so it is waited for rather than read at once.
    await waitFor(() => expect(model.disposed).toBe(true));
    // Taken after disposal and before the reply. The reply still fills the list and sets the model
    // idle, but an unchanged version shows that no listener was told.
    const version = model.changeVersion;
    await waitFor(() => expect(model.isIdle).toBe(true));
    expect(model.list).toHaveLength(10);
    expect(model.changeVersion).toBe(version);
  });
});
