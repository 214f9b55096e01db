/*
 * Tests the game report page inside a running navigator, with the demo service supplying the plan
 * categories. Each test pushes the page over a first page and then follows one outcome of the
 * category load: tabs, no categories, or a failure with a retry. Where an outcome has to be
 * forced, `loadData` is spied on at the prototype, because the page creates its own view model and
 * offers no way to pass one in.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { Course2PlanCategoryViewModel } from '@/app/pages/course';
import { statisticsChannelName } from '@/platform/channels';
import { mockChannelHost } from '@/platform/MethodChannel';
import { PageRoute } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import GameReportPage from './GameReportPage';

// Raises the limit of the `findBy` queries and `waitFor` from the library's one second to five, as
// the tabs appear only after the categories have loaded.
configure({ asyncUtilTimeout: 5000 });
setUpAccountTests({ demo: true });
let pageViews: string[];

// The list starts empty for each test, and the mocked statistics channel adds the name of every
// page view reported to it.
beforeEach(() => {
  pageViews = [];
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  mockChannelHost(statisticsChannelName, {
    onPage: (args) => void pageViews.push((args as { viewName: string }).viewName),
  });
});

// Puts the prototype's `loadData` back; without this the empty list of one test would reach the
// next.
afterEach(() => vi.restoreAllMocks());

/** The report over a first page, as the app opens it. */
function openReport() {
  const view = renderInApp(<p>上一页</p>);
  act(() => {
    void view.navigator.push(
      new PageRoute({ builder: () => <GameReportPage />, settings: { name: 'game/report' } }),
    );
  });
  return view;
}

const cards = () => screen.getAllByText('柯斯塔幼儿思维升级游戏');

describe('the game report', () => {
  it('shows one tab per plan category, each with the same 20 sample cards', async () => {
    openReport();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      '数学思维',
      '逻辑推理',
      '阅读表达',
      '综合练习',
    ]);
    expect(screen.getByRole('heading', { name: '游戏报告' })).toBeInTheDocument();
    expect(pageViews).toContain('游戏报告');
    // Takes the last list in the document, so that any list drawn ahead of the cards stays out of
    // the count.
    const first = screen.getAllByRole('list').at(-1)!;
    expect(within(first).getAllByRole('listitem')).toHaveLength(20);
    await userEvent.click(tabs[3]!);
    await waitFor(() => expect(tabs[3]).toHaveAttribute('aria-selected', 'true'));
    expect(cards().length).toBeGreaterThanOrEqual(20);
    // The first tab's cards may stay mounted beside the fourth's, so the total can be 20 or 40 but
    // must be whole lists.
    expect(cards().length % 20).toBe(0);
  });

  it('says there is no report without categories; its button opens a blank page in its place', async () => {
    vi.spyOn(Course2PlanCategoryViewModel.prototype, 'loadData').mockResolvedValue([]);
    const { navigator } = openReport();
    expect(await screen.findByText('暂无游戏报告哦~')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去游戏专区玩会吧~' }));
    await waitFor(() => expect(screen.queryByText('暂无游戏报告哦~')).toBeNull());
    // The first page and the blank one: the report was replaced. A plain push would leave three
    // routes, and going back would return to the report.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => void (await navigator.maybePop()));
    await waitFor(() => expect(screen.getByText('上一页')).toBeVisible());
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the error placeholder on a failed load, and its retry loads again', async () => {
    const load = vi.spyOn(Course2PlanCategoryViewModel.prototype, 'loadData');
    // Only the first call rejects; the retry reaches the real `loadData`, whose four categories
    // become the four tabs.
    load.mockRejectedValueOnce(new Error('网络错误'));
    openReport();
    const retry = await screen.findByRole('button', { name: /重新加载|重试|刷新/ });
    await userEvent.click(retry);
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
