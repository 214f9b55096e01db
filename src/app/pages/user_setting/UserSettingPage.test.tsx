/*
 * Drives the settings page through clicks, with the player replaced by a fake channel host that
 * records the limits it is sent and can refuse them. The tests compare what was sent with what the
 * page then shows. The helpers build on each other: the gate is opened from the page with a fixed
 * question, and the sheet is reached by answering it. A test sets up its host before rendering,
 * because the page asks for the current limit by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  miniVideoPlayerChannelName,
  type MiniVideoPlayerChannelMethods,
} from '@/platform/miniVideoPlayerChannels';
import { preferenceStore } from '@/platform/PreferenceStore';
import { renderInApp } from '@/app/testing/renderInApp';
import { kstEventBus } from '@/vendors/bloc';
import { UserSettingPage } from './UserSettingPage';

/** The player's side as a fake: what it was sent, and what it answers. */
function fakePlayer(info: unknown = { detail: '不限制', index: 0 }) {
  const calls: [string, unknown][] = [];
  let accepts = true;
  mockChannelHost<MiniVideoPlayerChannelMethods>(miniVideoPlayerChannelName, {
    play_video: () => true,
    get_timing_info: () => info as { detail: string; index: number },
    // The call is recorded before the answer is given, so refused calls are listed too. `accepts`
    // is read at call time, which lets `refuse` work on a host already in place.
    set_timing_time: (args) => (calls.push(['set_timing_time', args]), accepts),
    set_timing_count: (args) => (calls.push(['set_timing_count', args]), accepts),
    close_timing: () => (calls.push(['close_timing', undefined]), accepts),
  });
  // `calls` is the live array, so later calls show up in it. After `refuse`, all three limit
  // methods answer false.
  return { calls, refuse: () => (accepts = false) };
}

/**
 * Matches the start of the name, because a row's value follows its title within the same button.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/** Opens the gate with the digits 2, 3 and 4 (answer 10). */
async function openGate() {
  // The values are used up in order, so they are set just before the click that mounts the gate
  // and draws the question. An earlier random draw would shift the digits.
  vi.spyOn(Math, 'random')
    .mockReturnValueOnce(0.2)
    .mockReturnValueOnce(0.3)
    .mockReturnValueOnce(0.4);
  fireEvent.click(row('每次观看时长'));
  return screen.findByRole('dialog', { name: '家长验证' });
}

/**
 * Searches inside the gate, so buttons elsewhere on the page cannot match a digit.
 */
const key = (gate: HTMLElement, digit: number) =>
  fireEvent.click(within(gate).getByRole('button', { name: String(digit) }));

/** Passes the gate (2 × 3 + 4) to the limit sheet. */
async function openSheet() {
  const gate = await openGate();
  key(gate, 1);
  key(gate, 0);
  fireEvent.click(within(gate).getByRole('button', { name: '确认' }));
  return screen.findByRole('list', { name: '每次观看时长' });
}

beforeEach(async () => {
  // Storage is cleared before the store loads, or the flags left by an earlier test would be read
  // back.
  localStorage.clear();
  preferenceStore.resetForTests();
  await preferenceStore.load();
});

afterEach(() => {
  // Also takes off the `Math.random` spy of `openGate`, so that fixed digits do not reach the next
  // test.
  vi.restoreAllMocks();
  resetChannelMocks();
  kstEventBus.resetForTests();
});

describe('UserSettingPage', () => {
  it('shows the limit, the version and the logged-out rows, and no logout', async () => {
    fakePlayer({ detail: '2集', index: 2 });
    renderInApp(<UserSettingPage />);
    expect(await screen.findByText('2集')).toBeVisible();
    // Any digit will do, so a new release number does not break the test.
    expect(await screen.findByText(/^当前版本\d/)).toBeVisible();
    expect(within(row('微信绑定')).getByText('未绑定')).toBeVisible();
    expect(within(row('手机号码')).getByText('未绑定')).toBeVisible();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    // With storage empty, these two show the defaults: one switch on, the other off.
    expect(screen.getByRole('switch', { name: '个性化广告推荐' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'AR魔镜兼容模式' })).not.toBeChecked();
  });

  it('leaves the limit row empty when the player cannot answer', async () => {
    mockChannelHost<MiniVideoPlayerChannelMethods>(miniVideoPlayerChannelName, {
      play_video: () => true,
      get_timing_info: () => {
        throw new Error('no player');
      },
      set_timing_time: () => false,
      set_timing_count: () => false,
      close_timing: () => false,
    });
    renderInApp(<UserSettingPage />);
    // The limit row would also be empty before any reply came, so the test waits for the version
    // text before it looks.
    await screen.findByText(/^当前版本\d/);
    // The pattern spans the whole text: the title with no value and no error message after it.
    expect(row('每次观看时长')).toHaveTextContent(/^每次观看时长$/);
  });

  it('keeps a switch as the user set it', async () => {
    fakePlayer();
    const first = renderInApp(<UserSettingPage />);
    await screen.findByText(/^当前版本\d/);
    fireEvent.click(screen.getByRole('switch', { name: '个性化内容推荐' }));
    expect(screen.getByRole('switch', { name: '个性化内容推荐' })).not.toBeChecked();
    first.unmount();
    // Writes out what is pending, then resets and reloads the store, so the last check shows that
    // the flag was stored and not merely kept in memory.
    await preferenceStore.flush();
    preferenceStore.resetForTests();
    await preferenceStore.load();
    renderInApp(<UserSettingPage />);
    await screen.findByText(/^当前版本\d/);
    expect(screen.getByRole('switch', { name: '个性化内容推荐' })).not.toBeChecked();
  });
});

describe('the parental gate and the limit sheet', () => {
  it('clears a wrong answer and keeps the question; the right one opens the sheet at the current limit', async () => {
    fakePlayer({ detail: '自定义', index: 7 });
    renderInApp(<UserSettingPage />);
    const gate = await openGate();
    expect(gate).toHaveTextContent('2×3+4=');
    const confirm = within(gate).getByRole('button', { name: '确认' });
    // Confirming with nothing typed does nothing: the gate stays, and no answer is counted as
    // wrong.
    fireEvent.click(confirm);
    expect(screen.getByRole('dialog', { name: '家长验证' })).toBeVisible();

    key(gate, 1);
    // 14 is wrong, since 2 × 3 + 4 = 10.
    key(gate, 4);
    expect(within(gate).getByRole('status', { name: '答案' })).toHaveTextContent('14');
    fireEvent.click(confirm);
    // The failure mark shown here is an image, so the text of the field is empty at once, while
    // the shake still runs.
    expect(within(gate).getByRole('status', { name: '答案' })).toHaveTextContent(/^$/);
    expect(gate).toHaveTextContent('2×3+4=');

    key(gate, 1);
    key(gate, 0);
    fireEvent.click(confirm);
    const sheet = await screen.findByRole('list', { name: '每次观看时长' });
    expect(screen.queryByRole('dialog', { name: '家长验证' })).toBeNull();
    // The gate fetched index 7 from the player and handed it to the sheet, which marks the custom
    // option.
    expect(within(sheet).getByRole('button', { current: true })).toHaveTextContent('自定义');
  });

  // The columns are the option, the channel method, its arguments, the toast and the row's new
  // text. `value` is the amount and `index` the position in the sheet, so 20 minutes goes out as
  // value 20 at index 5.
  it.each([
    ['不限制', 'close_timing', undefined, '已设置为：不限制', '不限制'],
    ['播完2集', 'set_timing_count', { value: 2, index: 2 }, '已设置为：2集限制', '2集'],
    [
      '20分钟',
      'set_timing_time',
      { value: 20, index: 5, custom: false },
      '已设置为：20分钟限制',
      '20分钟',
    ],
  ])(
    '"%s" sends %s %o, then tells "%s" and shows "%s"',
    async (label, method, args, toast, detail) => {
      const player = fakePlayer({ detail: '3集', index: 3 });
      renderInApp(<UserSettingPage />);
      const sheet = await openSheet();
      fireEvent.click(within(sheet).getByRole('button', { name: label }));

      expect(await screen.findByText(toast)).toBeVisible();
      // Compares the whole list, so a second call would fail the test as well.
      expect(player.calls).toEqual([[method, args]]);
      await waitFor(() => expect(screen.queryByRole('list', { name: '每次观看时长' })).toBeNull());
      // The fake still reports its old limit of three episodes, so the new text has to come from
      // the choice and not from asking the player again.
      expect(row('每次观看时长')).toHaveTextContent(detail);
    },
  );

  it('keeps the sheet open with its old mark when the player refuses', async () => {
    const player = fakePlayer({ detail: '3集', index: 3 });
    player.refuse();
    renderInApp(<UserSettingPage />);
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '10分钟' }));
    await waitFor(() => expect(player.calls).toHaveLength(1));
    // Lets the steps after the refusal run, so a sheet that closed by mistake would be gone before
    // the next check.
    await act(async () => undefined);
    expect(within(sheet).getByRole('button', { current: true })).toHaveTextContent('播完3集');
    expect(row('每次观看时长')).toHaveTextContent('3集');
  });

  it('sends a custom time in minutes with index 7, and refuses 0 hours 0 minutes', async () => {
    const player = fakePlayer();
    renderInApp(<UserSettingPage />);
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '自定义' }));
    const card = await screen.findByRole('dialog', { name: '自定义停止播放时间' });

    // Neither wheel has been turned, so this confirms 0 hours 0 minutes.
    fireEvent.click(within(card).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请选择正确的时间')).toBeVisible();
    expect(player.calls).toEqual([]);

    // Looks for the option inside its own wheel, as hours and minutes are two separate list boxes.
    const hours = within(card).getByRole('listbox', { name: '小时' });
    fireEvent.click(within(hours).getByRole('option', { name: '2小时' }));
    const minutes = within(card).getByRole('listbox', { name: '分钟' });
    fireEvent.click(within(minutes).getByRole('option', { name: '5分钟' }));
    fireEvent.click(within(card).getByRole('button', { name: '确定' }));

    expect(await screen.findByText('已设置为：2小时5分钟限制')).toBeVisible();
    // 2 hours 5 minutes go out as 2 × 60 + 5 = 125. The single entry also shows that the refused
    // zero time was not sent.
    expect(player.calls).toEqual([['set_timing_time', { value: 125, index: 7, custom: true }]]);
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: '自定义停止播放时间' })).toBeNull(),
    );
  });
});
