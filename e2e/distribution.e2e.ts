/*
 * Follows a promoter through the whole earnings area in one session per screen size: binding
 * WeChat, withdrawing, reading the customer, order and detail lists, sharing goods and opening the
 * questions. Each step starts from the overview page and returns to it, so a failed return breaks
 * what follows. The steps also share account data: the withdrawal empties the balance that the
 * second attempt needs empty, and it is the first line expected in the details later. Pages are
 * addressed through a locator for the newest one on the stack, which is looked up again at every
 * use.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInAsDemoParent, settled, sizes, tapBack } from './appSession';
import { expectUsablePoster } from './posterChecks';

/**
 * The folder is the same for every run of the test, so each file name carries the screen size to
 * keep one size from overwriting another's pictures.
 */
const shots = 'test-results/distribution';

/** The newest page on the stack. */
const top = (page: Page) => page.locator('[data-route-name]').last();

const weChat = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });

async function openOverview(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('region', { name: '我的账号' })
    .getByRole('button', { name: '分销赚钱' })
    .click();
  // top(page) is evaluated afresh here, so it waits until the overview has become the last page on
  // the stack.
  await expect(top(page).getByRole('heading', { name: '分销赚钱' })).toBeVisible();
  await expect(top(page).getByTestId('dis-money')).toHaveText('92.89');
  await settled(page);
}

/**
 * The heading check makes sure that the expected page is on top again before the caller goes on
 * using locators bound to the top page.
 */
async function backTo(page: Page, heading: string) {
  await tapBack(page);
  await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
  await settled(page);
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test(`a new promoter binds WeChat, withdraws, follows the account and shares at ${at}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The photo saver downloads, as a browser without a save picker does.
    await page.addInitScript(() => {
      // Init scripts run in every new document before its own scripts, so this has to be
      // registered before the first navigation. The download event awaited near the end depends on
      // it.
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    // A copy of the demo parent, who holds the promoter figures, with WeChat unbound first.
    await page.setViewportSize(size);
    const { tokens } = await logInAsDemoParent(page);
    // Unbinding happens through the API before the app is opened, so the app's first read of the
    // user already shows no WeChat binding.
    const unbound = await page.request.put('/demo/app/user/unboundWx', {
      headers: { token: tokens.accessToken },
    });
    // The result is in the status field of the JSON body, so that is checked rather than the HTTP
    // status.
    expect(((await unbound.json()) as { status: number }).status).toBe(200);
    await page.goto('/');
    await openOverview(page);
    // This is a lazy locator for whichever page is last, not a handle on the overview itself.
    // While another page is on top it points at that one, so it may be used only after returning.
    const overview = top(page);
    // Each figure counted from the records it names.
    await expect(overview.getByText('包含待结算39.2元')).toBeVisible();
    await expect(overview.getByRole('button', { name: '5 累计客户' })).toBeVisible();
    await expect(overview.getByRole('button', { name: '3 邀请成功' })).toBeVisible();
    await expect(overview.getByRole('button', { name: '6 推广订单' })).toBeVisible();
    const goods = overview.getByRole('list', { name: '产品列表' });
    await expect(goods.getByRole('listitem').first()).toContainText('巧思盒第一阶段');
    await expect(goods.getByText('价格：¥129.00')).toBeVisible();
    await page.screenshot({ path: `${shots}/overview-${at}.png` });

    // Not bound yet: "提现" asks WeChat first; the binding is kept once the user is read again.
    const bound = page.waitForResponse(
      (response) => response.url().includes('/app/login/bindWX/') && response.ok(),
    );
    // The mine tab below reads the user again on the status change, which stores the binding.
    let isBound = false;
    void bound.then(() => (isBound = true));
    // Only a read of the user answered after the binding's own answer counts. Without the flag, an
    // earlier read still showing the unbound user could end the wait too soon. Both waits are
    // registered before the tap that sets them off.
    const reread = page.waitForResponse(
      (response) => isBound && response.url().includes('/app/user/getV2'),
    );
    await overview.getByRole('button', { name: '提现' }).click();
    await weChat(page, '柯斯塔 申请使用你的微信账号').getByRole('button', { name: '允许' }).click();
    expect(((await (await bound).json()) as { status: number }).status).toBe(200);
    await reread;

    // The same button now leads straight to the form, because the stored user carries the binding.
    await overview.getByRole('button', { name: '提现' }).click();
    const withdrawal = top(page);
    await expect(withdrawal.getByRole('heading', { name: '申请提现' })).toBeVisible();
    // Playwright folds runs of whitespace when it compares with a string, so the two spaces before
    // 元 are not significant.
    await expect(withdrawal.getByTestId('withdrawal-amount')).toHaveText('12.5  元');
    await expect(withdrawal.getByText('您当前可提现金额(佣金比例10%)')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/withdrawal-${at}.png` });
    await withdrawal.getByPlaceholder('请输入您的真实姓名').fill('张小明');
    await withdrawal.getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('提现申请已提交')).toBeVisible();
    // A successful request returns to the overview by itself, so no back tap is made here.
    await expect(top(page).getByRole('heading', { name: '分销赚钱' })).toBeVisible();
    await settled(page);

    // The first withdrawal took the whole 12.5, so the amount is now 0.0. That is below the
    // minimum of 10.0, and the form has to stay open with a message instead of submitting.
    await overview.getByRole('button', { name: '提现' }).click();
    await expect(top(page).getByTestId('withdrawal-amount')).toHaveText('0.0  元');
    await top(page).getByPlaceholder('请输入您的真实姓名').fill('张小明');
    await top(page).getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('最低提现金额10.0元')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: '申请提现' })).toBeVisible();
    await backTo(page, '分销赚钱');
    // The toasts have gone before the next pictures.
    await expect(page.getByText('最低提现金额10.0元')).toHaveCount(0);

    // The customers: what each one's orders came to; those who bought nothing marked.
    await overview.getByRole('button', { name: '5 累计客户' }).click();
    const customers = top(page).getByRole('list', { name: '客户列表' });
    await expect(customers.getByRole('listitem').first()).toContainText('乐乐妈妈');
    await expect(customers.getByText('成交金额：¥377')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/customers-${at}.png` });
    // The lists agree with the overview's figures: of 5 customers 2 are marked 邀请失效, which leaves
    // the 3 of 邀请成功 checked next.
    await expect(customers.getByRole('listitem')).toHaveCount(5);
    await expect(customers.getByText('邀请失效')).toHaveCount(2);
    // Absence is checked after the full count of five, so it cannot pass merely because the list
    // is still loading.
    await expect(customers.getByText('小雨妈妈')).toHaveCount(0);
    await backTo(page, '分销赚钱');

    // The successful invitations: what each one earned.
    await overview.getByRole('button', { name: '3 邀请成功' }).click();
    const invited = top(page).getByRole('list', { name: '客户列表' });
    await expect(invited.getByRole('listitem')).toHaveCount(3);
    await expect(invited.getByRole('listitem').first()).toContainText('我的收益：50.1');
    await expect(invited.getByText('邀请失效')).toHaveCount(0);
    await backTo(page, '分销赚钱');

    await overview.getByRole('button', { name: '6 推广订单' }).click();
    const orders = top(page).getByRole('list', { name: '推广订单' });
    await expect(orders.getByText('DS20261201001')).toBeVisible();
    // Several orders may be settled, and a locator with more than one match would fail the check,
    // hence first().
    await expect(orders.getByText('已结算').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/orders-${at}.png` });
    await backTo(page, '分销赚钱');

    await overview.getByRole('button', { name: '明细' }).click();
    const lines = top(page).getByRole('list', { name: '收支明细' });
    // The newest line is the withdrawal made earlier in this test, so this check depends on that
    // step having succeeded.
    await expect(lines.getByRole('listitem').first()).toContainText('提现到微信');
    await expect(lines.getByRole('listitem').first()).toContainText('-12.5');
    await expect(lines.getByText('+22.35')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/details-${at}.png` });
    await backTo(page, '分销赚钱');

    // Sharing a goods: the mini program card to a chat, then the poster, saved to the phone.
    await overview.getByRole('button', { name: /赚佣金/ }).click();
    const products = top(page).getByRole('list', { name: '推广商品' });
    await expect(top(page).getByRole('heading', { name: '推广商品' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/goods-${at}.png` });
    // The first goods is shared as a mini program card and the second, g-1002, as a web page. Both
    // dialogs have the same title, so the text inside tells them apart.
    const first = products.getByRole('listitem').first();
    await first.getByRole('button', { name: '立即赚取' }).click();
    await page.getByRole('button', { name: '微信好友' }).click();
    const card = weChat(page, '发送给朋友');
    await expect(card.getByText('将分享小程序卡片')).toBeVisible();
    await expect(card.getByText('pages/goods/detail?id=g-1001')).toBeVisible();
    await page.screenshot({ path: `${shots}/mini-card-${at}.png` });
    await card.getByRole('button', { name: '分享' }).click();

    await products.getByRole('listitem').nth(1).getByRole('button', { name: '立即赚取' }).click();
    await page.getByRole('button', { name: '微信好友' }).click();
    const web = weChat(page, '发送给朋友');
    await expect(web.getByText('将分享网页')).toBeVisible();
    await expect(web.getByText(/rebate_share\.html\?id=g-1002/)).toBeVisible();
    // Cancelling closes this dialog without sharing, so the first goods' button can be pressed
    // again for the poster.
    await web.getByRole('button', { name: '取消' }).click();

    await first.getByRole('button', { name: '立即赚取' }).click();
    await page.getByRole('button', { name: '生成图片' }).click();
    const poster = page.getByRole('article', { name: '分享海报' });
    await expect(poster.getByText('巧思盒第一阶段')).toBeVisible();
    await expect(poster.getByText('¥129')).toBeVisible();
    await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/poster-${at}.png` });
    // The card is the screen less 72 on each side, its picture the screen less 180, in plain
    // pixels; a landscape tablet cannot show it whole, so there it scrolls above the menu.
    const frame = (await poster.boundingBox())!;
    // The poster's first span is taken to be the picture, so markup placed before it would change
    // what is measured. The comparison is exact: on a screen 375 wide the card must be 231 and the
    // picture 195 by 195.
    const picture = (await poster.locator('span').first().boundingBox())!;
    expect([frame.width, picture.width, picture.height]).toEqual([
      size.width - 144,
      size.width - 180,
      size.width - 180,
    ]);
    if (size.width < size.height) await expectUsablePoster(page, poster);
    // The wait starts before the click, because a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下载图片' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();
    // The poster closes by itself after saving, and the toast has to disappear too before the test
    // goes back.
    await expect(poster).toHaveCount(0);
    await expect(page.getByText('保存成功')).toHaveCount(0);
    await backTo(page, '分销赚钱');

    await overview.getByRole('button', { name: /常见问题/ }).click();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '常见问题' }),
    ).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/questions-${at}.png` });
  });
}
