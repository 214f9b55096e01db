/*
 * Drives the answer detail page and its comment sheets in the rendered app, against a demo service
 * that records requests and can be told to fail. Each test opens an answer through a shared
 * helper, acts on controls found by their accessible names, then checks the screen and often the
 * recorded requests as well. The demo's data outlives a single test, so exact numbers such as the
 * 23 comments of a-3001 hold only while the tests run in their written order.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import {
  kstEventBus,
  QnaAnswerModifyEvent,
  registerZListenOverLayProbe,
  ZListenUIChangeEvent,
} from '@/vendors/bloc';
import { Community2AnswerDetailPage } from './Community2AnswerDetailPage';

// Raises the library's default wait of one second for the find queries and waitFor.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

/**
 * Reads the record afresh on each call, so a test can compare the counts before and after an
 * action. The path must match exactly; the query string is held separately.
 */
const requests = (method: string, path: string) =>
  env.demo().state.requests.filter((r) => r.method === method && r.path === path);

async function open(answerId: string) {
  renderInApp(<Community2AnswerDetailPage answerId={answerId} />);
  // The comment count is part of the loaded body, so finding it means the loading view has gone.
  await screen.findByText(/条评论$/);
}

/**
 * The page under a sheet shows some of the same comments, so queries have to be limited to one
 * sheet to find a single match.
 */
const sheet = (name: string) => within(screen.getByLabelText(name));

// The demo keeps what earlier tests of this file sent: counts are read, then compared.
const pageCount = () => Number(/共 (\d+) 条评论/.exec(document.body.textContent ?? '')![1]);
/**
 * Waits for the heading that consists of a bracketed number alone, such as "(24)", and returns 24.
 */
const sheetCount = async (scope: ReturnType<typeof sheet>) =>
  Number(/\((\d+)\)/.exec((await scope.findByText(/^\(\d+\)$/)).textContent!)![1]);

async function send(text: string) {
  fireEvent.change(await screen.findByRole('textbox', { name: '请输入您的评论' }), {
    target: { value: text },
  });
  fireEvent.click(screen.getByRole('button', { name: '发送' }));
  // The input closes after sending; waiting for that lets the caller look at the page beneath it.
  await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
}

describe('the answer detail page', () => {
  it.each([
    ['the first answer', 'a-3001', false, true],
    ['a middle answer', 'a-3003', true, true],
    ['the last answer', 'a-3004', true, false],
    ['a lone answer', 'a-3005', false, false],
  ])('offers the steps its neighbours allow on %s', async (_, answerId, before, next) => {
    await open(answerId);
    // queryByRole gives null for a missing button where getByRole would throw, and the double
    // negation turns the result into a boolean.
    expect(!!screen.queryByRole('button', { name: '上一个回答' })).toBe(before);
    expect(!!screen.queryByRole('button', { name: '下一个回答' })).toBe(next);
  });

  it('lifts the steps over the floating player while it is shown', async () => {
    // Set before the page renders, so the first layout already counts the player as shown.
    registerZListenOverLayProbe(() => true);
    try {
      await open('a-3003');
      const steps = () => screen.getByRole('button', { name: '下一个回答' }).parentElement!;
      // 60 for the bottom bar plus a lift of 66 with the player, and no screen padding here: 126.
      // Once the player goes, the lift is 16 and the sum 76.
      expect(steps().style.bottom).toBe('126px');
      act(() => kstEventBus.fire(new ZListenUIChangeEvent(false)));
      await waitFor(() => expect(steps().style.bottom).toBe('76px'));
    } finally {
      // The probe is shared by the whole module, so it is put back even when an assertion fails;
      // later tests would otherwise start with the player shown.
      registerZListenOverLayProbe(() => false);
    }
  });

  it('steps to the next answer with its own comments', async () => {
    await open('a-3001');
    expect(screen.getByText('把题目变成游戏，每天只玩十分钟。')).toBeInTheDocument();
    expect(screen.getByText('共 23 条评论')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下一个回答' }));
    expect(await screen.findByText('从生活里的数数开始，比如数台阶。')).toBeInTheDocument();
    expect(screen.getByText('共 1 条评论')).toBeInTheDocument();
    expect(screen.getByText('积木拼搭也能练空间感，推荐试试。')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上一个回答' })).toBeInTheDocument();
    // The latest comment request has to carry the new answer's id, which shows that the comments
    // stepped along with the answer.
    const query = requests('GET', 'app/app/question/answer/comment').at(-1)?.query ?? '';
    expect(new URLSearchParams(query).get('answerId')).toBe('a-3003');
  });

  it('follows the author once: the button goes with the follow', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    await open('a-3001');
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    expect(await screen.findByText(/^您已成功关注了/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    // The button is removed altogether, not relabelled as followed.
    expect(screen.queryByRole('button', { name: '已关注' })).toBeNull();
  });

  it('follows edits of its own answer only', async () => {
    await open('a-3001');
    // A function, because the recorded list grows while the test runs.
    const loads = () => requests('GET', 'app/app/question/answer/detail').length;
    const before = loads();
    act(() => kstEventBus.fire(new QnaAnswerModifyEvent('a-3004', '别的回答')));
    expect(screen.queryByText('别的回答')).toBeNull();
    // An edit of a-3004 must neither show its text nor cause a load on the page of a-3001.
    expect(loads()).toBe(before);
    act(() => kstEventBus.fire(new QnaAnswerModifyEvent('a-3001', '改过的回答')));
    expect(await screen.findByText('改过的回答')).toBeInTheDocument();
    await waitFor(() => expect(loads()).toBe(before + 1));
    // An answer reached by stepping takes its own edit without reloading the page's answer.
    fireEvent.click(screen.getByRole('button', { name: '下一个回答' }));
    await screen.findByText('从生活里的数数开始，比如数台阶。');
    // Counted again after the step, since stepping may itself load a detail.
    const stepped = loads();
    act(() => kstEventBus.fire(new QnaAnswerModifyEvent('a-3003', '第二个回答改了')));
    expect(await screen.findByText('第二个回答改了')).toBeInTheDocument();
    // The page reloads only for the id it was opened with, a-3001, so the edit of a-3003 changes
    // the text without a request.
    expect(loads()).toBe(stepped);
  });

  it('counts a comment from the bottom bar and reloads the first comments', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    await open('a-3003');
    fireEvent.click(screen.getByRole('button', { name: '我来说两句' }));
    await send('我也想试试');
    expect(await screen.findByText('共 2 条评论')).toBeInTheDocument();
    expect(await screen.findByText('我也想试试')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '评论' })).toHaveTextContent('2');
    // A null commentId marks a comment on the answer itself; a reply sent from a sheet carries the
    // id of its first-level comment.
    expect(JSON.parse(requests('POST', 'app/question/V3/answer/comment').at(-1)!.body)).toEqual({
      answerId: 'a-3003',
      content: '我也想试试',
      commentId: null,
    });
  });

  it('changes nothing when the input is closed from above', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    await open('a-3004');
    const count = pageCount();
    // Taken before the input opens, so that a comment posted by merely closing it would show up as
    // one more request.
    const sent = requests('POST', 'app/question/V3/answer/comment').length;
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    await screen.findByRole('textbox', { name: '请输入您的评论' });
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(pageCount()).toBe(count);
    expect(requests('POST', 'app/question/V3/answer/comment')).toHaveLength(sent);
  });

  it('likes and collects only on the service’s success', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    await open('a-3003');
    // The same element is checked before and after the click: it has to be updated in place, from
    // 3 to 4.
    const like = screen.getByRole('button', { name: '点赞' });
    expect(like).toHaveTextContent('3');
    fireEvent.click(like);
    await waitFor(() => expect(like).toHaveAttribute('aria-pressed', 'true'));
    expect(like).toHaveTextContent('4');
    const collect = screen.getByRole('button', { name: '收藏' });
    fireEvent.click(collect);
    await waitFor(() =>
      expect(collect.querySelector('img')?.src).toMatch(/icon_community2_collect/),
    );
  });
});

describe('the comment sheets', () => {
  it('preview replies by their total and share one count with the page', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    await open('a-3001');
    fireEvent.click(screen.getByRole('button', { name: '查看更多评论' }));
    const all = sheet('全部评论');
    expect(await all.findByText('(23)')).toBeInTheDocument();
    // Finds the block around a comment by a class containing "entry", so the style module's class
    // name must keep that word. Every row in the block has a button starting with 回复: one for the
    // comment and one for each previewed reply, so two replies give three buttons.
    const entry = (text: string) =>
      within(all.getByText(text).closest(`div[class*="entry"]`) as HTMLElement);
    // Two replies: both, no link; none: nothing; five and twelve: two and the link.
    expect(entry('十分钟这个度很好把握。').getAllByRole('button', { name: /^回复/ })).toHaveLength(
      3,
    );
    expect(entry('十分钟这个度很好把握。').queryByText(/查看更多评论/)).toBeNull();
    expect(entry('游戏化确实有用。').getAllByRole('button', { name: /^回复/ })).toHaveLength(1);
    expect(
      entry('每天固定一个时间做题，孩子会慢慢习惯。').getByText(/查看更多评论/),
    ).toBeInTheDocument();
    // This scope is used again after the reply is sent, so the entry must not be remounted in
    // between.
    const twelve = entry('我家是先从生活里的数数开始的，比如数楼梯。');
    expect(twelve.getAllByRole('button', { name: /^回复/ })).toHaveLength(3);

    fireEvent.click(twelve.getByText(/查看更多评论/));
    const replies = sheet('评论回复');
    expect(await replies.findByText('(12)')).toBeInTheDocument();
    // A reply row answers the sheet's first-level comment, not the reply.
    fireEvent.click(replies.getByText('还可以加上简单的加法。'));
    await send('我们也这样玩');
    expect(await replies.findByText('(13)')).toBeInTheDocument();
    expect(await replies.findByText('我们也这样玩')).toBeInTheDocument();
    expect(
      JSON.parse(requests('POST', 'app/question/V3/answer/comment').at(-1)!.body),
    ).toMatchObject({
      commentId: 'ac-6005',
    });
    // One reply raises every count by one: the reply sheet from 12 to 13, the full list and the
    // page from 23 to 24.
    expect(all.getByText('(24)')).toBeInTheDocument();
    expect(screen.getByText('共 24 条评论')).toBeInTheDocument();
    // The preview under the comment shows the reloaded first page: the new reply first.
    expect(twelve.getByText('我们也这样玩')).toBeInTheDocument();
  });

  it('show a like made in the sheet on the page, counted once', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    await open('a-3001');
    fireEvent.click(screen.getByRole('button', { name: '查看更多评论' }));
    const all = sheet('全部评论');
    await sheetCount(all);
    // Works on the sheet and on the page alike: the row is the nearest element around the text
    // with an explicit button role.
    const row = (scope: typeof all) =>
      scope
        .getByText('我家是先从生活里的数数开始的，比如数楼梯。')
        .closest('[role="button"]') as HTMLElement;
    // The button's name includes its count, so a successful like renames it from 赞 6 to 赞 7.
    fireEvent.click(within(row(all)).getByRole('button', { name: '赞 6' }));
    await waitFor(() =>
      expect(within(row(all)).getByRole('button', { name: '赞 7' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    // The sheet still shows the same comment, so the page's own list is reached through the parent
    // of its count line.
    const page = within(screen.getByText(/^共 \d+ 条评论$/).parentElement as HTMLElement);
    // Still 7: the page shows the sheet's like without adding a second one.
    expect(within(row(page)).getByRole('button', { name: '赞 7' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('leave the preview empty when the reply sheet fails to load, and fill it on a retry', async () => {
    await open('a-3001');
    fireEvent.click(screen.getByRole('button', { name: '查看更多评论' }));
    const all = sheet('全部评论');
    await sheetCount(all);
    const five = within(
      all
        .getByText('每天固定一个时间做题，孩子会慢慢习惯。')
        .closest(`div[class*="entry"]`) as HTMLElement,
    );
    // Fails just the next load of replies, so the retry further down gets through.
    env.demo().state.failNext('app/app/question/answer/comment/comments', 500);
    fireEvent.click(five.getByText(/查看更多评论/));
    const replies = sheet('评论回复');
    const retry = await replies.findByRole('button', { name: /重新加载|刷新|重试/ });
    // Only the first-level row answers now: its replies went with the failed load.
    expect(five.getAllByRole('button', { name: /^回复/ })).toHaveLength(1);
    fireEvent.click(retry);
    expect(await replies.findByText('(5)')).toBeInTheDocument();
    fireEvent.click(replies.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByLabelText('评论回复')).toBeNull());
    // The comment's own row and the first two of its five replies are back.
    expect(five.getAllByRole('button', { name: /^回复/ })).toHaveLength(3);
  });
});
