import { expect, type Page } from '@playwright/test';
import { openRoute, startLoggedIn, topPage, type DemoTokens } from './appSession';

export const bottomTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name });

/** The plans of the demo's fixture an account can be given; a new account has none. */
export type DemoPlan = 'none' | 'oneLesson' | 'tomorrowOnly' | 'full';

/** Gives the account of the tokens one of the demo's plans. */
export async function givePlan(page: Page, tokens: DemoTokens, plan: DemoPlan) {
  const reply = await page.request.post(`/demo/app/demo/studyPlan/${plan}`, {
    headers: { token: tokens.accessToken },
  });
  expect(reply.ok()).toBe(true);
}

/** A new parent whose child has the demo's whole plan, logged in on the start page. */
export async function startWithPlan(page: Page, size?: { width: number; height: number }) {
  const login = await startLoggedIn(page, size);
  await givePlan(page, login.tokens, 'full');
  return login;
}

/**
 * Signs an account up and gives it a plan, then logs it in by SMS code from "我的" as a parent
 * would, past the child and binding offers a new account gets.
 */
export async function logInFromMine(page: Page, plan: DemoPlan) {
  await page.goto('/');
  const { phone, tokens } = await signUp(page);
  await givePlan(page, tokens, plan);
  await bottomTab(page, '我的').click();
  await page.getByText('登录/注册').click();
  // The demo build's simulated one-tap SDK offers its page first.
  await page
    .getByRole('dialog', { name: '欢迎登录柯斯塔' })
    .getByRole('button', { name: '使用其他手机号登录' })
    .click();
  await logInOnSmsPage(page, phone);
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('button', { name: '暂不绑定' }).click();
  await expect(page.getByRole('button', { name: '编辑资料' })).toBeVisible();
}

/** Fills the SMS-code login page on top with the phone and the code the demo texted to it. */
export async function logInOnSmsPage(page: Page, phone: string) {
  const shown = { visible: true };
  await page.getByPlaceholder('手机号').filter(shown).fill(phone);
  await page.getByRole('checkbox', { name: '我已阅读并接受使用协议和隐私协议' }).click();
  await letMinutePass(page, phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page
    .getByPlaceholder('验证码')
    .filter(shown)
    .fill(await smsCode(page, phone));
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** An account of a fresh phone, signed up through the demo service without touching the page. */
async function signUp(page: Page): Promise<{ phone: string; tokens: DemoTokens }> {
  const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  await page.request.get(`/demo/app/sms/getCode/${phone}`);
  const login = (await (
    await page.request.post(`/demo/app/sms/checkCode/${phone}/${await smsCode(page, phone)}`)
  ).json()) as { data: DemoTokens };
  return { phone, tokens: login.data };
}

/**
 * The demo texts a phone one code a minute; a phone signed up just now, or the demo parent logged
 * in at another size, asks again sooner.
 */
export async function letMinutePass(page: Page, phone: string, origin = '') {
  expect((await page.request.delete(`${origin}/demo/app/demo/sms/${phone}`)).ok()).toBe(true);
}

async function smsCode(page: Page, phone: string): Promise<string> {
  let code = '';
  await expect(async () => {
    const reply = await page.request.get(`/demo/app/demo/sms/${phone}`);
    code = ((await reply.json()) as { data?: { code?: string } }).data?.code ?? '';
    expect(code).toMatch(/^\d{4}$/);
  }).toPass();
  return code;
}

/** Opens the voice task of plan item pi-100 with the child's own record id; answers the page. */
export async function openRecordingPage(page: Page, tokens: DemoTokens) {
  const reply = await page.request.get('/demo/app/game-course/plan/record/id', {
    headers: { token: tokens.accessToken },
  });
  const recordId = ((await reply.json()) as { data: string }).data;
  await openRoute(
    page,
    `study/plan/record/audio?sectionId=pi-100&recordId=${encodeURIComponent(recordId)}`,
  );
  return topPage(page, 'study/plan/record/audio');
}
