import { expect, type Page } from '@playwright/test';
import {
  cameraCounts,
  countCameraOpens,
  hideAndShow,
  picturesSettled,
  sizes,
  startLoggedIn,
  tapBack,
  topPage,
  watchErrors,
  withCamera,
} from './appSession';

const shots = 'test-results/ai-thinking';

/** The header picture's height on the stage-card page. */
const pictureHeight = async (page: Page) =>
  (await page.getByTestId('card-header-picture').boundingBox())!.height;

/** Waits until the newest page's top bar has come fully into place, sliding or rising. */
async function inPlace(page: Page) {
  await expect
    .poll(async () => {
      const box = await page.locator('header').last().boundingBox();
      return box ? [box.x, box.y] : null;
    })
    .toEqual([0, 0]);
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  withCamera(
    `the AI thinking walkthrough's preface, stage cards and photograph at ${size.width} × ${size.height}`,
    async ({ page }) => {
      const errors = watchErrors(page);
      // The study-notes button's return is timed: the test moves the page's clock itself.
      await page.clock.install();
      await startLoggedIn(page, size);
      const unit = size.width / 375;

      const entry = page.getByRole('button', { name: 'AI思维训练' });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      const catalogue = topPage(page, 'ai/thinking/catalogue');
      const rows = catalogue.getByRole('button', { name: /思维升级训练系统课堂/ });
      await expect(rows).toHaveCount(3);
      await expect(rows.nth(1)).toContainText('3/100');
      await picturesSettled(page);
      await page.screenshot({ path: `${shots}/catalogue-${at}.png` });
      // The third lesson is not open: its row opens nothing.
      const walkthrough = page.locator('[data-route-name^="ai/thinking/"]');
      await rows.nth(2).click();
      await page.waitForTimeout(500);
      await expect(walkthrough).toHaveCount(1);

      // The first lesson's family guide: scrolling the header away hides the notes button.
      await rows.first().click();
      const preface = topPage(page, 'ai/thinking/preface');
      await expect(preface.getByRole('heading', { name: '家庭指导手册·网络版' })).toBeVisible();
      await expect(preface.getByText('1038位家长已完成学习')).toBeVisible();
      await inPlace(page);
      const notes = preface.getByRole('button', { name: '学习笔记' });
      await expect(notes).toBeInViewport();
      await picturesSettled(page);
      await page.screenshot({ path: `${shots}/preface-${at}.png` });

      await page.clock.pauseAt(Date.now() + 60_000);
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 240 * unit);
      await expect(notes).not.toBeInViewport();
      await expect
        .poll(() => preface.getByTestId('nested-outer-scroll').evaluate((e) => e.scrollTop))
        .toBeGreaterThan(0);
      await page.screenshot({ path: `${shots}/preface-scrolled-${at}.png` });
      // Back by itself 1.3 s after the scroll came to rest.
      await page.clock.runFor(1300);
      await expect(notes).toBeInViewport();
      await page.clock.resume();

      // The observation record form rises over the guide.
      await notes.click();
      const form = topPage(page, 'ai/thinking/work/commit');
      await expect(form.getByRole('heading', { name: '观察记录' })).toBeVisible();
      await inPlace(page);
      await expect(form.getByRole('button', { name: /谁可以看/ })).toContainText('全部用户可见');
      await page.screenshot({ path: `${shots}/work-commit-${at}.png` });
      await form.getByRole('button', { name: /谁可以看/ }).click();
      await page.getByRole('option', { name: '好友(相互关注)可见' }).click();
      await expect(form.getByRole('button', { name: /谁可以看/ })).toContainText(
        '好友(相互关注)可见',
      );
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await page.screenshot({ path: `${shots}/work-commit-chosen-${at}.png` });
      await form.getByRole('button', { name: '关闭' }).click();
      await expect(form).toHaveCount(0);

      // Back to the catalogue; the second lesson's stage cards.
      await tapBack(page);
      await expect(preface).toHaveCount(0);
      await rows.nth(1).click();
      const cards = topPage(page, 'ai/thinking/card');
      await expect(cards.getByRole('button', { name: '拍照搜卡片' })).toBeVisible();
      await expect(cards.getByRole('tab', { name: '全部(39)' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(cards.getByText('累计训练99+次')).toHaveCount(15);
      await inPlace(page);
      await page.screenshot({ path: `${shots}/cards-${at}.png` });

      // Pulling the header down stretches its picture; letting go springs it back.
      const rest = await pictureHeight(page);
      expect(Math.abs(rest - 290 * unit)).toBeLessThan(1);
      await page.mouse.move(size.width / 2, 120 * unit);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(size.width / 2, 120 * unit + step * 15 * unit);
      }
      await expect.poll(() => pictureHeight(page)).toBeGreaterThan(rest + 120 * unit);
      await page.screenshot({ path: `${shots}/cards-pulled-${at}.png` });
      await page.mouse.up();
      await expect.poll(async () => Math.abs((await pictureHeight(page)) - rest)).toBeLessThan(1);
      // The cards are the stage's placeholders: a tap on one opens nothing.
      await cards.getByText('累计训练99+次').first().click();
      await page.waitForTimeout(500);
      await expect(walkthrough).toHaveCount(2);

      // The camera button photographs the child's work: the result with its two tabs, and the
      // study notes lead to the training page.
      await cards.getByRole('button', { name: '拍照搜卡片' }).click();
      await expect(page.getByText('拍照内容请在线框区域内')).toBeVisible();
      await expect
        .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
        .toBeGreaterThan(0);
      await page.screenshot({ path: `${shots}/camera-${at}.png` });
      await page.getByRole('button', { name: '拍照', exact: true }).click();
      const resultPage = topPage(page, 'ai/thinking/take/pic/result');
      const result = resultPage.getByRole('region', { name: '拍照结果' });
      await expect(resultPage.getByRole('img', { name: '拍摄的照片' })).toBeVisible();
      await expect(result.getByRole('tab', { name: '目标与提示' })).toBeVisible();
      // The tab row is 44 high with its padding, and the tab view starts 16 below it.
      const [row, tabView] = await result.getByRole('tablist').evaluate((list) => {
        const box = list.closest('[class*="tabRow"]')!;
        return [box, box.nextElementSibling!].map((el) => el.getBoundingClientRect());
      });
      expect(row!.height).toBeCloseTo(44, 0);
      expect(tabView!.top - row!.bottom).toBeCloseTo(16, 0);
      await page.screenshot({ path: `${shots}/take-pic-result-${at}.png` });
      await result.getByRole('tab', { name: '家长笔记(329)' }).click();
      await expect(result.getByRole('tab', { name: '家长笔记(329)' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.screenshot({ path: `${shots}/take-pic-notes-${at}.png` });
      await result.getByRole('button', { name: '学习笔记' }).click();
      const training = topPage(page, 'ai/thinking/training');
      await expect(training.getByRole('heading', { name: '学具训练' })).toBeVisible();
      await expect(training.getByText('00:00:00')).toBeVisible();
      await inPlace(page);
      await page.screenshot({ path: `${shots}/training-${at}.png` });
      await tapBack(page);
      await expect(training).toHaveCount(0);
      await result.getByRole('button', { name: '关闭' }).click();
      await expect(resultPage).toHaveCount(0);
      await tapBack(page);
      await expect(cards.getByRole('button', { name: '拍照搜卡片' })).toBeInViewport();

      // Scrolled on, the top bar has faded in over the tabs.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 600 * unit);
      await expect(cards.getByRole('heading', { name: '第一阶段' })).toHaveCSS('opacity', '1');
      await expect(cards.getByRole('tab', { name: '只看我' })).toBeInViewport();
      await page.screenshot({ path: `${shots}/cards-scrolled-${at}.png` });

      expect(errors).toEqual([]);
    },
  );
}

withCamera(
  'the walkthrough camera stays off while the photograph result covers it, through a background and back',
  async ({ page }) => {
    const errors = watchErrors(page);
    await countCameraOpens(page);
    await startLoggedIn(page);
    const entry = page.getByRole('button', { name: 'AI思维训练' });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    const catalogue = topPage(page, 'ai/thinking/catalogue');
    await catalogue
      .getByRole('button', { name: /思维升级训练系统课堂/ })
      .nth(1)
      .click();
    const cards = topPage(page, 'ai/thinking/card');
    await cards.getByRole('button', { name: '拍照搜卡片' }).click();
    const video = page.locator('video');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await expect.poll(() => cameraCounts(page)).toEqual({ opened: 1, live: 1 });

    // On top, the camera comes back after the background.
    await hideAndShow(page);
    await expect.poll(() => cameraCounts(page)).toEqual({ opened: 2, live: 1 });
    // The shutter takes a frame only once the reopened camera shows one.
    await expect
      .poll(() =>
        video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0 && !v.paused),
      )
      .toBe(true);

    // Covered by the result page, it stays off through a background and back.
    await page.getByRole('button', { name: '拍照', exact: true }).click();
    const resultPage = topPage(page, 'ai/thinking/take/pic/result');
    await expect(resultPage.getByRole('img', { name: '拍摄的照片' })).toBeVisible();
    await expect.poll(() => cameraCounts(page)).toEqual({ opened: 2, live: 0 });
    await hideAndShow(page);
    await page.waitForTimeout(500);
    expect(await cameraCounts(page)).toEqual({ opened: 2, live: 0 });

    // On top again, it is live.
    await resultPage.getByRole('button', { name: '关闭' }).click();
    await expect(resultPage).toHaveCount(0);
    await expect.poll(() => cameraCounts(page)).toEqual({ opened: 3, live: 1 });
    await page.screenshot({ path: `${shots}/camera-back-on-top-375x812.png` });
    expect(errors).toEqual([]);
  },
);
