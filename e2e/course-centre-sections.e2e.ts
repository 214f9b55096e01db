/*
 * Checks the course centre's index sections on their own, in a harness case instead of the whole
 * app. One test per screen size looks at the sections' content and the number of grid columns; the
 * last test taps through to the pages they lead to. Each test starts watching for errors before it
 * loads anything and expects none at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  logInAsWeChatUser,
  screenshotsDownMain,
  sizes,
  tapBack,
  topPage,
  watchErrors,
} from './appSession';
import { harnessPort, openHarnessCase } from './harness';

// The demo's WeChat user owns some of the recommended courses.
const harnessOrigin = `http://127.0.0.1:${harnessPort}`;

const shots = 'test-results/course-centre-sections';

const grid = (page: Page) => page.getByRole('list', { name: '柯斯塔推荐官' });

/** How many cards share the first card's row. */
async function columns(page: Page): Promise<number> {
  // Cards of one row share a top edge, and rounding hides fractions of a pixel: tops of 100.2,
  // 100.4 and 300 become 100, 100 and 300, which counts as 2 columns. An empty grid gives 0.
  const tops = await grid(page)
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
}

// `as const` keeps each pair a tuple, so `size` and `count` get their own types.
for (const [size, count] of [
  [sizes[0]!, 2],
  [sizes[1]!, 4],
] as const) {
  test(`the index sections render at ${size.width} × ${size.height}`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(size);
    await logInAsWeChatUser(page, harnessOrigin);
    await openHarnessCase(page, 'courseCentreSections');
    await expect(page.getByRole('button', { name: '一元专区' })).toBeVisible();
    await expect(page.getByRole('button', { name: '打卡返现' })).toBeVisible();
    await expect(page.getByRole('button', { name: '知听故事' })).toBeVisible();
    await expect(page.getByRole('button', { name: /数星星的小兔/ })).toBeAttached();
    await expect(page.getByRole('heading', { name: '柯斯塔推荐官' })).toBeVisible();
    await expect(grid(page).getByRole('button')).toHaveCount(12);
    // `columns` measures once without retrying, so the wait for all 12 cards has to come first.
    expect(await columns(page)).toBe(count);
    const card = (name: string) => grid(page).getByRole('button', { name: new RegExp(name) });
    // The price and the second amount are separate figures whose texts join without a space.
    await expect(card('数字王国历险记')).toContainText('¥99¥148');
    await expect(card('空间搭积木')).toContainText('免费');
    await expect(card('时间小管家')).toContainText('限时特惠');

    await screenshotsDownMain(page, shots);
    expect(errors).toEqual([]);
  });
}

test('the index sections lead to the zone, the course list, a course and the listening detail', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await logInAsWeChatUser(page, harnessOrigin);
  await openHarnessCase(page, 'courseCentreSections');

  await page.getByRole('button', { name: '一元专区' }).click();
  await expect(topPage(page, 'home/blockbusterPage?type=1')).toHaveCount(1);
  await tapBack(page);

  await page.getByRole('button', { name: '查看全部' }).click();
  await expect(topPage(page, 'course/allContent?category=')).toHaveCount(1);
  await tapBack(page);
  // The list must be gone before the next tap, which is meant for the grid under it.
  await expect(topPage(page, 'course/allContent')).toHaveCount(0);

  await grid(page)
    .getByRole('button', { name: /数字王国历险记/ })
    .click();
  await expect(topPage(page, '/course/detail?course_id=cs-3001')).toHaveCount(1);
  await tapBack(page);

  await page.getByRole('button', { name: /月亮船/ }).click();
  await expect(topPage(page, '/z_listen/record/detail')).toHaveCount(1);
  // The title is set by the player some time after its page opens. Until then the metadata may be
  // null, which reads as an empty string and keeps the poll going.
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title ?? ''))
    .toBe('月亮船');
  expect(errors).toEqual([]);
});
