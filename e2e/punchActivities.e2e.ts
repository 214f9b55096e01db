/*
 * Follows one check-in activity from the course centre to the withdrawals page, crossing between
 * the app and the web page it embeds in a frame. The list and the activity live in that frame,
 * while the poster, the share dialog and the top bar belong to the app's own page. Sharing the
 * poster is what counts the day, so the test compares the progress before and after it, in the
 * frame and at the demo shop. `punchFrame` has to be called again after moving from the list to
 * the activity, as it waits for the address to match.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import {
  courseCentreTab,
  picturesSettled,
  screenshots,
  sizes,
  startAsDemoParent,
  topPage,
} from './appSession';
import { expectUsablePoster } from './posterChecks';

const shot = screenshots('test-results/punch-activities');

/** The activity's web page frame, once it shows the path. */
async function punchFrame(page: Page, activityId: string | null): Promise<Frame> {
  // A missing query parameter reads as null, so passing null as `activityId` picks the list, and
  // an id picks that activity's page.
  const matches = (frame: Frame) => {
    try {
      const url = new URL(frame.url());
      return (
        url.pathname === '/demo/web/punch.html' && url.searchParams.get('activityId') === activityId
      );
    } catch {
      // `new URL` throws on an address it cannot parse, such as an empty one. That frame counts as
      // no match and the poll goes on.
      return false;
    }
  };
  await expect.poll(() => page.frames().some(matches)).toBe(true);
  return page.frames().find(matches)!;
}

/** The check-in days of the user's activity, as the demo shop counts them. */
async function demoCheckinDays(page: Page, token: string, activityId: string) {
  // Reads the first ten records. An activity not among them gives undefined, which fails the
  // caller's comparison.
  const reply = await page.request.get('/demo/mall/MyChockIn/page?isPage=1&page=1&pageSize=10', {
    headers: { token },
  });
  const envelope = (await reply.json()) as {
    data: { entityList: { activityId: string; checkinDays: number }[] };
  };
  return envelope.data.entityList.find((record) => record.activityId === activityId)?.checkinDays;
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test(`a check-in activity at ${at}: the poster shared to WeChat counts the day, then the withdrawals`, async ({
    page,
  }) => {
    // Each size expects 12 days at the start and leaves 13, so this must provide an activity that
    // earlier runs have not moved on.
    const { tokens } = await startAsDemoParent(page, size);
    await courseCentreTab(page).click();
    await page.getByRole('button', { name: '打卡返现' }).click();

    // The activity list, with the app's top bar and its share action.
    const list = await punchFrame(page, null);
    await expect(topPage(page, 'course/punchActivities?share=0')).toBeAttached();
    await expect(page.getByRole('button', { name: '分享' })).toBeVisible();
    await expect(list.getByRole('link', { name: /数字王国历险记/ })).toContainText(
      '已打卡 12/21 天',
    );
    await picturesSettled(page);
    await shot(page, `${at}-list`);

    await list.getByRole('link', { name: /数字王国历险记/ }).click();
    const activity = await punchFrame(page, 'act-4001');
    await expect(activity.locator('#checkinDays')).toHaveText('12');
    await expect(activity.getByText('今日未打卡')).toBeVisible();
    await shot(page, `${at}-activity`);

    await activity.getByRole('button', { name: '打卡分享海报' }).click();
    await expect(page.getByText('宝贝学习打卡第')).toContainText('宝贝学习打卡第12天');
    await expect(page.getByRole('img', { name: '二维码' })).toBeVisible();
    await shot(page, `${at}-poster`);
    // The box is measured once, without retries, so the poster has to be in place by now.
    await expectUsablePoster(page, page.getByTestId('checkin-poster'));
    const friends = page.getByRole('dialog', { name: '发送给朋友' });
    await page.getByRole('button', { name: '微信好友' }).click();
    // The poster is drawn into a picture first, which takes a moment.
    await expect(friends.getByText('将分享图片')).toBeVisible({ timeout: 15_000 });
    await friends.getByRole('button', { name: '分享' }).click();
    await expect(friends).toHaveCount(0);

    // The shop took the check-in: the page says so and reloads its progress.
    await expect(activity.getByText('今日已打卡')).toBeVisible();
    // One share adds one day: 12 becomes 13. The shop's own count is read next, so a number raised
    // on the page alone would not pass.
    await expect(activity.locator('#checkinDays')).toHaveText('13');
    expect(await demoCheckinDays(page, tokens.accessToken, 'act-4001')).toBe(13);
    await shot(page, `${at}-checked-in`);

    await activity.getByRole('button', { name: '去提现' }).click();
    await expect(topPage(page, 'course/withdrawals?activityId=act-4001')).toBeAttached();
    await expect(page).toHaveURL(/#\/?course\/withdrawals\?activityId=act-4001$/);
  });
}
