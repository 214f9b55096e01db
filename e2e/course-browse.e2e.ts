/*
 * Walks one session through searching, a category's second-level filter, the own courses and the
 * favourites, at a phone and a tablet size. Each page is opened over the earlier ones, which can
 * stay in the document. That is why several lookups use anchored patterns, exact names or the last
 * `data-route-name` element.
 */
import { expect, test } from '@playwright/test';
import { openRoute as open, logInAsWeChatUser } from './appSession';

const shots = 'test-results/course-browse';

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`searches, filters a category and lists the own courses at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInAsWeChatUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await open(page, '/course/search');
    await expect(page.getByRole('button', { name: '数独', exact: true })).toBeVisible();
    const field = page.getByRole('searchbox', { name: '搜索课程' });
    await field.fill('逻辑');
    // The search is sent by Enter, which also puts the word into the history checked further down.
    await field.press('Enter');
    // The home under these pages lists some of the courses too, hidden.
    await expect(page.getByRole('button', { name: /^逻辑火车 / })).toBeVisible();
    await expect(page.getByText(/^共\d+个$/)).toBeVisible();
    await page.screenshot({ path: `${shots}/result-${size.width}.png` });
    // Cancelling leaves the results for the search page, where 逻辑 must now stand among the past
    // searches.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(
      page.getByRole('region', { name: '历史搜索' }).getByRole('button', { name: '逻辑' }),
    ).toBeVisible();
    await expect(page.getByRole('region', { name: '热门搜索' })).toBeVisible();
    await page.screenshot({ path: `${shots}/search-${size.width}.png` });

    await open(page, '/course/category?category_id=c1-2');
    const tags = page.getByRole('group', { name: '二级分类' });
    await expect(tags.getByRole('button', { name: '推理游戏' })).toBeVisible();
    await tags.getByRole('button', { name: '推理游戏' }).click();
    // Picking one tag has to take the other tag's section away, not merely scroll to the chosen
    // one.
    await expect(page.getByRole('region', { name: '找规律' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: '推理游戏' })).toBeVisible();
    await page.screenshot({ path: `${shots}/category-${size.width}.png` });

    await open(page, '/course/mine');
    await expect(page.getByRole('button', { name: /^数字王国历险记 / })).toBeVisible();
    await page.screenshot({ path: `${shots}/mine-${size.width}.png` });
    // The expired courses are reached in two taps, since 已到期 is picked after 更多 is opened.
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '已到期' }).click();
    await expect(page.getByText('课程已于2025.10.1到期')).toBeVisible();

    await open(page, '/course/favorite');
    // The home's featured courses, under the page, show it too.
    await expect(
      page.locator('[data-route-name]').last().getByText('图形小侦探', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/favorite-${size.width}.png` });
  });
}
