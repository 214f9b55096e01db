/*
 * Exercises a question's page and the reader that swipes through its answers, using a new member
 * in each test. The main flow goes from the question to an answer, reports a comment, swipes on,
 * approves and collects, and then checks that the question's row shows the same counts. Two
 * further tests cover a follow state shared by one author's answers, and an invitation that
 * belongs to the member who sent it. The reader marks its current answer with `aria-current`,
 * which the tests await before acting on an answer after a swipe.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openRoute,
  picturesSettled,
  restingBox,
  sizes,
  startLoggedIn,
  topPage,
} from './appSession';

const shots = 'test-results/community-qna-answers';

async function look(page: Page, name: string) {
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()!.width}.png` });
}

/** A finger's drag across the pager, from `fromX` to `toX` at half its height. */
async function swipe(page: Page, fromX: number, toX: number) {
  // The reader must be on screen, as a hidden element has no box and the next line would fail.
  const box = (await topPage(page, 'community/answer/details').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Two moves of four steps give the pager a run of positions to follow: a drag from 312 to 78
  // passes through 195.
  await page.mouse.move((fromX + toX) / 2, y, { steps: 4 });
  await page.mouse.move(toX, y, { steps: 4 });
  await page.mouse.up();
}

// Each run is a new member, so its approvals and collections are its own.
for (const size of sizes) {
  test(`reads a question's answers, swipes, approves and collects, reports a comment and invites answerers at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startLoggedIn(page, size);

    // The system notice's jump path opens the question.
    await openRoute(page, '/message/system');
    await page.getByText('热门问答').click();
    const question = topPage(page, 'community/question/details');
    await expect(question.getByRole('heading', { name: /我不会/ })).toBeVisible();
    await expect(question.getByRole('heading', { name: '回答 12' })).toBeVisible();
    // Checked before any scrolling, so that finding this text later proves that the scroll brought
    // it.
    await expect(question.getByText('12个回答')).toHaveCount(0);
    await look(page, 'question');

    // Scrolled down, the top bar carries the question.
    await question.getByRole('heading', { name: '回答 12' }).hover();
    // The hover above put the pointer over the page, so the wheel scrolls it. Steps of 60 pixels
    // stop as soon as the top bar has changed, whatever height the screen has.
    while ((await question.getByText('12个回答').count()) === 0) await page.mouse.wheel(0, 60);
    await expect(question.getByText('12个回答')).toBeVisible();
    await look(page, 'question-scrolled');

    const rows = question.getByRole('button', { name: /的回答$/ });
    // `nth` counts from zero, so this is the second row, and the reader must open at answer 2.
    await rows.nth(1).click();
    const reader = topPage(page, 'community/answer/details');
    const second = reader.getByRole('region', { name: '第2个回答' });
    await expect(second).toHaveAttribute('aria-current', 'page');
    await expect(second.getByText('我们家用积木摆出题目里的数量')).toBeInViewport();
    await expect(second.getByRole('heading', { name: '共 12 条评论' })).toBeVisible();
    await look(page, 'reader');

    // Another member's comment on the answer is reported from its long press.
    const comment = second.getByRole('article', { name: /的评论$/ }).first();
    await comment.scrollIntoViewIfNeeded();
    // The right button raises a context menu event, which stands in here for holding a finger
    // down.
    await comment.click({ button: 'right' });
    await page.getByRole('button', { name: '举报', exact: true }).click();
    const report = topPage(page, 'community/report');
    await expect(report.getByRole('heading', { name: '请选择具体原因' })).toBeVisible();
    await report.getByRole('group', { name: '投诉类型' }).getByRole('button').nth(1).click();
    await report.getByRole('group', { name: '具体原因' }).getByRole('button').first().click();
    await look(page, 'report');
    await report.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('投诉成功')).toBeVisible();
    await expect(topPage(page, 'community/report')).toHaveCount(0);
    // Closing the report must leave the reader on the same answer, since the swipe below counts on
    // starting from the second.
    await expect(second).toHaveAttribute('aria-current', 'page');

    const box = (await reader.boundingBox())!;
    // Dragging left goes to the next answer. In a reader 390 pixels wide the finger travels from
    // 312 to 78.
    await swipe(page, box.x + box.width * 0.8, box.x + box.width * 0.2);
    const third = reader.getByRole('region', { name: '第3个回答' });
    await expect(third).toHaveAttribute('aria-current', 'page');
    await expect(third.getByText('每天说一遍')).toBeInViewport();

    // Approve and collect the answer on screen: each shows once the service took it. The counts
    // are every member's, and the other screen size's run may be counting too.
    const approve = third.getByRole('button', { name: '赞同' });
    // Found by position, as the last button beside the approve button, so this depends on the
    // order of the buttons in their row.
    const collect = approve.locator('xpath=..').getByRole('button').last();
    // A button may show a word instead of a number, which counts as 0. So "赞同" leads to an
    // expected 1 after the tap, and "7" to 8.
    const count = async (button: typeof approve) => {
      const text = (await button.innerText()).trim();
      return /^\d+$/.test(text) ? Number(text) : 0;
    };
    await expect(approve).toHaveAttribute('aria-pressed', 'false');
    // Read before the tap, because the new count is expected to be exactly one more.
    const likes = (await count(approve)) + 1;
    await approve.click();
    await expect(approve).toHaveAttribute('aria-pressed', 'true');
    await expect(approve).toHaveText(String(likes));
    const collections = (await count(collect)) + 1;
    await collect.click();
    await expect(collect).toHaveText(String(collections));
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await look(page, 'reader-approved');

    // The question's row of that answer follows.
    await page.getByRole('button', { name: '返回' }).last().click();
    // Index 2 is the third answer, the one approved and collected in the reader.
    const row = question.getByRole('button', { name: /的回答$/ }).nth(2);
    await expect(row).toContainText(`${likes} 赞同`);
    await expect(row).toContainText(`${collections} 收藏`);

    // The question's share sheet invites everyone proposed to answer.
    await question.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '邀请回答' }).click();
    const invite = topPage(page, 'community/invited/answer');
    await invite.getByRole('button', { name: '一键邀请' }).click();
    // Without `exact` the name would also match 已邀请 and 一键邀请, and the count could not fall to
    // zero.
    await expect(invite.getByRole('button', { name: '邀请', exact: true })).toHaveCount(0);
    await expect(invite.getByRole('button', { name: '已邀请' }).first()).toBeVisible();
    await look(page, 'invited');
  });
}

test('keeps one follow state for an author while swiping between their answers', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startLoggedIn(page, sizes[0]!);
  await openRoute(page, '/message/system');
  await page.getByText('热门问答').click();
  const question = topPage(page, 'community/question/details');
  await question
    .getByRole('button', { name: /的回答$/ })
    .first()
    .click();
  const reader = topPage(page, 'community/answer/details');
  const answer = (n: number) => reader.getByRole('region', { name: `第${n}个回答` });
  // The reader slides in, and each answer springs into place: swipes start from where they rest.
  const box = await restingBox(reader);
  const turn = async (toLeft: boolean, to: number) => {
    // Fractions of the reader's width: a leftward drag goes from 80% to 20% and shows the next
    // answer, a rightward one does the reverse.
    const [from, end] = toLeft ? [0.8, 0.2] : [0.2, 0.8];
    await swipe(page, box.x + box.width * from, box.x + box.width * end);
    await expect(answer(to)).toHaveAttribute('aria-current', 'page');
    // The answer can be current while it is still moving, so the next swipe waits until it rests.
    await restingBox(answer(to));
  };
  // The pattern accepts both labels, so the same locator still finds the button after a tap has
  // changed its text.
  const follow = (n: number) => answer(n).getByRole('button', { name: /^(已关注|关注)$/ });

  // Answers 1 and 7 are by the same author.
  await expect(follow(1)).toHaveText('关注');
  await follow(1).click();
  await expect(follow(1)).toHaveText('已关注');
  // Six turns lead from answer 1 to answer 7, and the loop further down takes the same six back.
  for (let n = 2; n <= 7; n++) await turn(true, n);
  await expect(follow(7)).toHaveText('已关注');
  await look(page, 'reader-followed');
  await follow(7).click();
  await expect(follow(7)).toHaveText('关注');
  for (let n = 6; n >= 1; n--) await turn(false, n);
  // The unfollow made on answer 7 must show here too, on an answer that was followed before the
  // swipes.
  await expect(follow(1)).toHaveText('关注');
  await follow(1).click();
  await expect(follow(1)).toHaveText('已关注');
});

test('a new member invites an answerer whom another member invited already', async ({ page }) => {
  test.setTimeout(60_000);
  await startLoggedIn(page, sizes[0]);
  // Another member invited 朵朵妈妈 to this question; that invitation is not this member's.
  await openRoute(page, '/community/question/details?communityId=q-2001');
  const question = topPage(page, 'community/question/details');
  await expect(question.getByRole('heading', { name: '孩子不爱做数学题怎么办？' })).toBeVisible();
  await question.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '邀请回答' }).click();
  const invite = topPage(page, 'community/invited/answer');
  const duoduo = invite.getByRole('group', { name: '朵朵妈妈' });
  // The row must offer the invitation as still open. Reading the row's single button also checks
  // the change after the tap.
  await expect(duoduo.getByRole('button')).toHaveText('邀请');
  await duoduo.getByRole('button').click();
  await expect(duoduo.getByRole('button')).toHaveText('已邀请');
  await look(page, 'invited-one');
});
