/*
 * Adds, renames and skips child profiles as a newly logged-in user, with the photo taken from a
 * file or from the camera. The long test follows one picture from the file chooser to a local
 * preview, through the upload on confirming, to the address stored with the child, and finally
 * compares the served bytes with the fixture. Each test logs in its own user and waits for the
 * home tab before opening a route, so none depends on a child left by another.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, openRoute, topPage, withCamera } from './appSession';

const shots = 'test-results/child-profiles';
const photo = 'e2e/fixtures/child-photo.png';

const open = openRoute;

/** Screenshots wait for the page and sheet transitions to settle. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

for (const size of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`adds a child with a photo uploaded to the object store and renames it at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // The size is set before the app first loads, so that it is laid out for it from the start.
    await page.setViewportSize(size);
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await open(page, '/baby/list');
    await expect(page.getByRole('heading', { name: '宝宝信息' })).toBeVisible();
    await page.getByRole('button', { name: '添加宝宝信息' }).click();
    const form = topPage(page, 'baby/create');
    await expect(form.getByRole('heading', { name: '添加宝宝信息' })).toBeVisible();

    await form.getByRole('button', { name: '更换图像' }).click();
    await expect(page.getByRole('button', { name: '使用相机' })).toBeVisible();
    await shoot(page, `album-${size.width}`);
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(photo);
    // A `blob:` address means the picture is still local to the page; the upload happens when the
    // form is confirmed.
    await expect(form.getByRole('img', { name: '宝宝头像' })).toHaveAttribute('src', /^blob:/);

    await form.getByRole('textbox', { name: '宝贝姓名' }).fill('小禾');
    await form.getByRole('button', { name: /宝贝生日/ }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The picker is confirmed on its default day, so the shape of the date is checked and not a
    // fixed value.
    await expect(form.getByRole('button', { name: /宝贝生日\s*\d{4}-\d{2}-\d{2}/ })).toBeVisible();
    await form.getByRole('radio', { name: '女' }).click();
    await form.getByRole('button', { name: /我是宝贝的/ }).click();
    await page.getByRole('option', { name: '妈妈' }).click();
    await form.getByRole('button', { name: /所在地区/ }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: /所在地区\s*北京市 北京市/ })).toBeVisible();
    await form.getByRole('heading', { name: '添加宝宝信息' }).scrollIntoViewIfNeeded();
    await shoot(page, `create-${size.width}`);

    // As with the file chooser, listening starts before the click, since the reply may arrive
    // before the next line runs.
    const uploaded = page.waitForResponse((reply) => reply.url().endsWith('/demo/upload/'));
    await form.getByRole('button', { name: '确认' }).click();
    expect((await uploaded).status()).toBe(200);
    const card = page.getByRole('button', { name: /小禾/ });
    await expect(card).toBeVisible();
    await expect(page.getByText('添加宝宝成功')).toBeVisible();

    // The stored child's picture is the uploaded object, served back byte for byte.
    const children = (await page.evaluate(() =>
      JSON.parse(localStorage.getItem('kst.pref.baby_info_list_key') ?? '[]'),
    )) as { img: string }[];
    // The first entry is taken as the child just added, which holds as long as the new user starts
    // with no children.
    const img = children[0].img;
    // The stored address must point to an uploaded object; a `blob:` preview would stop working
    // once the page is gone.
    expect(img).toMatch(/\/demo\/upload\/o\/[0-9a-f-]{36}_0x0\.png$/);
    const served = await page.request.get(img);
    expect(served.headers()['content-type']).toBe('image/png');
    // Equal bytes show that the photo was not resized or encoded again on its way.
    expect(Buffer.from(await served.body()).equals(readFileSync(photo))).toBe(true);
    await shoot(page, `list-${size.width}`);

    await card.click();
    const edit = topPage(page, 'baby/edit');
    const name = edit.getByRole('textbox', { name: '宝贝姓名' });
    // Waiting for the loaded name keeps the form's own loading from overwriting the text filled in
    // next.
    await expect(name).toHaveValue('小禾');
    await shoot(page, `edit-${size.width}`);
    await name.fill('小禾苗');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('button', { name: /小禾苗/ })).toBeVisible();
    // The add button belongs to the list, so seeing it confirms that saving has returned there.
    await expect(page.getByRole('button', { name: '添加宝宝信息' })).toBeVisible();
  });
}

test('opens the first-child page by its route, and "跳过" leaves it', async ({ page }) => {
  await logInNewUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await open(page, '/baby/loginCreate');
  const form = topPage(page, 'baby/loginCreate');
  await expect(form.getByText('（宝宝昵称、生日、性别，仅用于推荐学习内容使用）')).toBeVisible();
  await shoot(page, 'first-child-375');
  await form.getByRole('button', { name: '跳过' }).click();
  // Skipping must close the page although no field was filled in.
  await expect(form).toHaveCount(0);
});

withCamera('takes the child photo with the camera tile', async ({ page }) => {
  await logInNewUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await open(page, '/baby/create');
  const form = topPage(page, 'baby/create');
  await form.getByRole('button', { name: '更换图像' }).click();
  await page.getByRole('button', { name: '使用相机' }).click();
  const camera = page.getByRole('dialog', { name: '相机' });
  // A video has width 0 until the stream delivers its dimensions, so taking the picture earlier
  // could capture nothing.
  await expect
    .poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await shoot(page, 'camera-375');
  await camera.getByRole('button', { name: '拍照' }).click();
  await expect(camera).toHaveCount(0);
  const avatar = form.getByRole('img', { name: '宝宝头像' });
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  // The `src` alone does not prove that there is a picture; `naturalWidth` stays 0 until the image
  // has loaded and decoded.
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});
