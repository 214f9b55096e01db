import { test, type LaunchOptions, type Page } from '@playwright/test';

/** Keeps a login's tokens for every page the test loads, as a login reply would store them. */
export async function keepLogin(page: Page, tokens: { accessToken: string; refreshToken: string }) {
  await page.addInitScript((kept) => {
    localStorage.setItem('kst.pref.token', JSON.stringify(kept.accessToken));
    localStorage.setItem('kst.pref.refresh_token', JSON.stringify(kept.refreshToken));
  }, tokens);
}

/** Signs a fresh account up by SMS code, as the login page would, keeps its tokens, answers its phone. */
export async function logInNewUser(page: Page): Promise<string> {
  const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  await page.request.get(`/demo/app/sms/getCode/${phone}`);
  const sent = (await (await page.request.get(`/demo/app/demo/sms/${phone}`)).json()) as {
    data: { code: string };
  };
  const login = (await (
    await page.request.post(`/demo/app/sms/checkCode/${phone}/${sent.data.code}`)
  ).json()) as { data: { accessToken: string; refreshToken: string } };
  await keepLogin(page, login.data);
  return phone;
}

/** Opens a route text of the running app, as a typed address would. */
export async function openRoute(page: Page, route: string) {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#${route}`);
}

/** Tests with Chromium's stand-in camera: a moving test pattern, granted without a prompt. */
export const withCamera = test.extend<object, { launchOptions: LaunchOptions }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
        ],
      });
    },
    { scope: 'worker' },
  ],
});
