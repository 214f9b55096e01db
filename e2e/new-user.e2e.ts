import { expect, test, type Page } from '@playwright/test';
import { picturesSettled, screenshots, sizes, topPage, watchErrors } from './appSession';
import {
  advertising,
  alone,
  couponDialog,
  courseGuide,
  homeGuide,
  popUps,
  updateDialog,
} from './popUps';
import { bottomTab, logInOnSmsPage } from './studyPlanSession';

// A fresh profile: no cookies and nothing stored, so the app starts as it does on a new phone, and
// only the app's own entries lead anywhere.
test.use({ storageState: { cookies: [], origins: [] } });

const splashSkip = (page: Page) => page.getByRole('button', { name: /^跳过（\d）$/ });
const loginPage = (page: Page) => page.getByRole('dialog', { name: '欢迎登录柯斯塔' });

/**
 * The first start's pop-ups, whichever of them is due first: the update, the home's guide, and
 * what the skipped guide hands over to (the new-user coupons on a phone, the advertising picture
 * on a tablet). Each shows alone and closes through its own buttons.
 */
async function closeFirstStartPopUps(page: Page, shot: (name: string) => Promise<void>) {
  const phone = page.viewportSize()!.width < 768;
  const followUp = phone ? couponDialog(page) : advertising(page);
  const due = new Set(['update', 'guide', 'follow-up']);
  while (due.size > 0) {
    const next = [
      due.has('update') ? updateDialog(page) : null,
      due.has('guide') ? homeGuide(page) : null,
      due.has('follow-up') && !due.has('guide') ? followUp : null,
    ].filter((locator) => locator !== null);
    await expect(next.reduce((all, locator) => all.or(locator))).toHaveCount(1);
    await alone(page);
    await picturesSettled(page);
    if (await updateDialog(page).isVisible()) {
      await shot('update');
      await page.getByRole('button', { name: '关闭' }).click();
      due.delete('update');
    } else if (await homeGuide(page).isVisible()) {
      await shot('guide');
      await page.getByRole('button', { name: '跳过' }).click();
      due.delete('guide');
    } else {
      await shot('follow-up');
      await page.getByRole('button', { name: '关闭' }).click();
      due.delete('follow-up');
    }
  }
  await expect(popUps(page)).toHaveCount(0);
}

/**
 * The next start: the splash ad that the first one fetched, then the home tab, which offers the
 * new-user coupons not taken yet once more (the guide and the update are done with).
 */
async function startAgain(page: Page) {
  await page.reload();
  await splashSkip(page).click();
  await expect(bottomTab(page, '首页')).toBeVisible();
  await expect(couponDialog(page)).toBeVisible();
  await alone(page);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(popUps(page)).toHaveCount(0);
  await expect(page.locator('[data-home-entry]').first()).toBeVisible();
}

/** The course centre's tab, past its guide on the first visit. */
async function openCourseCentre(page: Page, firstVisit: boolean) {
  await bottomTab(page, '探索空间').click();
  if (firstVisit) {
    await expect(courseGuide(page)).toBeVisible();
    await alone(page);
    await page.getByRole('button', { name: '跳过' }).click();
  }
  await expect(popUps(page)).toHaveCount(0);
  await expect(page.locator('[data-root-tab="1"]')).toBeVisible();
}

/** Every root tab once, each drawn; the study tab asks for a login until there is one. */
async function visitTabs(page: Page, loggedIn: boolean, firstVisit: boolean) {
  await bottomTab(page, '首页').click();
  await expect(page.locator('[data-home-entry]').first()).toBeVisible();
  await openCourseCentre(page, firstVisit);
  await bottomTab(page, '学习计划').click();
  await expect(page.locator('[data-root-tab="2"]')).toBeVisible();
  if (!loggedIn) {
    // Nothing to plan yet: the courses to buy, and any tap on the tab asks for a login.
    await expect(page.getByText('当前还未购买，快点来购买吧！')).toBeVisible();
    await page.getByText('当前还未购买，快点来购买吧！').click();
    await expect(loginPage(page)).toBeVisible();
    await loginPage(page).getByRole('button', { name: '关闭' }).click();
    await expect(loginPage(page)).toHaveCount(0);
  }
  await bottomTab(page, '我的').click();
  await expect(page.getByRole('region', { name: '我的服务' })).toBeVisible();
}

/** Logs in by SMS code from "我的", through the one-tap page's other-number entry. */
async function logInFromMine(page: Page, phone: string) {
  await bottomTab(page, '我的').click();
  await page.getByText('登录/注册').click();
  await loginPage(page).getByRole('button', { name: '使用其他手机号登录' }).click();
  await logInOnSmsPage(page, phone);
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test(`a new user starts, looks round, logs in from the mine tab and starts again at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    const shoot = screenshots('test-results/new-user');
    const shot = (name: string) => shoot(page, `${at}-new-${name}`);
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(bottomTab(page, '首页')).toBeVisible();
    await closeFirstStartPopUps(page, shot);

    await visitTabs(page, false, true);
    await shot('mine-logged-out');

    const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    await logInFromMine(page, phone);
    // A new account has no child yet and no WeChat: the first-child page, then the reminder.
    await expect(topPage(page, 'baby/loginCreate')).toBeAttached();
    await page.getByRole('button', { name: '跳过' }).click();
    // Escape answers the reminder as "暂不绑定" does.
    await expect(page.getByRole('dialog', { name: '账号绑定提醒' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: '账号绑定提醒' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '编辑资料' })).toBeVisible();
    await expect(popUps(page)).toHaveCount(0);
    await shot('mine-logged-in');

    await visitTabs(page, true, false);
    await bottomTab(page, '学习计划').click();
    await expect(page.getByText('当前还未购买，快点来购买吧！')).toBeVisible();
    await expect(page.getByRole('heading', { name: '大家都在学' })).toBeVisible();
    await picturesSettled(page);
    await shot('study-no-plan');

    await startAgain(page);
    await expect(page.getByRole('button', { name: '立即登录' })).toHaveCount(0);
    await visitTabs(page, true, false);
    await picturesSettled(page);
    await shot('mine-again');
    expect(errors).toEqual([]);
  });
}

// The demo's parent logs in by a texted code to one phone: one size after the other, so the codes
// of the two never cross.
test.describe('the demo parent', () => {
  test.describe.configure({ mode: 'serial' });
  for (const size of sizes) {
    const at = `${size.width}x${size.height}`;

    test(`a parent with bought courses and a plan logs in and goes through every tab at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      const shoot = screenshots('test-results/new-user');
      const shot = (name: string) => shoot(page, `${at}-parent-${name}`);
      await page.setViewportSize(size);
      await page.goto('/');
      await expect(bottomTab(page, '首页')).toBeVisible();
      await closeFirstStartPopUps(page, shot);

      // The demo's parent: a child, WeChat bound, courses bought and the child's whole plan.
      await logInFromMine(page, '13800000001');
      await expect(page.getByRole('button', { name: '编辑资料' })).toContainText('小雨妈妈');
      await expect(popUps(page)).toHaveCount(0);

      await visitTabs(page, true, true);
      await bottomTab(page, '学习计划').click();
      await expect(page.getByRole('heading', { name: /今日计划/ })).toBeVisible();
      await expect(page.getByRole('region', { name: '明日计划' })).toBeVisible();
      await picturesSettled(page);
      await shot('study-plan');

      await startAgain(page);
      await visitTabs(page, true, false);
      await bottomTab(page, '学习计划').click();
      await expect(page.getByRole('heading', { name: /今日计划/ })).toBeVisible();
      await picturesSettled(page);
      await shot('study-plan-again');
      expect(errors).toEqual([]);
    });
  }
});
