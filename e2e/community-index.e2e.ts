import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  logInNewUser,
  picturesSettled,
  sizes,
  topPage,
  watchErrors,
  type DemoTokens,
} from './appSession';
import { logInOnSmsPage } from './studyPlanSession';

const shots = 'test-results/community-index';
const photo = readFileSync(new URL('./fixtures/child-photo.png', import.meta.url));

async function look(page: Page, name: string) {
  // Only the picture waits for the page to come to rest; no check depends on it.
  await page.waitForTimeout(400);
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()!.width}.png` });
}

/** The page views the statistics host printed of the community's three tabs. */
function tabViews(page: Page): string[] {
  const views: string[] = [];
  page.on('console', (message) => {
    const match = /^\[statistics\] onPage (.*)$/.exec(message.text());
    if (!match) return;
    const name = (JSON.parse(match[1]!) as { viewName: string }).viewName;
    if (['妈咪社团', '圈子', '关注'].includes(name)) views.push(name);
  });
  return views;
}

/** A fresh account that follows one member, made without touching the page (still logged out). */
async function memberFollowingOne(page: Page): Promise<string> {
  const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  await page.request.get(`/demo/app/sms/getCode/${phone}`);
  const sent = (await (await page.request.get(`/demo/app/demo/sms/${phone}`)).json()) as {
    data: { code: string };
  };
  const login = (await (
    await page.request.post(`/demo/app/sms/checkCode/${phone}/${sent.data.code}`)
  ).json()) as { data: DemoTokens };
  const followed = await page.request.post('/demo/app/v4/mom/talk/followOrCancel/10004', {
    headers: { token: login.data.accessToken },
  });
  expect(followed.ok()).toBe(true);
  return phone;
}

const community = (page: Page) => topPage(page, 'community2/homepage');

/** The bar's search button, its icon and the red envelope, in design units. */
function barButtons(page: Page) {
  return community(page).evaluate((root) => {
    // The bar's buttons are plain pixels at every width.
    const side = (element: Element | null | undefined) =>
      Math.round(element?.getBoundingClientRect().width ?? 0);
    const search = root.querySelector('button[aria-label="搜索"]');
    return {
      search: side(search),
      icon: side(search?.querySelector('img')),
      envelope: side(root.querySelector('button[aria-label="签到红包"]')),
    };
  });
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('kst.debug.statistics', '1'));
});

test('the community from the home entry: home tab, topics, following, publishing', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const views = tabViews(page);
  const phone = await memberFollowingOne(page);
  await page.goto('/');
  await page.getByRole('button', { name: '妈咪社团', exact: true }).click();
  const index = community(page);
  const home = index.getByRole('tabpanel', { name: '妈咪社团' });

  // The home tab: the entry pictures, the topic pager, the circle blocks and the feed.
  await expect(home.getByRole('button', { name: '素养课' })).toBeVisible();
  await expect(home.getByRole('button', { name: '问答' })).toBeVisible();
  // The right part takes the taps in its whole box, over the left part's box in the overlap
  // strip, and also in its top-left corner, which its outline cuts away.
  expect(
    await home.getByRole('button', { name: '问答' }).evaluate((right) => {
      const box = right.getBoundingClientRect();
      return [
        [box.left + 2, box.top + 2],
        [box.left + 5, box.top + box.height / 2],
      ].map(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.ariaLabel);
    }),
  ).toEqual(['问答', '问答']);
  const topics = home.getByRole('region', { name: '推荐话题' });
  await expect(topics.getByRole('button', { name: /全部话题/ })).toBeVisible();
  await expect(home.getByRole('article', { name: '思维启蒙' })).toBeVisible();
  await expect(home.getByRole('region', { name: '推荐' }).getByRole('listitem')).not.toHaveCount(0);
  await look(page, 'home');
  expect(await barButtons(page)).toEqual({ search: 36, icon: 18, envelope: 36 });

  // A swipe of the topic pager moves the long bar to the second page.
  const bar = (n: number) => topics.locator(`[data-page-bar="${n}"]`);
  const barWidth = (n: number) => bar(n).evaluate((el) => el.getBoundingClientRect().width);
  expect(await barWidth(0)).toBeGreaterThan(await barWidth(1));
  await topics.getByTestId('topic-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect.poll(async () => (await barWidth(1)) > (await barWidth(0))).toBe(true);
  await expect(topics.getByRole('button', { name: /#周末去哪儿玩/ })).toBeInViewport();
  await topics.getByTestId('topic-pager').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect.poll(async () => (await barWidth(0)) > (await barWidth(1))).toBe(true);

  // "专题圈"'s "全部" moves the tabs to "圈子", where the circles tab shows every circle.
  await home.getByRole('button', { name: '全部', exact: true }).click();
  await expect(index.getByRole('tab', { name: '圈子' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    index.getByRole('tabpanel', { name: '圈子' }).getByText('空间小建筑师').first(),
  ).toBeVisible();
  await look(page, 'circles');
  await index.getByRole('tab', { name: '妈咪社团' }).click();
  await expect(topics.getByRole('button', { name: /全部话题/ })).toBeVisible();

  // A topic: its header, its introduction, "最新", and "参与讨论" with the topic chosen.
  await topics.getByRole('button', { name: /#亲子思维游戏/ }).click();
  const topic = topPage(page, 'community2/topic/detail');
  await expect(topic.getByRole('heading', { name: '#亲子思维游戏' })).toBeVisible();
  // The header shows the description without its markup; the introduction renders it.
  await expect(topic.getByText('在家就能玩的思维小游戏。分享你们家的玩法。')).toBeVisible();
  await expect(topic.getByRole('button', { name: '播放话题视频' })).toBeVisible();
  await expect(topic.getByRole('tabpanel', { name: '全部' }).getByRole('listitem')).toHaveCount(5);
  await look(page, 'topic');
  await topic.getByRole('button', { name: '话题介绍' }).click();
  await expect(page.getByText('分享你们家的玩法。', { exact: true })).toBeVisible();
  await look(page, 'introduce');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('分享你们家的玩法。', { exact: true })).toHaveCount(0);
  await topic.getByRole('tab', { name: '最新' }).click();
  await expect(topic.getByRole('tabpanel', { name: '最新' }).getByRole('listitem')).toHaveCount(5);
  await topic.getByRole('button', { name: '参与讨论' }).click();
  const editor = topPage(page, 'community/dynamic/release');
  await expect(editor.getByRole('button', { name: '#亲子思维游戏' })).toBeVisible();
  await look(page, 'discuss');
  await editor.getByRole('button', { name: '关闭' }).click();
  await expect(editor).toHaveCount(0);
  await page.goBack();
  await expect(topic).toHaveCount(0);

  // The topic square from "全部话题".
  await topics.getByRole('button', { name: /全部话题/ }).click();
  const square = topPage(page, 'community2/topic/index');
  await expect(square.getByRole('heading', { name: '话题广场' })).toBeVisible();
  await expect(square.getByRole('listitem')).toHaveCount(10);
  await expect(square.getByLabel('点击查看更多')).toHaveCount(1);
  await look(page, 'square');
  await page.goBack();
  await expect(square).toHaveCount(0);

  // "关注" logged out, then through "去登录" the posts of the followed member.
  await index.getByRole('tab', { name: '关注' }).click();
  const follow = index.getByRole('tabpanel', { name: '关注' });
  await expect(follow.getByText('还没有登录哦～')).toBeVisible();
  await look(page, 'follow-logged-out');
  await follow.getByRole('button', { name: '去登录' }).click();
  await page
    .getByRole('dialog', { name: '欢迎登录柯斯塔' })
    .getByRole('button', { name: '使用其他手机号登录' })
    .click();
  await logInOnSmsPage(page, phone);
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('button', { name: '暂不绑定' }).click();
  await expect(page.getByRole('button', { name: '暂不绑定' })).toHaveCount(0);
  await expect(follow.getByRole('link').first()).toBeVisible();
  await expect(follow.getByText('米粒爸爸').first()).toBeVisible();
  await look(page, 'follow');

  // A picture post from "+" lands on "关注".
  await index.getByRole('tab', { name: '妈咪社团' }).click();
  await expect(home.getByRole('button', { name: '素养课' })).toBeVisible();
  await index.getByRole('button', { name: '发布' }).click();
  await expect(page.getByRole('dialog', { name: '发布' })).toBeVisible();
  await look(page, 'sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '照片' }).click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: '一.png', mimeType: 'image/png', buffer: photo });
  await expect(editor.getByRole('button', { name: '查看图片' })).toHaveCount(1);
  const text = `周末一起拼图（${crypto.randomUUID().slice(0, 8)}）`;
  await editor.getByRole('textbox').fill(text);
  await editor.getByRole('button', { name: '发送' }).click();
  await expect(editor).toHaveCount(0);
  await expect(index.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
  await expect(follow).toBeVisible();

  // Left and opened again, the page shows "关注".
  await page.goBack();
  await expect(index).toHaveCount(0);
  await page.getByRole('button', { name: '妈咪社团', exact: true }).click();
  await expect(index.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
  await expect(follow.getByRole('link').first()).toBeVisible();

  // Logged in, the red envelope opens the daily sign-in page.
  await index.getByRole('button', { name: '签到红包' }).click();
  await expect(topPage(page, 'daily-bonus/index')).toHaveCount(1);
  await page.goBack();
  await expect(topPage(page, 'daily-bonus/index')).toHaveCount(0);

  // Each tab's page view once per change, the first one as the page opens.
  expect(views).toEqual(['妈咪社团', '圈子', '妈咪社团', '关注', '妈咪社团', '关注']);
  expect(errors).toEqual([]);
});

test('the community pages at tablet size, with the 44-wide bar buttons', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await page.setViewportSize(sizes[1]!);
  await logInNewUser(page);
  // The recommended feed and its two header lists go through the token-less tool, which sends the
  // stored login as every tool does.
  const feedRequests =
    /\/app\/(v4\/mom\/talk\?|app\/topic\/category\/list|community\/category\/random\/list)/;
  const feedTokens: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (feedRequests.test(request.url())) feedTokens.push(request.headers().token);
  });
  await page.goto('/');
  await page.getByRole('button', { name: '妈咪社团', exact: true }).click();
  const index = community(page);
  const home = index.getByRole('tabpanel', { name: '妈咪社团' });
  await expect(home.getByRole('article', { name: '思维启蒙' })).toBeVisible();
  await expect(home.getByRole('region', { name: '推荐' }).getByRole('listitem')).not.toHaveCount(0);
  expect(feedTokens.length).toBeGreaterThanOrEqual(3);
  expect(feedTokens.filter((token) => !token)).toEqual([]);
  expect(await barButtons(page)).toEqual({ search: 44, icon: 20, envelope: 44 });
  await look(page, 'home');
  await index.getByRole('button', { name: '发布' }).click();
  await expect(page.getByRole('dialog', { name: '发布' })).toHaveText(/照片.*视频.*问答/);
  await look(page, 'sheet');
  // Escape closes the sheet; a tap at the top left would now land on the page's back button.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: '发布' })).toHaveCount(0);

  await index.getByRole('tab', { name: '关注' }).click();
  await expect(index.getByRole('tabpanel', { name: '关注' }).getByText('暂无关注')).toBeVisible();
  await look(page, 'follow-empty');
  await index.getByRole('tab', { name: '妈咪社团' }).click();
  await home
    .getByRole('region', { name: '推荐话题' })
    .getByRole('button', { name: /#数独小达人/ })
    .click();
  const topic = topPage(page, 'community2/topic/detail');
  await expect(topic.getByRole('heading', { name: '#数独小达人' })).toBeVisible();
  await expect(topic.getByRole('button', { name: '播放话题视频' })).toHaveCount(0);
  await look(page, 'topic');
  await page.goBack();
  await home
    .getByRole('region', { name: '推荐话题' })
    .getByRole('button', { name: /全部话题/ })
    .click();
  await expect(topPage(page, 'community2/topic/index').getByRole('listitem')).toHaveCount(10);
  await look(page, 'square');
  expect(errors).toEqual([]);
});
