import { expect, test, type Locator, type Page } from '@playwright/test';
import { startAsDemoParent, topPage } from './appSession';

const shots = 'test-results/page-deadlines';
const topView = (page: Page) => page.locator('[data-route-name]').last();

/** How long a page load may wait for its service, all its requests together. */
const pageDeadlineMs = 15_000;

interface SilentPage {
  name: string;
  /** The request the service leaves unanswered. */
  silent: string;
  /** Opens the page from the app's own entries; answers the part of the screen that is the page. */
  open(page: Page): Promise<Locator>;
  /** What the page shows once its service answers. */
  loaded(view: Locator): Locator;
}

const pages: SilentPage[] = [
  {
    name: 'the shop home',
    silent: '**/mobile/dynamicPage/mallHome',
    async open(page) {
      await page.getByRole('button', { name: '好物商城', exact: true }).click();
      return topPage(page, 'shop/shopHomePage');
    },
    loaded: (view) => view.locator('[data-row-kind="Banner"]'),
  },
  {
    name: 'the order list',
    silent: '**/mobile/order/v2/0/1',
    async open(page) {
      await page.getByRole('tab', { name: '我的' }).click();
      await page
        .getByRole('region', { name: '我的内容' })
        .getByRole('button', { name: '全部订单' })
        .click();
      const view = topView(page);
      await expect(view.getByRole('heading', { name: '我的订单' })).toBeVisible();
      await view.getByRole('tab', { name: '商品' }).click();
      return view;
    },
    loaded: (view) => view.getByText('巧思盒第一阶段').first(),
  },
  {
    name: 'the address list',
    silent: '**/mobile/address/get',
    async open(page) {
      await page.getByRole('tab', { name: '我的' }).click();
      await page
        .getByRole('region', { name: '我的服务' })
        .getByRole('button', { name: '收货地址' })
        .click();
      return topPage(page, 'address/express/indexk');
    },
    loaded: (view) => view.getByRole('list', { name: '收货地址' }),
  },
];

for (const silentPage of pages) {
  test(`${silentPage.name} answers a service that stays silent at the page deadline, and its "刷新" loads it`, async ({
    page,
  }) => {
    await page.clock.install();
    let asked!: () => void;
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    // The request is held and never answered, as by a service that has stopped answering.
    await page.route(silentPage.silent, () => asked());
    await startAsDemoParent(page);
    const view = await silentPage.open(page);
    await wasAsked;
    const retry = view.getByRole('button', { name: '刷新' });

    await page.clock.fastForward(pageDeadlineMs - 1000);
    await expect(retry).toHaveCount(0);
    await page.clock.fastForward(1000);
    await expect(retry).toBeVisible();
    await page.screenshot({
      path: `${shots}/${silentPage.name.replaceAll(' ', '-')}-silent.png`,
    });

    await page.unroute(silentPage.silent);
    await retry.click();
    await expect(silentPage.loaded(view)).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
}
