/*
 * Walks one new account through its inbox: the index with its unread counts, the likes, comments
 * and new followers, and the system notices, then the user's lists of fans and follows. The steps
 * build on each other. Opening the likes clears their count on the index, and following a fan back
 * among the new followers decides what the last two lists show. The whole walk runs once at phone
 * size and once at tablet size.
 */
import { expect, test } from '@playwright/test';
import { logInNewUser, openRoute as open } from './appSession';

const shots = 'test-results/messages';

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`reads the messages, marks likes read and follows a fan back at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // A new account, so each run reads an inbox of its own.
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await open(page, '/message/index');
    await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
    await expect(page.getByRole('button', { name: '点赞 4条未读' })).toBeVisible();
    await expect(page.getByRole('button', { name: '评论与回答 3条未读' })).toBeVisible();
    await expect(page.getByRole('button', { name: '新增关注 3条未读' })).toBeVisible();
    await expect(page.getByText('冬季思维挑战赛开始啦')).toBeVisible();
    await page.screenshot({ path: `${shots}/index-${size.width}.png` });

    await page.getByRole('button', { name: '点赞 4条未读' }).click();
    await expect(page.getByRole('heading', { name: '点赞' })).toBeVisible();
    await expect(page.getByRole('group', { name: '米粒爸爸赞了你的回答' })).toBeVisible();
    await page.screenshot({ path: `${shots}/likes-${size.width}.png` });
    await page.goBack();
    // `exact` carries the check: a loose match would also accept '点赞 4条未读', while this one passes
    // only when the count is gone.
    await expect(page.getByRole('button', { name: '点赞', exact: true })).toBeVisible();
    // Reading the likes must leave the other counts alone.
    await expect(page.getByRole('button', { name: '评论与回答 3条未读' })).toBeVisible();

    await page.getByRole('button', { name: '评论与回答 3条未读' }).click();
    await expect(page.getByText('城堡好漂亮，搭了多久？')).toBeVisible();
    await page.screenshot({ path: `${shots}/comments-${size.width}.png` });
    await page.goBack();

    await page.getByRole('button', { name: '新增关注 3条未读' }).click();
    const fish = page.getByRole('group', { name: '小鱼爸爸' });
    await fish.getByRole('button', { name: '回关' }).click();
    // The button turning from '回关' to '取关' shows that the follow took effect; the two lists at the
    // end rely on it.
    await expect(fish.getByRole('button', { name: '取关' })).toBeVisible();
    // Waits for the loading indicator to go, so that it does not end up in the screenshot.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/followers-${size.width}.png` });
    await page.goBack();

    // Matches a name that starts with '系统消息' or one that contains the notice's title anywhere,
    // because `^` binds only the first alternative.
    await page.getByRole('button', { name: /^系统消息|冬季思维挑战赛开始啦/ }).click();
    await expect(page.getByRole('heading', { name: '系统通知' })).toBeVisible();
    await expect(page.getByText('2026-12-21 08:00')).toBeVisible();
    await page.screenshot({ path: `${shots}/system-${size.width}.png` });

    await open(page, '/user/fans');
    await expect(page.getByRole('heading', { name: '我的粉丝' })).toBeVisible();
    await expect(
      page.getByRole('group', { name: '小鱼爸爸' }).getByRole('button', { name: '取关' }),
    ).toBeVisible();
    // The contrast to the fan above: 乐乐妈妈 was not followed back, so the button still offers it.
    await expect(
      page.getByRole('group', { name: '乐乐妈妈' }).getByRole('button', { name: '回关' }),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/fans-${size.width}.png` });

    await open(page, '/user/follow');
    await expect(page.getByRole('heading', { name: '我的关注' })).toBeVisible();
    const followed = page.getByRole('group', { name: '小鱼爸爸' });
    await expect(followed.getByRole('button', { name: '取关' })).toBeVisible();
    // A new account follows nobody at first, so the one fan followed back has to be the only
    // entry.
    await expect(page.getByRole('group')).toHaveCount(1);
    await page.screenshot({ path: `${shots}/follows-${size.width}.png` });
  });
}
