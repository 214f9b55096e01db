/*
 * Opens the collections page through the real route table and checks its three tabs against the
 * demo service. Before each case the routes are set up and the API host is pointed at the demo
 * service; a case logs in first and then opens the page, since the tabs load as soon as they are
 * shown. Account 10001 has collections and 10002 has none. Changing the host in mid-case is how
 * the network error is produced.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { KSTDisHttpTool, KSTShopHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { kstRouter } from '@/vendors/router';

beforeEach(setupRouteTable);

const env = setUpAccountTests({ demo: true });
/**
 * A function, so the service is looked up when a case or hook runs and not while the file loads.
 */
const demo = () => env.demo();

/**
 * The three HTTP tools are reset after the host is stubbed, so the next request is made with the
 * new address and not through a tool set up for the old one.
 */
function useHost(host: string) {
  vi.stubEnv('VITE_KST_API_HOST', host);
  KSTShopHttpTool.resetForTests();
  KSTDisHttpTool.resetForTests();
  KSTCourseHttpTool.resetForTests();
}

beforeEach(() => useHost(demo().apiHost));
afterEach(() => vi.unstubAllEnvs());

function openCollections(route = 'user/collection') {
  return renderRouteInApp(route, {
    onGenerateRoute: (settings, navigator) => kstRouter.generator(settings, navigator),
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Limits queries to one tab page, as several pages can be in the document together. The element is
 * looked up when page is called and is not retried, so it must exist by then.
 */
const page = (index: number) =>
  within(document.querySelector<HTMLElement>(`[data-tab-page="${index}"]`)!);

describe('the collections page', () => {
  it.each(['user/collection', 'message/collection'])(
    'opens through %s on the goods tab of its three tabs',
    async (route) => {
      await logInAs(demo(), '10001');
      openCollections(route);
      // The longer timeout leaves room for the page's module, which is imported on first use.
      expect(
        (await screen.findAllByRole('tab', {}, { timeout: 5000 })).map((t) => t.textContent),
      ).toEqual(['商品收藏', '问答收藏', '课程收藏']);
      expect(tab('商品收藏')).toHaveAttribute('aria-selected', 'true');
      expect(await screen.findByRole('button', { name: '数独入门绘本' })).toBeInTheDocument();
      expect(screen.getAllByRole('button', { name: '加入购物车' })).toHaveLength(5);
    },
  );

  it('shows the collected answers and courses in their tabs', async () => {
    await logInAs(demo(), '10001');
    openCollections();
    await screen.findAllByRole('tab', {}, { timeout: 5000 });
    fireEvent.click(tab('问答收藏'));
    const answers = await page(1).findByRole('list', { name: '问答收藏' });
    expect(within(answers).getByText('每天练多久思维游戏比较合适？')).toBeInTheDocument();
    // The text has two blanks in a row. The default normalizer would collapse them, so an identity
    // one keeps the match exact.
    expect(
      within(answers).getByText('朵朵妈妈  提问', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(within(answers).getByText('352人已看')).toBeInTheDocument();
    fireEvent.click(tab('课程收藏'));
    expect(await page(2).findByText('图形小侦探')).toBeInTheDocument();
  });

  it('reloads the answers from the first page once the user deleted their own', async () => {
    await logInAs(demo(), '10001');
    openCollections();
    await screen.findAllByRole('tab', {}, { timeout: 5000 });
    fireEvent.click(tab('问答收藏'));
    const own = await page(1).findByText('我家每天十五分钟，固定在晚饭后，孩子反而会主动提醒。');
    // The delete action sits in a menu that a context-menu event on the answer opens.
    fireEvent.contextMenu(own);
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(page(1).queryByText('每天练多久思维游戏比较合适？')).toBeNull());
    expect(page(1).getByText('巧思盒和数独先学哪个？')).toBeInTheDocument();
    const reloads = demo().state.requests.filter((r) => r.path.endsWith('answer/user/collect'));
    // Two requests, both for page 1: the first load and the reload after the deletion.
    expect(reloads.map((r) => r.query)).toEqual(['?page=1', '?page=1']);
  });

  it('shows the empty state of a user without collections, and the net error with its retry', async () => {
    await logInAs(demo(), '10002');
    // The login needs the demo service, so the host changes to an unreachable port only
    // afterwards, before the page sends its first request.
    useHost('http://127.0.0.1:9/');
    openCollections();
    fireEvent.click(await page(0).findByRole('button', { name: '刷新' }));
    useHost(demo().apiHost);
    // The first retry is tapped before the host is put back and this one after it, so this one can
    // reach the service and show the empty state.
    fireEvent.click(await page(0).findByRole('button', { name: '刷新' }));
    expect(await page(0).findByText('亲～您还没有收藏哦！')).toBeInTheDocument();
    expect(page(0).getByRole('button', { name: '去看看' })).toBeInTheDocument();
  });

  it('opens a goods from its card, and its add button waits for the SKU sheet', async () => {
    await logInAs(demo(), '10001');
    const { navigator } = openCollections();
    const card = await screen.findByRole('button', { name: '星空拼图 100 片' }, { timeout: 5000 });
    // The card's sizes are plain pixels, whatever the screen's design scale.
    const box = card.closest('article')!;
    const picture = card.firstElementChild as HTMLElement;
    // These are the paddingTop, paddingBottom and bottom values that the goods tab passes to its
    // cards.
    expect([box.style.paddingTop, box.style.paddingBottom, box.style.marginBottom]).toEqual([
      '11px',
      '15px',
      '8px',
    ]);
    expect([picture.style.width, picture.style.height]).toEqual(['142px', '142px']);
    fireEvent.click(screen.getAllByRole('button', { name: '加入购物车' })[0]!);
    expect(await screen.findByText('请稍后再试')).toBeInTheDocument();
    fireEvent.click(card);
    // The card pushes its route with the goods id in the query, and the wait covers the time until
    // the navigator lists it.
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe(
        'goods/detail?id=g-2003&selfPick=0&storeId=',
      ),
    );
  });
});
