/*
 * Drives the question, invitation, answer and report pages through the rendered app against a demo
 * backend. Most tests open a page by its route string, act on it by role and label, then check the
 * toasts, the stacked routes, the value the page closes with or the request bodies the backend
 * recorded. The helpers at the top read those four things. Tests that need an account log in
 * before opening the page, since the page may start its requests as soon as it is shown.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { toastStore } from '@/base/components/toast';
import { PageRoute } from '@/toolkit/navigator';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { CommunityQuestionModel } from '../../model/CommunityQuestionModel';
import type { CommunityQuestionCateGoryModel } from '../../model/CommunityQuestionCateGoryModel';
import { refreshQAndAAnswerProvider, refreshQAndADetailProvider } from '@/app/core/providers';
import { QuestionCommitSuccessPage } from './CommunityInvitePages';

beforeEach(setupRouteTable);
// Raises the wait of findBy queries and waitFor from the library's default of one second to five.
configure({ asyncUtilTimeout: 5000 });
const env = setUpAccountTests({ demo: true });
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the texts of the entries now in the store, so a toEqual check also proves that no other
 * toast is there.
 */
const toasts = () => toastStore.entries.map((t) => t.text);
/**
 * Route names in document order with the query cut off: "community/report?communityId=ac-1" is
 * read as "community/report".
 */
const routes = () =>
  [...document.querySelectorAll('[data-route-name]')].map(
    (el) => el.getAttribute('data-route-name')!.split('?')[0],
  );
/**
 * Parsed bodies of the requests sent to exactly this path. A recorded body that is not JSON would
 * make the parse throw and fail the test.
 */
const sent = (path: string) =>
  env
    .demo()
    .state.requests.filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as unknown);

/**
 * Opens a route over a plain home page and returns a function giving the promise of the
 * navigation's result. A test that cares about closing awaits it; the others ignore it.
 */
function open(route: string) {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  let result: Promise<unknown> = Promise.resolve();
  // The void matters: if the callback returned the promise, act would treat it as asynchronous
  // work and wait for the page to close.
  act(() => void (result = KSTNavigatorUtil.navigateTo(view.navigator, route)));
  return () => result;
}

const box = (name: string) => screen.findByRole('checkbox', { name });

describe('the question type page', () => {
  it('marks the types it was given and answers the ticked ones in list order', async () => {
    // %7C is an encoded "|", so the page receives the two ids qc-1 and qc-3.
    const result = open('community/question/type?communityQuestIds=qc-1%7Cqc-3');
    expect(await box('思维训练')).toHaveAttribute('aria-checked', 'true');
    expect(await box('亲子阅读')).toHaveAttribute('aria-checked', 'false');
    expect(await box('习惯养成')).toHaveAttribute('aria-checked', 'true');
    // Unticking both given types leaves none chosen, so confirming brings a toast and the page
    // stays open for the next ticks.
    fireEvent.click(await box('思维训练'));
    fireEvent.click(await box('习惯养成'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toasts()).toEqual(['请选择问题类型']);
    // 亲子阅读 is ticked last, yet its id qc-2 comes back in the middle: the result follows the list,
    // not the order of the taps.
    for (const name of ['习惯养成', '思维训练', '亲子阅读']) fireEvent.click(await box(name));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const chosen = (await result()) as CommunityQuestionCateGoryModel[];
    expect(chosen.map((category) => category.id)).toEqual(['qc-1', 'qc-2', 'qc-3']);
  });
});

describe('the ask page', () => {
  it('asks with its types and opens the confirmation above itself', async () => {
    await logInAs(env.demo(), '10001');
    open('community/release/question');
    // The fields are told apart by their order on the page alone: the description comes first, the
    // title second.
    const [description, title] = await screen.findAllByRole('textbox');
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    expect(toasts()).toEqual(['请输入问题描述']);
    fireEvent.change(description!, { target: { value: '孩子三岁半，坐不住' } });
    fireEvent.change(title!, { target: { value: '怎么练专注力？' } });
    fireEvent.click(screen.getByRole('button', { name: /问题类型/ }));
    fireEvent.click(await box('思维训练'));
    fireEvent.click(await box('习惯养成'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('思维训练；习惯养成；')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    // The last two routes are compared to show that the ask page is still there beneath the
    // confirmation.
    await waitFor(() =>
      expect(routes().slice(-2)).toEqual([
        'community/release/question',
        'community/question/commit/success',
      ]),
    );
    // The two ids travel as one string with a bar at both ends as well as between them.
    // toMatchObject lets the body carry further fields.
    expect(sent('app/question/add').at(-1)).toMatchObject({
      content: '孩子三岁半，坐不住',
      title: '怎么练专注力？',
      categoryId: '|qc-1|qc-3|',
    });
  });
});

describe('the commit success and invite pages', () => {
  it('confirms the question with its proposed answerers, and shares with three buttons', async () => {
    await logInAs(env.demo(), '10001');
    const view = renderInApp(<p>首页</p>);
    // This page takes a question model as a prop, so the test builds one and pushes the page
    // itself instead of going through a route string.
    const question = new CommunityQuestionModel('q-2001', '孩子不爱做数学题怎么办？');
    act(() => {
      void view.navigator.push(
        new PageRoute({
          builder: () => <QuestionCommitSuccessPage question={question} />,
          settings: { name: 'community/question/commit/success' },
        }),
      );
    });
    expect(await screen.findByText('成功提问')).toBeInTheDocument();
    expect(screen.getByText('为你精选了4位优质回答者')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '一键邀请' }));
    // A string name must match in full, so 一键邀请 and 已邀请 are not counted here; none left means that
    // each row's invite button has changed.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: '邀请' })).toHaveLength(0));
    expect(screen.getByText('为你精选了4位优质回答者')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    const sheet = await screen.findByRole('region', { name: '分享回答' });
    // The three ways to share are followed by the cancel button, and the order is checked too.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['微信好友', '朋友圈', '邀请回答', '取消']);
  });

  it('invites everyone not invited yet at once, then has nobody left to invite', async () => {
    await logInAs(env.demo(), '10001');
    open('community/invited/answer?communityId=q-2004');
    const row = await screen.findByRole('group', { name: '小鱼爸爸' });
    // One answerer is already invited before the test acts, which is why the request below names
    // only two users.
    expect(within(row).getByRole('button', { name: '已邀请' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '一键邀请' }));
    await waitFor(() => expect(screen.queryAllByRole('button', { name: '邀请' })).toHaveLength(0));
    expect(sent('app/question/V3/invites').at(-1)).toEqual([
      { invitedUserId: '10004', questionId: 'q-2004' },
      { invitedUserId: '10005', questionId: 'q-2004' },
    ]);
    // With nobody left the second press only brings a toast; the request count stays at one.
    fireEvent.click(screen.getByRole('button', { name: '一键邀请' }));
    expect(toasts()).toContain('暂无可邀请用户');
    expect(sent('app/question/V3/invites')).toHaveLength(1);
  });

  it('searches by name and keeps the search when an empty text is sent', async () => {
    await logInAs(env.demo(), '10001');
    open('community/invited/answer?communityId=q-2004');
    const field = await screen.findByRole('searchbox');
    fireEvent.change(field, { target: { value: '爸爸' } });
    fireEvent.submit(field);
    expect(await screen.findByText('搜索到2位回答者')).toBeInTheDocument();
    // Submitting an empty field leaves the heading of the earlier search for 爸爸 in place.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.submit(field);
    expect(await screen.findByText('搜索到2位回答者')).toBeInTheDocument();
  });
});

describe('the answer editor', () => {
  it('asks for a text, then publishes, tells the question and closes', async () => {
    await logInAs(env.demo(), '10001');
    // Two questions open: only the answered one counts and reloads.
    const counts = { 'q-2004': 0, 'q-2001': 0 };
    const reloads: string[] = [];
    // Stands in for two open question pages by registering a counter and a reload under each id.
    // Each register call returns a function that takes the entry out again.
    const holders = (['q-2004', 'q-2001'] as const).flatMap((id) => [
      refreshQAndADetailProvider.register(id, { changeAnswerSize: () => counts[id]++ }),
      refreshQAndAAnswerProvider.register(id, {
        refresh: () => Promise.resolve(reloads.push(id)),
      }),
    ]);
    // The title arrives percent-encoded and is shown decoded as 数独.
    const closed = open(
      'community/edit/answer?communityId=q-2004&communityTitle=%E6%95%B0%E7%8B%AC',
    );
    expect(await screen.findByText('数独')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    expect(toasts()).toEqual(['请输入回答内容']);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '从四宫格开始' } });
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    // Waits inside act until the editor has closed, so the state updates made on the way are
    // applied before the checks.
    await act(() => closed());
    expect(toasts()).toContain('发布成功');
    expect([counts, reloads]).toEqual([{ 'q-2004': 1, 'q-2001': 0 }, ['q-2004']]);
    // Takes the four registrations out again so that they don't stay behind for a later test.
    holders.forEach((remove) => remove());
    expect(env.demo().state.qna.answersOf('q-2004').at(-1)?.content).toBe('从四宫格开始');
  });
});

describe('the report page', () => {
  // Without a tap a preselected reason, rr-11, is sent. With taps the last one decides: 引战 gives
  // rr-22, and a further tap on 与主题无关 replaces it with rr-31.
  it.each([
    [[], 'rr-11'],
    [['不友善内容', '引战'], 'rr-22'],
    [['不友善内容', '引战', '与主题无关'], 'rr-31'],
  ])('after tapping %j reports reason %s, toasts and closes', async (taps, reasonId) => {
    await logInAs(env.demo(), '10001');
    const closed = open('community/report?communityId=ac-1&communityType=4');
    await screen.findByRole('group', { name: '投诉类型' });
    for (const chip of taps) fireEvent.click(screen.getByRole('button', { name: chip }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(() => closed());
    expect(toasts()).toContain('投诉成功');
    // The type is the text "4" in the route but the number 4 in the body. Comparing the whole list
    // also proves that just one report was sent.
    expect(sent('app/mom/complaintsV3')).toEqual([
      { contentId: 'ac-1', categoryId: reasonId, type: 4 },
    ]);
  });

  it('keeps its choice and shows nothing when the report is refused', async () => {
    open('community/report?communityId=a-3001&communityType=3');
    fireEvent.click(await screen.findByRole('button', { name: '不友善内容' }));
    // The wait is set up before the tap and awaited after it, ending once the request has been
    // recorded.
    const refused = waitFor(() =>
      expect(
        env.demo().state.requests.filter((r) => r.path === 'app/mom/complaintsV3'),
      ).toHaveLength(1),
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await refused;
    // An empty asynchronous act lets pending work from the reply finish; checking for toasts
    // straight away could pass before one had time to appear.
    await act(async () => {});
    expect(toasts()).toEqual([]);
    expect(screen.getByRole('button', { name: '不友善内容' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
