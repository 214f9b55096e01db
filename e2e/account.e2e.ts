import { expect, test } from '@playwright/test';
import { openHarnessCase } from './harness';

test('a login survives a reload, sealed at rest; a logout survives one too and leaves only the user id', async ({
  page,
}) => {
  await openHarnessCase(page, 'account');
  await page.getByRole('button', { name: '短信登录' }).click();
  await expect(page.getByText(/^登录：已登录：家长0000$/)).toBeVisible();

  const stored = () =>
    page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith('kst.pref.'))
          .map((key) => [key.slice('kst.pref.'.length), localStorage.getItem(key) ?? '']),
      ),
    );
  const signedIn = await stored();
  expect(signedIn.token).toMatch(/^sealed:/);
  expect(signedIn.refresh_token).toMatch(/^sealed:/);
  expect(signedIn.user_id).not.toBe('""');

  await page.reload();
  await expect(page.getByText('登录：已登录：家长0000')).toBeVisible();

  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('登录：未登录')).toBeVisible();

  await page.reload();
  await expect(page.getByText('登录：未登录')).toBeVisible();
  const signedOut = await stored();
  for (const key of ['nick_name', 'tel_phone']) expect(signedOut[key]).toBe('""');
  expect(signedOut.user_id).toBe(signedIn.user_id);
  expect(signedOut.baby_info_list_key).toBe('[]');
  expect(JSON.stringify(signedOut)).not.toContain('13912340000');
});
