import type { Page } from '@playwright/test';

export interface DemoTokens {
  accessToken: string;
  refreshToken: string;
}

/** Stores a demo login before the app starts, as an earlier run would have left it. */
export async function storeLogin(page: Page, tokens: DemoTokens): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('kst.pref.token', JSON.stringify(stored.accessToken));
    localStorage.setItem('kst.pref.refresh_token', JSON.stringify(stored.refreshToken));
  }, tokens);
}

/**
 * Starts the page logged in as the demo's WeChat user: a session as the demo build's WeChat
 * login gets one (each code logs in once), stored as an earlier run left it.
 */
export async function logInAsWeChatUser(page: Page): Promise<void> {
  const code = `wxsim_${crypto.randomUUID().replaceAll('-', '')}`;
  const login = (await (await page.request.get(`/demo/app/login/v2/${code}`)).json()) as {
    data: DemoTokens;
  };
  await storeLogin(page, login.data);
}

/** Opens a route text the way a typed address does. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#${route}`);
}
