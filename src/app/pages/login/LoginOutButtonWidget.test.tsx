/*
 * Runs the logout button through the rendered app and checks storage, events, the audio player and
 * the page stack together. A helper fills the storage with a signed-in account and opens the
 * button on a page of its own above a root page. The cases cover a confirmed logout, a declined
 * one, and the cancelled phone binding, which is called directly without the button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockChannelHost } from '@/platform/MethodChannel';
import { arPushChannelName } from '@/platform/channels';
import { PageRoute } from '@/toolkit/navigator';
import { LoginOut } from './LoginOut';
import { LoginOutButtonWidget } from './LoginOutButtonWidget';
import { recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';

setUpAccountTests();

/**
 * Holds values a logout must empty beside values it must leave alone, such as `user_id` and
 * `showAppPrivacy`, so that both kinds can be checked.
 */
const signedIn: Record<string, string | number | boolean | object[]> = {
  token: 'at-1',
  refresh_token: 'rt-1',
  user_id: '10001',
  nick_name: '小雨妈妈',
  tel_phone: '13800000001',
  user_isBindWx: 1,
  magicCoin: 120.5,
  tip_gift: true,
  baby_info_list_key: [{ id: 'b-1', name: '小雨' }],
  baby_relation_list_key: [{ nameStr: 'mother', name: '妈妈' }],
  showAppPrivacy: true,
};

async function openSettings() {
  for (const [key, value] of Object.entries(signedIn)) {
    // Arrays are picked out first because their typeof is 'object'; they would otherwise fall
    // through to `putDouble`, which is meant for the numbers.
    if (Array.isArray(value)) await SpUtil.putObjectList(key, value);
    else if (typeof value === 'string') await SpUtil.putString(key, value);
    else if (typeof value === 'boolean') await SpUtil.putBool(key, value);
    else await SpUtil.putDouble(key, value);
  }
  const { navigator } = renderInApp(<p>我的</p>);
  act(() => {
    void navigator.push(
      new PageRoute({
        builder: () => <LoginOutButtonWidget />,
        settings: { name: 'user/setting' },
      }),
    );
  });
  return navigator;
}

describe('logging out', () => {
  it('ends the login on this device, keeps the user id, stops listening and closes the page', async () => {
    // The player and the mocked channel write into one list, which shows both what was called and
    // in which order.
    const calls: string[] = [];
    LoginOut.registerAudioPlayer({
      stopAudio: async () => void calls.push('stopAudio'),
      dispose: async () => void calls.push('dispose'),
    });
    mockChannelHost(arPushChannelName, { clean: () => void calls.push('clean') });
    const navigator = await openSettings();
    // Recording starts after the set-up, so the list holds only what the logout itself fires.
    const events = recordEvents();

    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(await screen.findByText('确定退出此账户')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByText('确定'));
      // The count drops to 1 once the confirmation and the settings page are both gone and only
      // the root page is left.
      await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    });

    expect(screen.getByText('我的')).toBeInTheDocument();
    expect({
      token: SpUtil.getString('token'),
      refresh_token: SpUtil.getString('refresh_token'),
      user_id: SpUtil.getString('user_id'),
      magicCoin: SpUtil.getDouble('magicCoin'),
      baby_info_list_key: SpUtil.getObjectList('baby_info_list_key'),
      baby_relation_list_key: SpUtil.getObjectList('baby_relation_list_key'),
      showAppPrivacy: SpUtil.getBool('showAppPrivacy'),
    }).toEqual({
      token: '',
      refresh_token: '',
      user_id: '10001',
      magicCoin: 0,
      baby_info_list_key: [],
      baby_relation_list_key: [],
      showAppPrivacy: true,
    });
    // The order counts here: `toEqual` compares position by position, so reordering the events in
    // the logout fails this check.
    expect(events).toEqual([
      'KSTUserStatusChange',
      'KSTLoginStatusChange(false)',
      'KSTCommunityCareChangeEvent',
    ]);
    expect(calls).toContain('clean');
    // The logout does not wait for the channel's clean, so its place in the list is left open. The
    // player's two calls are awaited one after the other and must keep their order.
    expect(calls.filter((call) => call !== 'clean')).toEqual(['stopAudio', 'dispose']);
    // The registration outlives a single test, so it is taken back before the next one runs.
    LoginOut.registerAudioPlayer(null);
  });

  it('changes nothing when the user keeps the account', async () => {
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await act(async () => {
      fireEvent.click(await screen.findByText('取消'));
    });
    expect(screen.getByRole('button', { name: '退出登录' })).toBeInTheDocument();
    expect(SpUtil.getString('token')).toBe('at-1');
  });

  it('cancelling a phone binding ends the login but leaves the profile to the next fetch', async () => {
    await openSettings();
    const events = recordEvents();
    await LoginOut.cancelBindPhone();
    // Gives work that is already queued a turn, so that a late extra event would still show up in
    // the exact comparison below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(SpUtil.getString('token')).toBe('');
    expect(SpUtil.getObjectList('baby_info_list_key')).toEqual([]);
    expect(SpUtil.getString('user_id')).toBe('10001');
    expect(events).toEqual([
      'KSTUserStatusChange',
      'KSTLoginStatusChange(false)',
      'KSTCommunityCareChangeEvent',
    ]);
  });
});
