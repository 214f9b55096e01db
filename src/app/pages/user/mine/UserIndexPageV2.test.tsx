import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { kstEventBus, KSTCommunityFollowChangeEvent, KSTUserStatusChange } from '@/vendors/bloc';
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

  it('counts a follow made elsewhere as soon as it is told', async () => {
    mockWeChat({ isWeChatInstalled: () => true });
    await logInAs(env.demo(), '10002');
    renderInApp(<UserIndexPageV2 />);
    const follows = async () =>
      (await screen.findByText('关注')).closest('button')?.textContent ?? '';
    await waitFor(async () => expect(await follows()).toContain('0'));
    const demo = env.demo().state;
    demo.follows.set('10002', new Set([...(demo.follows.get('10002') ?? []), '10001']));
    act(() => kstEventBus.fire(new KSTCommunityFollowChangeEvent('10001', 1)));
    await waitFor(async () => expect(await follows()).toContain('1'));
  });

  it('a failed profile leaves the counters empty and the rest of the tab in place; a quiet reload never shows the loading view', async () => {
    await logInAs(env.demo(), '10001');
    await SpUtil.putString('nick_name', '小雨妈妈');
    const fetch = vi
      .spyOn(UserDao, 'loadUserInfo')
      .mockRejectedValueOnce(new ReplyError(500, '网络错误'));
    renderInApp(<UserIndexPageV2 />);
    expect(await screen.findByText('我的服务')).toBeInTheDocument();
    expect(screen.getAllByText('小雨妈妈').length).toBeGreaterThan(0);
    expect(counters()).toBeFalsy();
    expect(screen.queryByText('亲～您的网络不给力哦！')).toBeNull();

    fetch.mockRestore();
    act(() => kstEventBus.fire(new KSTUserStatusChange()));
    await act(async () => undefined);
    expect(screen.getByText('我的服务')).toBeInTheDocument();
    await waitFor(() => expect(counters()).toBeTruthy());
    expect(screen.getByRole('button', { name: '小游戏' })).toBeInTheDocument();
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
