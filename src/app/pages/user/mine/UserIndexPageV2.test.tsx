import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { kstEventBus, KSTUserStatusChange } from '@/vendors/bloc';
import { ReplyError } from '@/vendors/http';
import { UserDao } from '@/app/pages/login';
import { UserIndexPageV2 } from './UserIndexPageV2';
import { topBarOpacity } from './UserIndexWidgets';

const env = setUpAccountTests({ demo: true });

const counters = () => screen.queryByText('关注')?.closest('div');

describe('the mine tab', () => {
  it('logged out invites a login and offers neither counters nor the WeChat banner', async () => {
    mockWeChat({ isWeChatInstalled: () => true });
    renderInApp(<UserIndexPageV2 />);
    expect(await screen.findByText('登录/注册')).toBeInTheDocument();
    expect(screen.getByText('注册领专属礼包')).toBeInTheDocument();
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
    expect(within(row).getAllByText('0')).toHaveLength(3);
    expect(within(row).getByText('3')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '绑定微信' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '小游戏' })).toBeNull();
  });

  it('a failed profile shows the network view, whose retry brings the tab; a quiet reload never shows the loading view', async () => {
    await logInAs(env.demo(), '10001');
    const fetch = vi
      .spyOn(UserDao, 'loadUserInfo')
      .mockRejectedValueOnce(new ReplyError(500, '网络错误'));
    renderInApp(<UserIndexPageV2 />);
    expect(await screen.findByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    expect(screen.queryByText('我的服务')).toBeNull();
    fetch.mockRestore();
    act(() => screen.getByRole('button', { name: '刷新' }).click());
    await waitFor(() => expect(counters()).toBeTruthy());
    expect(screen.getByRole('button', { name: '小游戏' })).toBeInTheDocument();

    const quiet = vi.spyOn(UserDao, 'loadUserInfo');
    act(() => kstEventBus.fire(new KSTUserStatusChange()));
    await waitFor(() => expect(quiet).toHaveBeenCalled());
    expect(screen.getByText('我的服务')).toBeInTheDocument();
  });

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
