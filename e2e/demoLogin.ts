import type { Page } from '@playwright/test';

/**
 * Starts the page logged in as the demo's WeChat user: a session as the demo build's WeChat
 * login gets one (each code logs in once), stored as an earlier run left it.
 */
export async function logInAsWeChatUser(page: Page): Promise<void> {
  const code = `wxsim_${crypto.randomUUID().replaceAll('-', '')}`;
  const login = (await (await page.request.get(`/demo/app/login/v2/${code}`)).json()) as {
    data: { accessToken: string; refreshToken: string };
  };
  await page.addInitScript((tokens) => {
    localStorage.setItem('kst.pref.token', JSON.stringify(tokens.accessToken));
    localStorage.setItem('kst.pref.refresh_token', JSON.stringify(tokens.refreshToken));
  }, login.data);
}
