import { expect, test, type Page } from '@playwright/test';
import { logInNewUser, picturesSettled, sizes, topPage, watchErrors } from './appSession';

const shots = 'test-results/qna-questions';

async function look(page: Page, name: string) {
  // Only the picture waits for the page to come to rest; no check depends on it.
  await page.waitForTimeout(400);
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()!.width}.png` });
}

const tab = (home: ReturnType<typeof topPage>, name: string) =>
  home.getByRole('tablist', { name: '全部分类' }).getByRole('tab', { name });

/** From the community tab's "问答" entry picture. */
async function openQnaHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '妈咪社团', exact: true }).click();
  const community = topPage(page, 'community2/homepage');
  await community
    .getByRole('tabpanel', { name: '妈咪社团' })
    .getByRole('button', { name: '问答' })
    .click();
  const home = topPage(page, 'community2/qna/question/index');
  await expect(tab(home, '思维训练')).toHaveAttribute('aria-selected', 'true');
  return home;
}

for (const size of sizes) {
  test(`the Q&A home's categories and a question's description at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    const errors = watchErrors(page);
    // Only looks: nothing of this user changes.
    await logInNewUser(page);
    const home = await openQnaHome(page);
    await expect(home.getByText('孩子做思维题总是坐不住，怎样让他多坚持一会儿？')).toBeVisible();
    await look(page, 'home');

    // A tab jumps to its page; a swipe of the pager moves the selection back.
    await tab(home, '幼小衔接').click();
    await expect(tab(home, '幼小衔接')).toHaveAttribute('aria-selected', 'true');
    const card = home.getByRole('button', { name: /幼小衔接班有必要上吗？/ });
    await expect(card).toBeVisible();
    await expect(card.getByText('柯斯塔用户')).toBeVisible();
    await expect(home.getByRole('button', { name: /哪些真的需要提前准备/ })).toBeVisible();
    await look(page, 'category');
    const pager = home.getByRole('group', { name: '问题分类' });
    await pager.evaluate((el) => el.scrollBy({ left: -el.clientWidth }));
    await expect(tab(home, '习惯养成')).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByText('大家的孩子几岁开始学围棋？')).toBeVisible();

    // A question's long description opens from "展开详情" and folds again.
    await tab(home, '思维训练').click();
    await home.getByRole('button', { name: /孩子做思维题总是坐不住/ }).click();
    const detail = topPage(page, 'community2/qna/question/detail');
    await expect(detail.getByRole('heading', { name: /孩子做思维题总是坐不住/ })).toBeVisible();
    const description = detail.getByText(/每天晚饭后我们会一起做十五分钟的思维题/);
    // Cut after two lines, the link right after the delimiter.
    await expect(description).toHaveText(/… 展开详情$/);
    await look(page, 'detail-folded');
    const folded = await description.evaluate((el) => el.getBoundingClientRect().height);
    await detail.getByRole('button', { name: '展开详情' }).click();
    await expect(detail.getByRole('button', { name: '收起' })).toBeVisible();
    await expect(description).toHaveText(/[^…] ?收起$/);
    expect(await description.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(
      folded,
    );
    await look(page, 'detail-description');
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(detail).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('asking, answering and editing a question of a fresh user, then editing and deleting the answer and the question', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await logInNewUser(page);
  const home = await openQnaHome(page);

  // The floating button: the first-question tip, the category from the chooser.
  await home.getByRole('button', { name: '发布' }).click();
  const ask = topPage(page, 'community2/qna/question/ask');
  await expect(ask.getByText('让你的第一个提问获得更多解答')).toBeVisible();
  await look(page, 'ask');
  await ask.getByRole('button', { name: '选择分类' }).click();
  const chooser = page.getByRole('dialog', { name: '选择分类' });
  await chooser.getByRole('option', { name: '兴趣特长' }).click();
  await look(page, 'chooser');
  await chooser.getByRole('button', { name: '确定' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(ask.getByRole('button', { name: '兴趣特长' })).toBeVisible();
  await ask.getByRole('textbox', { name: '问题', exact: true }).fill('孩子学跳舞几岁开始合适？');
  await ask.getByRole('textbox', { name: '问题描述' }).fill('女儿四岁，看到舞蹈课就很想去。');
  await ask.getByRole('button', { name: '发布问题' }).click();

  // The ask page gives way to the new question's detail.
  const detail = topPage(page, 'community2/qna/question/detail');
  await expect(detail.getByRole('heading', { name: '孩子学跳舞几岁开始合适？' })).toBeVisible();
  await expect(ask).toHaveCount(0);
  await expect(detail.getByText('回答', { exact: true })).toBeVisible();
  await expect(detail.getByText('暂无回答哦～')).toBeVisible();
  await look(page, 'asked');

  // "写回答" through the answer editor: the count and the new cell.
  await detail.getByRole('button', { name: '写回答' }).click();
  const editor = topPage(page, 'community/edit/answer');
  await editor.getByRole('textbox').fill('可以先带她去上一节体验课，看看能不能跟上节奏。');
  await editor.getByRole('button', { name: '发布' }).click();
  await expect(editor).toHaveCount(0);
  await expect(detail.getByText('回答 1', { exact: true })).toBeVisible();
  await expect(
    detail
      .getByRole('list', { name: '回答' })
      .getByText('可以先带她去上一节体验课，看看能不能跟上节奏。'),
  ).toBeVisible();
  await look(page, 'answered');

  // "更多" → "编辑": the ask page with the question's texts; the detail shows the new title.
  await detail.getByRole('button', { name: '更多' }).click();
  await page.getByRole('region', { name: '分享至' }).getByText('编辑').click();
  const edit = topPage(page, 'community2/qna/question/ask');
  const title = edit.getByRole('textbox', { name: '问题', exact: true });
  await expect(title).toHaveValue('孩子学跳舞几岁开始合适？');
  await expect(edit.getByRole('button', { name: '兴趣特长' })).toBeVisible();
  await expect(edit.getByText('让你的第一个提问获得更多解答')).toHaveCount(0);
  await title.fill('孩子学舞蹈几岁开始合适？');
  await edit.getByRole('button', { name: '发布问题' }).click();
  await expect(edit).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: '孩子学舞蹈几岁开始合适？' })).toBeVisible();
  await look(page, 'edited');

  // The own answer, edited and then deleted from its page: its cell leaves the question.
  const answers = detail.getByRole('list', { name: '回答' });
  await answers.getByText('可以先带她去上一节体验课，看看能不能跟上节奏。').click();
  const own = topPage(page, 'community2/qna/answer/detail');
  await own.getByRole('button', { name: '更多' }).click();
  await page.getByRole('region', { name: '分享至' }).getByText('编辑').click();
  await page.getByRole('textbox', { name: '写回答' }).fill('先去上一节体验课，看看她喜不喜欢。');
  await page.getByRole('button', { name: '确认修改' }).click();
  await expect(own.getByText('先去上一节体验课，看看她喜不喜欢。')).toBeVisible();
  await own.getByRole('button', { name: '更多' }).click();
  await page.getByRole('region', { name: '分享至' }).getByText('删除').click();
  await expect(page.getByText('删除成功~')).toBeVisible();
  await expect(own).toHaveCount(0);
  await expect(answers.getByText(/体验课/)).toHaveCount(0);

  // Back on the home, the question heads its category.
  await detail.getByRole('button', { name: '返回' }).click();
  await tab(home, '兴趣特长').click();
  const asked = home.getByRole('button', { name: /孩子学舞蹈几岁开始合适？/ });
  await expect(asked).toBeVisible();

  // "更多" → "删除" on the own question: the service's path is written with a doubled slash,
  // which reaches it as one, and the detail closes.
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
  });
  await asked.click();
  await detail.getByRole('button', { name: '更多' }).click();
  await page.getByRole('region', { name: '分享至' }).getByText('删除').click();
  await expect(detail).toHaveCount(0);
  expect(deletes).toEqual([expect.stringMatching(/^\/demo\/app\/question\/V3\/[^/]+$/)]);
  expect(errors).toEqual([]);
});
