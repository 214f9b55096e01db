/*
 * Checks that a person centre lists its owner's posts and counts the likes they receive. For every
 * screen size, a new member publishes a photo post, finds it in the person centre with no likes,
 * likes it on its own page and reopens the centre to see the count grow. A last test only reads
 * the demo parent's existing posts and total.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { sizes, startAsDemoParent, startLoggedIn, topPage } from './appSession';

const shots = 'test-results/person-records';
/**
 * Read once when the module loads and resolved against the module itself, so the working directory
 * does not matter.
 */
const photo = readFileSync(new URL('./fixtures/child-photo.png', import.meta.url));

/** The signed-in user's own person centre, from the mine tab's "个人主页". */
async function openOwnPersonCentre(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '个人主页' }).click();
  const person = topPage(page, 'community/person/center');
  await expect(person.getByRole('button', { name: '编辑资料' })).toBeVisible();
  return person;
}

const likes = (person: ReturnType<typeof topPage>) => person.getByRole('button', { name: /获赞/ });

// The size is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const size of sizes) {
  test(`a new member's post shows in its person centre with its likes at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await startLoggedIn(page, size);
    // The random part sets this post apart from those of other runs and sizes, so finding the text
    // proves that this very post is listed.
    const text = `今天一起拼了七巧板（${crypto.randomUUID().slice(0, 8)}）`;

    // Published from the community home's "+", as a photo post.
    await page.getByRole('button', { name: '妈咪社团', exact: true }).click();
    await topPage(page, 'community2/homepage').getByRole('button', { name: '发布' }).click();
    await page.getByRole('dialog', { name: '发布' }).getByText('照片').click();
    // Listening starts before the tap that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'qiqiao.png', mimeType: 'image/png', buffer: photo });
    const editor = topPage(page, 'community/dynamic/release');
    // The picture must be attached before sending, or the post might go out without it.
    await expect(editor.getByRole('button', { name: '查看图片' })).toHaveCount(1);
    await editor.getByRole('textbox').fill(text);
    await editor.getByRole('button', { name: '发送' }).click();
    await expect(editor).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page, 'community2/homepage')).toHaveCount(0);

    let person = await openOwnPersonCentre(page);
    const record = person.getByRole('tabpanel', { name: '记录' }).getByText(text);
    await expect(record).toBeVisible();
    await expect(likes(person)).toContainText('0');
    await page.screenshot({ path: `${shots}/new-member-${size.width}.png` });

    // Liked on its page, the post counts for the member's likes.
    await record.click();
    const post = topPage(page, 'community2/dynamic/detail');
    await post.getByRole('button', { name: /^点赞/ }).click();
    await expect(post.getByRole('button', { name: /^点赞/ })).toContainText('1');
    await page.goBack();
    await page.goBack();
    // Two steps back leave the post and then the person centre. Its absence shows that the next
    // opening is a new page and not the old one with its count of 0.
    await expect(person).toHaveCount(0);
    person = await openOwnPersonCentre(page);
    await expect(likes(person)).toContainText('1');
  });
}

test("the demo parent's person centre lists the parent's posts and their likes", async ({
  page,
}) => {
  await startAsDemoParent(page);
  const person = await openOwnPersonCentre(page);
  const records = person.getByRole('tabpanel', { name: '记录' });
  await expect(records.getByText('周末和孩子一起搭的积木城堡。')).toBeVisible();
  // Nothing is published or liked in this test, so 39 comes from the demo's own data.
  await expect(likes(person)).toContainText('39');
  await page.screenshot({ path: `${shots}/demo-parent-375.png` });
});
