import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  animationsAtRest,
  logInAsDemoParent,
  openMyOrders,
  picturesSettled,
  restingBox,
} from './appSession';

const shots = 'test-results/refunds';
const photo = readFileSync(new URL('./fixtures/child-photo.png', import.meta.url));
const top = (page: Page) => page.locator('[data-route-name]').last();

/** The order card whose goods name the text. */
const card = (page: Page, text: string) =>
  top(page).locator('section:visible').filter({ hasText: text }).first();

async function shot(page: Page, name: string) {
  await picturesSettled(page);
  // Pages and sheets slide in and out: the picture is of the screen at rest.
  await animationsAtRest(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()?.width}.png` });
}

/** The shipped order with a refundable line and a line whose return the shop agreed to. */
async function openShippedOrder(page: Page) {
  await top(page).getByRole('tab', { name: '已发货' }).click();
  const order = card(page, '数字磁贴');
  await expect(order).toBeVisible();
  // A tab's page springs into place before it takes a tap.
  await restingBox(order);
  await order.getByText('数字磁贴').click();
  await expect(top(page).getByText('图形配对卡')).toBeVisible();
}

/** Chooses an option of the choice sheet that the row opens. */
async function choose(page: Page, row: RegExp, option: string) {
  await top(page).getByRole('button', { name: row }).click();
  const sheet = page.getByRole('dialog', { name: '申请原因' });
  await sheet.getByRole('radio', { name: option }).click();
  await shot(page, `sheet-${option}`);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
  await expect(top(page).getByRole('button', { name: row })).toContainText(option);
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`applies for a refund, follows it and ships a return at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await page.setViewportSize(size);
    await logInAsDemoParent(page);

    // My orders from the mine tab, on their goods tab.
    await openMyOrders(page);
    await top(page).getByRole('tab', { name: '商品' }).click();
    await openShippedOrder(page);

    // The application: a reason, a description, a photo.
    await top(page).getByRole('button', { name: '申请退款' }).click();
    const apply = top(page);
    await expect(apply.getByRole('heading', { name: '填写退款信息' })).toBeVisible();
    await expect(apply.getByText('¥45.00')).toBeVisible();
    await choose(page, /申请原因/, '商品坏了');
    await apply.getByRole('textbox', { name: '问题描述' }).fill('磁贴掉了两块，边角有裂痕。');
    await apply.getByRole('button', { name: '添加图片或视频' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: photo });
    await expect(apply.getByRole('button', { name: '查看图片' })).toBeVisible();
    await expect(page.getByRole('button', { name: '从相册选择' })).toBeHidden();
    await shot(page, 'apply');
    await apply.getByRole('button', { name: '确认' }).click();

    // Back on the order, the line waits for the shop.
    const waiting = top(page).getByRole('button', { name: '等待商家同意' });
    await expect(waiting).toBeVisible({ timeout: 20_000 });
    await waiting.click();
    const details = top(page);
    await expect(details.getByRole('heading', { name: '退款详情' })).toBeVisible();
    await expect(details.getByText('您已经发起退款申请，请耐心等待官方处理')).toBeVisible();
    const countdown = details.getByText(/^还剩1天23时59分\d\d秒$/);
    await expect(countdown).toBeVisible();
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first ?? '');
    await shot(page, 'details-applied');

    // The negotiation history holds the application with its photo.
    await details.getByRole('button', { name: '协商历史' }).click();
    const history = top(page);
    await expect(history.getByRole('heading', { name: '协商历史' })).toBeVisible();
    await expect(history.getByText(/发起了退款申请，原因：商品坏了/)).toBeVisible();
    const proof = history.getByRole('img', { name: '凭证图片' });
    await expect(proof).toHaveCount(1);
    await expect
      .poll(() => proof.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'history');
    await history.getByRole('button', { name: '返回' }).click();

    // Withdrawn, it returns to my orders.
    await top(page).getByRole('button', { name: '撤销退款' }).click();
    await expect(top(page).getByRole('heading', { name: '我的订单' })).toBeVisible();

    // The line whose return the shop agreed to: the carrier and the waybill number.
    await openShippedOrder(page);
    await top(page).getByRole('button', { name: '查看退货详情' }).click();
    await expect(top(page).getByText('已同意退货申请，请尽快退货')).toBeVisible();
    await expect(top(page).getByText(/^收货人：/)).toBeVisible();
    await shot(page, 'details-return');
    await top(page).getByRole('button', { name: '填写单号' }).click();
    const ship = top(page);
    await expect(ship.getByRole('heading', { name: '填写退款信息' })).toBeVisible();
    await choose(page, /选择物流/, '中通快递');
    await ship.getByRole('textbox', { name: '填写快递单号' }).fill('ZT7312345678');
    await shot(page, 'ship');
    await ship.getByRole('button', { name: '提交' }).click();

    // The details load again in 53, with the return parcel.
    const returning = top(page);
    await expect(returning.getByText('如果商家收到货并验货无误，将操作退款给您')).toBeVisible();
    await expect(returning.getByText('退款物流：')).toBeVisible();
    await expect(returning.getByText('中通快递', { exact: true })).toBeVisible();
    await shot(page, 'details-returning');
    await returning.getByText('退款物流：').click();

    // The trace: its newest step marked, the courier's number ready to dial.
    const trace = top(page);
    await expect(trace.getByRole('heading', { name: '物流信息' })).toBeVisible();
    const steps = trace.getByRole('list', { name: '物流轨迹' }).getByRole('listitem');
    await expect(steps).toHaveCount(2);
    await expect(steps.first().locator('[data-marked]')).toHaveCount(1);
    await expect(steps.nth(1).locator('[data-marked]')).toHaveCount(0);
    await expect(steps.first().getByRole('link', { name: '13900001234' })).toHaveAttribute(
      'href',
      'tel:13900001234',
    );
    await shot(page, 'trace');
  });
}

test('a refund of more than the line bought is refused with the service’s word', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logInAsDemoParent(page);
  await openMyOrders(page);
  await top(page).getByRole('tab', { name: '商品' }).click();
  await openShippedOrder(page);
  await top(page).getByRole('button', { name: '申请退款' }).click();
  const apply = top(page);
  await expect(apply.getByText('¥45.00')).toBeVisible();
  await choose(page, /申请原因/, '商品坏了');
  await apply.getByRole('textbox', { name: '问题描述' }).fill('想多退几件。');
  // A client that asks back more than the line's one piece: the service alone decides.
  await page.route('**/mall/mobile/order/refundApplyItem', (route) =>
    route.continue({
      postData: JSON.stringify({ ...route.request().postDataJSON(), count: 100 }),
    }),
  );
  await apply.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('退款数量须在1到1之间')).toBeVisible();
  await expect(apply.getByRole('heading', { name: '填写退款信息' })).toBeVisible();
});
