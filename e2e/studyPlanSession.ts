import type { Page } from '@playwright/test';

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

export const bottomTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name });
