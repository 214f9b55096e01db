/*
 * Opens the collection page as a logged-in user at two screen sizes, pictures its goods, answers
 * and courses tabs, then opens one answer and goes back. The return is the point of the last
 * steps: the answers tab has to be selected again with its list filled, not the goods tab the page
 * first opens on.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInAsWeChatUser } from './appSession';

const shots = 'test-results/collections';

// The pages slide for 300 ms after a tab is chosen.
const settled = (page: Page) => page.waitForTimeout(400);

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`switches the three collection tabs and opens an answer at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInAsWeChatUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Changing the hash moves the router inside the loaded document, so the home page stays
    // mounted underneath.
    await page.evaluate(() => {
      location.hash = '#message/collection';
    });

    const goods = page.getByRole('list', { name: '商品收藏' });
    await expect(goods.getByRole('button', { name: '数独入门绘本' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '商品收藏' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await settled(page);
    await page.screenshot({ path: `${shots}/goods-${size.width}.png` });

    await page.getByRole('tab', { name: '问答收藏' }).click();
    // A locator is looked up afresh at each use, so this one still works after the answer page has
    // been opened and left.
    const answers = page.getByRole('list', { name: '问答收藏' });
    await expect(answers.getByText('巧思盒和数独先学哪个？')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/answers-${size.width}.png` });

    await page.getByRole('tab', { name: '课程收藏' }).click();
    // The home's featured courses, under the page, show it too.
    await expect(
      page.locator('[data-route-name]').last().getByText('图形小侦探', { exact: true }),
    ).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/courses-${size.width}.png` });

    await page.getByRole('tab', { name: '问答收藏' }).click();
    await answers.getByText('孩子总问月亮为什么跟着我们走，怎么回答比较好？').click();
    await expect(page).toHaveURL(/#\/?community2\/qna\/answer\/detail\?answer_id=a-8001$/);
    await page.goBack();
    await expect(page.getByRole('tab', { name: '问答收藏' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(answers.getByText('巧思盒和数独先学哪个？')).toBeVisible();
  });
}
