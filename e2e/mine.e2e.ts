import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { logInAsWeChatUser, settled, sizes, topPage } from './appSession';
import { expectUsablePoster, pictureCorners } from './posterChecks';

const shots = 'test-results/mine';

// The root page's tab slides for 300 ms; the mine tab's summary sits in its list.
async function openMineTab(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('region', { name: '我的服务' })).toBeVisible();
}

/** Back from a page the tab opened: the tab is there again as it was left. */
async function backToTab(page: Page) {
  await page.goBack();
  await expect(page.getByRole('region', { name: '我的服务' })).toBeVisible();
  await expect(page.locator('header')).toHaveCount(0);
}

const menuEntries = [
  ['我的内容', ['设备管理', '观看历史', '全部订单', '我的课程']],
  ['我的账号', ['智慧币', '优惠券', '分销赚钱', '邀请有奖', '我的账户', '拼团列表', '我的打卡']],
  // "在线客服" asks before it leaves for WeChat; it opens no page of the app.
  ['我的服务', ['宝宝档案', '收货地址', '查询真伪', '资料领取', '帮助与反馈', '设置']],
] as const;

// Pages that are part of the app by now; the other entries lead to routes of later work.
const builtPages = [
  '设备管理',
  '全部订单',
  '智慧币',
  '优惠券',
  '分销赚钱',
  '我的账户',
  '邀请有奖',
  '查询真伪',
  '宝宝档案',
  '收货地址',
  '资料领取',
  '帮助与反馈',
  '设置',
];

test('the mine tab shows the user and opens every page of the account area', async ({ page }) => {
  test.setTimeout(90_000);
  await logInAsWeChatUser(page);
  await openMineTab(page);
  const summary = page.getByRole('button', { name: '编辑资料' });
  await expect(summary).toContainText('小雨妈妈');
  for (const [label, count] of [
    // Counted from the lists each opens: three followed, three fans, the likes of the user's own
    // posts, twelve collected.
    ['关注', '3'],
    ['粉丝', '3'],
    ['获赞', '39'],
    ['收藏', '12'],
  ]) {
    await expect(page.getByRole('button', { name: `${count} ${label}` })).toBeVisible();
  }
  // Every unread message: 4 likes, 3 comments, 3 follow notices and 5 system notices.
  await expect(page.getByRole('button', { name: '消息' })).toContainText('15');
  await expect(page.getByRole('button', { name: '小游戏' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/mine-375.png` });
  await page.getByRole('region', { name: '我的服务' }).scrollIntoViewIfNeeded();
  // Scrolled past the threshold, the top bar has faded in with the nickname.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/mine-menus-375.png` });

  for (const [box, labels] of menuEntries) {
    for (const label of labels) {
      await page.getByRole('region', { name: box }).getByRole('button', { name: label }).click();
      // Every page opened here, the not-found page included, has its top bar.
      await expect(page.locator('header').first()).toBeVisible();
      await settled(page);
      if ((builtPages as readonly string[]).includes(label)) {
        await expect(page.getByRole('heading', { name: '出错啦' })).toHaveCount(0);
      }
      await backToTab(page);
    }
  }

  // A counter leads to its list.
  await page.getByRole('button', { name: '12 收藏' }).click();
  await expect(page.getByRole('tab', { name: '商品收藏' })).toBeVisible();
  await backToTab(page);

  // The summary's empty space beside the avatar edits the profile too.
  const box = (await summary.boundingBox())!;
  await page.mouse.click(box.x - 8, box.y + box.height / 2);
  await expect(topPage(page, 'user/update')).toHaveCount(1);
  await backToTab(page);
});

test('the data centre opens a PDF and a route; the coins show their ledger', async ({ page }) => {
  await logInAsWeChatUser(page);
  await openMineTab(page);
  await page.getByRole('button', { name: '资料领取' }).click();
  const books = page.getByRole('list', { name: '资料列表' });
  await expect(books.getByText('领取时间: 2023/04/05')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/data-center-375.png` });

  await books.getByRole('button', { name: /思维卡片（上册）配套练习/ }).click();
  await expect(page.getByRole('heading', { name: 'Thinking Cards' })).toBeVisible();
  await page.goBack();
  await expect(books).toBeVisible();

  await books.getByRole('button', { name: /智慧币小任务手册/ }).click();
  await expect(topPage(page, 'user/wisdom/c')).toBeVisible();
  await expect(page.getByLabel('智慧币总额')).toHaveText('120');
  const ledger = page.getByRole('list', { name: '智慧币明细' });
  await expect(ledger.getByText('每日签到').first()).toBeVisible();
  await expect(ledger.getByText('+5').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/wisdom-coins-375.png` });
});

for (const size of sizes) {
  test(`the invitation reward page makes the poster and saves it at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    await page.setViewportSize(size);
    await logInAsWeChatUser(page);
    await openMineTab(page);
    await page.getByRole('button', { name: '邀请有奖' }).click();
    const activities = page.getByRole('list', { name: '邀请活动' });
    await expect(activities.getByText('图形小侦探 · 12集思维动画')).toBeVisible();
    await expect(activities.getByText('¥49.0').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/invitations-${size.width}.png` });

    await activities.getByRole('button', { name: /图形小侦探/ }).click();
    await expect(topPage(page, 'invite/reward/detail')).toBeVisible();
    const activity = page.frameLocator('iframe');
    await expect(activity.locator('#activity')).toHaveText('图形小侦探 · 12集思维动画');
    await activity.getByRole('button', { name: '生成我的邀请海报' }).click();
    await expect(page.getByRole('img', { name: '邀请二维码' })).toBeVisible();
    const poster = page.getByLabel('邀请海报');
    await expect(poster).toContainText('小雨妈妈');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/invite-poster-${size.width}.png` });
    await expectUsablePoster(page, poster);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存海报' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^kst\d{17}\.png$/);
    await expect(page.getByText('保存成功~')).toBeVisible();
    await expect(page.getByRole('img', { name: '邀请二维码' })).toHaveCount(0);
    // Drawn on white: no corner is left transparent.
    const { corners } = await pictureCorners(page, readFileSync(await saved.path()));
    for (const corner of corners) expect(corner[3]).toBe(255);
  });
}

test('the mine tab and its pages at tablet size', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await logInAsWeChatUser(page);
  await openMineTab(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/mine-1024.png` });
  for (const [label, route, name] of [
    ['资料领取', 'user/data_center', 'data-center'],
    ['邀请有奖', 'home/userInvitePage', 'invitations'],
  ] as const) {
    await page.getByRole('button', { name: label }).click();
    await expect(topPage(page, route)).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/${name}-1024.png` });
    await backToTab(page);
  }
  await page.evaluate(() => {
    location.hash = '#user/wisdom/c';
  });
  await expect(page.getByLabel('智慧币总额')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/wisdom-coins-1024.png` });
});
