import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, picturesSettled, sizes } from './appSession';

const shots = 'test-results/community-post';

// Each run is a new member: the likes list leads to a picture post of that member's own, which
// the run deletes, and follows another member only for itself.
test.describe.configure({ mode: 'serial' });

async function openLikes(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '消息' }).click();
  await page.getByRole('button', { name: /^点赞/ }).click();
  await expect(page.getByRole('heading', { name: '点赞' })).toBeVisible();
}

const detail = (page: Page) => page.locator('[data-route-name^="community2/dynamic/detail"]');

/**
 * Types into a reply sheet once it has slid in: filling it while it moves would scroll the app
 * to reach the field, which a user's typing never does.
 */
async function typeReply(page: Page, hint: string, text: string) {
  const field = page.getByRole('textbox', { name: hint });
  await field.click();
  await field.fill(text);
}

async function look(page: Page, name: string) {
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()!.width}.png` });
}

for (const size of sizes) {
  test(`opens posts from the likes list, comments, replies, shares and deletes at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await logInNewUser(page);
    await openLikes(page);

    // 1. Another member's video post, reached through the like of the user's comment.
    await page.getByRole('group', { name: '小鱼爸爸赞了你的宝妈圈评论' }).click();
    const video = detail(page);
    await expect(video.getByText('周末带娃去了科技馆，回来画了一张思维导图。')).toBeVisible();
    await expect(video.getByText('查看TA提到的宝贝')).toBeVisible();
    // It plays inline, its length shown by the player.
    await expect
      .poll(() =>
        video.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0),
      )
      .toBe(true);
    await expect(video.getByText('00:12')).toBeVisible();
    await video.getByRole('button', { name: '关注' }).click();
    await expect(page.getByText('您已成功关注了乐乐妈妈')).toBeVisible();
    await expect(video.getByRole('button', { name: '关注' })).toHaveCount(0);
    await look(page, 'video-post');
    await page.goBack();

    // 2. The user's own picture post: like it.
    await page.getByRole('group', { name: '乐乐妈妈赞了你的宝妈圈动态' }).click();
    const own = detail(page);
    await expect(own.getByText('周末和孩子一起搭的积木城堡。')).toBeVisible();
    await expect(own.getByRole('button', { name: '关注' })).toHaveCount(0);
    // The carousel's counter follows its pictures; the viewer opens on the one tapped.
    const counter = own.getByLabel('图片位置');
    await expect(counter).toHaveText('1/3');
    await expect(counter).toHaveText('2/3', { timeout: 10_000 });
    const shown = Number((await counter.textContent())!.split('/')[0]);
    await counter.locator('..').click({ position: { x: 40, y: 120 } });
    const viewer = page.getByRole('dialog', { name: '图片查看' });
    await expect(viewer.getByText(`${shown}/3`)).toBeVisible();
    await viewer
      .getByTestId('photo-pager')
      .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth, behavior: 'instant' }));
    await expect(viewer.getByText(`${shown + 1}/3`)).toBeVisible();
    await look(page, 'viewer');
    await viewer.click();
    await expect(viewer).toHaveCount(0);
    await own.getByRole('button', { name: '点赞 16' }).click();
    await expect(own.getByRole('button', { name: '点赞 17' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await look(page, 'picture-post');

    // 3. A comment, a reply to a comment, more replies and a comment like.
    await expect(own.getByText('共 8 条评论')).toBeVisible();
    await own.getByRole('button', { name: '我来说两句' }).click();
    await typeReply(page, '请输入您的评论', '谢谢大家的点赞！');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(own.getByText('共 9 条评论')).toBeVisible();
    await expect(own.getByText('谢谢大家的点赞！')).toBeVisible();

    await own.getByText('城堡好漂亮，搭了多久？').click();
    await typeReply(page, '回复：米粒爸爸', '搭了一个下午。');
    await look(page, 'reply-bar');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(own.getByText('搭了一个下午。')).toBeVisible();
    await expect(own.getByText('共 10 条评论')).toBeVisible();

    await own.getByRole('button', { name: '— 展开 5 条回复' }).click();
    await expect(own.getByText('孩子搭完还讲了个故事。')).toBeVisible();
    await expect(own.getByRole('button', { name: '— 展开 1 条回复' })).toBeVisible();
    await own.getByRole('button', { name: '赞 2' }).first().click();
    await expect(own.getByRole('button', { name: '赞 3' })).toHaveAttribute('aria-pressed', 'true');
    await look(page, 'comments');

    // 4. Share through the simulated WeChat, then delete: the page closes.
    await own.getByRole('button', { name: '更多' }).click();
    await page
      .getByRole('region', { name: '分享至' })
      .getByRole('button', { name: '微信好友' })
      .click();
    const friends = page.getByRole('dialog', { name: '发送给朋友' });
    await expect(friends.getByText('快来看看柯斯塔用户在干什么吧~')).toBeVisible();
    await friends.getByRole('button', { name: '分享' }).click();
    await expect(friends).toHaveCount(0);
    await own.getByRole('button', { name: '更多' }).click();
    await page
      .getByRole('region', { name: '分享至' })
      .getByRole('button', { name: '删除' })
      .click();
    await expect(page.getByText('动态删除成功~')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '点赞' })).toBeVisible();
  });
}
