/*
 * Walks the home page's guides and coupon dialogs in one harness case, whose `show` parameter
 * picks the view. For each screen size, three tests step through the views, take a picture of each
 * once its images have settled, and check what finishing a guide leaves in localStorage. A last
 * test logs in as a new user and follows the chain from skipping the guide to claiming coupons,
 * then tries to claim again. Opening the case again with another `show` moves a test on to the
 * next view.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, picturesSettled, screenshots, sizes, topPage } from './appSession';
import { harnessPort, openHarnessCase } from './harness';

const shot = screenshots('test-results/home-guides');
/**
 * Browser storage is kept per origin and the port is part of it, so the login in the last test
 * names the harness's origin.
 */
const harnessOrigin = `http://127.0.0.1:${harnessPort}`;

/**
 * Matches the guide at any step, since the accessible name goes on to give the step number.
 */
const guide = (page: Page) => page.getByRole('dialog', { name: /新手引导/ });

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test.describe(`at ${size.width} × ${size.height}`, () => {
    // Runs before each test of this group, so the harness case loads at the size under test.
    test.beforeEach(({ page }) => page.setViewportSize(size));

    test('the first-run guide walks its four steps, then hands over to the advertising picture', async ({
      page,
    }) => {
      // The extra parameter rides along with the case name, joined by "&" as it would be in a
      // query string.
      await openHarnessCase(page, 'homeGuides&show=step');
      // Three taps on "下一步" lead from step 1 to step 4, whose button reads "完成" instead, so the
      // last step is handled after the loop.
      for (const step of [1, 2, 3]) {
        // Waiting for the step's number keeps the picture and the next tap from coming before the
        // dialog has moved on.
        await expect(guide(page)).toHaveAccessibleName(`新手引导 ${step}/4`);
        await picturesSettled(page);
        await shot(page, `${at}-step-${step}`);
        await page.getByRole('button', { name: '下一步' }).click();
      }
      await expect(guide(page)).toHaveAccessibleName('新手引导 4/4');
      await picturesSettled(page);
      await shot(page, `${at}-step-4`);
      await page.getByRole('button', { name: '完成' }).click();

      await expect(guide(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: '活动详情' })).toBeVisible();
      // The preference is stored as text, so the comparison is with the string 'true'.
      expect(await page.evaluate(() => localStorage.getItem('kst.pref.HomeStepShow'))).toBe('true');
      await picturesSettled(page);
      await shot(page, `${at}-advertising`);
      await page.getByRole('button', { name: '关闭' }).click();
      await expect(page.getByRole('button', { name: '活动详情' })).toHaveCount(0);
    });

    test("the course centre's guide walks its three steps and the learning-complete page shows", async ({
      page,
    }) => {
      await openHarnessCase(page, 'homeGuides&show=eden');
      const eden = page.getByRole('dialog', { name: /课程引导/ });
      // Only the first two steps have a "下一步" button to tap; the third is closed with "完成" after
      // the loop.
      for (const step of [1, 2]) {
        await expect(eden).toHaveAccessibleName(`课程引导 ${step}/3`);
        await picturesSettled(page);
        await shot(page, `${at}-eden-${step}`);
        await page.getByRole('button', { name: '下一步' }).click();
      }
      await picturesSettled(page);
      await shot(page, `${at}-eden-3`);
      await page.getByRole('button', { name: '完成' }).click();
      await expect(eden).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('kst.pref.EdenStepShow'))).toBe('true');

      await openHarnessCase(page, 'homeGuides&show=over');
      await expect(page.getByRole('dialog', { name: '打卡成功' })).toBeVisible();
      await picturesSettled(page);
      await shot(page, `${at}-learning-complete`);
      await page.getByRole('button', { name: '查看打卡活动' }).click();
      await expect(page.getByRole('dialog', { name: '打卡成功' })).toHaveCount(0);
      // The button both closes the dialog and opens the course, so the two results are checked one
      // after the other.
      await expect(topPage(page, '/course/detail?course_id=cs-3001')).toHaveCount(1);
    });

    test('the coupon dialogs and the coupon group show the demo coupons', async ({ page }) => {
      await openHarnessCase(page, 'homeGuides&show=people');
      const people = page.getByRole('dialog', { name: '新人专享优惠券' });
      await expect(people.getByRole('listitem')).toHaveCount(3);
      await expect(people.getByRole('listitem').first()).toContainText('新人立减券');
      await picturesSettled(page);
      await shot(page, `${at}-new-people`);

      await openHarnessCase(page, 'homeGuides&show=orienteer');
      await expect(page.getByRole('dialog', { name: '专属优惠券' })).toContainText('老朋友回归券');
      await picturesSettled(page);
      await shot(page, `${at}-special`);

      await openHarnessCase(page, 'homeGuides&show=group');
      const group = page.getByRole('region', { name: '新人专享' });
      await group.scrollIntoViewIfNeeded();
      // With a list of patterns, the check needs exactly three items in this order: the
      // fixed-amount, the spend-and-save and the discount coupon.
      await expect(group.getByRole('listitem')).toHaveText([
        /定额券¥20限时有效/,
        /满减券¥30限时有效/,
        /折扣券8折限时有效/,
      ]);
      await picturesSettled(page);
      await shot(page, `${at}-group`);
    });
  });
}

test('a new user skips the guide on a phone, is offered the new-user coupons and takes them once', async ({
  page,
}) => {
  // A fresh user is needed because a claim is remembered by the service: a user who had claimed
  // before would be refused at the first tap.
  await logInNewUser(page, harnessOrigin);
  await openHarnessCase(page, 'homeGuides&show=step');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(guide(page)).toHaveCount(0);
  // The dialog follows from skipping the guide; the test does not open it itself.
  const dialog = page.getByRole('dialog', { name: '新人专享优惠券' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '立即领取' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // A successful claim closes the dialog and leads to the coupon page, which has to be on top
  // before the case is opened again.
  await expect(topPage(page, 'coupons/index')).toHaveCount(1);

  // The coupons are taken: a second claim from the group is refused with the service's word.
  await openHarnessCase(page, 'homeGuides&show=group');
  await page.getByRole('button', { name: '一键领取' }).click();
  await expect(page.getByText('您已领取过该优惠券')).toBeVisible();
});
