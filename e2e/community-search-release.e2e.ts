/*
 * Tests the community search and the post editor, each at every screen size with a newly logged-in
 * member. The search flow goes from the home tab through the entry page to the results, follows a
 * user, opens a post and returns to find its history. The publishing flow fills the editor from
 * several pickers, inspects the request it sends, and then asks the search service for the new
 * post. That last query ties the two halves together: what was published must be found by its
 * text.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute, picturesSettled, settled, sizes, topPage } from './appSession';

const shots = 'test-results/community-search-release';
/**
 * Read once when the module loads. Both uploads use these bytes under different names, and the
 * request is later expected to report 64 by 64 for the first.
 */
const photo = readFileSync(new URL('./fixtures/child-photo.png', import.meta.url));

// Each run is a new member who follows, searches and publishes for itself only.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.99, longitude: 116.48 },
});

async function look(page: Page, name: string) {
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()!.width}.png` });
}

/**
 * The page opened last is the last element with a route name. The locator is resolved at each use,
 * so after a picker closes it means the page beneath.
 */
const top = (page: Page) => page.locator('[data-route-name]').last();

for (const size of sizes) {
  test(`searches the community from the home tab at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    // 1. The entry page opens with the keyboard and the hot topics.
    await page.getByRole('search').getByRole('button', { name: '搜索' }).click();
    const entry = topPage(page, 'community/search/allData/show');
    const field = entry.getByRole('searchbox', { name: '搜索' });
    await expect(field).toBeFocused();
    const hot = entry.getByRole('region', { name: '热搜榜' });
    // This waits until topics have loaded. The count on the next line is read once without
    // retrying, so it would pass on an empty list if it came first.
    await expect(hot.getByRole('button')).not.toHaveCount(0);
    expect(await hot.getByRole('button').count()).toBeLessThanOrEqual(6);
    await expect(hot.getByText('数独小达人')).toBeVisible();
    await look(page, 'entry');
    await field.fill('小');
    await field.press('Enter');

    // 2. "全部" previews every kind that has a match; the shop sells nothing named with "小".
    const results = topPage(page, 'community/search/allData/result');
    for (const kind of ['课程', '音频', '圈子', '话题', '用户', '动态']) {
      await expect(results.getByRole('region', { name: kind })).toBeVisible();
    }
    await look(page, 'all');
    await results.getByRole('button', { name: '更多用户' }).click();
    await expect(results.getByRole('tab', { name: '用户' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A public member whom no other flow counts the fans of.
    const member = results
      .getByRole('tabpanel', { name: '用户' })
      .getByRole('group', { name: '小鱼爸爸' });
    // 已关注 contains 关注, so only an exact name picks the button of a member not yet followed.
    await member.getByRole('button', { name: '关注', exact: true }).click();
    await expect(member.getByRole('button', { name: '已关注' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await look(page, 'users');
    await results.getByRole('tab', { name: '动态' }).click();
    const posts = results.getByRole('tabpanel', { name: '动态' });
    await posts.getByText('今天和孩子一起完成了数独小挑战，坚持第七天啦！').first().click();
    await expect(topPage(page, 'community2/dynamic/detail')).toBeVisible();
    await look(page, 'post');
    await page.goBack();
    // The post must be gone before the second step back, or the two navigations could run into
    // each other.
    await expect(topPage(page, 'community2/dynamic/detail')).toHaveCount(0);
    await page.goBack();
    await expect(results).toHaveCount(0);
    // The entry page has stayed open under the results, so its locators still work, and the word
    // searched last heads the history.
    const history = entry.getByRole('region', { name: '历史搜索' });
    await expect(history.getByRole('listitem').first()).toHaveText('小');
    await look(page, 'history');

    // 3. The goods are the shop's own.
    await field.fill('积木');
    await field.press('Enter');
    // The same `results` locator finds the page opened by this second search, though the first
    // results page was closed.
    await expect(results.getByRole('region', { name: '商品' })).toContainText('空间积木');
  });

  test(`writes and publishes a post with every choice at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Eight characters of a random UUID make the text unique to this run, so the search at the end
    // can expect exactly one post.
    const text = `小小数独挑战，今天做完三道题（${crypto.randomUUID().slice(0, 8)}）。`;
    await openRoute(page, 'community/dynamic/release');
    const editor = topPage(page, 'community/dynamic/release');
    await expect(editor.getByRole('button', { name: '发送' })).toBeVisible();

    // Two pictures through the file chooser.
    for (const name of ['一.png', '二.png']) {
      await editor.getByRole('button', { name: '添加图片或视频' }).click();
      // Listening starts before the tap that opens the chooser; started afterwards, it could miss
      // the event and wait until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
    }
    await expect(editor.getByRole('button', { name: '查看图片' })).toHaveCount(2);

    await editor.getByRole('button', { name: '参与话题' }).click();
    await top(page)
      .getByRole('button', { name: /#睡前故事/ })
      .click();
    await expect(editor.getByRole('button', { name: '#睡前故事' })).toBeVisible();

    await editor.getByRole('button', { name: '参与圈子' }).click();
    await top(page)
      .getByRole('button', { name: /第1期：四宫格数独/ })
      .click();
    await expect(editor.getByRole('button', { name: '第1期：四宫格数独' })).toBeVisible();

    await editor.getByRole('button', { name: '分享商品' }).click();
    await expect(top(page).getByRole('heading', { name: '选择商品' })).toBeVisible();
    await look(page, 'goods');
    // The price sign sets the goods apart from the other buttons on the page. Whichever comes
    // first is taken, so the test does not know which one it shares.
    await top(page).getByRole('button').filter({ hasText: '¥' }).first().click();
    // Once a product is chosen, the button that invited the choice must have gone.
    await expect(editor.getByRole('button', { name: '分享商品' })).toHaveCount(0);

    await editor.getByRole('button', { name: '你在哪里' }).click();
    // An alias for the top page and not a fixed one: once a place is picked and the list closes,
    // it would mean the editor.
    const places = top(page);
    await expect(places.getByRole('button', { name: '不显示位置' })).toBeVisible();
    await look(page, 'places');
    await places.getByRole('button', { name: /上海科技馆/ }).click();
    await expect(editor.getByRole('button', { name: '上海科技馆' })).toBeVisible();

    await editor.getByRole('textbox').fill(text);
    await settled(page);
    await look(page, 'editor');
    // Set up before the send button is tapped, so the request cannot slip by. Both the method and
    // the end of the address must match.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/app/v4/mom/talk'),
    );
    await editor.getByRole('button', { name: '发送' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The pictures travel as one comma-separated string, so two uploads give two parts.
    expect(String(body.imgs).split(',')).toHaveLength(2);
    expect([body.firstImgWidth, body.firstImgHeight]).toEqual([64, 64]);
    // The ids must belong to the topic and circle picked above. `toMatchObject` lets the body
    // carry further fields.
    expect(body).toMatchObject({
      text,
      topicId: 'ht-203',
      communityId: 'art-1101',
      poiName: '上海科技馆',
    });
    // Only the type is checked, because the product was picked by its position.
    expect(typeof body.spuId).toBe('string');
    await expect(editor).toHaveCount(0);

    // The new post is found by the post search.
    const found = await page.request.get(
      `/demo/app/v4/mom/talk/keyword/talk?page=1&keyword=${encodeURIComponent(text)}`,
    );
    const list = ((await found.json()) as { data: { entityList: { text: string }[] } }).data;
    // Comparing the whole list also rules out a second copy of the post and any other match.
    expect(list.entityList.map((post) => post.text)).toEqual([text]);
  });
}
