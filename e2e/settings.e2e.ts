/*
 * Walks through the settings screen as a newly registered user, at a phone and a tablet size, and
 * then checks the store link separately. The long test is one chain in which each step relies on
 * the state left by the one before: a limit is set, used up by one video, found still in force
 * after a reload, and lifted again. WeChat is then bound and unbound, and logging out comes last
 * because it ends the session the other steps need.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute } from './appSession';

const shots = 'test-results/settings';
const notice = '观看时间到啦，休息一下吧';

/** The common full-screen player's route for an address of the demo's media. */
const videoRoute = (address: string) =>
  `common/video/play?url=${encodeURIComponent(JSON.stringify([...Buffer.from(address)]))}&axis=0`;

/** Screenshots wait for the page and sheet transitions to settle. */
async function shoot(page: Page, name: string) {
  // A fixed pause, since a screenshot does not wait for a running transition to end.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Answers the parental gate's sum with its keys, and confirms. */
async function passGate(page: Page) {
  const gate = page.getByRole('dialog', { name: '家长验证' });
  await expect(gate).toBeVisible();
  // Reads three single digits out of the dialog's text. Without a match exec gives null and the
  // destructuring throws, so a changed wording of the sum stops the test here.
  const [, a, b, c] = /(\d)×(\d)\+(\d)=/.exec((await gate.textContent()) ?? '')!;
  // The product comes first: 3×4+5= gives 17, typed as 1 and then 7. With single digits the answer
  // lies between 0 and 90.
  const answer = String(Number(a) * Number(b) + Number(c));
  for (const digit of answer) {
    await gate.getByRole('button', { name: digit, exact: true }).click();
  }
  await gate.getByRole('button', { name: '确认' }).click();
  // Waits until the gate is gone, so that the caller's next click cannot land on it.
  await expect(gate).toHaveCount(0);
}

/**
 * Matched by the start of its name, so the same locator finds the row whatever limit it currently
 * shows.
 */
const limitRow = (page: Page) => page.getByRole('button', { name: /^每次观看时长/ });

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`sets a one-episode limit behind the parental check, the player holds the next video, binds and unbinds WeChat, and logs out at ${size.width} × ${size.height}`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(size);
    const { phone } = await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openRoute(page, 'user/setting');
    await expect(limitRow(page)).toContainText('不限制');
    const weChatRow = page.getByRole('button', { name: /^微信绑定/ });
    await expect(weChatRow).toContainText('未绑定');
    await expect(page.getByRole('button', { name: /^手机号码/ })).toContainText(phone);
    await expect(page.getByText(/^当前版本\d/)).toBeVisible();
    await shoot(page, `settings-${size.width}`);

    await limitRow(page).click();
    await shoot(page, `gate-${size.width}`);
    // Escape closes the gate as its close button does, and the limit stays.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: '家长验证' })).toHaveCount(0);
    await expect(limitRow(page)).toContainText('不限制');
    await limitRow(page).click();
    await passGate(page);
    const sheet = page.getByRole('list', { name: '每次观看时长' });
    await expect(sheet.getByRole('button', { name: '不限制' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await shoot(page, `sheet-${size.width}`);
    await sheet.getByRole('button', { name: '播完1集' }).click();
    await expect(page.getByText('已设置为：1集限制')).toBeVisible();
    await expect(limitRow(page)).toContainText('1集');
    await expect(page.getByText('已设置为：1集限制')).toHaveCount(0);

    // The first video plays to its end, which uses the one episode up.
    await openRoute(page, videoRoute(`${baseURL}/demo/media/course.mp4`));
    // A locator looks the element up anew at each use, so this one also serves for the second
    // video, after the reload.
    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // Muted because browsers may refuse to start sound without a user gesture. The duration is NaN
    // until the metadata has loaded, and seeking to NaN throws, hence the wait. A 12-second clip
    // would then start at 11.5 and end by itself half a second later.
    await video.evaluate(async (element: HTMLVideoElement) => {
      element.muted = true;
      if (element.readyState < 1) {
        await new Promise((resolve) =>
          element.addEventListener('loadedmetadata', resolve, { once: true }),
        );
      }
      element.currentTime = element.duration - 0.5;
      await element.play();
    });
    await expect(page.getByRole('alert').filter({ hasText: notice })).toBeVisible({
      timeout: 10_000,
    });
    await shoot(page, `limit-${size.width}`);
    await page.goBack();
    await expect(limitRow(page)).toBeVisible();

    // The next one is held at its start, also after a reload.
    await page.reload();
    await expect(limitRow(page)).toContainText('1集');
    await openRoute(page, videoRoute(`${baseURL}/demo/media/course.mp4`));
    await expect(page.getByRole('alert').filter({ hasText: notice })).toBeVisible();
    // The two checks below read the player once without retrying, so this second gives a video
    // that wrongly starts the time to do so.
    await page.waitForTimeout(1000);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    // Being paused is not enough, as a video stopped after playing is paused too; position 0 shows
    // it never moved.
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(0);
    await page.goBack();

    await limitRow(page).click();
    // Lifting the limit asks for the sum again, just as setting it did.
    await passGate(page);
    await page
      .getByRole('list', { name: '每次观看时长' })
      .getByRole('button', { name: '不限制' })
      .click();
    await expect(page.getByText('已设置为：不限制')).toBeVisible();
    await expect(limitRow(page)).toContainText('不限制');

    await weChatRow.click();
    await page
      .getByRole('dialog', { name: '柯斯塔 申请使用你的微信账号' })
      .getByRole('button', { name: '允许' })
      .click();
    await expect(page.getByText('微信绑定成功')).toBeVisible();
    await expect(weChatRow).toContainText('已绑定');
    // The same row now leads to unbinding, which has to be confirmed before the state changes
    // back.
    await weChatRow.click();
    await expect(
      page.getByText('解绑微信后，您将无法使用微信登录柯斯塔，确定要解绑吗？'),
    ).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(weChatRow).toContainText('未绑定');

    await page.getByRole('button', { name: '关于我们' }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      /\/demo\/web\/app_web\/about\.html$/,
    );
    await page.goBack();

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Checked after the home tab is visible, so the missing row means the settings page was left.
    await expect(limitRow(page)).toHaveCount(0);
  });
}

test("去评价 opens the app's store page with its reviews in a new tab, and a bound 手机号码 does nothing", async ({
  page,
}) => {
  await logInNewUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(page, 'user/setting');
  // Listening starts before the click and is awaited after it; otherwise a tab that opens quickly
  // could be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: /^去评价/ }).click();
  const store = await opened;
  await expect(store).toHaveURL(/\/store\.html$/);
  await expect(store.getByRole('heading', { name: '评分及评价' })).toBeVisible();
  await store.getByPlaceholder('说说您的使用感受').fill('很好用');
  await store.getByRole('button', { name: '提交评价' }).click();
  await expect(store.getByRole('status')).toHaveText('感谢您的评价！');
  await store.screenshot({ path: 'test-results/settings/store-375.png' });
  await store.close();
  await page.getByRole('button', { name: /^手机号码/ }).click();
  // Nothing is expected to happen, so there is no event to wait for. The pause gives an unwanted
  // page time to appear before the last route is read.
  await page.waitForTimeout(400);
  await expect(page.locator('[data-route-name]').last()).toHaveAttribute(
    'data-route-name',
    /^user\/setting/,
  );
});
