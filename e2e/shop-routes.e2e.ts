import { expect, test, type Page } from '@playwright/test';
import { logInAsWeChatUser, openRoute, topPage, watchErrors } from './appSession';

/** A web jump's route text: the jump path in Base64, "/" and "=" written as "<" and ">". */
const webJump = (jumpPath: string) => {
  const base64 = Buffer.from(jumpPath, 'utf8').toString('base64');
  return `common/web?url=${encodeURIComponent(base64.replace(/\//g, '<').replace(/=/g, '>'))}`;
};

async function expectNotFound(page: Page, route: string) {
  const top = topPage(page, route);
  await expect(top.getByRole('heading', { name: '出错啦' })).toBeVisible();
  await expect(top.getByRole('button', { name: '重试' })).toHaveCount(0);
  await top.getByRole('button', { name: '返回' }).click();
  await expect(topPage(page, route)).toHaveCount(0);
}

test('the shop jump paths reach their routes; pages still to come show the not-found page', async ({
  page,
}, info) => {
  const errors = watchErrors(page);
  await logInAsWeChatUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  // What the home's banners and the services' messages carry, dispatched as jump paths.
  for (const [jumpPath, shown] of [
    ['shop/index', 'tab'],
    ['shop/category', 'heading'],
  ] as const) {
    await openRoute(page, webJump(jumpPath));
    const top = topPage(page, jumpPath);
    await expect(
      shown === 'tab'
        ? top.getByRole('tab', { name: '全部商品' })
        : top.getByRole('heading', { name: '分类' }),
    ).toBeVisible();
    await page.goBack();
    await expect(top).toHaveCount(0);
  }

  // Typed addresses of the other shop routes, and ones whose values do not decode.
  for (const route of ['shop/category/v2?store=abc', 'group_buy/webview']) {
    await openRoute(page, route);
    await expectNotFound(page, route);
  }

  // The order pages are built.
  await openRoute(page, 'shop/order/index');
  await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();

  // The group-buy web page is built: it opens full screen.
  const origin = await page.evaluate(() => location.origin);
  const groupBuy = `group_buy/webview?url=${encodeURIComponent(`${origin}/demo/web/fullscreen.html`)}`;
  await openRoute(page, groupBuy);
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '拼团领好礼' }),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath('group-buy-web-page-375x812.png') });
  expect(errors.filter((error) => !error.includes('[crash-report]'))).toEqual([]);
});
