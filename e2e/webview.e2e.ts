/*
 * Drives web pages embedded in the app through a real browser and checks both the app and the
 * embedded document. The harness tests open a case, press a button that puts a page in an iframe,
 * and pick up that frame by its path with webFrame; received then reads what the demo page
 * recorded on its window. Assertions go through page for the app's own document and through the
 * frame for the embedded one. The last test opens a demo page by the app's own route instead.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { harnessPort, openHarnessCase } from './harness';

// The harness's origin is the programme's web host; the app's own server (one port below) is
// another origin and stands for a foreign site.

function _framePath(frame: Frame): string {
  // new URL throws on an address that does not parse, such as that of a frame not yet navigated.
  // The fallback equals no path a test waits for, so such a frame is passed over.
  try {
    return new URL(frame.url()).pathname;
  } catch {
    return '';
  }
}

async function webFrame(page: Page, path: string): Promise<Frame> {
  // The frame list is a snapshot and the iframe loads some time after the click. Without this
  // wait, find could return undefined, which the non-null assertion would hide until a later call
  // failed.
  await expect.poll(() => page.frames().some((f) => _framePath(f) === path)).toBe(true);
  return page.frames().find((f) => _framePath(f) === path)!;
}

/** What the demo page was handed: the record, the token and the callbacks it heard. */
function received(frame: Frame) {
  return frame.evaluate(() => {
    const kst = (window as unknown as { __kst: Record<string, unknown> }).__kst;
    // The JSON round trip leaves plain data, dropping functions and undefined members. The result
    // is a copy, so a later change on the page shows only in a new call.
    return JSON.parse(JSON.stringify(kst)) as {
      record: { token: string; route: { current: string } } | null;
      token: string | null;
      calls: [string, unknown][];
    };
  });
}

test('a web page gets the record and token, takes its title, walks its own history first', async ({
  page,
}) => {
  await openHarnessCase(page, 'webview&login=1');
  await page.getByRole('button', { name: '打开活动页' }).click();
  const activity = await webFrame(page, '/demo/web/activity.html');
  await expect(
    page.getByRole('heading', { name: '周末思维挑战赛', level: 1 }).first(),
  ).toBeVisible();
  // The token may arrive after the document has loaded, so each poll takes a fresh copy; the
  // record is read once afterwards.
  await expect.poll(async () => (await received(activity)).token).toBe('e2e-stand-in-token');
  expect((await received(activity)).record?.token).toBe('e2e-stand-in-token');
  await expect(activity.getByText('已在应用内打开')).toBeVisible();
  await expect(page.locator('header h1')).toHaveText('周末思维挑战赛');

  await activity.getByRole('link', { name: '查看活动规则' }).click();
  const rules = await webFrame(page, '/demo/web/rules.html');
  await expect(page.locator('header h1')).toHaveText('活动规则');
  await expect(rules.getByText('已在应用内打开')).toBeVisible();

  // Back steps through the page's own history, then closes the page.
  await page.getByRole('button', { name: '返回' }).click();
  await webFrame(page, '/demo/web/activity.html');
  await expect(page.locator('header h1')).toHaveText('周末思维挑战赛');
  // Pressed only after the title shows that the first step back has landed. With no history left
  // in the frame, this press closes the page and removes the iframe.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '打开活动页' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a foreign link opens a new tab without a handle back, and the app stays', async ({
  page,
  context,
}) => {
  await openHarnessCase(page, 'webview&login=1');
  await page.getByRole('button', { name: '打开活动页' }).click();
  const activity = await webFrame(page, '/demo/web/activity.html');
  await expect(activity.getByText('已在应用内打开')).toBeVisible();
  // Listening starts before the click, since the tab could open before a listener added
  // afterwards.
  const tab = context.waitForEvent('page');
  await activity.getByRole('link', { name: '去外部网站看看' }).click();
  const opened = await tab;
  await opened.waitForLoadState();
  expect(new URL(opened.url()).host).toBe(`127.0.0.1:${harnessPort + 1}`);
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  // The app stayed on the activity page.
  expect(new URL(activity.url()).pathname).toBe('/demo/web/activity.html');
  await expect(page.locator('header h1')).toHaveText('周末思维挑战赛');
});

test('the full-screen page has no top bar and closes when its document asks', async ({ page }) => {
  await openHarnessCase(page, 'webview');
  await page.getByRole('button', { name: '打开全屏活动页' }).click();
  const frame = await webFrame(page, '/demo/web/fullscreen.html');
  await expect(frame.getByText('已在应用内打开')).toBeVisible();
  await expect(frame.getByText('未登录')).toBeVisible();
  expect((await received(frame)).token).toBe('');
  await expect(page.locator('header')).toHaveCount(0);

  await frame.getByRole('link', { name: '查看活动规则' }).click();
  const rules = await webFrame(page, '/demo/web/rules.html');
  await expect(rules.getByText('已在应用内打开')).toBeVisible();
  // "popPage" without force goes back in the page's history first.
  await rules.evaluate(() =>
    (
      window as unknown as { KSTBridge: { postMessage(c: string, m: string): void } }
    ).KSTBridge.postMessage('popPage', '{}'),
  );
  const again = await webFrame(page, '/demo/web/fullscreen.html');
  await again.getByRole('button', { name: '关闭活动页' }).click();
  await expect(page.getByRole('button', { name: '打开全屏活动页' })).toBeVisible();
});

test('a page pays, saves a file and hears back from an app route it opened', async ({ page }) => {
  // Without the File System Access API the saver takes the download link.
  await page.addInitScript(() => {
    // Init scripts run ahead of a document's own scripts, but only in documents loaded later, so
    // this is registered before the harness opens.
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await openHarnessCase(page, 'webview&login=1');
  await page.getByRole('button', { name: '打开学习工具箱' }).click();
  const tools = await webFrame(page, '/demo/web/tools.html');
  await expect(tools.getByText('已在应用内打开')).toBeVisible();

  // The simulated WeChat of the test build asks; cancelling there is what the page hears.
  await tools.getByRole('button', { name: '微信支付 9.9 元体验课' }).click();
  await page
    .getByRole('dialog', { name: '微信支付' })
    .getByRole('button', { name: '取消支付' })
    .click();
  await expect(tools.getByText('未完成（-2）')).toBeVisible();

  const download = page.waitForEvent('download');
  await tools.getByRole('button', { name: '保存学习报告' }).click();
  expect((await download).suggestedFilename()).toBe('study-report.txt');
  await expect(tools.getByText('已保存')).toBeVisible();

  await tools.getByRole('button', { name: '打开应用里的活动规则' }).click();
  const rules = await webFrame(page, '/demo/web/rules.html');
  await expect(rules.getByText('已在应用内打开')).toBeVisible();
  // The opened route lies over the tools page, whose frame and header stay mounted, so last()
  // picks the upper one. Closing it hands null to the tools frame and leaves a single header.
  await expect(page.locator('header h1').last()).toHaveText('活动规则');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(tools.getByText('已关闭，返回：null')).toBeVisible();
  await expect(page.locator('header h1')).toHaveCount(1);
  await expect(page.locator('header h1')).toHaveText('学习工具箱');
});

test('the app opens a web page by route, and browser back walks its history', async ({ page }) => {
  await page.goto('/#/webview/page?url=/demo/web/activity.html');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('已在应用内打开')).toBeVisible();
  await expect(page.locator('header h1').last()).toHaveText('周末思维挑战赛');
  await frame.getByRole('link', { name: '查看活动规则' }).click();
  await expect(page.locator('header h1').last()).toHaveText('活动规则');
  // Navigations inside an iframe join the tab's session history, so the browser's back moves the
  // frame. The frame text checked below confirms that the document went back, not just the title.
  await page.goBack();
  await expect(page.locator('header h1').last()).toHaveText('周末思维挑战赛');
  await expect(frame.getByText('本周任务')).toBeVisible();
});
