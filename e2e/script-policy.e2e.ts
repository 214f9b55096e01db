/*
 * Checks that documents carry a strict content security policy, and that the app's screens work
 * under it. The first test reads the policy header straight from replies, without opening the
 * pages. The others share one shape: start the violation watcher, log in, open the app, walk
 * through screens, then expect the collected list to be empty. That list is compared once, without
 * retrying, so each walk first waits for the content it opened.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  logInAsWeChatUser,
  logInNewUser,
  openRoute,
  topPage,
  watchScriptPolicy,
} from './appSession';
import { watchLessonAWhile } from './miniVideoPlayer';

const started = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
};

test('every document is sent a script policy of its own origin, its own inline scripts alone', async ({
  page,
}) => {
  // With no origin the path resolves against the configured base URL. A missing header becomes an
  // empty string, so the first expectation fails with the path as its message.
  const policyOf = async (path: string, origin = '') => {
    const reply = await page.request.get(`${origin}${path}`, {
      headers: { 'sec-fetch-dest': 'document', accept: 'text/html' },
    });
    return reply.headers()['content-security-policy'] ?? '';
  };
  // Only the host name changes; scheme and port stay those of the base URL, which must be set or
  // the constructor throws.
  const games = new URL(test.info().project.use.baseURL!);
  games.hostname = 'localhost';
  for (const [path, origin] of [
    ['/', ''],
    ['/user/update', ''],
    ['/demo/web/rules.html', ''],
    ['/game-host.html', games.origin],
  ] as const) {
    const policy = await policyOf(path, origin);
    expect(policy, path).toMatch(/(^|; )frame-ancestors /);
    // The start-or-semicolon prefix keeps a longer directive name from matching, and the closing
    // space means another source must follow 'self'.
    expect(policy, path).toMatch(/(^|; )script-src 'self' /);
    expect(policy, path).toContain("object-src 'none'");
    expect(policy, path).toContain("base-uri 'none'");
    // The quotes around the second word matter: 'wasm-unsafe-eval' would pass, while unsafe-inline
    // fails in any directive, styles included.
    expect(policy, path).not.toMatch(/unsafe-inline|'unsafe-eval'/);
  }
});

test('the app, its web view and a game run under the policy without a refusal', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const violations = await watchScriptPolicy(page);
  await logInNewUser(page);
  await started(page);
  for (const tab of ['探索空间', '我的', '首页']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }

  // A demo page in the web view, with its bridge.
  await openRoute(page, '/daily-bonus/wisdom');
  await page.getByRole('button', { name: '规则' }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '智慧币规则' }),
  ).toBeVisible();

  // A game: its cover's animations, the games' host page and the game's own frame.
  await openRoute(page, 'study/plan/item?sectionId=pi-100');
  const game = topPage(page, 'study/plan/item')
    .last()
    .getByRole('button', { name: /^学一学/ });
  await game.click();
  const frame = topPage(page, 'study/plan/web/study').locator('iframe').contentFrame();
  // This text is drawn inside the game's own frame, so seeing it proves the scripts there ran
  // before the violations are compared.
  await expect(frame.locator('#ids')).toHaveText('第2节 图形宝宝找朋友', { timeout: 20_000 });
  expect(violations).toEqual([]);
});

test("a course's PDF and its pages run under the policy without a refusal", async ({ page }) => {
  const violations = await watchScriptPolicy(page);
  await logInAsWeChatUser(page);
  await started(page);
  await openRoute(page, '/course/detail?course_id=cs-3001&section_id=null');
  await expect(page.getByTestId('course-paid-header')).toBeVisible();
  await page.getByRole('button', { name: '第一单元' }).click();
  await page.getByRole('button', { name: '资料', exact: true }).click();
  // A canvas in the page list shows that the PDF was really drawn, not merely that its tab opened.
  await expect(page.getByTestId('pdf-pages').locator('canvas')).toHaveCount(1);
  expect(violations).toEqual([]);
});

test('a lesson video and the shop run under the policy without a refusal', async ({ page }) => {
  test.setTimeout(60_000);
  const violations = await watchScriptPolicy(page);
  await logInAsWeChatUser(page);
  await started(page);
  await page.getByRole('button', { name: '好物商城', exact: true }).click();
  const shop = topPage(page, 'shop/shopHomePage');
  await shop.getByRole('button', { name: '巧思盒第一阶段', exact: true }).first().click();
  await expect(
    topPage(page, 'goods/detail').last().getByRole('heading', { name: '巧思盒第一阶段' }),
  ).toBeVisible();
  await openRoute(page, '/course/detail?course_id=cs-3031&section_id=null');
  await expect(page.getByTestId('course-paid-header')).toBeVisible();
  await page.getByRole('button', { name: /^小小思维训练营 第4课/ }).click();
  await watchLessonAWhile(page);
  expect(violations).toEqual([]);
});
