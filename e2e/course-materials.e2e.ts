/*
 * Drives the course detail page in a browser for bought and unbought courses, once for each entry
 * of the shared sizes. Which login helper runs decides the state: the WeChat user owns cs-3001 and
 * cs-3101, while the new user sees the same two courses locked. Each test sets the viewport, logs
 * in and then goes through openCourse, so the page is laid out at its size from the start. The
 * tests follow a tap to what it opens, come back, and take pictures along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  logInAsWeChatUser,
  logInNewUser,
  openRoute,
  screenshots,
  sizes,
  topPage,
} from './appSession';

const shoot = screenshots('test-results/course-materials');

/**
 * Starts at the home page and waits for its tab, so the app is running before openRoute moves it
 * to the course. The login has to be done before this is called.
 */
async function openCourse(page: Page, id: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(page, `/course/detail?course_id=${id}&section_id=null`);
}

// The size is part of each title because Playwright refuses two tests with the same title in one
// file.
for (const size of sizes) {
  const at = `${size.width}`;

  test(`a bought course's PDF material downloads once and opens at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInAsWeChatUser(page);
    await openCourse(page, 'cs-3001');
    await expect(page.getByTestId('course-paid-header')).toBeVisible();
    await page.getByRole('button', { name: '第一单元' }).click();
    const chip = page.getByRole('button', { name: '资料', exact: true });
    // Exact matching leaves out buttons whose names merely contain 资料. A single match also matters
    // to the click below, which fails on an ambiguous locator.
    await expect(chip).toHaveCount(1);

    // The listener has to be in place before the first tap, or the first download would go
    // uncounted. The array then collects over both openings.
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/material-cards.pdf')) downloads.push(request.url());
    });
    await chip.click();
    await expect(page.getByRole('heading', { name: 'Shape Patterns' })).toBeVisible();
    // The heading comes from the page around the document; a canvas inside pdf-pages shows that
    // one page of it was drawn.
    await expect(page.getByTestId('pdf-pages').locator('canvas')).toHaveCount(1);
    await shoot(page, `pdf-${at}`);

    // Opened again from the stored file.
    await page.goBack();
    await chip.click();
    await expect(page.getByRole('heading', { name: 'Shape Patterns' })).toBeVisible();
    // A plain array is checked once, without retrying, so this comes after the second opening
    // shows its heading. A second fetch would make the length 2.
    expect(downloads).toHaveLength(1);
  });

  test(`a course not bought offers its materials locked, a game course its trial lessons at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInNewUser(page);
    await openCourse(page, 'cs-3001');
    await page.getByRole('button', { name: '教辅材料' }).click();
    const sheet = page.getByRole('dialog', { name: '教辅材料' });
    await expect(sheet).toContainText('教辅材料 (3)');
    // Three lock pictures agree with the (3) in the sheet's title: none of the materials is open.
    await expect(sheet.getByAltText('未解锁')).toHaveCount(3);
    await sheet.getByText('图形规律练习卡').click();
    await expect(page.getByText('查看教辅材料需要先解锁课程~')).toBeVisible();
    await shoot(page, `sheet-${at}`);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    // Waits until the message has gone, so it can't be mistaken for part of the next course's
    // page.
    await expect(page.getByText('查看教辅材料需要先解锁课程~')).toHaveCount(0);

    await openRoute(page, '/course/detail?course_id=cs-3101&section_id=null');
    await expect(page.getByRole('heading', { name: '数字王国闯关营' })).toBeVisible();
    await page.getByRole('tab', { name: '目录' }).last().click();
    const open = page.getByRole('region', { name: '第一单元 数与数量' });
    await expect(open.getByText('试看')).toHaveCount(2);
    const locked = page.getByRole('region', { name: '第二单元 比较与分配' });
    // The unit's own title is tapped, and the answer is a message asking to unlock the course.
    await locked.getByRole('button', { name: /第二单元/ }).click();
    await expect(page.getByText('该课程需要解锁后才能观看哦~')).toBeVisible();
    await shoot(page, `game-trial-${at}`);

    // Lesson 2 belongs to the unit with two 试看 marks, so it opens its page without a purchase.
    await open.getByRole('button', { name: /第2节/ }).click();
    await expect(topPage(page, 'study/plan/item')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: '第2节 图形宝宝找朋友' })).toBeVisible();
  });

  test(`a bought game course shows its plan table and preparation steps at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInAsWeChatUser(page);
    await openCourse(page, 'cs-3101');
    await expect(page.getByRole('heading', { name: '数字王国闯关营' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '计划表' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const first = page.getByRole('region', { name: '第一单元 数与数量' });
    await expect(first.getByRole('listitem')).toHaveCount(3);
    await shoot(page, `plan-${at}`);

    await first.getByRole('button', { name: /第3节/ }).click();
    await expect(topPage(page, 'study/plan/item')).toHaveCount(1);
    await page.goBack();
    // The lesson page must be gone before the list is read again; the unit then still shows its
    // three lessons.
    await expect(topPage(page, 'study/plan/item')).toHaveCount(0);
    await expect(first.getByRole('listitem')).toHaveCount(3);

    await page.getByRole('tab', { name: '提前准备' }).click();
    await expect(page.getByRole('heading', { name: '开课前的三步准备' })).toBeVisible();
    await shoot(page, `prepare-${at}`);
    await page.getByRole('button', { name: '去添加 添加学习顾问' }).click();
    const chat = page.getByRole('dialog', { name: '微信客服' });
    await expect(chat.getByText('ww_kst_demo')).toBeVisible();
    // The chat is closed by its own button first, leaving the page free for the next step's tap.
    await chat.getByRole('button', { name: '返回柯斯塔' }).click();
    await page.getByRole('button', { name: '去添加 开启学习提醒' }).click();
    await expect(
      page.getByRole('dialog', { name: '打开小程序' }).getByText('gh_kst_plan_demo'),
    ).toBeVisible();
  });
}
