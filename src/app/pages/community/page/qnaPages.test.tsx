/*
 * Walks through the question details page and the single answer page in a rendered app, with a
 * demo state that serves the requests and records them. The tests seed questions or answers in
 * env, open a route, and then read the headings, the share sheet and the recorded page numbers.
 * Events fired on kstEventBus stand for changes made on other pages. Data has to be seeded before
 * open() unless the test is about a change that arrives later.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { NavigatorUtil } from '@/plugins/navigator';
import { KSTAnswerCommentListEvent, KSTAnswerListRefreshEvent, kstEventBus } from '@/vendors/bloc';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';

beforeEach(setupRouteTable);
configure({ asyncUtilTimeout: 5000 });
// The first test replaces navigateTo with a stub that does nothing. Left in place, it would keep
// open() in the later tests from reaching any page.
afterEach(() => vi.restoreAllMocks());

const env = setUpAccountTests({ demo: true });

function open(route: string) {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  act(() => void KSTNavigatorUtil.navigateTo(view.navigator, route));
  return view;
}

/**
 * Gives the page parameter of every recorded GET to exactly this path, in order. The length tells
 * how often the list was loaded and the values tell which pages, so ['1', '1'] is a first load and
 * a reload from the start.
 */
const requests = (path: string) =>
  env
    .demo()
    .state.requests.filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => new URLSearchParams(r.query ?? '').get('page'));

/**
 * Reads the share sheet's buttons and closes it again, waiting until it is gone so that later
 * queries don't meet its buttons. The cancel button is in the result too, which is why the
 * expected lists end with '取消'.
 */
async function shareItems() {
  fireEvent.click(screen.getByRole('button', { name: '更多' }));
  const sheet = await screen.findByRole('region', { name: '分享回答' });
  const items = within(sheet)
    .getAllByRole('button')
    .map((button) => button.textContent);
  fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
  await waitFor(() => expect(screen.queryByRole('region', { name: '分享回答' })).toBeNull());
  return items;
}

describe('the question details page', () => {
  it('opens the login for "写回答" when logged out, then the editor', async () => {
    let resume: (() => void) | undefined;
    // Instead of showing a login page, the stub keeps the callback, so the test decides when the
    // login is finished.
    vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockImplementation((_, options) => {
      resume = options?.callBack;
      return Promise.resolve();
    });
    open('community/question/details?communityId=q-2101');
    // The first page of the file also loads the page's module.
    await screen.findByRole('heading', { name: '回答 12' }, { timeout: 15_000 });
    // Spied on only now, because open() itself goes through navigateTo and needs the real one.
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    const editors = () =>
      navigate.mock.calls
        .map(([, route]) => route)
        .filter((route) => route.startsWith('community/edit'));
    fireEvent.click(screen.getByRole('button', { name: '写回答' }));
    expect(resume).toBeDefined();
    expect(editors()).toEqual([]);
    await logInAs(env.demo(), '10003');
    // The callback runs after logInAs, as it would after a real login. The title holds characters
    // that are not allowed bare in a query, so the expected route has it encoded.
    act(() => resume?.());
    expect(editors()).toEqual([
      `community/edit/answer?communityId=q-2101&communityTitle=${encodeURIComponent('孩子做题总说“我不会”，该怎么引导？')}`,
    ]);
  });
  it("shows an empty question's count as 0 and offers its asker no report", async () => {
    // A fresh id makes this user the asker of the seeded question and of nothing else seeded here;
    // that ownership is what leaves '举报' out of the sheet.
    const me = env.demo().state.newId('u');
    await logInAs(env.demo(), me);
    env.demo().state.qna.questions.set('q-empty', {
      id: 'q-empty',
      title: '一个还没有回答的问题',
      content: '',
      userId: me,
      categoryId: 'qc-1',
      createTime: '2026-12-20 08:00:00',
      readSize: 0,
    });
    open('community/question/details?communityId=q-empty');
    expect(await screen.findByRole('heading', { name: '回答 0' })).toBeInTheDocument();
    expect(await shareItems()).toEqual(['微信好友', '朋友圈', '邀请回答', '取消']);
  });

  it('shows an answer written from its "写回答" once it is published', async () => {
    const me = env.demo().state.newId('u');
    await logInAs(env.demo(), me);
    env.demo().state.qna.questions.set('q-answered', {
      id: 'q-answered',
      title: '第一次写回答的问题',
      content: '',
      userId: '10004',
      categoryId: 'qc-1',
      createTime: '2026-12-20 08:00:00',
      readSize: 0,
    });
    open('community/question/details?communityId=q-answered');
    expect(await screen.findByRole('heading', { name: '回答 0' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '写回答' }));
    // The editor is the real page here, so the answer passes through publishing and the update of
    // the details page below it: the count goes from 0 to 1 and the text box disappears.
    fireEvent.change(await screen.findByRole('textbox'), {
      target: { value: '先陪孩子读一遍题目。' },
    });
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    expect(await screen.findByRole('heading', { name: '回答 1' })).toBeInTheDocument();
    expect(await screen.findByText('先陪孩子读一遍题目。')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('counts an answer written elsewhere and reloads the answers from page 1', async () => {
    await logInAs(env.demo(), '10003');
    open('community/question/details?communityId=q-2101');
    expect(await screen.findByRole('heading', { name: '回答 12' })).toBeInTheDocument();
    expect(await shareItems()).toContain('举报');
    expect(requests('app/question/V3/answer')).toEqual(['1']);
    // Added after the page has loaded, so the heading still says 12 until the event makes the page
    // ask again and show 13.
    env.demo().state.qna.answers.set('a-new', {
      id: 'a-new',
      questionId: 'q-2101',
      userId: '10004',
      content: '刚写的回答',
      createTime: '2026-12-22 08:00:00',
      likeSize: 0,
      collectSize: 0,
    });
    act(() => kstEventBus.fire(new KSTAnswerListRefreshEvent()));
    expect(await screen.findByRole('heading', { name: '回答 13' })).toBeInTheDocument();
    expect(requests('app/question/V3/answer')).toEqual(['1', '1']);
    // Without the seeded answer, q-2101 is back at its 12 answers.
    env.demo().state.qna.answers.delete('a-new');
  });
});

describe('the single answer page', () => {
  it("shows an answer without comments, reloads only for its own answer's event", async () => {
    const me = env.demo().state.newId('u');
    await logInAs(env.demo(), me);
    env.demo().state.qna.answers.set('a-mine', {
      id: 'a-mine',
      questionId: 'q-2101',
      userId: me,
      content: '我的回答',
      createTime: '2026-12-21 08:00:00',
      likeSize: 0,
      collectSize: 0,
    });
    open('community/single/answer/details?communityAnswerId=a-mine');
    expect(await screen.findByRole('heading', { name: '共 0 条评论' })).toBeInTheDocument();
    expect(screen.getByText('我的回答')).toBeInTheDocument();
    // The user's own answer: no follow button and no report.
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    expect(await shareItems()).toEqual(['微信好友', '朋友圈', '邀请回答', '取消']);

    // The event carries an answer id. The one for a-3001 belongs to another answer; the one for
    // a-mine matches the open page, so the expected pair is the load on opening plus one reload.
    act(() => kstEventBus.fire(new KSTAnswerCommentListEvent('a-3001')));
    act(() => kstEventBus.fire(new KSTAnswerCommentListEvent('a-mine')));
    await waitFor(() => expect(requests('app/question/V3/answer/comment')).toEqual(['1', '1']));
  });
});
