import { expect, test, type Locator, type Page } from '@playwright/test';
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

const shot = screenshots('test-results/course-centre');

const grid = (page: Page) => page.getByRole('list', { name: '柯斯塔推荐官' });

/** The offset of the scrolling list that holds `inside`. */
const listOffset = (inside: Locator) =>
  inside.evaluate((element) => {
    let node: HTMLElement | null = element.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    return node?.scrollTop ?? -1;
  });

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test(`the course-centre tab at ${at}: banners, categories, a course and back, and the tab's second tap`, async ({
    page,
  }) => {
    await startLoggedIn(page, size);
    await courseCentreTab(page).click();
    await expect(page.getByRole('heading', { name: '探索空间' })).toBeVisible();
    const categories = page.getByRole('navigation', { name: '课程分类' });
    await expect(categories.getByRole('button', { name: '数学思维' })).toBeVisible();
    // The service's "全部" entry reads as the all-categories entry.
    await expect(categories.getByRole('button', { name: '全部分类', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: '寒假思维营' }).first()).toBeAttached();
    await expect(page.getByRole('region', { name: '拼团' })).toContainText('款上线');
    await expect(grid(page).getByRole('listitem').first()).toBeVisible();
    await picturesSettled(page);
    await shot(page, `${at}-top`);

    // The header's row lies on its lower edge; the phone's event band is its shape's height, insets
    // included, the tablet's adds its insets to it.
    const header = page.locator('header', { has: page.getByRole('heading', { name: '探索空间' }) });
    const [bar, row] = await header.evaluate((element) => [
      element.getBoundingClientRect().bottom,
      element.firstElementChild!.getBoundingClientRect().bottom,
    ]);
    expect(row).toBeCloseTo(bar, 0);
    const band = await page.getByRole('region', { name: '拼团' }).evaluate((element) => {
      const box = element.parentElement!;
      const style = getComputedStyle(box);
      return {
        height: box.getBoundingClientRect().height,
        insets: parseFloat(style.paddingTop) + parseFloat(style.paddingBottom),
      };
    });
    expect(band.height).toBeCloseTo(
      size.width < 768
        ? ((size.width - 32) * 220) / 343
        : ((size.width - 56) * 452) / 712 + band.insets,
      0,
    );

    // A category opens the all-content list filtered by it.
    await categories.getByRole('button', { name: '数学思维' }).click();
    await expect(topPage(page, 'course/allContent?category=')).toBeAttached();
    await page.goBack();
    await expect(topPage(page, 'course/allContent')).toHaveCount(0);

    // Down the list, a course of the grid opens; back on the tab, the list is where it was.
    const card = grid(page).getByRole('listitem').nth(3).getByRole('button');
    await card.scrollIntoViewIfNeeded();
    await picturesSettled(page);
    await shot(page, `${at}-grid`);
    const offset = await listOffset(grid(page));
    expect(offset).toBeGreaterThan(100);
    await card.click();
    await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
    await settled(page);
    await tapBack(page);
    await expect(page.getByRole('heading', { name: '课程详情' })).toHaveCount(0);
    await expect(courseCentreTab(page)).toBeVisible();
    expect(await listOffset(grid(page))).toBe(offset);

    // Tapping the selected tab again takes the phone list back to its top.
    await courseCentreTab(page).click();
    if (size.width < 768) {
      await expect.poll(() => listOffset(grid(page))).toBe(0);
    } else {
      await page.waitForTimeout(600);
      expect(await listOffset(grid(page))).toBe(offset);
    }
  });
}
