import { expect, test, type Page } from '@playwright/test';
import { settled, startLoggedIn, topPage } from './appSession';

const shots = 'test-results/goods-detail';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

const detailPage = (page: Page) => topPage(page, 'goods/detail').last();
const list = (page: Page) => detailPage(page).locator('[data-detail-list]');
const tab = (page: Page, name: string) => detailPage(page).getByRole('tab', { name });
const bar = (page: Page) => detailPage(page).getByRole('toolbar', { name: '购买' });
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择款式' });

async function openGoodsFromShopHome(page: Page, title: string) {
  await page.getByRole('button', { name: '好物商城', exact: true }).click();
  const home = topPage(page, 'shop/shopHomePage');
  await expect(home.getByRole('region', { name: '本周必买' })).toBeVisible();
  const card = home.getByRole('button', { name: title, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(detailPage(page).getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Scrolls the detail list until a section's header sits just under the bar: the list builds its
 * later sections only as its end comes near, so one scroll may stop short of the header.
 */
async function scrollToHeading(page: Page, name: RegExp) {
  await expect
    .poll(() =>
      list(page).evaluate((element, source) => {
        const heading = [...element.querySelectorAll('h2')].find((h) =>
          new RegExp(source).test(h.textContent ?? ''),
        );
        const below = () =>
          heading!.getBoundingClientRect().top - element.getBoundingClientRect().top - 40;
        element.scrollTop += below();
        return Math.abs(below()) < 1;
      }, name.source),
    )
    .toBe(true);
}

/**
 * Scrolls the detail list with the wheel until it stands at least `top` down: the list grows as
 * it builds its later sections, so the first turns may end at its end so far.
 */
async function wheelListTo(page: Page, top: number) {
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      const now = await list(page).evaluate((element) => element.scrollTop);
      if (now < top) await page.mouse.wheel(0, top - now);
      return now;
    })
    .toBeGreaterThanOrEqual(top);
}

const headingTop = (page: Page, name: RegExp) =>
  detailPage(page)
    .getByRole('heading', { name })
    .evaluate((h) => Math.round(h.getBoundingClientRect().top));

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`a goods detail follows its scroll with its tabs at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startLoggedIn(page, size);
    await openGoodsFromShopHome(page, '巧思盒第一阶段');
    await expect(detailPage(page).getByRole('timer')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/detail-${size.width}.png` });
    // The sections are built as the list reaches them: at the top, not the detail pictures yet.
    await expect(list(page).locator('[class*="detailImages"]')).toHaveCount(0);

    await scrollToHeading(page, /宝妈们评价/);
    await expect(tab(page, '评价')).toHaveAttribute('aria-selected', 'true');
    await scrollToHeading(page, /为你推荐/);
    await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${shots}/detail-recommend-${size.width}.png` });
    // To the end, which moves on as the detail pictures are built.
    await expect
      .poll(async () => {
        await list(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
        return tab(page, '详情').getAttribute('aria-selected');
      })
      .toBe('true');
    await list(page).evaluate((element) => (element.scrollTop = 0));
    await expect(tab(page, '商品')).toHaveAttribute('aria-selected', 'true');

    await detailPage(page).getByRole('button', { name: '服务' }).click();
    await expect(page.getByRole('dialog', { name: '服务说明' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/service-${size.width}.png` });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('dialog', { name: '服务说明' })).toHaveCount(0);
  });
}

test('from a goods detail: favourite, SKU, cart, buying, a second goods, poster and service', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Without the File System Access API the poster's saver takes the download link.
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await startLoggedIn(page, { width: 375, height: 812 });
  await openGoodsFromShopHome(page, '巧思盒第一阶段');

  // The bar takes taps once it has faded in; "评价" then scrolls the list to the reviews, and the
  // tab stays chosen while it does.
  await wheelListTo(page, 400);
  await expect(
    detailPage(page)
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: '评价' }) }),
  ).toHaveCSS('opacity', '1');
  await tab(page, '评价').click();
  await expect(tab(page, '评价')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => headingTop(page, /宝妈们评价/)).toBeLessThan(120);
  await expect(tab(page, '评价')).toHaveAttribute('aria-selected', 'true');
  // Once the tap's scroll is over, the tabs follow the list again.
  await expect
    .poll(async () => {
      await list(page).evaluate((element) => {
        element.scrollTop = 0;
        element.dispatchEvent(new Event('scroll'));
      });
      return tab(page, '商品').getAttribute('aria-selected');
    })
    .toBe('true');

  // "已选" shows the SKU chosen in the sheet.
  await expect(detailPage(page).getByRole('button', { name: /已选/ })).toContainText('标准版');
  await detailPage(page).getByRole('button', { name: /已选/ }).click();
  await sheet(page).getByRole('radio', { name: '礼盒版' }).click();
  await page.getByRole('button', { name: '关闭' }).last().click();
  await expect(detailPage(page).getByRole('button', { name: /已选/ })).toContainText('礼盒版');

  // Into the cart, which the bar's cart button opens.
  await bar(page).getByRole('button', { name: '加入购物车' }).click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('加入购物车成功').last()).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).last().click();
  await bar(page).getByRole('button', { name: '购物车', exact: true }).click();
  const cart = topPage(page, 'shop/cart/index');
  await expect(
    cart.getByRole('region', { name: '快递配送' }).getByRole('group', { name: '巧思盒第一阶段' }),
  ).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();

  // Buying at once goes through the sheet's next step to the order's confirmation.
  await bar(page).getByRole('button', { name: '立即购买' }).click();
  await sheet(page).getByRole('button', { name: '下一步' }).click();
  const confirm = page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');
  await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(confirm.getByText('巧思盒第一阶段')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/buy-now-375.png` });
  // Back from it, the sheet it was opened over is still there.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(sheet(page).getByRole('button', { name: '下一步' })).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).last().click();
  await expect(sheet(page)).toHaveCount(0);

  // A second goods from the recommendations starts at "商品"; back, the first keeps its tab.
  // Over the banner the bar is still clear, and its tabs take no tap.
  await tab(page, '推荐').click();
  await expect(tab(page, '商品')).toHaveAttribute('aria-selected', 'true');
  await list(page).evaluate((element) => (element.scrollTop = 400));
  await tab(page, '推荐').click();
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await detailPage(page)
    .getByRole('button', { name: '巧思盒第二阶段', exact: true })
    .first()
    .click();
  await expect(topPage(page, 'goods/detail')).toHaveCount(2);
  await expect(detailPage(page).getByRole('heading', { name: '巧思盒第二阶段' })).toBeVisible();
  await expect(tab(page, '商品')).toHaveAttribute('aria-selected', 'true');
  // It has no promotion: the normal price with the favourite button.
  await expect(detailPage(page).getByRole('timer')).toHaveCount(0);
  // The favourite is the user's own, kept by the service.
  await detailPage(page).getByRole('button', { name: '收藏' }).click();
  await expect(detailPage(page).getByRole('button', { name: '已收藏' })).toBeVisible();
  await expect(page.getByText('收藏成功').last()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(topPage(page, 'goods/detail')).toHaveCount(1);
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '评价').click();
  await expect.poll(() => headingTop(page, /宝妈们评价/)).toBeLessThan(120);

  // Share-to-earn as a poster, in the simulated WeChat.
  await bar(page).getByRole('button', { name: '分享赚钱' }).click();
  await page.getByRole('button', { name: '生成图片' }).click();
  const poster = page.getByRole('article', { name: '分享海报' });
  await expect(poster.getByText('巧思盒第一阶段')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/poster-375.png` });
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByRole('button', { name: '下载图片' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
  await expect(poster).toHaveCount(0);

  // Customer service opens the chat the service names.
  await bar(page).getByRole('button', { name: '客服' }).click();
  await page.getByRole('button', { name: '继续' }).click();
  const chat = page.getByRole('dialog', { name: '微信客服' });
  await expect(chat.getByText('ww-demo-corp')).toBeVisible();
  await chat.getByRole('button', { name: '返回柯斯塔' }).click();
});
