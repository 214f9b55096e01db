/*
 * Tests the screens for choosing a category, asking a question and reading one, against the demo
 * service. Each block opens its screen in the app shell and acts through roles and labels as a
 * user would. Results are then checked on screen, in the service's request log, or in the registry
 * that links an open detail page to its question. The registry, the spies and the route table are
 * shared between tests, so they are set up or reset around each one.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import {
  questionAnswered,
  refreshQAndAAnswerProvider,
  refreshQAndADetailProvider,
} from '@/app/core/providers';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { kstEventBus, QnaAnswerDeleteEvent, QnaQuestionModifyEvent } from '@/vendors/bloc';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { toastStore } from '@/base/components/toast';
import { Community2QnaCategoryModel } from '../model/qnaCategoryModels';
import { Community2QuestionAskPage } from './Community2QuestionAskPage';
import { QnaQuestionModel } from '../model/QnaQuestionModel';
import { chooseCommunity2QuestionAskCategory } from '../view/Community2QuestionAskCategoryPage';
import { Community2QuestionAskTip, questionAskTipKey } from '../view/Community2QuestionAskTip';
import { QDetailDao } from '../dao/QDetailDao';
import { QDetailAnswerViewMoodel } from '../view_model/QDetailAnswerViewMoodel';
import { QuestionStateNotifier } from '../view_model/QuestionStateNotifier';

// The detail tests navigate by a route string, which resolves only once the table is filled.
beforeEach(setupRouteTable);
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

// Spies on Date.now and the DAO would otherwise leak into the next test, and so would holders
// registered by a page that was still open.
afterEach(() => {
  vi.restoreAllMocks();
  refreshQAndADetailProvider.resetForTests();
  refreshQAndAAnswerProvider.resetForTests();
});

describe('the category chooser', () => {
  const categories = [
    new Community2QnaCategoryModel('qc-1', '思维训练'),
    new Community2QnaCategoryModel('qc-2', '亲子阅读'),
    new Community2QnaCategoryModel('qc-3', '习惯养成'),
  ];
  // Returns the texts of all marked cells, not just the first, so a second mark left behind would
  // fail the comparison.
  const marked = () =>
    screen
      .getAllByRole('option')
      .filter((cell) => cell.getAttribute('aria-selected') === 'true')
      .map((cell) => cell.textContent);

  // Pushes the chooser over a plain page. The callback given to act runs synchronously, so result
  // is assigned before the return; the promise itself settles only when the chooser closes.
  function open(selected: Community2QnaCategoryModel | null, list = categories) {
    const view = renderInApp(<p>提问</p>);
    let result: Promise<Community2QnaCategoryModel | undefined> | undefined;
    act(() => {
      result = chooseCommunity2QuestionAskCategory(view.navigator, list, selected);
    });
    return { ...view, result: result! };
  }

  // Each row gives the initial choice, the taps, the texts then marked and the confirmed id. The
  // first row has no taps, so qc-2 can come only from the choice passed in; the second taps two
  // cells and must end with qc-3 alone.
  it.each([
    ['confirms the choice passed in without a tap', categories[1], [], ['亲子阅读'], 'qc-2'],
    [
      'marks one cell at a time and confirms the last tapped',
      null,
      ['思维训练', '习惯养成'],
      ['习惯养成'],
      'qc-3',
    ],
  ])('%s', async (_name, selected, taps, shown, confirmed) => {
    const { result } = open(selected);
    for (const tap of taps) fireEvent.click(await screen.findByRole('option', { name: tap }));
    expect(marked()).toEqual(shown);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect((await result)?.id).toBe(confirmed);
  });

  it.each([
    ['with nothing chosen', categories],
    ['over an empty list', []],
  ])('stays open on "确定" %s, with a toast', async (_name, list) => {
    open(null, list);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('请选择一个分类~')).toBeInTheDocument();
    // The open dialog is the proof that the press was refused rather than answered with an empty
    // result.
    expect(screen.getByRole('dialog', { name: '选择分类' })).toBeInTheDocument();
  });

  // The closers are functions because their elements exist only after the chooser has opened. The
  // dimmed area has no role of its own and is found as the sibling just before the dialog.
  it.each([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    [
      'the dimmed area',
      () => fireEvent.click(screen.getByRole('dialog').previousElementSibling as HTMLElement),
    ],
  ])('closes on %s without a result', async (_name, close) => {
    const { result } = open(categories[0]);
    await screen.findByRole('dialog', { name: '选择分类' });
    // Moves the mark away from the initial choice first, so that closing is shown to drop both the
    // old choice and the new one.
    fireEvent.click(screen.getByRole('option', { name: '亲子阅读' }));
    close();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the ask page', () => {
  // Counts the logged requests for a path, whatever their method or outcome.
  const sent = (path: string) => env.demo().state.requests.filter((r) => r.path === path).length;

  // Both rows press the button twice in a row. The last column is the number of requests expected
  // from that: 1 for a new question, 2 for an edit.
  it.each([
    ['a new question once per send', {}, 'app/question/add', 1],
    [
      'an edit on every press',
      { id: 'q-2003', title: '逻辑绘本推荐', categoryId: 'qc-2' },
      'app/question/update',
      2,
    ],
  ])('sends %s', async (_, props, path, requests) => {
    await logInAs(env.demo(), '10001');
    renderInApp(<Community2QuestionAskPage {...props} />);
    const title = await screen.findByRole('textbox', { name: '问题' });
    // An edit brings its title and category in the props. A new question starts without them, so
    // they are filled in here before publishing.
    if (!('id' in props)) {
      fireEvent.click(screen.getByRole('button', { name: /选择分类/ }));
      fireEvent.click(await screen.findByRole('option', { name: '思维训练' }));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await screen.findByText('思维训练');
      fireEvent.change(title, { target: { value: '孩子几岁学数独？' } });
    }
    const before = sent(path);
    const publish = screen.getByRole('button', { name: '发布问题' });
    fireEvent.click(publish);
    fireEvent.click(publish);
    await waitFor(() => expect(sent(path)).toBe(before + requests));
    // The wait above ends as soon as the count is reached, so a surplus request could still
    // follow. After this pause the count is compared again: a new question that went from 0 to 1
    // must still stand at 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sent(path)).toBe(before + requests);
  });

  it('shows the limit toast when the title reaches 50 characters, not on a refused keystroke', async () => {
    await logInAs(env.demo(), '10001');
    // Freezes the clock, so time between toasts passes only when the test moves it, here by 4.5
    // seconds further down.
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-29T10:00:00Z'));
    renderInApp(<Community2QuestionAskPage />);
    const title = await screen.findByRole('textbox', { name: '问题' });
    const full = '问'.repeat(50);
    const limitToasts = () => toastStore.entries.filter((t) => t.text === '标题最多50个字~');
    fireEvent.change(title, { target: { value: full } });
    await waitFor(() => expect(limitToasts()).toHaveLength(1));
    // Past the shared window, one more character is refused and tells nothing.
    now.mockReturnValue(Date.parse('2026-12-29T10:00:04.5Z'));
    // This makes 51 characters. The field must fall back to the 50 it held, and the toast count
    // must stay at 1.
    fireEvent.change(title, { target: { value: `${full}问` } });
    expect(title).toHaveValue(full);
    await act(async () => {});
    expect(limitToasts()).toHaveLength(1);
  });
});

describe('the first-question tip', () => {
  it('shows on the first display only, marking it at once; closing hides it', async () => {
    const first = renderInApp(<Community2QuestionAskTip />);
    expect(await screen.findByText('让你的第一个提问获得更多解答')).toBeInTheDocument();
    // Checked before the closing press below, which shows that displaying the tip is enough to set
    // the mark.
    await waitFor(() => expect(SpUtil.getBool(questionAskTipKey)).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '关闭提示' }));
    expect(screen.queryByRole('note')).toBeNull();
    // Removes the first instance, so the second starts with fresh state and the role queries
    // cannot match the old one.
    first.unmount();

    renderInApp(<Community2QuestionAskTip />);
    // The second opening reads the mark: a divider, though the tip was closed only by hand.
    expect(screen.queryByRole('note')).toBeNull();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});

describe('the question detail page', () => {
  // Goes through the route string, so the id is parsed by the router as in the app. It returns
  // before the question has loaded; callers have to wait for some of its content.
  function openQuestion(id: string) {
    const view = renderInApp(<p>首页</p>, {
      onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
    });
    act(
      () =>
        void KSTNavigatorUtil.navigateTo(
          view.navigator,
          `community2/qna/question/detail?questionId=${id}`,
        ),
    );
    return view;
  }

  it('is the one an answer for its question updates while open, and no longer once closed', async () => {
    await logInAs(env.demo(), '10001');
    const { navigator } = openQuestion('q-2205');
    await screen.findByText('画画总是只用一种颜色怎么办？');
    expect(screen.getByText('回答')).toBeInTheDocument();
    expect(screen.getByText('暂无回答哦～')).toBeInTheDocument();
    expect(refreshQAndADetailProvider.of('q-2205')).toBeInstanceOf(QuestionStateNotifier);
    expect(refreshQAndAAnswerProvider.of('q-2205')).toBeInstanceOf(QDetailAnswerViewMoodel);

    // Puts the answer straight into the service's state, past the page. The page learns of it
    // through questionAnswered, and its heading goes from no number to 1.
    env.demo().state.qna.answers.set('a-new', {
      id: 'a-new',
      questionId: 'q-2205',
      userId: '10001',
      content: '试试只给三种颜色，让孩子自己混出新颜色。',
      createTime: '2026-12-27 20:00:00',
      likeSize: 0,
      collectSize: 0,
    });
    await act(() => questionAnswered('q-2205'));
    expect(await screen.findByText('回答 1')).toBeInTheDocument();
    expect(screen.getByText('试试只给三种颜色，让孩子自己混出新颜色。')).toBeInTheDocument();

    // Closing must clear both registrations, after which a lookup by this id gives null.
    act(() => navigator.pop());
    await waitFor(() => expect(refreshQAndADetailProvider.of('q-2205')).toBeNull());
    expect(refreshQAndAAnswerProvider.of('q-2205')).toBeNull();
  });

  it('shows an answer-empty view for every item while the count is 0, also with answers loaded', async () => {
    await logInAs(env.demo(), '10001');
    // Keeps the real method before the spy replaces it; calling it by name inside the mock would
    // call the mock again without end. The binding preserves its this.
    const fetchQuestion = QDetailDao.fetchQDetailData.bind(QDetailDao);
    vi.spyOn(QDetailDao, 'fetchQDetailData').mockImplementation(async (id) =>
      Object.assign(await fetchQuestion(id), { answerSize: 0 }),
    );
    openQuestion('q-2001');
    await screen.findByRole('heading', { name: '孩子不爱做数学题怎么办？' });
    // The registry gives access to the model behind the open page, and so to the number of answers
    // loaded although none is shown. With 3 loaded, 4 placeholders are expected.
    const loaded = (refreshQAndAAnswerProvider.of('q-2001') as QDetailAnswerViewMoodel).list.length;
    expect(loaded).toBeGreaterThan(0);
    expect(screen.getAllByText('暂无回答哦～')).toHaveLength(loaded + 1);
    expect(screen.queryByRole('list', { name: '回答' })).toBeNull();
  });

  it('follows an edit of the question and the deletion of an answer made elsewhere', async () => {
    await logInAs(env.demo(), '10001');
    openQuestion('q-2001');
    const list = await screen.findByRole('list', { name: '回答' });
    const before = within(list).getAllByRole('listitem').length;
    const count = screen.getByText(/^回答 \d+$/).textContent;
    const firstCell = within(list).getAllByRole('button')[0];
    // The text is taken now because the cell is emptied later. The deletion below names a-3001, so
    // the test relies on that answer being the first row.
    const firstText = firstCell.textContent ?? '';

    act(() => {
      kstEventBus.fire(
        new QnaQuestionModifyEvent(
          'q-2001',
          new QnaQuestionModel({ title: '孩子不爱做数学题？', content: '改过的说明' }),
        ),
      );
      // An edit of another question on the same bus; the open page must ignore it by its id.
      kstEventBus.fire(
        new QnaQuestionModifyEvent('q-other', new QnaQuestionModel({ title: '别的问题' })),
      );
      kstEventBus.fire(new QnaAnswerDeleteEvent('a-3001'));
    });
    expect(await screen.findByText('孩子不爱做数学题？')).toBeInTheDocument();
    expect(screen.getByText('改过的说明')).toBeInTheDocument();
    expect(screen.queryByText('别的问题')).toBeNull();
    await waitFor(() => expect(screen.queryByText(firstText)).toBeNull());
    // The cell empties; the rows and the count stay as loaded.
    expect(within(list).getAllByRole('listitem')).toHaveLength(before);
    expect(screen.getByText(/^回答 \d+$/).textContent).toBe(count);
  });
});
