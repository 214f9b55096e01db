/*
 * Follows a course's detail page through joining, playing, buying, coupons, sharing and the links
 * in its description. Most tests reach the page through `openCourse`, which goes by the home;
 * others tap a card in the course centre or open a harness case. `openCourse` logs nobody in, so a
 * test that needs a user does that first. Folded chapters hide their lessons, so they are unfolded
 * before `lesson` looks for a row. The poster tests repeat their tap until the drawing is ready.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Download, type Page } from '@playwright/test';
import {
  courseCentreTab,
  logInNewUser,
  openRoute,
  settled,
  sizes,
  startLoggedIn,
} from './appSession';
import { openHarnessCase } from './harness';
import { watchLessonAWhile } from './miniVideoPlayer';
import { expectUsablePoster, expectWhiteCorners, pictureCorners } from './posterChecks';

const shots = 'test-results/course-detail';
/**
 * Only the course id varies; the section is sent as the literal text `null`.
 */
const detail = (id: string) => `/course/detail?course_id=${id}&section_id=null`;
// A locked lesson's row is named by its lock first.
const lesson = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^(未解锁 )?${name}`) });

/** A course with chapters and covers lists its chapters as cards, folded at first. */
async function unfoldChapters(page: Page) {
  // Limited to the top page, so folded buttons of a page underneath are left alone.
  const folded = page.locator('[data-route-name]').last().getByRole('button', { expanded: false });
  // The locator is evaluated anew on each pass. An unfolded card no longer matches, so `first()`
  // moves on to the next: three folded cards count 3, 2, 1, then 0. `count()` does not wait, so
  // with no card rendered yet the loop ends at once.
  while ((await folded.count()) > 0) await folded.first().click();
}

async function openCourse(page: Page, id: string) {
  await page.goto('/');
  // The home has to be up before the route is opened over it.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(page, detail(id));
  await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
}

test('joins a free video course and plays a lesson in the mini video player', async ({ page }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 375, height: 812 });
  // A new user has not joined the course, so the join button is there to be tapped.
  await logInNewUser(page);
  await openCourse(page, 'cs-3004');
  await expect(page.getByRole('heading', { name: '空间搭积木' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/free-375.png` });

  await page.getByRole('button', { name: '加入学习解锁全部课程' }).click();
  await expect(page.getByRole('button', { name: '加入学习解锁全部课程' })).toHaveCount(0);
  // Joined, the course shows the paid detail: its catalogue of folded chapter cards.
  await expect(page.getByTestId('course-paid-header')).toBeVisible();
  const joined = page.getByRole('dialog', { name: '恭喜你，解锁成功' });
  // A ratio of 1 asks for the whole button on the screen; plain visibility would also accept one
  // lying below the edge.
  await expect(joined.getByRole('button', { name: '开始学习' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/joined-dialog-375.png` });
  await joined.getByRole('button', { name: '开始学习' }).click();

  await page.getByRole('tab', { name: '目录' }).click();
  // The lesson's row can be tapped only after its unit is unfolded.
  await page.getByRole('button', { name: '第一单元' }).click();
  await lesson(page, '空间搭积木 第2课').click();
  await watchLessonAWhile(page);
  // What the player reports when it closes lands on the lesson's row.
  await expect(lesson(page, '空间搭积木 第2课')).toContainText(/已看\d+\.\d\d%/);
  await page.screenshot({ path: `${shots}/joined-375.png` });
});

test('plays an audio lesson in the listening player, its mini player over the course after leaving', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openHarnessCase(page, 'courseDetailListening');
  await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
  await page.getByRole('tab', { name: /目录/ }).click();
  // The text is looked for in the tab list's parent, so a label beside the tabs counts too.
  await expect(page.getByRole('tablist').locator('..')).toContainText('试听');
  await unfoldChapters(page);
  await lesson(page, '星星的秘密 第1课').click();
  await expect(page.getByRole('heading', { name: '收听详情' })).toBeVisible();
  // The course page underneath may have a back button as well; the last one in the document
  // belongs to the player on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
  const bar = page.getByRole('region', { name: '迷你播放器' });
  await expect(bar).toContainText('星星的秘密 第1课');
  // A pause button means the sound is still playing after the player's page was left.
  await expect(bar.getByRole('button', { name: '暂停' })).toBeVisible();
  await page.screenshot({ path: `${shots}/audio-375.png` });
});

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`a paid course locks its lessons for buyers at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openCourse(page, 'cs-3002');
    const buy = page.getByRole('button', { name: /¥149\.0/ });
    await expect(buy).toContainText('立即购买');
    // The bar stands at the foot of the screen from the start.
    await expect(buy).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/paid-${size.width}.png` });

    await page.getByRole('tab', { name: '目录' }).click();
    await unfoldChapters(page);
    // The third lesson is a locked one, so the tap brings up the purchase dialog.
    await lesson(page, '图形小侦探 第3课').click();
    const dialog = page.getByRole('dialog', { name: '课程需要解锁后才能观看呦' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: '立即购买' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/locked-${size.width}.png` });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);

    await openRoute(page, '/course/richtext?section_id=cs-3002-1');
    await expect(page.getByRole('button', { name: '课程目录' })).toHaveCount(0);
    // The article is a document of its own inside an iframe, which lookups on the page itself do
    // not enter.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '图形小侦探 第1课' }),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/article-${size.width}.png` });
  });
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`takes a coupon of a paid course at ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    // A new user has taken no coupon yet, so 立即领取 is still offered on the card.
    await logInNewUser(page);
    await openCourse(page, 'cs-3001');
    await expect(page.getByRole('region', { name: '课程信息' })).toContainText('99.0');
    await expect(page.getByText('满99减10')).toBeVisible();
    await page.getByRole('button', { name: /领券/ }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/info-coupons-${size.width}.png` });

    await page.getByRole('button', { name: /领券/ }).click();
    const sheet = page.getByRole('region', { name: '领取优惠券' });
    const card = sheet.getByRole('listitem', { name: '新人满减券' });
    await expect(card).toContainText('满99可用');
    await expect(sheet.getByRole('listitem', { name: '思维课八五折券' })).toContainText('永久有效');
    await card.getByRole('button', { name: '立即领取' }).click();
    await expect(card.getByRole('img', { name: '已领取' })).toBeVisible();
    await expect(card.getByRole('button', { name: '立即领取' })).toHaveCount(0);
    // Once taken, the coupon shows a concrete end date. Month and day may have one digit or two,
    // as in 2025.10.1.
    await expect(card).toContainText(/有效期至\d{4}\.\d{1,2}\.\d{1,2}/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/coupons-${size.width}.png` });

    // Taken stays taken when the sheet opens again from the page.
    await sheet.getByRole('button', { name: '关闭' }).click();
    // The old sheet must be gone first, or the check after reopening could be met by the card
    // still on the screen.
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: /领券/ }).click();
    await expect(
      page.getByRole('listitem', { name: '新人满减券' }).getByRole('img', { name: '已领取' }),
    ).toBeVisible();
  });
}

/** How far the bottom of `box` lies above the foot of the screen. */
const aboveFoot = (page: Page, box: { y: number; height: number }) =>
  page.viewportSize()!.height - (box.y + box.height);

for (const size of sizes) {
  test(`a course not bought keeps its buy bar at the foot of the screen at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await startLoggedIn(page, size);
    await courseCentreTab(page).click();
    const card = page
      .getByRole('list', { name: '柯斯塔推荐官' })
      .getByRole('button')
      .filter({ hasText: '找规律大冒险' });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByRole('heading', { name: '课程详情' })).toBeVisible();
    await settled(page);
    const buy = page.getByRole('button', { name: /¥299\.0/ });
    await expect(buy).toContainText('¥448.0');
    await expect(buy).toContainText('立即购买');

    // In view at once, as the header scrolls away and on the catalogue, always at the foot.
    const atFoot = async () => {
      // This comes before the measuring: it waits for the button, whose box would be null while it
      // is not visible, and it rules out a bar that hangs below the edge.
      await expect(buy).toBeInViewport({ ratio: 1 });
      // On a screen 812 high, a button at y 740 with a height of 64 ends at 804, which is 8 above
      // the foot and passes.
      expect(aboveFoot(page, (await buy.boundingBox())!)).toBeLessThan(12);
    };
    await atFoot();
    await page.screenshot({ path: `${shots}/buy-bar-${size.width}.png` });
    // The wheel turns whatever lies under the pointer, so the pointer is first placed over the
    // page's content.
    await page.mouse.move(size.width / 2, size.height / 3);
    await page.mouse.wheel(0, 200);
    // The wheel call returns before the scrolling is done. The poll waits until the tab has risen
    // more than 100 pixels above the foot, which is a top under 712 on a screen 812 high.
    await expect
      .poll(() =>
        page.getByRole('tab', { name: '目录' }).evaluate((e) => e.getBoundingClientRect().top),
      )
      .toBeLessThan(size.height - 100);
    await atFoot();
    await page.getByRole('tab', { name: '目录' }).click();
    await expect(page.getByRole('button', { name: '第一单元' })).toBeVisible();
    await atFoot();
    await page.screenshot({ path: `${shots}/buy-bar-catalogue-${size.width}.png` });
  });
}

const weChatSheet = (page: Page, name: string) => page.getByRole('dialog', { name });

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`shares a course with the simulated WeChat at ${size.width} × ${size.height}: its page, then its poster`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openCourse(page, 'cs-3003');
    await page.getByRole('button', { name: '分享' }).click();
    const sheet = page.getByRole('region', { name: '分享至' });
    await sheet.getByRole('button', { name: '朋友圈' }).click();
    const moments = weChatSheet(page, '分享到朋友圈');
    await expect(moments.getByText('逻辑火车', { exact: true })).toBeVisible();
    await expect(moments.getByText('https://share.example.invalid/course/cs-3003')).toBeVisible();
    await moments.getByRole('button', { name: '分享' }).click();
    // Sharing closes the sheet, so it has to be opened again for the poster.
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: '分享' }).click();
    await sheet.getByRole('button', { name: '生成海报' }).click();
    const poster = page.getByTestId('course-poster');
    await expect(poster).toContainText('逻辑火车');
    await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '保存本地' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/poster-${size.width}.png` });
    await expectUsablePoster(page, poster);
    const friends = weChatSheet(page, '发送给朋友');
    // Until the poster is drawn the sheet asks to wait and shares nothing.
    await expect(async () => {
      // The tap belongs inside the retried block, because a tap made too early is not carried out
      // later. Each try gives WeChat's sheet one second to show, within 15 seconds in all.
      await sheet.getByRole('button', { name: '微信好友' }).click();
      await expect(friends.getByText('将分享图片')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await friends.getByRole('button', { name: '分享' }).click();
    await expect(sheet).toHaveCount(0);
  });
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`saves the course poster whole, its rounded corners on white, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // Without the File System Access API the saver takes the download link.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so it is registered before
      // `openCourse` navigates. TypeScript accepts `delete` because the cast makes the property
      // optional.
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    await page.setViewportSize(size);
    await openCourse(page, 'cs-3003');
    await page.getByRole('button', { name: '分享' }).click();
    const sheet = page.getByRole('region', { name: '分享至' });
    await sheet.getByRole('button', { name: '生成海报' }).click();
    const poster = page.getByTestId('course-poster');
    await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible();
    // The captured box: the poster as laid out, before the sheet's shrink is applied.
    const layoutWidth = await poster.evaluate(
      (card) => (card.parentElement!.parentElement as HTMLElement).offsetWidth,
    );
    // Shared by the download listener, which sets it, and the retry loop, which stops tapping once
    // it is set.
    let saved: Download | undefined;
    // The one download, however long the save behind it takes on a busy machine.
    const download = page.waitForEvent('download', { timeout: 20_000 }).then((file) => {
      saved = file;
    });
    // Until the poster is drawn the sheet asks to wait and saves nothing.
    await expect(async () => {
      // A save can finish after its own try has timed out. Without this condition the next try
      // would tap again and start a second download.
      if (!saved) await sheet.getByRole('button', { name: '保存本地' }).click({ timeout: 1000 });
      await expect.poll(() => saved, { timeout: 1000 }).toBeDefined();
    }).toPass({ timeout: 15_000 });
    // `saved` is set by now, so this settles at once and leaves no promise unawaited.
    await download;
    await expect(page.getByText('保存成功~')).toBeVisible();
    await saved!.saveAs(`${shots}/poster-saved-${size.width}.png`);
    // `path()` waits for the download to finish, so the bytes read are the complete picture.
    const bytes = readFileSync(await saved!.path());
    // The width is later compared with the layout: 300 pixels at a ratio of 2 should give 600, and
    // 599 to 601 pass. `offsetWidth` ignores transforms, so the sheet's shrink does not lower the
    // expected figure.
    const picture = await pictureCorners(page, bytes);
    expectWhiteCorners(picture.corners);
    // The whole poster, not the part of it that fitted the shrunk sheet.
    expect(Math.abs(picture.width - layoutWidth * picture.ratio)).toBeLessThanOrEqual(1);
  });
}

test('a poster that cannot be drawn is kept empty: saving it fails and the sheet stays', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openCourse(page, 'cs-3003');
  // No canvas gives a picture: the drawing library has nothing to encode.
  await page.evaluate(() => {
    // Null is what `toBlob` hands over when no picture can be made. The replacement lives in the
    // current document, so it is made after `openCourse`; a reload would undo it.
    HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
      callback(null);
    };
    // `toDataURL` returns its result directly and has no callback, so here the failure is a throw.
    HTMLCanvasElement.prototype.toDataURL = () => {
      throw new Error('no picture');
    };
  });
  await page.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('region', { name: '分享至' });
  await sheet.getByRole('button', { name: '生成海报' }).click();
  // Until the empty poster is taken the sheet asks to wait; then saving it fails.
  await expect(async () => {
    await sheet.getByRole('button', { name: '保存本地' }).click({ timeout: 1000 });
    await expect(page.getByText('保存失败~')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The sheet stays open after the failure, unlike after a successful share.
  await expect(sheet).toBeVisible();
});

test('a course description can neither cover the page nor move the app away with its links', async ({
  page,
  context,
}) => {
  const foreign = 'https://foreign.example.invalid/prize';
  // Set on the context and not on the page, the stub would also answer in a new tab, so the
  // address is never really requested.
  await context.route(foreign, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<title>外部网站</title><p>外部网站</p>',
    }),
  );
  await startLoggedIn(page, { width: 375, height: 812 });
  await courseCentreTab(page).click();
  const card = page
    .getByRole('list', { name: '柯斯塔推荐官' })
    .getByRole('listitem')
    .filter({ hasText: '时间小管家' })
    .getByRole('button');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: '时间小管家' })).toBeVisible();
  await settled(page);

  // Its box, written to lie over the whole window, sits in the text with its colours.
  const box = page.getByTestId('course-description').locator('div');
  // The description must hold exactly one `div`: a locator that matches several makes this check
  // and the `evaluate` below fail.
  await expect(box).toContainText('限时活动');
  expect(
    await box.evaluate((element) => {
      // The computed style tells what the browser applies, whatever the markup asks for. The first
      // three values show the box neither positioned nor moved; the last two show that its red and
      // its bold weight remain.
      const style = getComputedStyle(element);
      return [style.position, style.zIndex, style.transform, style.color, style.fontWeight];
    }),
  ).toEqual(['static', 'auto', 'none', 'rgb(204, 0, 0)', '700']);
  // The page's own controls still take taps.
  await page.getByRole('tab', { name: '目录' }).click();
  await unfoldChapters(page);
  await expect(lesson(page, '时间小管家 第1课')).toBeVisible();
  // The description and its links are on this tab, so it is selected again before they are tapped.
  await page.getByRole('tab', { name: '详情' }).click();

  // Another site's address opens in the app's web page, the app's window staying where it is.
  const tabs: string[] = [];
  // The listener has to be in place before the tap, or a tab opened by it would go unnoticed.
  context.on('page', (opened) => tabs.push(opened.url()));
  await box.getByRole('link', { name: '领取奖品' }).click();
  const frame = page.frameLocator('iframe');
  // Waiting for the framed text first gives the tap time to take effect before `tabs` is expected
  // to be empty.
  await expect(frame.getByText('外部网站')).toBeVisible();
  // The frame list includes the iframes, so the address is found there while the app stays in the
  // main frame.
  expect(page.frames().map((f) => f.url())).toContain(foreign);
  expect(tabs).toEqual([]);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '时间小管家' })).toBeVisible();

  // A route of the app opens in the app.
  await box.getByRole('link', { name: '下一门课' }).click();
  // This lookup does not reach into iframes, so the heading has to come from the app's own course
  // page.
  await expect(page.getByRole('heading', { name: '数字王国历险记' })).toBeVisible();
});
