/*
 * Runs two journeys through the app, once for each viewport in `sizes`: editing the profile and
 * then sending feedback with a photo, and applying for the account's deletion and then withdrawing
 * it. Each test logs in a new user, so what it reads back comes from its own steps. The checks go
 * past the screen to local storage, the uploaded file's bytes and the demo service's feedback
 * list. Steps build on each other: a saved profile is reloaded before it is compared, and the
 * deletion must be applied for before it can be withdrawn.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute, topPage } from './appSession';

const shots = 'test-results/profile';
const photo = 'e2e/fixtures/child-photo.png';
const sizes = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
];

async function shoot(page: Page, name: string) {
  // A fixed pause gives the page time to settle for the picture; no check relies on it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function pickFromAlbum(page: Page, open: () => Promise<void>) {
  await open();
  // The wait starts before the click and is awaited after it. Awaited here, it would block until
  // it timed out, because the click below is what opens the chooser; started after the click, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(photo);
}

for (const size of sizes) {
  test(`edits the profile and sends feedback with a photo at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const { tokens } = await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await openRoute(page, '/user/update');
    const edit = topPage(page, 'user/update');
    await expect(edit.getByRole('heading', { name: '编辑资料' })).toBeVisible();
    const nickName = `禾${size.width}`;
    await edit.getByRole('textbox', { name: '姓名' }).fill(nickName);
    await pickFromAlbum(page, () => edit.getByRole('button', { name: /头像/ }).click());
    // Before saving, the picture is a local preview, hence the `blob:` address. After the reload
    // the same image must come from the upload path instead.
    await expect(edit.getByRole('img', { name: '头像' })).toHaveAttribute('src', /^blob:/);
    await edit.getByRole('button', { name: /生日/ }).click();
    await shoot(page, `birthday-picker-${size.width}`);
    // Just the year is chosen, so the month and day stay as the picker had them and the checks
    // accept any two digits for each.
    await page.getByRole('option', { name: '2019年' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(edit.getByRole('button', { name: /生日/ })).toHaveText(/2019-\d{2}-\d{2}/);
    await shoot(page, `update-${size.width}`);
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功').first()).toBeVisible();
    await expect(edit).toHaveCount(0);

    // A fresh start mirrors the service's record, which the page reads again.
    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Polled, since the value may be written after the tab shows. It is stored as JSON, so the
    // quotes belong to the expected string: `"禾375"` at width 375.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kst.pref.nick_name')))
      .toBe(JSON.stringify(nickName));
    await openRoute(page, '/user/update');
    // `edit` is looked up afresh on each use, so the locator made before the reload also finds the
    // reopened page.
    await expect(edit.getByRole('textbox', { name: '姓名' })).toHaveValue(nickName);
    await expect(edit.getByRole('button', { name: /生日/ })).toHaveText(/2019-\d{2}-\d{2}/);
    const avatar = edit.getByRole('img', { name: '头像' });
    await expect(avatar).toHaveAttribute('src', /\/demo\/upload\/o\/[0-9a-f-]{36}_0x0\.png$/);
    const served = await page.request.get((await avatar.getAttribute('src'))!);
    // A byte-for-byte comparison: a picture resized or re-encoded on its way to the service would
    // fail here even if it looked the same.
    expect(Buffer.from(await served.body()).equals(readFileSync(photo))).toBe(true);
    await shoot(page, `update-saved-${size.width}`);

    await openRoute(page, '/user/feedback');
    const feedback = topPage(page, 'user/feedback');
    await expect(feedback.getByRole('heading', { name: '意见反馈' })).toBeVisible();
    await feedback.getByPlaceholder('请简要描述您的问题或意见').fill('听书页面希望能调节语速');
    // The text typed above is 11 characters long, out of the 400 allowed.
    await expect(feedback.getByText('11/400')).toBeVisible();
    await pickFromAlbum(page, () =>
      feedback.getByRole('button', { name: '添加图片或视频' }).click(),
    );
    await expect(feedback.getByRole('button', { name: '查看图片' })).toHaveCount(1);
    // The field drops the letter and stops at 11 digits: `138a0000000199` becomes `1380000000199`,
    // then `13800000001`.
    await feedback.getByPlaceholder('手机号（选填）').fill('138a0000000199');
    await expect(feedback.getByPlaceholder('手机号（选填）')).toHaveValue('13800000001');
    await shoot(page, `feedback-${size.width}`);
    await feedback.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('提交成功，感谢您的反馈')).toBeVisible();
    await expect(feedback).toHaveCount(0);

    const received = (await (
      await page.request.get('/demo/app/demo/feedback', { headers: { token: tokens.accessToken } })
    ).json()) as { data: { text: string; imgs: string; phone: string | null }[] };
    // The whole list is compared, so a second record from a doubled submit would fail too.
    expect(received.data).toEqual([
      {
        userId: expect.any(String),
        text: '听书页面希望能调节语速',
        imgs: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/demo\/upload\/o\/[0-9a-f-]{36}_0x0\.png$/,
        ),
        phone: '13800000001',
      },
    ]);
  });

  test(`applies for the account's deletion and withdraws it at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await logInNewUser(page);
    // Used twice, before applying and after, and starts from the home page both times so that the
    // view shown does not depend on where the test stood.
    const openDeletion = async () => {
      await page.goto('/');
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      await openRoute(page, 'user/setting');
      await page.getByText('注销账号', { exact: true }).click();
      await expect(page.getByRole('heading', { name: '账号注销' })).toBeVisible();
    };
    await openDeletion();
    await expect(page.getByText('注销须知')).toBeVisible();
    await shoot(page, `destruct-notice-${size.width}`);

    await page.getByRole('button', { name: '我知道了，继续注销' }).click();
    await expect(page.getByText('注销申请已提交，15个自然日后生效')).toBeVisible();
    await expect(page.getByText('已申请注销账号')).toBeVisible();
    await expect(page.getByText(/^日期：\d{4}\/\d{2}\/\d{2}$/)).toBeVisible();
    await shoot(page, `destruct-pending-${size.width}`);

    // The application outlives the page: opened again, it shows the pending view.
    await openDeletion();
    await page.getByRole('button', { name: '撤回注销申请' }).click();
    await expect(page.getByText('已撤回注销申请')).toBeVisible();
    await expect(page.getByText('注销须知')).toBeVisible();
    // Storage holds text, so the flag is compared with the string `'false'`. It is read once,
    // after the notice is back on screen.
    expect(await page.evaluate(() => localStorage.getItem('kst.pref.isDestruct'))).toBe('false');
  });
}
