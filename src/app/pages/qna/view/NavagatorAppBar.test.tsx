/*
 * Checks the question detail's top bar on a working navigator stack: the menu entries for another
 * user's question, the outcome of a delete, and answering after a login. openBar pushes the bar as
 * a second route over a first page, so the number of routes tells whether the detail has closed.
 * Spies stand in for the delete request, the login page and the editor in the cases that reach
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/plugins/navigator';
import { PageRoute } from '@/toolkit/navigator';
import { ResponseData } from '@/vendors/http';
import { kstRouter } from '@/vendors/router';
import { CommunityDao, CommunityRoutesUtil } from '@/app/pages/community';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { QnaQuestionModel } from '../model/QnaQuestionModel';
import { NavagatorAppBar } from './NavagatorAppBar';

beforeEach(setupRouteTable);

const env = setUpAccountTests({ demo: true });

// The spies sit on shared objects, so one left in place would answer in the next test too.
afterEach(() => vi.restoreAllMocks());

/**
 * isSelf is 1 for the user's own question and 0 for someone else's; the delete cases need 1 to
 * find their menu entry.
 */
const question = (isSelf: number) =>
  new QnaQuestionModel({ id: 'q-2003', title: '逻辑绘本推荐', content: '四岁', isSelf });

/** The bar on a detail page pushed over a first page, which stays when the detail closes. */
function openBar(isSelf: number) {
  const view = renderInApp(<p>首页</p>, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
  // act flushes the render caused by the push before the caller queries the screen.
  act(
    () =>
      void view.navigator.push(
        new PageRoute({
          builder: () => <NavagatorAppBar question={question(isSelf)} />,
          settings: { name: 'community2/qna/question/detail' },
        }),
      ),
  );
  return view;
}

const openMenu = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '更多' }));
  return screen.findByRole('region', { name: '分享至' });
};

describe('NavagatorAppBar', () => {
  it("offers no edit or delete on another parent's question", async () => {
    await logInAs(env.demo(), '10003');
    openBar(0);
    const sheet = await openMenu();
    expect(within(sheet).getByText('微信好友')).toBeInTheDocument();
    expect(within(sheet).queryByText('编辑')).toBeNull();
    expect(within(sheet).queryByText('删除')).toBeNull();
  });

  // A row gives the status, the message, whether the page closes and the expected toast. 601
  // closes the page just as 200 does; 403 shows the reply's own message, and 500 without one falls
  // back to the general text.
  it.each([
    [200, '', true, null],
    [601, '', true, null],
    [403, '只能删除自己的问题', false, '只能删除自己的问题'],
    [500, '', false, '网络错误,请稍后重试~'],
  ])('a delete answered %d closes the page: %s', async (status, msg, closes, toast) => {
    await logInAs(env.demo(), '10001');
    vi.spyOn(CommunityDao, 'fetchDeleteMyQuestion').mockResolvedValue(
      new ResponseData({ status, message: msg || undefined }),
    );
    const { navigator } = openBar(1);
    fireEvent.click(within(await openMenu()).getByText('删除'));
    // The delete settles after the click, so its visible effect is awaited first: the toast, or
    // the drop to one route. Only then does the count below mean anything, with 2 for a page that
    // stayed.
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    else await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(navigator.routes).toHaveLength(closes ? 1 : 2);
  });

  it('opens the answer editor after a login, without a second tap', async () => {
    // The fake login page stores the callback instead of running it, which lets the test look at
    // the moment between the tap and the finished login.
    let resume: (() => void) | undefined;
    vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockImplementation((_, options) => {
      resume = options?.callBack;
      return Promise.resolve();
    });
    const editor = vi.spyOn(CommunityRoutesUtil, 'goEditAnswer').mockResolvedValue(undefined);
    openBar(0);
    fireEvent.click(await screen.findByRole('button', { name: '写回答' }));
    expect(editor).not.toHaveBeenCalled();
    await logInAs(env.demo(), '10001');
    act(() => resume?.());
    expect(editor).toHaveBeenCalledWith(expect.anything(), 'q-2003', '逻辑绘本推荐');
  });
});
