import { expect, test, type Page, type Route } from '@playwright/test';
import { picturesSettled, screenshots, sizes, watchErrors } from './appSession';
import {
  advertising,
  alone,
  couponDialog,
  courseGuide,
  homeGuide,
  popUps,
  updateDialog,
} from './popUps';

// A fresh profile: no cookies, nothing stored, so every first-start pop-up is due.
test.use({ storageState: { cookies: [], origins: [] } });

const shot = screenshots('test-results/first-start');

/** Holds the replies of one service path back until the test lets them through. */
async function holdReplies(page: Page, path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}*`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;
  const phone = size.width < 768;

  test(`a first start shows one pop-up at a time at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(size);
    // Which pop-up becomes due first is up to the network: each size takes one order for sure.
    const release = await holdReplies(
      page,
      phone ? '/demo/app/app/configPage/gamePage/alert' : '/demo/app/version/check',
    );
    await page.goto('/');

    if (phone) {
      // The update first; the home's guide becomes due behind it and waits.
      await expect(updateDialog(page)).toBeVisible();
      release();
      await expect(page.locator('[data-home-entry]').first()).toBeAttached();
      await alone(page);
      await picturesSettled(page);
      await shot(page, `${at}-update`);
      await page.getByRole('button', { name: '关闭' }).click();

      await expect(homeGuide(page)).toHaveAccessibleName('新手引导 1/4');
      await alone(page);
      await picturesSettled(page);
      await shot(page, `${at}-guide`);
      await page.getByRole('button', { name: '下一步' }).click();
      await expect(homeGuide(page)).toHaveAccessibleName('新手引导 2/4');
      await page.getByRole('button', { name: '跳过' }).click();

      // Skipped on a phone, the guide hands over to the new-user coupons.
      await expect(couponDialog(page)).toBeVisible();
      await alone(page);
      await picturesSettled(page);
      await shot(page, `${at}-coupons`);
      await page.getByRole('button', { name: '关闭' }).click();
    } else {
      // The guide first; the update becomes due during it and waits.
      await expect(homeGuide(page)).toHaveAccessibleName('新手引导 1/4');
      release();
      await alone(page);
      await picturesSettled(page);
      await shot(page, `${at}-guide`);
      for (const step of [2, 3, 4]) {
        await page.getByRole('button', { name: '下一步' }).click();
        await expect(homeGuide(page)).toHaveAccessibleName(`新手引导 ${step}/4`);
        await alone(page);
      }
      await page.getByRole('button', { name: '完成' }).click();

      // The update and the guide's advertising follow-up, each alone, whichever is due first.
      const next = updateDialog(page).or(advertising(page));
      for (const round of [1, 2]) {
        await expect(next).toHaveCount(1);
        await alone(page);
        const isUpdate = await updateDialog(page).isVisible();
        await picturesSettled(page);
        await shot(page, `${at}-${isUpdate ? 'update' : 'advertising'}`);
        await page.getByRole('button', { name: '关闭' }).click();
        if (round === 1)
          await expect(isUpdate ? advertising(page) : updateDialog(page)).toBeVisible();
      }
    }
    await expect(popUps(page)).toHaveCount(0);

    // The course centre's guide waits for its own tab and is usable there.
    await page.getByRole('tab', { name: '探索空间' }).click();
    await expect(courseGuide(page)).toHaveAccessibleName('课程引导 1/3');
    await alone(page);
    await picturesSettled(page);
    await shot(page, `${at}-course-guide`);
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(popUps(page)).toHaveCount(0);

    // Back on a usable home tab.
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(page.locator('[data-root-tab="0"]')).toBeVisible();
    await expect(page.getByRole('region', { name: '新人专享' })).toBeVisible();
    await picturesSettled(page);
    await shot(page, `${at}-home`);
    await page.getByRole('button', { name: '立即登录' }).click();
    await expect(
      page
        .getByRole('dialog', { name: '欢迎登录柯斯塔' })
        .or(page.getByRole('heading', { name: '手机登录注册' })),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
}
