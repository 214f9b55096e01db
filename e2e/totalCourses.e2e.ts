import { expect, test, type Page } from '@playwright/test';
import {
  courseCentreTab,
  picturesSettled,
  screenshots,
  settled,
  sizes,
  startLoggedIn,
  tapBack,
  topPage,
} from './appSession';

const shot = screenshots('test-results/total-courses');

const total = (page: Page) => topPage(page, 'course2/course/total');
const strip = (page: Page) => total(page).getByRole('tablist', { name: '课程分类' });
const chip = (page: Page, name: string) => strip(page).getByRole('tab', { name });
const pages = (page: Page) => total(page).getByRole('group', { name: '课程分类' });
/** A course row on the page of category `index` (the pages kept beside it hold rows too). */
const row = (page: Page, index: number, name: string) =>
  pages(page).locator(`[data-page="${index}"]`).getByRole('button', { name });

/** Drags the pages sideways with the mouse, as a finger would swipe them. */
async function swipe(page: Page, dx: number) {
  const box = (await pages(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx / 2, y, { steps: 5 });
  await page.mouse.move(from + dx, y, { steps: 5 });
  await page.mouse.up();
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test(`the total course page at ${at}: chips, swipes, the all-categories pop-up, more rows and a course`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startLoggedIn(page, size);

    // From the course-centre tab's first banner, as a user gets there.
    await courseCentreTab(page).click();
    await page.getByRole('img', { name: '寒假思维营' }).filter({ visible: true }).first().click();
    await expect(total(page).getByRole('heading', { name: '全部课程', level: 1 })).toBeVisible();
    await expect(chip(page, '全部课程')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 0, '数字王国历险记')).toBeInViewport();
    await settled(page);
    await picturesSettled(page);
    await shot(page, `${at}-all`);

    // A chip far right: its page at once, the strip brought along.
    await chip(page, '听故事').click();
    await expect(chip(page, '听故事')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 4, '找规律大冒险')).toBeInViewport();
    await expect(row(page, 0, '数字王国历险记')).not.toBeInViewport();
    await picturesSettled(page);
    await shot(page, `${at}-chip`);

    // A swipe back one page selects its chip.
    await swipe(page, size.width * 0.6);
    await expect(chip(page, '逻辑推理')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 3, '逻辑火车')).toBeInViewport();

    // The pop-up: a back press picks nothing; a tile picks its category.
    await total(page).getByRole('button', { name: '全部分类' }).click();
    const popup = page.getByRole('dialog', { name: '课程分类' });
    await expect(popup.getByRole('button', { name: '数学思维' })).toBeVisible();
    await shot(page, `${at}-popup`);
    await page.goBack();
    await expect(popup).toHaveCount(0);
    await expect(chip(page, '逻辑推理')).toHaveAttribute('aria-selected', 'true');

    await total(page).getByRole('button', { name: '全部分类' }).click();
    await popup.getByRole('button', { name: '数学思维' }).click();
    await expect(popup).toHaveCount(0);
    await expect(chip(page, '数学思维')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 2, '数字王国历险记')).toBeInViewport();

    // Back on every course, pulling up past the first page loads the next.
    await chip(page, '全部课程').click();
    await expect(row(page, 0, '数字王国历险记')).toBeInViewport();
    const box = (await pages(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, 1200);
      await expect(row(page, 0, '比大小')).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await picturesSettled(page);
    await shot(page, `${at}-more`);

    // A course, and back to the same list.
    await row(page, 0, '比大小').click();
    await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
    await settled(page);
    await tapBack(page);
    await expect(row(page, 0, '比大小')).toBeInViewport();
    await expect(chip(page, '全部课程')).toHaveAttribute('aria-selected', 'true');
  });
}
