import { expect, type Page } from '@playwright/test';

/**
 * Lets the full-screen player that a lesson tap opened play for more than two seconds, then
 * leaves it through its top bar, so that the detail gets the lesson's record back.
 */
export async function watchLessonAWhile(page: Page) {
  await expect(page.getByTestId('super-player-fullscreen')).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(2);
  await leaveFullScreenPlayer(page);
}

/** Leaves the full-screen player through its top bar's back button. */
export async function leaveFullScreenPlayer(page: Page) {
  // The bars hide 3 s after they show, so one may go between the look and the tap: try again.
  await expect(async () => {
    if (!(await page.getByTestId('player-top-bar').isVisible())) {
      await page.getByTestId('super-player-gestures').last().click();
    }
    await page.getByRole('button', { name: '返回' }).last().click({ timeout: 1000 });
  }).toPass({ timeout: 8_000 });
  await expect(page.getByTestId('super-player-fullscreen')).toHaveCount(0);
}
