/*
 * Exercises the reply sheet in a rendered app against the demo backend, from opening it to the
 * routes and texts left afterwards. Each sending test opens the sheet, types into the text box and
 * taps 发送; the outcome is then read from the requests the demo recorded, the navigator's routes
 * and the screen. The reply hook of the message centre is module-wide state, so it is emptied
 * after each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { PageRoute } from '@/toolkit/navigator';
import { NavigatorUtil } from '@/plugins/navigator';
import { navigatorOf } from '@/vendors/router';
import { MessageReplyHooks } from '@/app/pages/message';
import { setupCommunity2 } from '../../setupCommunity2';
import { showCommunityReplyComment } from './CommunityReplyComment';

configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

// The last test starts by expecting an empty hook, so a registration must not outlive its test.
// Restoring the mocks gives the following tests the real modalToLoginPage back.
afterEach(() => {
  vi.restoreAllMocks();
  MessageReplyHooks.register(undefined);
});

/**
 * Filtering by method and path keeps other traffic out of the exact comparison. The recorded body
 * is a string, so it is parsed before it is compared.
 */
const sent = () =>
  env
    .demo()
    .state.requests.filter((r) => r.method === 'POST' && r.path === 'app/v4/mom/talk/comment')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The promise of the sheet is dropped, so callers wait for the text box with findByRole before
 * typing.
 */
function open(onSuccess: () => void) {
  const view = renderInApp(<p>动态</p>);
  act(() => {
    void showCommunityReplyComment(view.navigator, {
      postId: '50002',
      commentId: '71003',
      hintText: '回复：乐乐妈妈',
      onSuccess,
    });
  });
  return view;
}

const field = () => screen.getByRole('textbox', { name: '回复：乐乐妈妈' });

describe('the comment reply bar', () => {
  it('answers the comment it was opened for and closes only its own sheet', async () => {
    // The login page the send opens is still on top when the reply comes back.
    let resume: (() => void) | undefined;
    vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockImplementation((context, options) => {
      const login = new PageRoute({ builder: () => <p>登录页</p>, settings: { name: 'login' } });
      void navigatorOf(context).push(login);
      resume = options?.callBack;
      return Promise.resolve();
    });
    const onSuccess = vi.fn();
    const { navigator } = open(onSuccess);
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: '轮流出题挺好' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // The login has to be complete before resume runs, because the resumed send posts as the
    // logged-in user.
    await logInAs(env.demo(), '10001');
    act(() => resume?.());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([
      { momInformationId: '50002', commentId: '71003', text: '轮流出题挺好' },
    ]);
    // The sheet lies between '/' and 'login' at this point. Popping the top route would take the
    // login page away and leave the sheet, so this list shows that the sheet's own route was
    // removed.
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'login']),
    );
    expect(screen.getByText('登录页')).toBeInTheDocument();
  });

  it('says "评论失败" and keeps the text when the reply is refused', async () => {
    await logInAs(env.demo(), '10001');
    const onSuccess = vi.fn();
    open(onSuccess);
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: '好主意' } });
    // The failure is armed before the tap because it applies to the next request on that path. The
    // user is already logged in, so the send goes straight to that request.
    env.demo().state.failNext('app/v4/mom/talk/comment', 500);
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('评论失败')).toBeInTheDocument();
    expect(field()).toHaveValue('好主意');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("is what the message centre's reply button holds once start-up has run", () => {
    expect(MessageReplyHooks.replyComment).toBeUndefined();
    setupCommunity2();
    expect(MessageReplyHooks.replyComment).toBeDefined();
  });
});
