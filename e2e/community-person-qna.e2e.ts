/*
 * Walks through the community's person centre and its question flow in the running app. The first
 * tests log in as a demo member and only look, at each screen size. The later ones use a fresh
 * member for whatever they change: following a fan, or asking a question, inviting answerers and
 * answering it. Pages are reached by tapping as a user would, and `topPage` gives the locator for
 * the page each tap should open, so every step is scoped to its own page.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  logInAsWeChatUser,
  logInNewUser,
  openRoute,
  picturesSettled,
  sizes,
  startLoggedIn,
  topPage,
} from './appSession';

const shots = 'test-results/community-person-qna';

/**
 * Waits for the pictures and then a fixed 300 ms before the shot. The file name carries only the
 * viewport's width, so two sizes of equal width would write to the same file.
 */
async function look(page: Page, name: string) {
  await picturesSettled(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()!.width}.png` });
}

/**
 * Needs a logged-in page. It waits for the home tab before tapping on, and returns a locator,
 * which finds its element anew at each use.
 */
async function openOwnPersonCentre(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '个人主页' }).click();
  return topPage(page, 'community/person/center');
}

for (const size of sizes) {
  test(`the own person centre shows records, Q&A and likes at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    // Only looks: the demo's own member, with posts, questions and likes of her own.
    await logInAsWeChatUser(page);
    const person = await openOwnPersonCentre(page);
    await expect(person.getByRole('heading', { name: '小雨妈妈' })).toBeVisible();
    await expect(person.getByRole('button', { name: '编辑资料' })).toBeVisible();
    await expect(person.getByText('思维训练第 3 年')).toBeVisible();
    const records = person.getByRole('tabpanel', { name: '记录' });
    await expect(records.getByRole('listitem').first()).toBeVisible();
    await look(page, 'person-records');

    // Scrolling the list collapses the profile first; the tab row stays, and back up it opens.
    const recordsTab = person.getByRole('tab', { name: '记录' });
    const first = records.getByRole('listitem').first();
    // Hovering waits until the text has stopped moving, so the tab row is measured at rest.
    await person.getByText('思维训练第 3 年').hover();
    const tabTop = (await recordsTab.boundingBox())!.y;
    // Distance from the tab row to the first record. If it stays equal while the tab row rises,
    // the profile has collapsed and the list itself has not scrolled yet.
    const gap = async () => (await first.boundingBox())!.y - (await recordsTab.boundingBox())!.y;
    const listGap = await gap();
    // The wheel acts on what lies under the pointer, so the pointer goes 120 pixels below the top
    // of the tab row, over the list.
    await page.mouse.move(page.viewportSize()!.width / 2, tabTop + 120);
    await page.mouse.wheel(0, 120);
    // The wheel turns 120 pixels but 100 is enough to pass: a tab row that started at 400 must end
    // above 300.
    await expect.poll(async () => (await recordsTab.boundingBox())!.y).toBeLessThan(tabTop - 100);
    expect(await gap()).toBe(listGap);
    // Far more than the profile's height, so the rest goes to the list while the tab row stays in
    // view.
    await page.mouse.wheel(0, 2000);
    await expect(person.getByRole('button', { name: '编辑资料' })).not.toBeInViewport();
    await expect(recordsTab).toBeInViewport();
    await look(page, 'person-collapsed');
    // Up to 10,000 pixels back against 2,120 down: the list has to return to its top before the
    // profile can open again.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -1000);
    await expect(person.getByRole('button', { name: '编辑资料' })).toBeInViewport();
    await person.getByRole('tab', { name: '问答' }).click();
    const qna = person.getByRole('tabpanel', { name: '问答' });
    await expect(qna.getByText('孩子不爱做数学题怎么办？')).toBeVisible();
    await expect(qna.getByText(/人回答/).first()).toBeVisible();
    await look(page, 'person-qna');

    // Names match by substring unless `exact` is set, so a longer label containing 点赞 would match
    // as well.
    await person.getByRole('button', { name: '点赞', exact: true }).click();
    const likes = topPage(page, 'community/person/my/like');
    await expect(likes.getByRole('tab', { name: '话题点赞' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      likes.getByRole('tabpanel', { name: '话题点赞' }).getByRole('listitem').first(),
    ).toBeVisible();
    await look(page, 'likes-posts');
    await likes.getByRole('tab', { name: '问答点赞' }).click();
    const answers = likes.getByRole('tabpanel', { name: '问答点赞' });
    await expect(answers.getByText('查看问题').first()).toBeVisible();
    await look(page, 'likes-answers');
  });
}

test.describe('a new member', () => {
  // Serial mode runs these tests in order in one worker, and a failure skips the ones after it.
  // Each test still logs in a member of its own.
  test.describe.configure({ mode: 'serial' });

  test('follows a fan from the own person centre', async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(sizes[0]!);
    await logInNewUser(page);
    const own = await openOwnPersonCentre(page);
    await expect(own.getByRole('button', { name: '编辑资料' })).toBeVisible();
    await own.getByRole('button', { name: /粉丝/ }).click();
    const fans = topPage(page, 'user/fans');
    await fans.getByRole('group', { name: '朵朵妈妈' }).click();
    // The parameter starts with 朵 in percent-encoding, the first character of the tapped fan's
    // nickname. It tells this page from the member's own centre, which uses the same route.
    const member = topPage(page, 'community/person/center?communityNickname=%E6%9C%B5');
    await expect(member.getByRole('heading', { name: '朵朵妈妈' })).toBeVisible();
    await expect(member.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    await look(page, 'member');
    const fanCounter = member.getByRole('button', { name: /粉丝/ });
    // Takes the first run of digits in the counter's text, so "粉丝 12" gives 12. Text with no digit
    // makes `exec` return null and the read throws.
    const fanCount = async () => Number(/\d+/.exec((await fanCounter.textContent()) ?? '')![0]);
    const before = await fanCount();
    await member.getByRole('button', { name: '关注', exact: true }).click();
    await expect(member.getByRole('button', { name: '已关注' })).toBeVisible();
    // The fans count with the follow and without it, at once.
    await expect.poll(fanCount).toBe(before + 1);
    await look(page, 'member-followed');
    await member.getByRole('button', { name: '已关注' }).click();
    await expect(member.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    await expect.poll(fanCount).toBe(before);
  });

  for (const size of sizes) {
    test(`asks a question, invites everyone and answers it at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await startLoggedIn(page, size);
      // The system notice's jump path opens the ask page.
      await openRoute(page, '/message/system');
      await page.getByText('向家长们提问').click();
      const ask = topPage(page, 'community/release/question');
      // The two fields are told apart by order alone: the description comes first on the page and
      // the title second.
      const [description, title] = [
        ask.getByRole('textbox').nth(0),
        ask.getByRole('textbox').nth(1),
      ];
      await expect(description).toBeFocused();
      const story = '孩子四岁，搭积木总是没耐心，玩几分钟就跑开了。';
      // The sentence has 23 characters, so twelve copies make 276, long enough for the success
      // page to fold the description.
      await description.fill(story.repeat(12));
      await title.fill('怎样陪孩子练专注？');
      await look(page, 'ask');
      await ask.getByRole('button', { name: '问题类型' }).click();
      const types = topPage(page, 'community/question/type');
      await types.getByRole('checkbox', { name: '思维训练' }).click();
      await types.getByRole('checkbox', { name: '习惯养成' }).click();
      await look(page, 'types');
      await types.getByRole('button', { name: '确定' }).click();
      // The chosen types come back joined in one text, each followed by a full-width semicolon.
      await expect(ask.getByText('思维训练；习惯养成；')).toBeVisible();
      await ask.getByRole('button', { name: '发布' }).click();

      const success = topPage(page, 'community/question/commit/success');
      await expect(success.getByText('成功提问')).toBeVisible();
      await expect(success.getByRole('heading', { name: '怎样陪孩子练专注？' })).toBeVisible();
      // The ask page must still be there exactly once after the success page has opened.
      await expect(ask).toHaveCount(1);
      await expect(success.getByText('为你精选了4位优质回答者')).toBeVisible();
      // The long description folds to three lines and unfolds in place.
      await success.getByRole('button', { name: /查看全文/ }).click();
      await expect(success.getByRole('button', { name: '收起' })).toBeVisible();
      await look(page, 'success-unfolded');
      await success.getByRole('button', { name: '收起' }).click();
      await expect(success.getByRole('button', { name: /查看全文/ })).toBeVisible();
      await look(page, 'success');
      await success.getByRole('button', { name: '一键邀请' }).click();
      // One tap must turn all four proposed answerers, the number named in the text above, to the
      // invited state.
      await expect(success.getByRole('button', { name: '已邀请' })).toHaveCount(4);
      await look(page, 'success-invited');

      await success.getByRole('button', { name: '写回答' }).click();
      const editor = topPage(page, 'community/edit/answer');
      await expect(editor.getByText('怎样陪孩子练专注？')).toBeVisible();
      await editor.getByRole('textbox').fill('可以先从五分钟的小任务开始，完成了就一起庆祝。');
      await look(page, 'answer');
      await editor.getByRole('button', { name: '发布' }).click();
      await expect(page.getByText('发布成功')).toBeVisible();
      // Publishing closes the editor and must lead back to the success page it was opened from.
      await expect(editor).toHaveCount(0);
      await expect(success).toBeVisible();
    });
  }
});
