/*
 * Drives the reply sheet as a user would, against a demo service whose recorded requests show what
 * was really sent. `Host` stands for the page and swaps the sheet for "已关闭" when it closes, so
 * closing can be seen as text. The keyboard is played by changing the inset of the shared screen
 * object and letting frames pass. The cases cover closing, sending once, resuming after a login
 * and a refused comment.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { screenUtil } from '@/base/utils/screen';
import { NavigatorUtil } from '@/plugins/navigator';
import { CommunityReplyContent } from './CommunityReplyContent';

// Gives the `findBy` queries up to five seconds, as a send passes through several asynchronous
// steps.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

// The spy on the login page and the keyboard inset live on shared objects and would otherwise
// reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  screenUtil.resetForTests();
});

function Host({ onSent }: { onSent: () => void }) {
  const [open, setOpen] = useState(true);
  if (!open) return <p>已关闭</p>;
  return <CommunityReplyContent postId="50002" onSent={onSent} close={() => setOpen(false)} />;
}

/**
 * Wrapped in `act`, so state changes made during the frame are rendered before the test goes on.
 */
const frame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Lets the screen report the keyboard's inset, as the visual viewport would. */
async function keyboardInset(bottom: number) {
  // The other screen values are kept; only the insets change.
  act(() =>
    screenUtil.update({ ...screenUtil.media, viewInsets: { top: 0, left: 0, right: 0, bottom } }),
  );
  // The keyboard rule reads the inset a frame after the change, and a newer change cancels a
  // waiting read. Without the pause, 300 followed by 0 would be read as 0 alone, and the sheet
  // would stay open.
  await frame();
  await frame();
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: '请输入您的评论' }), {
    target: { value: text },
  });
/**
 * Counts requests that reached the service, refused ones included.
 */
const comments = () =>
  env
    .demo()
    .state.requests.filter((r) => r.method === 'POST' && r.path === 'app/v4/mom/talk/comment');

describe('the reply sheet', () => {
  it.each([
    ['the keyboard opened and went away', [300, 0], true],
    ['the keyboard never opened', [0], false],
    ['the keyboard only changed its height', [300, 200], false],
    ['the keyboard went away late', [0, 280, 0], true],
  ])('closes by the keyboard rule when %s', async (_, insets, closed) => {
    renderInApp(<Host onSent={() => undefined} />);
    expect(screen.getByRole('textbox', { name: '请输入您的评论' })).toHaveFocus();
    // For 0, 280, 0 the first 0 does nothing because no keyboard has been seen, 280 marks it as
    // seen and the last 0 closes. For 300, 200 the inset never returns to 0, so the sheet stays.
    for (const inset of insets) await keyboardInset(inset);
    expect(screen.queryByText('已关闭') !== null).toBe(closed);
  });

  it('draws "发送" 88 × 30 logical pixels, also on a tablet', () => {
    renderInApp(<Host onSent={() => undefined} />, { screen: { width: 1024, height: 768 } });
    const send = screen.getByRole('button', { name: '发送' });
    expect([send.style.minWidth, send.style.minHeight]).toEqual(['88px', '30px']);
  });

  it('closes on a tap above the bar and on Escape without a keyboard', async () => {
    const first = renderInApp(<Host onSent={() => undefined} />);
    fireEvent.click(screen.getByRole('presentation'));
    expect(screen.getByText('已关闭')).toBeInTheDocument();
    // Removed before the second render, or its "已关闭" would still be on screen and spoil the next
    // check.
    first.unmount();
    renderInApp(<Host onSent={() => undefined} />);
    // Sent to `window`, where the rule listens; it closes the sheet only while the bottom inset is
    // 0.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByText('已关闭')).toBeInTheDocument();
  });

  it('asks for a text, and sends spaces as they are, once however often "发送" is tapped', async () => {
    await logInAs(env.demo(), '10001');
    const events = recordEvents();
    // Checks the order too: if the sheet had already closed, the expectation would throw inside
    // `onSent`.
    const onSent = vi.fn(() => expect(screen.queryByText('已关闭')).toBeNull());
    renderInApp(<Host onSent={onSent} />);
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // The field's hint has the same words, so the selector leaves the textarea out and the toast
    // must be found.
    expect(await screen.findByText('请输入您的评论', { selector: ':not(textarea)' })).toBeVisible();
    expect(comments()).toHaveLength(0);
    type('  ');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // Comes while the first request is still running, so the bar has to drop it; the single
    // recorded request below proves that.
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('已关闭')).toBeInTheDocument();
    expect(comments().map((r) => JSON.parse(r.body))).toEqual([
      { momInformationId: '50002', commentId: null, text: '  ' },
    ]);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(events.filter((name) => name === 'KSTCommunityCommentListEvent')).toHaveLength(1);
  });

  it('sends the text typed after a login, without another tap', async () => {
    let resume: (() => void) | undefined;
    // Keeps the callback in place of opening the login page, so the test decides when the login is
    // over.
    vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockImplementation((_, options) => {
      resume = options?.callBack;
      return Promise.resolve();
    });
    renderInApp(<Host onSent={() => undefined} />);
    type('城堡真好看');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(comments()).toHaveLength(0);
    await logInAs(env.demo(), '10001');
    // The callback is the bar's own send step, which now finds a signed-in user and reads the text
    // from the field's ref.
    act(() => resume?.());
    expect(await screen.findByText('已关闭')).toBeInTheDocument();
    expect(comments().map((r) => JSON.parse(r.body).text)).toEqual(['城堡真好看']);
  });

  it('stays open with the text when the service refuses it', async () => {
    await logInAs(env.demo(), '10001');
    const onSent = vi.fn();
    const { unmount } = renderInApp(<Host onSent={onSent} />);
    type('还在吗');
    // Set for one request only, so the second tap below goes through.
    env.demo().state.failNext('app/v4/mom/talk/comment', 500);
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // The request's own tip says why.
    expect(await screen.findByText('网络错误')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '请输入您的评论' })).toHaveValue('还在吗');
    expect(onSent).not.toHaveBeenCalled();
    // A second tap sends the same text again.
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('已关闭')).toBeInTheDocument();
    // Twice the same text: the refused request and the one that succeeded.
    expect(comments().map((r) => JSON.parse(r.body).text)).toEqual(['还在吗', '还在吗']);
    unmount();
  });
});
