import { expect, type Page } from '@playwright/test';

/** The pop-up routes up now: a pop-up route's barrier, leaving ones aside. */
export const popUps = (page: Page) =>
  page.locator(':not([aria-hidden="true"]) > [data-kst-barrier]');

/** Of those, the ones that take input. */
const usable = (page: Page) =>
  page.locator(':not([aria-hidden="true"]):not([inert]) > [data-kst-barrier]');

export const updateDialog = (page: Page) => page.getByRole('dialog', { name: /柯斯塔全新版本/ });
export const homeGuide = (page: Page) => page.getByRole('dialog', { name: /新手引导/ });
export const courseGuide = (page: Page) => page.getByRole('dialog', { name: /课程引导/ });
export const couponDialog = (page: Page) => page.getByRole('dialog', { name: '新人专享优惠券' });
export const advertising = (page: Page) => page.getByRole('button', { name: '活动详情' });

/** One pop-up up, on top and taking input: nothing covers it, it covers nothing usable. */
export async function alone(page: Page) {
  await expect(popUps(page)).toHaveCount(1);
  await expect(usable(page)).toHaveCount(1);
}
