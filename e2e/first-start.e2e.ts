import { expect, test, type Page, type Route } from '@playwright/test';
import { picturesSettled, screenshots, sizes, watchErrors } from './appSession';
import {
  advertising,
  alone,
  oneUsable,
  courseGuide,
  homeGuide,
  popUps,
  topPopUp,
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

  test(`a first start stacks its pop-ups, the newest on top, at ${size.width} × ${size.height}`, async ({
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
    const top = topPopUp(page);

    if (phone) {
      // The update first; the home's guide, due later, is pushed over it.
      await expect(updateDialog(page)).toBeVisible();
      await alone(page);
      await picturesSettled(page);
      await shot(page, `${at}-update`);
      release();
      await expect(homeGuide(page)).toHaveAccessibleName('新手引导 1/4');
      await expect(popUps(page)).toHaveCount(2);
      await oneUsable(page);
      await expect(top.getByRole('dialog', { name: /新手引导/ })).toHaveCount(1);
      await picturesSettled(page);
      await shot(page, `${at}-guide`);
      await top.getByRole('button', { name: '下一步' }).click();
      await expect(homeGuide(page)).toHaveAccessibleName('新手引导 2/4');
      await top.getByRole('button', { name: '跳过' }).click();

      // Skipped on a phone, the guide hands over to the new-user coupons, still over the update.
      await expect(top.getByRole('dialog', { name: '新人专享优惠券' })).toBeVisible();
      await expect(popUps(page)).toHaveCount(2);
      await oneUsable(page);
      await picturesSettled(page);
      await shot(page, `${at}-coupons`);
      await top.getByRole('button', { name: '关闭' }).click();
      await expect(top.getByRole('dialog', { name: /柯斯塔全新版本/ })).toBeVisible();
      await alone(page);
      await top.getByRole('button', { name: '关闭' }).click();
    } else {
      // The guide first; the update, due during it, is pushed over it.
      await expect(homeGuide(page)).toHaveAccessibleName('新手引导 1/4');
      await alone(page);
      await picturesSettled(page);
      await shot(page, `${at}-guide`);
      release();
      await expect(top.getByRole('dialog', { name: /柯斯塔全新版本/ })).toBeVisible();
      await expect(popUps(page)).toHaveCount(2);
      await oneUsable(page);
      await picturesSettled(page);
      await shot(page, `${at}-update`);
      await top.getByRole('button', { name: '关闭' }).click();
      await alone(page);
      for (const step of [2, 3, 4]) {
        await top.getByRole('button', { name: '下一步' }).click();
        await expect(homeGuide(page)).toHaveAccessibleName(`新手引导 ${step}/4`);
        await alone(page);
      }
      await top.getByRole('button', { name: '完成' }).click();

      // Finished, the guide hands over to the advertising picture.
      await expect(advertising(page)).toBeVisible();
      await alone(page);
      await picturesSettled(page);
      await shot(page, `${at}-advertising`);
      await top.getByRole('button', { name: '关闭' }).click();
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
