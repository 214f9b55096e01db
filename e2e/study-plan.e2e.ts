/*
 * Playwright tests that drive the study tab, with and without a plan, and the plan item page with
 * its four tasks. Each test starts its own session, moves on by a bottom tab or a route, and then
 * checks what is on screen, so none depends on another having run. Those that watch for errors
 * start doing so before the first page loads and compare the collected list at the very end, which
 * covers everything in between. The item tests reach a task through one card locator, and a shared
 * tap-and-return check leaves them on the item page, ready for the next task.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, screenshots, sizes, startLoggedIn, topPage, watchErrors } from './appSession';
import { bottomTab, logInFromMine, startWithPlan } from './studyPlanSession';

/**
 * The item test below also builds its own screenshot paths from this folder.
 */
const shots = 'test-results/study-plan';
const shoot = screenshots(shots);

// Playwright refuses two tests of the same title in one file, so the size has to be part of the
// title.
for (const size of sizes) {
  test(`the study tab shows the plan and scrolls back to the top at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startWithPlan(page, size);

    await bottomTab(page, '学习计划').click();
    await expect(page.getByRole('heading', { name: /今日计划/ })).toBeVisible();
    await expect(page.getByText('共3节')).toBeVisible();
    // Tomorrow's first, then today's, one of them not open before the evening.
    const tomorrow = page.getByRole('region', { name: '明日计划' });
    // Strict mode fails an assertion whose locator matches several elements; first() allows the
    // lesson to be named more than once in the region.
    await expect(tomorrow.getByText('第5节 分糖果').first()).toBeVisible();
    await expect(tomorrow.getByText('明日解锁', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /第3节 数字排排队/ })).toBeVisible();
    await expect(page.getByText('20:00解锁')).toBeVisible();
    await shoot(page, `plan-${size.width}`);

    // The history follows the category chosen.
    await expect(page.getByRole('heading', { name: '历史计划' })).toBeVisible();
    // Nothing has been tapped yet, so this is the category the history starts with.
    await expect(page.getByRole('tab', { name: '数学思维' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: /第2节 图形宝宝找朋友/ })).toBeVisible();
    await page.getByRole('tab', { name: '逻辑推理' }).click();
    await expect(page.getByRole('button', { name: /第2节 找不同/ })).toBeVisible();
    // The first category's card has to go: without this check, a list that merely added the new
    // category's cards would pass too.
    await expect(page.getByRole('button', { name: /第2节 图形宝宝找朋友/ })).toHaveCount(0);

    // Scrolled down, a tap on the selected bottom item brings the plan back to the top.
    const history = page.getByRole('heading', { name: '历史计划' });
    // Matches on a part of the class name, then keeps only the scroller that holds the history
    // heading, since other pages may have scrollers of their own.
    const scroller = page.locator('[class*="scroller"]').filter({ has: history });
    // Wheel events go to whatever lies under the mouse, so the pointer is first put over the plan.
    await page.getByRole('heading', { name: /今日计划/ }).hover();
    await page.mouse.wheel(0, 600);
    // The wheel call returns without waiting for the scroll to happen, hence the polling instead
    // of a single reading.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shoot(page, `history-${size.width}`);
    await bottomTab(page, '学习计划').click();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);

    // The title switch pages over to the bought courses and back.
    const titles = page.locator('header').getByRole('tab');
    // Scoped to the header because 学习计划 is also the name of a bottom item.
    await titles.filter({ hasText: '全部课程' }).click();
    await expect(titles.filter({ hasText: '全部课程' })).toHaveAttribute('aria-selected', 'true');
    await shoot(page, `all-courses-${size.width}`);
    await titles.filter({ hasText: '学习计划' }).click();
    await expect(page.getByRole('heading', { name: /今日计划/ })).toBeVisible();
  });
}

test("a new account's study tab offers courses in place of a plan", async ({ page }) => {
  const errors = watchErrors(page);
  await startLoggedIn(page);
  await bottomTab(page, '学习计划').click();
  await expect(page.getByText('当前还未购买，快点来购买吧！')).toBeVisible();
  await expect(page.getByRole('heading', { name: '大家都在学' })).toBeVisible();
  // Counted only after the offers are visible; any earlier, zero could just mean that nothing had
  // been drawn.
  await expect(page.getByRole('region', { name: '明日计划' })).toHaveCount(0);
  await shoot(page, 'no-plan-375');
  // Comparing with an empty list, not a length, puts the errors themselves into the failure
  // message.
  expect(errors).toEqual([]);
});

test('a plan of one lesson tomorrow, loaded at a login from the mine tab, draws on the study tab', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Replaces the page's timers with ones the test can move. It comes before the login so that
  // timers set during it obey the jump below.
  await page.clock.install();
  // The login loads the plan; the tab is first shown only once that load has ended.
  const planLoaded = page.waitForResponse((reply) => reply.url().endsWith('/plan/category'));
  await logInFromMine(page, 'tomorrowOnly');
  await planLoaded;
  // Jumps two seconds ahead without spending them.
  await page.clock.fastForward(2000);
  await bottomTab(page, '学习计划').click();
  const tomorrow = page.getByRole('region', { name: '明日计划' });
  await expect(tomorrow.getByText('第5节 分糖果')).toBeVisible();
  await expect(tomorrow.getByText('明日解锁', { exact: true })).toBeVisible();
  // With only tomorrow filled, today and the history each show their own empty text.
  await expect(page.getByText('—今日暂无计划安排—')).toBeVisible();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await shoot(page, 'tomorrow-only-375');
  expect(errors).toEqual([]);
});

test('a logged-out tap on the study tab opens the login instead', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await bottomTab(page, '学习计划').click();
  const titles = page.locator('header').getByRole('tab');
  // The tab's own requests are refused without a login, which may open the login before this
  // tap lands: the tap then falls on the login's veil and changes nothing.
  await titles.filter({ hasText: '全部课程' }).click({ force: true });
  // Either form of the login will do, but not both at once: or() would then match two elements and
  // strict mode would fail.
  await expect(
    page
      .getByRole('dialog', { name: '欢迎登录柯斯塔' })
      .or(page.getByRole('heading', { name: '手机登录注册' })),
  ).toBeVisible();
  // The tap on 全部课程 must not have switched the title.
  await expect(titles.filter({ hasText: '学习计划' })).toHaveAttribute('aria-selected', 'true');
  // The refusals of the logged-out requests are the page's to show, no crash to report.
  expect(errors).toEqual([]);
});

for (const route of ['plan/calendar', 'plan/year_round', 'study/plan/item?sectionId=pi-101']) {
  test(`${route} opened logged out asks for a login and reports no crash`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openRoute(page, route);
    await expect(page.getByRole('dialog', { name: '欢迎登录柯斯塔' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

/**
 * Several item pages can be open, as the item test opens three lessons in turn; last() takes the
 * newest. The name only has to begin with the title, so further text on the card does no harm. The
 * title goes into the pattern as it is and must hold no special characters.
 */
const card = (page: Page, title: string) =>
  topPage(page, 'study/plan/item')
    .last()
    .getByRole('button', { name: new RegExp(`^${title}`) });

/** Taps a task and checks the page it opened above the item, then comes back to the item. */
async function tapLeadsTo(page: Page, title: string, route: string) {
  await card(page, title).click();
  await expect(topPage(page, route)).toHaveCount(1);
  // The pattern ties the route down at both ends: plan/learningReports must follow "#/" directly
  // and be followed by "?", so a longer route that merely contains it does not match.
  await expect(page).toHaveURL(new RegExp(`#/${route.replaceAll('/', '\\/')}\\?`));
  await page.goBack();
  // Comes before the card check because Playwright counts a covered element as visible: the card
  // alone would not prove that the page above it had closed.
  await expect(topPage(page, route)).toHaveCount(0);
  await expect(card(page, title)).toBeVisible();
}

for (const size of sizes) {
  test(`a plan item shows its task states and each task leads on at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startLoggedIn(page, size);

    // A trial lesson: its first task open and wobbling, the others locked.
    await openRoute(page, 'study/plan/item?sectionId=pi-201');
    await expect(page.getByRole('heading', { name: '第3节 谁偷吃了蛋糕' })).toBeVisible();
    // Reads the attributes once, without retrying, so the lesson's heading is awaited before each
    // call. The cards are looked up anew each time, and Promise.all keeps the order of the titles.
    const states = async () =>
      Promise.all(
        ['学一学', '练一练', '小小讲师', '学习报告'].map((title) =>
          card(page, title).getAttribute('data-task-state'),
        ),
      );
    expect(await states()).toEqual(['trialUnlock', 'lock', 'lock', 'lock']);
    // The open card's wobble is over within a second.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/item-trial-${size.width}.png` });
    await card(page, '练一练').click();
    await expect(page.getByText('"练一练"还未解锁呢')).toBeVisible();
    await expect(topPage(page, 'study/plan/animate')).toHaveCount(0);
    await tapLeadsTo(page, '学一学', 'study/plan/web/study');
    // Retries until the notice has faded, so it cannot linger into the next lesson.
    await expect(page.getByText('"练一练"还未解锁呢')).toHaveCount(0);

    // A bought lesson with every task open.
    await openRoute(page, 'study/plan/item?sectionId=pi-100');
    await expect(page.getByRole('heading', { name: '第2节 图形宝宝找朋友' })).toBeVisible();
    expect(await states()).toEqual([
      'paidComplete',
      'paidUnlockAll',
      'paidUnlockAll',
      'paidUnlockAll',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/item-bought-${size.width}.png` });
    await tapLeadsTo(page, '练一练', 'study/plan/animate/exercise');
    await tapLeadsTo(page, '小小讲师', 'study/plan/animate/audio');
    await tapLeadsTo(page, '学习报告', 'plan/learningReports');

    // A lesson whose game has no archive says so and opens nothing.
    await openRoute(page, 'study/plan/item?sectionId=pi-200');
    await expect(page.getByRole('heading', { name: '第2节 找不同' })).toBeVisible();
    await card(page, '学一学').click();
    await expect(page.getByText('游戏包下载地址是空~')).toBeVisible();
    await expect(topPage(page, 'study/plan/web/study')).toHaveCount(0);
  });
}

test('the category row pins under the top edge, and a history card opens its item', async ({
  page,
}) => {
  await startWithPlan(page);
  await bottomTab(page, '学习计划').click();
  // The attribute holds the text "true" or "false", so its value has to be compared, not its mere
  // presence.
  const row = page.locator('[data-pinned]');
  await expect(row).toHaveAttribute('data-pinned', 'false');
  const history = page.getByRole('heading', { name: '历史计划' });
  const scroller = page.locator('[class*="scroller"]').filter({ has: history });
  // The cards must be there before the wheel turns; a shorter list might not scroll far enough to
  // pin the row.
  await expect(page.getByRole('button', { name: /第2节 图形宝宝找朋友/ })).toBeVisible();
  await page.getByRole('heading', { name: /今日计划/ }).hover();
  await page.mouse.wheel(0, 800);
  await expect(row).toHaveAttribute('data-pinned', 'true');
  const top = await scroller.evaluate((el) => el.getBoundingClientRect().top);
  // Zero digits means a difference under half a pixel: with the scroller's top at 48, a row at
  // 48.4 passes and one at 49 does not.
  await expect.poll(async () => (await row.boundingBox())!.y).toBeCloseTo(top, 0);
  await shoot(page, 'pinned-375');
  // More than the 800 scrolled down; the browser stops at the top.
  await page.mouse.wheel(0, -2000);
  await expect(row).toHaveAttribute('data-pinned', 'false');

  // The third category at once, with its empty history.
  await page.getByRole('tab', { name: '空间想象' }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await page.getByRole('tab', { name: '数学思维' }).click();
  await page.getByRole('button', { name: /第2节 图形宝宝找朋友/ }).click();
  await expect(page.getByRole('heading', { name: '第2节 图形宝宝找朋友' })).toBeVisible();
  await expect(card(page, '练一练')).toHaveAttribute('data-task-state', 'paidUnlockAll');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '历史计划' })).toBeVisible();
});
