/*
 * Exercises the answer page in two journeys for each viewport: acting on someone's answer and
 * talking in its comment sheets, and writing, editing and deleting an answer of one's own.
 * Starting counts are read from the page and then compared with one or two more, so the first
 * journey does not depend on how many likes or comments the demo data holds. The second journey
 * asks the service for the new answer's id, opens that answer by its route and finally checks that
 * the service no longer lists it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsAtRest,
  openRoute,
  picturesSettled,
  sizes,
  startLoggedIn,
  topPage,
} from './appSession';

const shots = 'test-results/qna-answer';

// Each run is a new member: what it likes, collects, follows and writes stays its own.
test.describe.configure({ mode: 'serial' });

/**
 * Matches an answer page by the start of its route name, whatever the id. With two answer pages in
 * the document it would match both, and Playwright refuses to act on an ambiguous locator; use it
 * while one is there, and the full route name otherwise.
 */
const answerPage = (page: Page) =>
  page.locator('[data-route-name^="community2/qna/answer/detail"]');
const allComments = (page: Page) => page.getByLabel('全部评论');
const replySheet = (page: Page) => page.getByLabel('评论回复');

async function look(page: Page, name: string) {
  // Sheets slide in: shoot them once they are in place.
  await animationsAtRest(page);
  // Pictures that are still loading would leave gaps in the screenshot.
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()!.width}.png` });
}

/** Sends a comment once its input has slid in. */
async function send(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: '请输入您的评论' });
  // A click waits until the field has stopped moving, which `fill` alone does not do.
  await field.click();
  await field.fill(text);
  await page.getByRole('button', { name: '发送' }).click();
  // The input closing marks the comment as sent from the user's side; callers then check the new
  // count themselves.
  await expect(field).toHaveCount(0);
}

/**
 * Turns a sheet's heading count such as `(12)` into 12. The text must be brackets around digits
 * and nothing else, and the first match wins. With no such text the read times out and the test
 * fails.
 */
const count = async (scope: ReturnType<typeof allComments>) =>
  Number(
    /\d+/.exec(
      (await scope
        .getByText(/^\(\d+\)$/)
        .first()
        .textContent()) ?? '',
    )![0],
  );

for (const size of sizes) {
  test(`reads an answer, acts on it and talks in its comment sheets at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // The journey has many steps and screenshots, so it gets a longer limit than a single check
    // would need.
    test.setTimeout(90_000);
    await startLoggedIn(page, size);
    // From the community's "问答" entry: the question, then its answer's cell.
    await page.getByRole('button', { name: '妈咪社团', exact: true }).click();
    await topPage(page, 'community2/homepage')
      .getByRole('tabpanel', { name: '妈咪社团' })
      .getByRole('button', { name: '问答' })
      .click();
    await topPage(page, 'community2/qna/question/index')
      .getByRole('button', { name: /孩子不爱做数学题怎么办？/ })
      .first()
      .click();
    await topPage(page, 'community2/qna/question/detail')
      .getByRole('list', { name: '回答' })
      .getByText('把题目变成游戏，每天只玩十分钟。')
      .click();
    const answer = answerPage(page);
    await expect(answer.getByText('把题目变成游戏，每天只玩十分钟。')).toBeVisible();

    // The question's description behind "展开详情".
    await answer.getByText('展开详情').click();
    await expect(answer.getByText('展开详情')).toBeHidden();
    await look(page, 'answer');

    // Approve and collect: the counts move once the service has answered.
    const like = answer.getByRole('button', { name: '点赞' });
    // The label must be a bare number, as anything else gives NaN and the comparison below fails.
    // Read before the click, 7 likes must become 8.
    const likes = Number(await like.textContent());
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveText(String(likes + 1));
    const collect = answer.getByRole('button', { name: '收藏' });
    await collect.click();
    // The collected state is checked by the icon's file name, so renaming that picture breaks this
    // line.
    await expect(collect.locator('img')).toHaveAttribute('src', /icon_community2_collect\.png/);
    await answer.getByRole('button', { name: '关注' }).click();
    await expect(page.getByText(/^您已成功关注了/)).toBeVisible();
    // Followed, the button is gone.
    await expect(answer.getByRole('button', { name: '关注' })).toHaveCount(0);
    await look(page, 'followed');

    // The comment sheets share the page's count.
    const onPage = Number(/共 (\d+) 条评论/.exec((await answer.textContent()) ?? '')![1]);
    // `onPage` is the base for the checks that follow. With 12 comments on the page, the sheet
    // opens at (12), shows (13) after the first comment and (14) after the reply, and the page
    // ends at 14.
    await answer.getByRole('button', { name: '查看更多评论' }).click();
    const all = allComments(page);
    await expect(all.getByText(`(${onPage})`)).toBeVisible();
    await look(page, 'all-comments');
    // Clicking a comment brings up the input that `send` fills.
    await all.getByText('游戏化确实有用。').click();
    await send(page, `我们也在玩数字游戏 ${size.width}`);
    await expect(all.getByText(`(${onPage + 1})`)).toBeVisible();
    await expect(all.getByText(`我们也在玩数字游戏 ${size.width}`)).toBeVisible();

    // The class is matched by a part of its name, and the text narrows the entries to the one
    // whose replies are opened.
    const thread = all.locator('div[class*="entry"]', {
      hasText: '我家是先从生活里的数数开始的，比如数楼梯。',
    });
    await thread.getByRole('button', { name: /查看更多评论/ }).click();
    const replies = replySheet(page);
    // The reply sheet keeps a count for this thread, separate from `onPage`, so it needs its own
    // starting value.
    const before = await count(replies);
    await look(page, 'replies');
    await replies.getByRole('button', { name: '我来说两句' }).click();
    await send(page, `数楼梯我们天天玩 ${size.width}`);
    await expect(replies.getByText(`(${before + 1})`)).toBeVisible();
    await expect(replies.getByText(`数楼梯我们天天玩 ${size.width}`)).toBeVisible();

    // A like on a reply shows on both sheets.
    const reply = (scope: ReturnType<typeof allComments>) =>
      scope
        .getByRole('button', { name: /^回复/ })
        .filter({ hasText: `数楼梯我们天天玩 ${size.width}` });
    await reply(replies).getByRole('button', { name: /^赞/ }).click();
    // The reply was written a moment ago by this user, so its first like makes exactly 1.
    await expect(reply(replies).getByRole('button', { name: '赞 1' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await replies.getByRole('button', { name: '返回' }).click();
    await expect(replies).toHaveCount(0);
    // Replies count towards the total: one comment and one reply since `onPage` was read make two.
    await expect(all.getByText(`(${onPage + 2})`)).toBeVisible();
    await expect(reply(all).getByRole('button', { name: '赞 1' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await all.getByRole('button', { name: '关闭' }).click();
    await expect(all).toHaveCount(0);
    await expect(answer.getByText(`共 ${onPage + 2} 条评论`)).toBeVisible();

    // The next answer of the same question, its own comments with it.
    await answer.getByRole('button', { name: '下一个回答' }).click();
    await expect(answer.getByText('从生活里的数数开始，比如数台阶。')).toBeVisible();
    await expect(answer.getByRole('button', { name: '上一个回答' })).toBeVisible();
    await look(page, 'next-answer');
  });
}

/** The id of the demo answer with this text, as the question's answer list has it. */
async function answerIdOf(
  page: Page,
  questionId: string,
  content: string,
): Promise<string | undefined> {
  // Asks for the first page of answers, so an answer further down comes back as undefined, the
  // same as one that does not exist.
  const reply = await page.request.get(
    `/demo/app/app/question/answer?questionId=${questionId}&pageNum=1`,
  );
  const list = ((await reply.json()) as { data: { entityList: { id: string; content: string }[] } })
    .data.entityList;
  // The whole text must be equal; an edited answer is no longer found by its old text.
  return list.find((answer) => answer.content === content)?.id;
}

for (const size of sizes) {
  test(`answers from the answer page, then edits and deletes that answer at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startLoggedIn(page, size);
    await openRoute(page, 'community2/qna/answer/detail?answer_id=a-3006');
    const other = answerPage(page);
    await expect(other.getByText('四宫格就很好，用水果贴纸代替数字。')).toBeVisible();

    // "写回答" opens the answer editor for the answered question.
    const text = `先从四宫格开始，每天一题 ${size.width}-${Date.now()}`;
    // The timestamp in the text sets this answer apart from those of other runs, which the lookup
    // by content needs.
    await other.getByRole('button', { name: '写回答' }).click();
    const editor = topPage(page, 'community/edit/answer');
    await editor.getByRole('textbox').fill(text);
    await editor.getByRole('button', { name: '发布' }).click();
    await expect(editor).toHaveCount(0);
    // Looked up once, without retries, so it has to come after the editor has closed.
    const id = await answerIdOf(page, 'q-2004', text);
    expect(id).toBeDefined();

    await openRoute(page, `community2/qna/answer/detail?answer_id=${id}`);
    // The full route name, id included, tells this page from the first answer's page, which is
    // still there to return to once this one closes.
    const own = page.locator(`[data-route-name="community2/qna/answer/detail?answer_id=${id}"]`);
    await expect(own.getByText(text)).toBeVisible();
    // No follow button on the user's own answer.
    await expect(own.getByRole('button', { name: '关注' })).toHaveCount(0);

    await own.getByRole('button', { name: '更多' }).click();
    await page.getByRole('region', { name: '分享至' }).getByText('编辑').click();
    const edit = page.getByRole('textbox', { name: '写回答' });
    await expect(edit).toHaveValue(text);
    await look(page, 'edit-answer');
    await edit.fill(`${text}，改过了`);
    await page.getByRole('button', { name: '确认修改' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    // The full edited text is checked, because the old text is still contained in it and would
    // match either way.
    await expect(own.getByText(`${text}，改过了`)).toBeVisible();

    await own.getByRole('button', { name: '更多' }).click();
    await page.getByRole('region', { name: '分享至' }).getByText('删除').click();
    await expect(page.getByText('删除成功~')).toBeVisible();
    await expect(own).toHaveCount(0);
    await expect(other.getByText('四宫格就很好，用水果贴纸代替数字。')).toBeVisible();
    // Searched by the edited text. The old text would give undefined even if the answer had not
    // been deleted.
    expect(await answerIdOf(page, 'q-2004', `${text}，改过了`)).toBeUndefined();
  });
}
