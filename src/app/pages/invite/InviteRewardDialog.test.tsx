/*
 * Drives the invitation poster sheet through its buttons, with the platform channels, WeChat and
 * the DOM capture mocked. Each test pushes the sheet over a plain page, so two routes mean the
 * sheet is open and one means it has closed. Between them the tests cover saving with its
 * failures, sharing to a chat, and the copy step before a share to Moments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SlideBottomToUpPageRoute } from '@/base/route';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionChannel } from '@/platform/permissions';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { fileSaverChannelName, type FileSaverChannelMethods } from '@/platform/webViewChannels';
import { capturePng } from '@/vendors/share/capturePng';
import { InviteRewardDialog } from './InviteRewardDialog';

// Drawing the DOM needs a real browser; the end-to-end test saves a real poster.
vi.mock('@/vendors/share/capturePng', () => ({
  capturePng: vi.fn(),
  posterBackground: '#ffffff',
}));
const capture = vi.mocked(capturePng);
/**
 * The sheet looks only at the length, and takes zero bytes for a failed capture, so a few bytes
 * are enough.
 */
const png = new Uint8Array([137, 80, 78, 71]);
const sentence = '推荐你也来试试！';

beforeEach(async () => {
  // The sheet reads the nickname, avatar and user id synchronously while rendering, so the store
  // is awaited first.
  await SpUtil.getInstance();
  // The reset drops the calls and the result of the test before, so the result has to be set
  // again.
  capture.mockReset().mockResolvedValue(png);
});

afterEach(() => {
  resetChannelMocks();
  // Wrapped in act because the reset can update a toast that is still mounted.
  act(() => toastStore.resetForTests());
});

function open() {
  const { navigator } = renderInApp(<p>活动页</p>);
  act(() => {
    void navigator.push(
      new SlideBottomToUpPageRoute({
        child: (
          <InviteRewardDialog title={sentence} imgUrl="https://cdn.example/p.png" inviteCode="c" />
        ),
      }),
    );
  });
  return navigator;
}

function grant(granted: boolean) {
  mockChannelHost<PermissionChannel>(permissionChannelName, {
    status: async () => (granted ? 'granted' : 'denied'),
    // Answers "denied" for each permission asked for, so with grant(false) asking again cannot
    // turn the refusal into a grant.
    request: async ({ permissions }) => Object.fromEntries(permissions.map((p) => [p, 'denied'])),
    sdkInt: async () => 33,
  });
}

describe('the invitation poster sheet', () => {
  it('says "保存成功~" only once the saver answered success, under the padded poster name', async () => {
    grant(true);
    // Set when the save mock is called, which leaves the save pending until the test answers. The
    // wait for that call below must come before answer is used.
    let answer!: (saved: boolean) => void;
    const save = vi.fn(
      (_: { name: string }) => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    mockChannelHost<FileSaverChannelMethods>(fileSaverChannelName, { save });
    const navigator = open();
    fireEvent.click(screen.getByRole('button', { name: '保存海报' }));
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(save.mock.calls[0]?.[0].name).toMatch(/^kst\d{17}\.png$/);
    // While the spinner shows, its label joins the button's accessible name, so the next tap finds
    // the button by a pattern instead of the exact text.
    expect(screen.getByRole('status', { name: '保存中' })).toBeInTheDocument();
    expect(screen.queryByText('保存成功~')).toBeNull();
    // A second tap while saving starts no second save and closes the sheet at once.
    fireEvent.click(screen.getByRole('button', { name: /保存海报/ }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The sheet is already gone here. The finished save still shows its toast, and its own close
    // does nothing because the route is no longer current.
    act(() => answer(true));
    expect(await screen.findByText('保存成功~')).toBeInTheDocument();
    expect(save).toHaveBeenCalledTimes(1);
  });

  // In the second row the saver would answer true, so the toast there can only come from the
  // refused permission.
  it.each([
    ['the saver fails', true, false, '保存失败~'],
    ['the permission is refused', false, true, 'app没有读写权限，无法存储到手机上~'],
  ])('when %s it says so and closes', async (_, granted, saved, toast) => {
    grant(granted);
    mockChannelHost<FileSaverChannelMethods>(fileSaverChannelName, { save: () => saved });
    const navigator = open();
    fireEvent.click(screen.getByRole('button', { name: '保存海报' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shares the poster to a chat, and keeps the sheet without WeChat', async () => {
    mockWeChat({ isWeChatInstalled: () => false });
    const navigator = open();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    expect(await screen.findByText('请您安装微信')).toBeInTheDocument();
    // Page and sheet are both still there, so the user can try again; the second half of the test
    // taps the same open sheet.
    expect(navigator.routes).toHaveLength(2);

    const share = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, shareToWeChat: share });
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'image',
        title: '柯斯塔——邀请有奖',
        description: sentence,
        scene: 'session',
      }),
    );
    // The poster itself, on white rather than left transparent.
    expect(capture).toHaveBeenCalledWith(screen.getByLabelText('邀请海报'), {
      backgroundColor: '#ffffff',
    });
  });

  it('Moments first shows the copy panel; only its button copies and shares', async () => {
    const share = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, shareToWeChat: share });
    const writeText = vi.fn(async () => undefined);
    // This is the global navigator, which is why the route navigator below is called routes: a
    // local constant of the same name would hide the global in this whole function.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const routes = open();
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    expect(share).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '复制邀请语' }));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith(expect.objectContaining({ scene: 'timeline' })),
    );
    expect(writeText).toHaveBeenCalledWith(sentence);
    // Only the page is left, as a share that was sent closes the sheet.
    expect(routes.routes).toHaveLength(1);
  });
});
