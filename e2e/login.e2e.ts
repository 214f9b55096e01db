/*
 * Drives login by SMS code, by the one-tap page and by WeChat, and measures the one-tap page and
 * the SMS-code button at each size in `sizes`. Tests on the harness's `login` case mostly read the
 * outcome from its status line; the others open the app's own routes and judge by the address, the
 * buttons shown or the service's reply. `fillCode` holds the form steps in the order they depend
 * on each other: number and agreement, then the code request, then the code read back by
 * `smsCode`. A code has to be read from the origin that issued it, so tests on the app pass their
 * page's own origin.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { restingBox, sizes } from './appSession';
import { harnessPort, openHarnessCase } from './harness';
import { letMinutePass } from './studyPlanSession';

// The harness build answers the one-tap SDK and WeChat with their simulated hosts; the demo
// service texts its SMS codes to a demo endpoint instead of a phone.

async function smsCode(page: Page, phone: string, origin: string): Promise<string> {
  let code = '';
  // `toPass` runs the whole block again, request included, until nothing in it throws. A reply
  // without a code becomes '', which fails the four-digit match and leads to another request
  // instead of an empty code in the form.
  await expect(async () => {
    const reply = await page.request.get(`${origin}/demo/app/demo/sms/${phone}`);
    const envelope = (await reply.json()) as { data?: { code?: string } };
    code = envelope.data?.code ?? '';
    expect(code).toMatch(/^\d{4}$/);
  }).toPass();
  return code;
}

/**
 * Fills the form of the page on top; the pages under it stay mounted, hidden. The code comes from
 * the harness's demo service unless `origin` names the app's.
 */
async function fillCode(
  page: Page,
  phone: string,
  button: '登录' | '绑定',
  origin = `http://127.0.0.1:${harnessPort}`,
) {
  // Hidden pages keep inputs with the same placeholders, and `fill` refuses a locator that matches
  // several elements. The role locators below need no such filter, because they skip hidden
  // elements by default.
  const shown = { visible: true };
  await page.getByPlaceholder('手机号').filter(shown).fill(phone);
  await page.getByRole('checkbox', { name: '我已阅读并接受使用协议和隐私协议' }).click();
  await letMinutePass(page, phone, origin);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Looked for directly after the click, since the label names the seconds left and soon changes.
  await expect(page.getByRole('button', { name: '60s后重发' })).toBeVisible();
  await page
    .getByPlaceholder('验证码')
    .filter(shown)
    .fill(await smsCode(page, phone, origin));
  // Without `exact`, '登录' would also match the '微信登录' button as a substring and the click would
  // fail as ambiguous.
  await page.getByRole('button', { name: button, exact: true }).click();
}

const oneTapPage = (page: Page) => page.getByRole('dialog', { name: '欢迎登录柯斯塔' });
/**
 * Returns the assertion's promise, so a caller has to await it for the check to count.
 */
const status = (page: Page, text: string) =>
  expect(page.getByText(`登录状态：${text}`)).toBeVisible();

test('a new user logs in by SMS code, the waiting action runs, the login stays and logs out', async ({
  page,
}) => {
  await openHarnessCase(page, 'login');
  // The action below brings up the login only for a logged-out user, so that starting point is
  // checked first.
  await status(page, '未登录');
  await page.getByRole('button', { name: '需要登录的操作' }).click();
  await oneTapPage(page).getByRole('button', { name: '使用其他手机号登录' }).click();
  await expect(page.getByRole('heading', { name: '手机登录注册' })).toBeVisible();
  await fillCode(page, '13912340001', '登录');
  await expect(page.getByRole('heading', { name: '手机登录注册' })).toBeHidden();
  // Attached rather than visible: the action has run by now, but another page covers its text.
  await expect(page.getByText('操作：已完成')).toBeAttached();
  // A new account has no child yet: the first-child page opens over the app.
  await expect(page.locator('[data-route-name="baby/loginCreate"]')).toBeAttached();

  // A reload drops what the page held in memory, so '已登录' after it shows that the login was
  // stored.
  await page.reload();
  await status(page, '已登录');
  await page.getByRole('button', { name: '退出登录' }).click();
  await status(page, '未登录');
});

test('logs in with the one-tap page once its agreement box is ticked', async ({ page }) => {
  await openHarnessCase(page, 'login');
  await page.getByRole('button', { name: '需要登录的操作' }).click();
  const sdk = oneTapPage(page);
  await expect(sdk.getByText('138****0002')).toBeVisible();
  // The first tap is made with the box unticked and has to bring up a notice instead of logging
  // in; the same tap after ticking goes through.
  await sdk.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect(sdk.getByRole('status')).toBeVisible();
  await sdk.getByRole('checkbox').click();
  await sdk.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect(sdk).toBeHidden();
  await expect(page.getByText('操作：已完成')).toBeAttached();
  await page.reload();
  await status(page, '已登录');
});

for (const size of sizes) {
  test(`the one-tap page keeps one scale and fits the screen at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHarnessCase(page, 'login');
    await page.getByRole('button', { name: '需要登录的操作' }).click();
    const sdk = oneTapPage(page);
    const number = sdk.getByText('138****0002');
    await expect(number).toBeVisible();
    // The computed size reads like '17px'; `parseFloat` keeps the number and drops the unit.
    const fontSize = (view: Locator) =>
      view.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
    // The title is 17 units and the number 20: one scale gives each the same size per unit.
    const title = (await fontSize(sdk.getByRole('heading'))) / 17;
    expect((await fontSize(number)) / 20).toBeCloseTo(title, 2);
    // The tighter side sets the scale. At 1024 × 768, for example, the width would allow 1024 /
    // 375 ≈ 2.73 but the height only 768 / 812 ≈ 0.95, so the title comes to about 16.1 px and the
    // number to about 18.9 px.
    expect(title).toBeCloseTo(Math.min(size.width / 375, size.height / 812), 2);
    // Every view lies on the screen, the custom ones centred as the logo is.
    for (const view of [
      sdk.getByRole('button', { name: '使用其他手机号登录' }),
      sdk.getByRole('checkbox'),
    ]) {
      const box = await restingBox(view);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    }
    const other = await restingBox(sdk.getByRole('button', { name: '使用其他手机号登录' }));
    // Compares the button's middle with the screen's middle and leaves under 2 px for rounding.
    expect(Math.abs(other.x + other.width / 2 - size.width / 2)).toBeLessThan(2);
    // The close cross is drawn as a vector, sharp at any scale.
    await expect(sdk.getByRole('button', { name: '关闭' }).locator('img')).toHaveAttribute(
      'src',
      /\.svg$/,
    );
    await page.screenshot({ path: `test-results/login/one-tap-${size.width}.png` });
  });
}

test('a WeChat user without a phone binds one and is logged in', async ({ page }) => {
  await openHarnessCase(page, 'login');
  await page.getByRole('button', { name: '需要登录的操作' }).click();
  await oneTapPage(page).getByRole('button', { name: '使用其他手机号登录' }).click();
  // This box belongs to the login page; `fillCode` ticks another one, on the binding page that
  // opens later.
  await page.getByRole('checkbox', { name: '我已阅读并接受使用协议和隐私协议' }).click();
  await page.getByRole('button', { name: '微信登录' }).click();
  await page
    .getByRole('dialog', { name: '柯斯塔 申请使用你的微信账号' })
    .getByRole('button', { name: '新用户授权（未绑定手机）' })
    .click();
  await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
  await fillCode(page, '13912340002', '绑定');
  await expect(page.getByText('手机号绑定成功')).toBeVisible();
  await status(page, '已登录');
});

for (const size of sizes) {
  test(`the SMS-code button is 110 × 40 at ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/#/login');
    const box = await restingBox(page.getByRole('button', { name: '获取验证码' }));
    // Exact equality at each size: unlike the one-tap page, this button must not scale with the
    // window.
    expect([box.width, box.height]).toEqual([110, 40]);
    await page.screenshot({ path: `test-results/login/sms-code-${size.width}.png` });
  });
}

test('the login route opens the SMS-code page, whose agreement opens in the app', async ({
  page,
}) => {
  await page.goto('/#/login');
  await expect(page.getByRole('heading', { name: '手机登录注册' })).toBeVisible();
  await page.getByRole('button', { name: '《使用协议》' }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '用户协议' }),
  ).toBeVisible();
  await page.goBack();
  // Reading the agreement and coming back must not count as accepting it.
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
});

test('the default login page opened by its address leaves to the home logged in', async ({
  page,
}) => {
  await page.goto('/#/login/normal');
  await expect(page.getByRole('heading', { name: '手机登录注册' })).toBeVisible();
  // The checks after login expect an account without a child, so the number is drawn at random to
  // be new on nearly every run. Padding keeps it at eleven digits: 12345 becomes 00012345, which
  // gives 13900012345.
  const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  // This page comes from the app's own address, not the harness port, so the code is fetched from
  // that origin.
  await fillCode(page, phone, '登录', new URL(page.url()).origin);
  await expect(page.getByRole('heading', { name: '手机登录注册' })).toBeHidden();
  await expect(page).toHaveURL(/#\/$/);
  // A new account has no child yet: the home's pill offers the child's details, not a login.
  await expect(page.getByRole('button', { name: '宝宝信息' })).toBeVisible();
  await expect(page.getByRole('button', { name: '立即登录' })).toHaveCount(0);
});

test('a phone typed key by key with spaces logs in with that number, from the mine tab', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-root-tab="3"]').getByText('登录/注册').click();
  // The build answers as the carrier SDK does: it may offer its own page first.
  const other = oneTapPage(page).getByRole('button', { name: '使用其他手机号登录' });
  const form = page.getByRole('heading', { name: '手机登录注册' });
  // `isVisible` answers at once without waiting, so this line first waits until one of the two
  // pages is there. Without it the test could miss a one-tap page that is still opening.
  await expect(other.or(form)).toBeVisible();
  if (await other.isVisible()) await other.click();
  await expect(form).toBeVisible();

  const digits = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  // Groups the digits as 3-4-4: 13912345678 is typed as '139 1234 5678'.
  const grouped = `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
  const field = page.getByPlaceholder('手机号').filter({ visible: true });
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  // Sends one key at a time, so the field handles each space as it arrives; `fill` would set the
  // whole value in one go.
  await field.pressSequentially(grouped);
  await expect(field).toHaveValue(digits);
  // A key in the middle goes where the caret is, and the next one after it.
  await field.press('Home');
  // From the start, three steps right put the caret behind 139. Backspace removes the 9, and
  // typing ' 9' has to drop the space and put the 9 back in that spot. A caret that jumped to the
  // end would put the 9 last instead.
  for (let i = 0; i < 3; i++) await field.press('ArrowRight');
  await field.press('Backspace');
  await field.pressSequentially(' 9');
  await expect(field).toHaveValue(digits);

  const origin = new URL(page.url()).origin;
  await page.getByRole('checkbox', { name: '我已阅读并接受使用协议和隐私协议' }).click();
  await letMinutePass(page, digits, origin);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const texted = page.waitForRequest((r) => r.url().includes('/sms/getCode/'));
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The `$` matters: the path has to end in the bare digits, with no encoded space among or after
  // them.
  expect(new URL((await texted).url()).pathname).toMatch(new RegExp(`/sms/getCode/${digits}$`));
  await expect(page.getByRole('button', { name: '60s后重发' })).toBeVisible();
  // The code texted to the number typed logs that number in.
  const code = page.getByPlaceholder('验证码').filter({ visible: true });
  await expect(code).toHaveAttribute('inputmode', 'numeric');
  await code.pressSequentially(await smsCode(page, digits, origin));
  const checked = page.waitForResponse((r) => r.url().includes('/sms/checkCode/'));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = await checked;
  expect(new URL(login.url()).pathname).toContain(`/sms/checkCode/${digits}/`);
  // This is the status inside the JSON body, which is separate from the HTTP status of the
  // response.
  expect(((await login.json()) as { status: number }).status).toBe(200);
  await expect(form).toBeHidden();
});
