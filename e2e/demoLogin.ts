import type { Page } from '@playwright/test';
import { keepLogin } from './appSession';

export interface DemoTokens {
  accessToken: string;
  refreshToken: string;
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
  await keepLogin(page, login.data);
}
