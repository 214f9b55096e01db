import { expect, type Page } from '@playwright/test';
import { logInNewUser } from './appSession';

/** A phone and a tablet, the sizes the study plan's pages are looked at in. */
export const sizes = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
];

/** Saves screenshots under `folder` once the page has come to rest. */
export function screenshots(folder: string) {
  return async (page: Page, name: string) => {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${folder}/${name}.png` });
  };
}

/** Logged in as a new parent (the demo plans the same child for every login), on the start page. */
export async function startLoggedIn(page: Page, size: (typeof sizes)[number]) {
  await page.setViewportSize(size);
  await logInNewUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

export const bottomTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name });
