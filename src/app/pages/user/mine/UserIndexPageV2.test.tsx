/*
 * Renders the whole mine tab against the demo account environment and checks what it shows logged
 * out, logged in, after a failed load and through a quiet reload. A test that needs a user logs in
 * before rendering, because the page starts its loads as soon as its models are ready. Spies on
 * UserDao and CourseViewModel either replace replies or merely count calls. The closing table
 * checks topBarOpacity alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { kstEventBus, KSTUserStatusChange } from '@/vendors/bloc';
import { ReplyError } from '@/vendors/http';
import { UserDao, UserResponseModel } from '@/app/pages/login';
import { CourseViewModel } from '@/app/pages/course';
import { FollowNavigator } from '@/app/pages/follow';
import { NavigatorUtil } from '@/plugins/navigator';
import { UserIndexPageV2 } from './UserIndexPageV2';
import { topBarOpacity } from './UserIndexWidgets';

const env = setUpAccountTests({ demo: true });
// The spies sit on shared classes and prototypes, so a mocked reply or a call count would
// otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Finds the counter row from its 关注 label: each counter is a button, so the nearest div above the
 * label is the row. The query returns null instead of throwing, so it serves for presence and
 * absence alike.
 */
const counters = () => screen.queryByText('关注')?.closest('div');

describe('the mine tab', () => {
  it('logged out invites a login and offers neither counters nor the WeChat banner', async () => {
    mockWeChat({ isWeChatInstalled: () => true });
    renderInApp(<UserIndexPageV2 />);
    expect(await screen.findByText('登录/注册')).toBeInTheDocument();
    expect(screen.getByText('注册领专属礼包')).toBeInTheDocument();
    // These absences mean something only after the awaited login text, since the loading view
    // would lack both controls too.
    expect(counters()).toBeFalsy();
    expect(screen.queryByRole('button', { name: '绑定微信' })).toBeNull();
    for (const box of ['我的内容', '我的账号', '我的服务']) {
      expect(screen.getByRole('region', { name: box })).toBeInTheDocument();
    }
  });

  it('logged in shows the user, the counters and, for an account without WeChat, the offer to bind it', async () => {
    mockWeChat({ isWeChatInstalled: () => true });
    await logInAs(env.demo(), '10002');
    renderInApp(<UserIndexPageV2 />);
    expect((await screen.findAllByText('豆豆爸爸')).length).toBeGreaterThan(0);
    const row = counters()!;
    // Searching within the row keeps digits elsewhere on the tab, such as the message badge, out
    // of the count.
    expect(within(row).getAllByText('0')).toHaveLength(3);
    expect(within(row).getByText('3')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '绑定微信' })).toBeInTheDocument();
    // UserJumpWXPlayGame draws nothing when the reply has no game picture.
    expect(screen.queryByRole('button', { name: '小游戏' })).toBeNull();
  });

  it("counts the reply's user, and edits the profile from anywhere on the summary but its controls", async () => {
    await logInAs(env.demo(), '10001');
    // The counts beside appUser (9 and 8) differ on purpose from those inside it (5 and 6), so the
    // assertion shows which ones the counters read.
    vi.spyOn(UserDao, 'loadUserInfo').mockResolvedValue(
      UserResponseModel.fromJson({
        appUser: { id: '10001', nickName: '小雨妈妈', followCount: 5, fansCount: 6, likeSize: 7 },
        followCount: 9,
        fansCount: 8,
      }),
    );
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const follow = vi.spyOn(FollowNavigator, 'goToFollow').mockResolvedValue(undefined);
    renderInApp(<UserIndexPageV2 />);
    await waitFor(() => expect(counters()).toBeTruthy());
    const row = within(counters()!);
    // In a counter the value comes right before its label, so previousSibling holds the number.
    expect(
      ['关注', '粉丝', '获赞'].map((label) => row.getByText(label).previousSibling?.textContent),
    ).toEqual(['5', '6', '7']);
    // The first click bubbles to the summary and opens the profile editor. The second is stopped
    // at the counter, so `push` ends with one route and not two.
    fireEvent.click(counters()!);
    fireEvent.click(row.getByRole('button', { name: /关注/ }));
    expect(push.mock.calls.map(([, route]) => route)).toEqual(['user/update']);
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it('a failed course list shows the network view, whose retry loads the list again and not the user', async () => {
    await logInAs(env.demo(), '10001');
    // Only the first load rejects; later calls reach the real loadData, so the retry can succeed.
    const load = vi
      .spyOn(CourseViewModel.prototype, 'loadData')
      .mockRejectedValueOnce(new Error('the list did not load'));
    renderInApp(<UserIndexPageV2 />);
    expect(await screen.findByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    // Spying only now leaves the page's first user request uncounted, so the expected 0 speaks for
    // the retry alone.
    const user = vi.spyOn(UserDao, 'loadUserInfo');
    act(() => screen.getByRole('button', { name: '刷新' }).click());
    await waitFor(() => expect(counters()).toBeTruthy());
    expect([load.mock.calls.length, user.mock.calls.length]).toEqual([2, 0]);
  });

  it.each([
    ['logged in', true, 2],
    ['logged out', false, 1],
  ])(
    'a quiet reload %s starts the course list afresh only when logged in',
    async (_, loggedIn, loads) => {
      if (loggedIn) await logInAs(env.demo(), '10001');
      const load = vi.spyOn(CourseViewModel.prototype, 'loadData');
      const reset = vi.spyOn(CourseViewModel.prototype, 'reset');
      renderInApp(<UserIndexPageV2 />);
      await screen.findByText('我的服务');
      act(() => kstEventBus.fire(new KSTUserStatusChange()));
      // quietReload resets the course list only after the user request has ended. Waiting for this
      // keeps the logged-out count of 1 from passing before the reload got that far.
      await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
      // Opening the page accounts for one load in both rows; the second comes from quietReload,
      // which calls initData only when logged in.
      await waitFor(() => expect(load).toHaveBeenCalledTimes(loads));
    },
  );

  it('a failed profile shows the network view, whose retry brings the tab; a quiet reload never shows the loading view', async () => {
    await logInAs(env.demo(), '10001');
    const fetch = vi
      .spyOn(UserDao, 'loadUserInfo')
      .mockRejectedValueOnce(new ReplyError(500, '网络错误'));
    renderInApp(<UserIndexPageV2 />);
    expect(await screen.findByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    expect(screen.queryByText('我的服务')).toBeNull();
    // Takes the spy off, so the retry fetches the user from the demo environment.
    fetch.mockRestore();
    act(() => screen.getByRole('button', { name: '刷新' }).click());
    await waitFor(() => expect(counters()).toBeTruthy());
    expect(screen.getByRole('button', { name: '小游戏' })).toBeInTheDocument();

    // The tab stays as it was through a quiet reload: the very same views, not a fresh copy.
    const services = screen.getByText('我的服务');
    const quiet = vi.spyOn(UserDao, 'loadUserInfo');
    const courses = vi.spyOn(CourseViewModel.prototype, 'loadData');
    act(() => kstEventBus.fire(new KSTUserStatusChange()));
    await waitFor(() => expect(quiet).toHaveBeenCalled());
    await waitFor(() => expect(courses).toHaveBeenCalled());
    // Leaves time for pending frames and renders, so that a late switch to the loading view would
    // still detach the element held in `services` and fail the next check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(services).toBeInTheDocument();
  });

  // With a threshold of 64, an offset of 32 gives 32 / 64 = 0.5. An offset of 64.9 is truncated to
  // 64, which is not beyond the threshold, yet 64 / 64 is also 1, so the fade ends without a jump.
  it.each([
    [-30, 0],
    [0, 0],
    [32, 0.5],
    [64, 1],
    [64.9, 1],
    [65, 1],
  ])('at a scroll offset of %s the top bar is %s opaque', (offset, opacity) => {
    expect(topBarOpacity(offset, 64)).toBe(opacity);
  });
});
