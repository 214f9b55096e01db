/*
 * Tests the Q&A view models from loading to saving. Where the path of a request matters, the demo
 * service behind env answers, records what was sent and can fail the next call; where an exact
 * reply matters, a spy replaces the DAO method. Results are read from the model's state, from
 * captured toasts, from events on kstEventBus and from the route left on top of a navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KSTToastHelper } from '@/base/components/toast';
import { CommonUtils } from '@/app/common/CommonUtils';
import { CommunityDao } from '@/app/pages/community';
import { ResponseData } from '@/vendors/http';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { itShowsTheRefusal, setUpFailingService } from '@/app/testing/failingService';
import { NavigatorState, PageRoute } from '@/toolkit/navigator';
import { kstEventBus, QnaQuestionModifyEvent } from '@/vendors/bloc';
import { BasePageModel, ViewState } from '@/vendors/view_state_model';
import { KSTRedlizeDao } from '../dao/KSTRedlizeDao';
import { Qna2Dao } from '../dao/Qna2Dao';
import { Community2AnswerDetailViewModel } from './Community2AnswerDetailViewModel';
import { Community2QnaCategoryModel } from '../model/qnaCategoryModels';
import { QnaQuestionModel } from '../model/QnaQuestionModel';
import { Community2QnaAskViewModel } from './Community2QnaAskViewModel';
import { KSTRedlizeQTitleViewModel } from './KSTRedlizeQTitleViewModel';
import { KSTRedlizeViewModel } from './KSTRedlizeViewModel';

const env = setUpAccountTests({ demo: true });

// The spies sit on classes the whole file shares, so one left in place would answer the next
// test's calls, and a faked clock would stop its waits.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  CommonUtils.resetForTests();
});

/**
 * Records the texts and displays nothing. Call it before the action whose toast is to be read,
 * since earlier calls are not captured.
 */
const toasts = () => vi.spyOn(KSTToastHelper, 'showText').mockImplementation(() => {});

describe('KSTRedlizeQTitleViewModel', () => {
  it('loads the tabs in order, and a retry after a failure does not double them', async () => {
    const model = new KSTRedlizeQTitleViewModel();
    await model.getQTitleData();
    const ids = model.titles.map((t) => t.id);
    expect(ids.slice(0, 5)).toEqual(['qc-1', 'qc-2', 'qc-3', 'qc-4', 'qc-5']);
    // Arms one failure for this path: the next load ends in the error state and the one after it
    // succeeds, which makes the retry.
    env.demo().state.failNext('app/app/question/type/user', 500);
    await model.getQTitleData();
    expect(model.viewState).toBe(ViewState.error);
    await model.getQTitleData();
    // A model that appended instead of replacing would list every id of the first load twice here.
    expect([model.viewState, model.titles.map((t) => t.id)]).toEqual([ViewState.idle, ids]);
  });

  it('is the error state when a category of the list is no object', async () => {
    // One bad element fails the whole load: the throw inside map happens before titles is
    // assigned, so not even 'qc-1' is listed.
    vi.spyOn(KSTRedlizeDao, 'questionTitle').mockResolvedValueOnce([{ id: 'qc-1' }, 'qc-2']);
    const model = new KSTRedlizeQTitleViewModel();
    await model.getQTitleData();
    expect(model.viewState).toBe(ViewState.error);
  });
});

describe('KSTRedlizeViewModel pull-up', () => {
  const q = (id: string) => new QnaQuestionModel({ id });
  // Pages as long as the page size: only what the model makes of a repeat ends the list.
  const pageOf = (ids: string[]) => new BasePageModel(1, Math.max(ids.length, 1), 0, ids.map(q));

  // The second row, traced: the first load lists a and b, the pull-up brings b and c with a page
  // size of 2, and loadData keeps only c. One new entry is less than a page of 2, so the list
  // ends. In the third row the empty page ends it through the length check in morePagesAfter.
  it.each([
    ['the same page again adds nothing', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['a page overlapping the list adds only the new ones', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['an empty page adds nothing', ['a'], [], ['a']],
  ])('%s, and the list ends', async (_name, first, second, listed) => {
    // Pages are handed out in call order, one for initData and one for loadMore; a third request
    // would get undefined.
    const answers = [pageOf(first), pageOf(second)];
    vi.spyOn(KSTRedlizeDao, 'issuesList').mockImplementation(async () => answers.shift()!);
    const model = new KSTRedlizeViewModel('qc-1');
    await model.initData();
    // The first page is as long as its page size, so the list must still be open here; otherwise
    // the end seen below would not come from the pull-up.
    expect(model.canLoadMore).toBe(true);
    await model.loadMore();
    expect(model.list.map((question) => question.id)).toEqual(listed);
    // Fewer new questions than a page's worth: the service has no more.
    expect(model.refreshController.footerStatus).toBe('noMore');
  });

  it('asks for the category by its id alone on every load', async () => {
    const model = new KSTRedlizeViewModel('qc-4');
    await model.initData();
    await model.loadMore();
    const sent = env
      .demo()
      .state.requests.filter((r) => r.path === 'app/app/question')
      .map((r) => r.query);
    // Both queries are identical because no page number is sent. The pull-up therefore receives
    // the two listed questions again, and the filter by id drops them both.
    expect(sent).toEqual(['?categoryId=qc-4', '?categoryId=qc-4']);
    expect(model.list.map((question) => question.id)).toEqual(['q-2202', 'q-2203']);
  });
});

describe('Community2QnaAskViewModel', () => {
  const category = new Community2QnaCategoryModel('qc-1', '思维训练');

  // The title is checked before the category: with both missing, the first row expects the title's
  // toast alone, not two.
  it.each([
    ['', null, '问题不能为空!'],
    ['', category, '问题不能为空!'],
    ['孩子几岁学数独？', null, '请先选择一个分类!'],
    ['孩子几岁学数独？', category, null],
  ])('checks a title %j with the category %o', (title, chosen, toast) => {
    const shown = toasts();
    const model = new Community2QnaAskViewModel();
    // Setting a text first turns the empty rows into a title that was cleared, which must be
    // refused like one never typed.
    model.changeTitle('有内容');
    model.changeTitle(title);
    if (chosen) model.choose(chosen);
    expect(model.checkData()).toBe(toast === null);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
  });

  // The status plays no part: the 500 in the first row still ends idle because its data is a list,
  // while the 200 replies end in error because theirs is null or holds a string.
  it.each([
    [
      'a list under a refused status',
      new ResponseData({ status: 500, message: '出错了', data: [{ id: 'qc-9', title: '其他' }] }),
      'idle',
      ['qc-9'],
    ],
    ['no list', new ResponseData({ status: 200, data: null }), 'error', []],
    [
      'an element that is no object',
      new ResponseData({ status: 200, data: ['qc-1'] }),
      'error',
      [],
    ],
  ])('reads the categories of %s from the data alone', async (_name, reply, state, ids) => {
    vi.spyOn(Qna2Dao, 'getCategory').mockResolvedValueOnce(reply);
    const model = new Community2QnaAskViewModel();
    await model.initState();
    expect([model.viewState, model.categories.map((c) => c.id)]).toEqual([state, ids]);
  });

  it('lets one limit toast through the shared 3000 ms window, from either field', () => {
    vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    const shown = toasts();
    const model = new Community2QnaAskViewModel();
    const title = '问'.repeat(50);
    // The timeline: 49 characters show nothing, the 50th shows the title toast at 0 ms, and the
    // content limit at 0 ms and the title again at 2999 ms are both held back. At 3001 ms the
    // window is over, so the content toast appears.
    model.changeTitle(title.slice(0, 49));
    model.changeTitle(title);
    model.changeContent('述'.repeat(80));
    vi.advanceTimersByTime(2999);
    model.changeTitle(title);
    vi.advanceTimersByTime(2);
    model.changeContent('述'.repeat(80));
    expect(shown.mock.calls.map(([text]) => text)).toEqual(['标题最多50个字~', '内容最多80个字~']);
    // Text that reaches its limit is announced but kept whole.
    expect([model.title.length, model.content.length]).toEqual([50, 80]);
  });

  it.each([
    ['the question category offered again', 'qc-2', 'qc-2'],
    ['a category no longer offered', 'qc-gone', null],
  ])('an edit preselects %s', async (_name, categoryId, selected) => {
    await logInAs(env.demo(), '10001');
    const model = new Community2QnaAskViewModel('q-2003', '逻辑绘本推荐', '', categoryId);
    // The question's category id is looked up among the categories loaded here, so before this
    // call there is nothing to match, and 'qc-gone' ends as no selection.
    await model.initState();
    expect(model.category?.id ?? null).toBe(selected);
  });

  // Two routes are needed to tell the outcomes apart: a page that closes leaves 'below' on top,
  // one that stays leaves 'ask'.
  function navigatorWithAskPage() {
    const navigator = new NavigatorState();
    navigator.push(new PageRoute({ builder: () => null, settings: { name: 'below' } }));
    navigator.push(new PageRoute({ builder: () => null, settings: { name: 'ask' } }));
    return navigator;
  }
  const top = (navigator: NavigatorState) => navigator.routes.at(-1)?.settings.name;

  it('saves an edit with the newly chosen category; a reply without the question is a network error', async () => {
    await logInAs(env.demo(), '10001');
    const shown = toasts();
    const events: QnaQuestionModifyEvent[] = [];
    kstEventBus.on(QnaQuestionModifyEvent).subscribe((event) => events.push(event));
    const navigator = navigatorWithAskPage();
    const model = new Community2QnaAskViewModel('q-2003', '逻辑绘本推荐', '', 'qc-2');
    await model.initState();
    // The edit starts from qc-2, so the qc-3 expected in the event proves that the new choice was
    // saved and not the original one.
    model.choose(model.categories.find((c) => c.id === 'qc-3')!);
    model.changeTitle('四岁孩子读什么逻辑绘本？');

    // Only the first releaseAsk meets this failure. The second runs without any new input, so it
    // also shows that the model keeps the title and category after a failed save.
    env.demo().state.failNext('app/question/update', 500);
    await model.releaseAsk(navigator);
    // Gives a queued microtask its turn, so an event sent slightly late would still spoil the
    // expected count of 0.
    await Promise.resolve();
    expect([events.length, top(navigator), shown.mock.calls]).toEqual([
      0,
      'ask',
      [['网络错误,请稍后重试~']],
    ]);

    await model.releaseAsk(navigator);
    // The event may arrive after releaseAsk has resolved, so the test waits for it before reading
    // events[0].
    await vi.waitFor(() => expect(events).toHaveLength(1));
    const question = events[0].question as QnaQuestionModel;
    expect([events[0].id, question.title, question.categoryId]).toEqual([
      'q-2003',
      '四岁孩子读什么逻辑绘本？',
      'qc-3',
    ]);
    expect(top(navigator)).toBe('below');
  });

  // The data is read first: a 403 that carries the question still announces one event, then shows
  // the service's own message. Without data the message is passed over for the network error and
  // no event is sent. The page stays open in both cases.
  it.each([
    ['with the question', { id: 'q-2003', title: '原来的标题' }, '只能修改自己的问题', 1],
    ['without data', null, '网络错误,请稍后重试~', 0],
  ])('reads a refused edit %s before its status, and stays', async (_, data, toast, announced) => {
    const shown = toasts();
    const events: QnaQuestionModifyEvent[] = [];
    kstEventBus.on(QnaQuestionModifyEvent).subscribe((event) => events.push(event));
    vi.spyOn(Qna2Dao, 'modifyQuestion').mockResolvedValue(
      new ResponseData({ status: 403, message: '只能修改自己的问题', data }),
    );
    const navigator = navigatorWithAskPage();
    const model = new Community2QnaAskViewModel('q-2003', '新标题？', '', null);
    model.choose(new Community2QnaCategoryModel('qc-1', '思维训练'));
    await model.releaseAsk(navigator);
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect([shown.mock.calls[0]![0], events.length, top(navigator)]).toEqual([
      toast,
      announced,
      'ask',
    ]);
  });

  it('closes after a publish whose reply names no question', async () => {
    await logInAs(env.demo(), '10001');
    const navigator = navigatorWithAskPage();
    const model = new Community2QnaAskViewModel();
    await model.initState();
    model.choose(model.categories[0]);
    model.changeTitle('新问题？');
    // A model built without a question id publishes through CommunityDao instead of editing. Null
    // data is accepted here and the page closes, whereas an edit treats the same reply as a
    // network error.
    vi.spyOn(CommunityDao, 'fetchReleaseQuestion').mockResolvedValue(
      new ResponseData({ status: 200, data: null }),
    );
    await model.releaseAsk(navigator);
    expect(top(navigator)).toBe('below');
  });
});

describe('Community2AnswerDetailViewModel', () => {
  it('reads the answer a refused reply still carries, on the first load and on a reload', async () => {
    // Every answer comes under status 500, so a model that looked at the status first would never
    // show one.
    const answer = (content: string) =>
      new ResponseData({
        status: 500,
        message: '出错了',
        data: { id: 'a-1', content, commentSize: 4 },
      });
    const detail = vi.spyOn(Qna2Dao, 'answerDetail').mockResolvedValueOnce(answer('初稿'));
    const model = new Community2AnswerDetailViewModel('a-1');
    await model.initState();
    expect([model.viewState, model.answer?.content, model.commentCount.value]).toEqual([
      ViewState.idle,
      '初稿',
      4,
    ]);
    detail.mockResolvedValueOnce(answer('改稿'));
    await model.reload();
    expect(model.answer?.content).toBe('改稿');
    // A reload without data must not clear the page: the answer from the previous reload remains.
    detail.mockResolvedValueOnce(new ResponseData({ status: 500, message: '出错了', data: null }));
    await model.reload();
    expect(model.answer?.content).toBe('改稿');
  });
});

describe('a refusal of the Q&A service', () => {
  const service = setUpFailingService();
  // The model is built by a function, so each row can start from a fresh one when its test runs.
  itShowsTheRefusal(service, [
    ['an answer', () => new Community2AnswerDetailViewModel('a-1'), (model) => model.initState()],
  ]);
});
