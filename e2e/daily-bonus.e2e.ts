/*
 * Walks a freshly created user through the daily sign-in page in a real browser. The first test
 * runs once per viewport size and is one long pass: it reads the coin balance, signs in with a
 * double tap, compares the dialog, balance and streak with the earlier state, then follows two
 * tasks and scrolls. Its steps depend on their order, because the balance and the request listener
 * must be in place before the tap. The second test follows the share task from the home page and
 * checks where going back leads.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute } from './appSession';

const balance = (page: Page) => page.getByLabel('智慧币余额');

/** Waits for the top page's slide to end, so a screenshot shows it in place. */
async function settled(page: Page) {
  // Running CSS transitions and animations count as well as scripted ones, so an endlessly
  // repeating animation on the page would hold this until the test times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

// The size goes into the title because Playwright rejects two tests with the same title in one
// file.
for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`signs in once for a double tap and opens the tasks at ${size.width} × ${size.height}`, async ({
    page,
  }, info) => {
    await page.setViewportSize(size);
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openRoute(page, '/daily-bonus/index');
    await expect(page.getByRole('heading', { name: '每日签到' })).toBeVisible();
    // A new account starts on the strip's first day with no task done: the demo parent's streak
    // and tasks are the demo parent's own.
    await expect(page.getByRole('button', { name: '去收听(0/3)' })).toBeVisible();
    // The anchored pattern wants exactly zero days: a streak of 10天 does not pass as 0天.
    await expect(page.getByText('已连续签到', { exact: false })).toHaveText(/^已连续签到\s+0天$/);
    await expect(page.getByRole('button', { name: '已完成' })).toHaveCount(0);
    // This is a single read without retry, so it comes after the checks that the page has
    // rendered. Text that is not a plain number would become NaN and fail the later balance check.
    const before = Number(await balance(page).textContent());
    await settled(page);
    await page.screenshot({ path: info.outputPath(`daily-bonus-${size.width}.png`) });

    // The listener is attached before the tap so that no request is missed. Methods are collected
    // rather than counted, so a second sign-in would show up as two entries.
    const signed: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('wisdomCoin/sign')) signed.push(request.method());
    });
    await page.getByRole('button', { name: '立即签到' }).dblclick();
    const dialog = page.getByRole('dialog', { name: '签到成功' });
    await expect(dialog).toContainText('恭喜获得5智慧币');
    await expect(dialog).toContainText('连续签到第1天');
    await settled(page);
    await page.screenshot({ path: info.outputPath(`daily-bonus-signed-${size.width}.png`) });
    // Nothing clicks the dialog away: it has to close by itself within five seconds, which is why
    // its texts and picture are taken first.
    await expect(dialog).toHaveCount(0, { timeout: 5_000 });
    await expect(balance(page)).toHaveText(String(before + 5));
    await expect(page.getByText('已连续签到', { exact: false })).toHaveText(/^已连续签到\s+1天$/);
    await expect(page.getByRole('button', { name: '今天已签到' })).toBeVisible();
    // Checked only after the dialog has gone and the balance has changed, which leaves a late
    // second request time to show up.
    expect(signed).toEqual(['POST']);

    // A route task opens its page; a web task the programme's page in the bridged view.
    await page.getByRole('button', { name: '去看看' }).click();
    await expect(page.getByRole('searchbox', { name: '搜索课程' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '每日签到' })).toBeVisible();
    await page.getByRole('button', { name: '去参加' }).click();
    await expect(page.locator('header h1').last()).toHaveText('周末思维挑战赛');
    await expect(page.frameLocator('iframe').getByText('已在应用内打开')).toBeVisible();
    await page.goBack();

    // Scrolled down, the bar turns white with dark text.
    await expect(page.getByRole('heading', { name: '每日签到' })).toBeVisible();
    // The wheel event goes to whatever lies under the pointer, so the pointer is first moved onto
    // the list that has to scroll.
    await page.getByRole('heading', { name: '每日任务' }).hover();
    await page.mouse.wheel(0, size.height);
    await expect(page.getByRole('heading', { name: '活动任务' })).toBeInViewport();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`daily-bonus-tasks-${size.width}.png`) });
    await expect(page.getByRole('heading', { name: '每日签到' })).toHaveCSS(
      'color',
      'rgb(0, 0, 0)',
    );
  });
}

test('分享到社区’s 去分享 opens the community in the daily page’s place', async ({
  page,
}, info) => {
  await logInNewUser(page);
  await page.goto('/');
  await page.getByRole('button', { name: '每日签到' }).click();
  await expect(page.getByRole('heading', { name: '每日签到' })).toBeVisible();
  await page.getByRole('button', { name: '去分享' }).click();
  await expect(page.locator('[data-route-name^="community2/homepage"]')).toBeVisible();
  await expect(page.getByRole('tab', { name: '妈咪社团' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The daily page is gone from the document, not just covered, so a single step back reaches the
  // home tab.
  await expect(page.getByRole('heading', { name: '每日签到' })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: info.outputPath('share-task-community-375.png') });
  // Back from the community is back where the daily page was opened.
  await page.goBack();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});
