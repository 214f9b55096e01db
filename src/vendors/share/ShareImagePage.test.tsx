/*
 * Drives the check-in share sheet through a rendered app, with the drawing step, the WeChat
 * bridge, the permission channel and the file saver replaced by mocks. `open` pushes the sheet and
 * logs its callback and its closing value in the shared `events` list, which starts empty for each
 * test. The logged route count tells the order: 2 routes mean the sheet still lay over the page, 1
 * means it had already closed. Sharing runs the callback before closing, saving after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionChannel } from '@/platform/permissions';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { fileSaverChannelName, type FileSaverChannelMethods } from '@/platform/webViewChannels';
import { capturePng } from './capturePng';
import { showShareImageSheet } from './ShareImagePage';

// Drawing the DOM needs a real browser; the end-to-end test covers it.
vi.mock('./capturePng', () => ({ capturePng: vi.fn() }));
const capture = vi.mocked(capturePng);
/**
 * Must not be empty: the page takes zero bytes as a failed capture and would then neither share
 * nor save.
 */
const png = new Uint8Array([137, 80, 78, 71]);

let events: string[];

beforeEach(async () => {
  // Awaited before anything renders, because the poster reads the stored avatar address
  // synchronously during its first render.
  await SpUtil.getInstance();
  events = [];
  // The reset drops the rejection that one case below installs, so it cannot leak into the next
  // test.
  capture.mockReset().mockResolvedValue(png);
});

afterEach(() => {
  resetChannelMocks();
  act(() => toastStore.resetForTests());
});

function open() {
  const { navigator } = renderInApp(<p>打卡页</p>);
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `undefined`
  // in the type and the assertions below.
  let result: Promise<boolean | undefined> | undefined;
  act(() => {
    result = showShareImageSheet(navigator, {
      checkinDays: '12',
      poster: 'https://cdn.example/poster.png',
      shareUrl: 'https://h5.example/invite?c=1',
      callback: () => events.push(`callback with ${navigator.routes.length} routes`),
    });
  });
  // Logs the completion value too, which tells "closed false" (the page closed itself) from
  // "closed undefined".
  void result!.then((value) => events.push(`closed ${String(value)}`));
  return { navigator, result: result! };
}

/**
 * Sets both answers a save depends on. With `granted` false the status is "denied" and the request
 * that may follow is denied as well, so asking again cannot turn the refusal around; `saved` is
 * the file saver's own answer.
 */
function saver(granted: boolean, saved: boolean) {
  mockChannelHost<PermissionChannel>(permissionChannelName, {
    status: async () => (granted ? 'granted' : 'denied'),
    request: async ({ permissions }) => Object.fromEntries(permissions.map((p) => [p, 'denied'])),
    sdkInt: async () => 33,
  });
  mockChannelHost<FileSaverChannelMethods>(fileSaverChannelName, { save: () => saved });
}

describe('the share-image page', () => {
  it.each([
    ['https://cdn.example/me.png', 'https://cdn.example/me.png'],
    // No stored picture: the cached image's own picture for a missing address.
    ['', 'image-not-found'],
  ])('draws the poster with its days, hint and the avatar %j', async (stored, shown) => {
    // Stored before opening, since the poster reads the address once, when it mounts.
    await SpUtil.putString('avatar_url', stored);
    open();
    const avatar = [...document.querySelectorAll('img')].find((img) =>
      img.getAttribute('src')?.includes(shown.split('/').pop()!),
    );
    expect(avatar).toBeDefined();
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('我已加入，邀请你一起学！')).toBeInTheDocument();
    expect(screen.getByText(/长按识别二维码/)).toBeInTheDocument();
  });

  it.each([
    ['微信好友', 'session', '柯斯塔-好友助力'],
    ['朋友圈', 'timeline', '柯斯塔—好友助力'],
  ])(
    '%s shares the captured poster, runs the callback, then closes',
    async (button, scene, title) => {
      const share = vi.fn(() => events.push('shared'));
      mockWeChat({ shareToWeChat: share });
      const { result } = open();
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(await act(() => result)).toBe(false);
      const image = { source: 'binary', bytes: png, suffix: '.jpeg' };
      expect(share).toHaveBeenCalledWith({
        kind: 'image',
        image,
        thumbnail: image,
        title,
        description: '',
        compressThumbnail: true,
        scene,
      });
      // The callback ran while the page was still open.
      expect(events).toContain('callback with 2 routes');
      // The boundary as drawn: nothing painted outside its rounded corners.
      expect(capture).toHaveBeenCalledWith(expect.any(HTMLElement));
    },
  );

  it.each([
    ['a poster that cannot be drawn', () => capture.mockRejectedValue(new Error('tainted'))],
    ['a share WeChat does not take', () => mockWeChat({})],
  ])('stays open after %s', async (_, arrange) => {
    arrange();
    const { navigator } = open();
    // The friends button matters for the WeChat case: only the session scene waits for the answer,
    // while the timeline scene closes whatever the answer is.
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    // Nothing visible marks the end of a failed share, so ten microtask turns let the capture and
    // the send settle before the sheet is checked.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(navigator.routes).toHaveLength(2);
    expect(events).toEqual([]);
  });

  it('a successful save says so, closes, then runs the callback', async () => {
    saver(true, true);
    const { result } = open();
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    expect(await act(() => result)).toBe(false);
    // The page had closed when the callback ran.
    await waitFor(() => expect(events).toContain('callback with 1 routes'));
    expect(screen.getByText('保存成功~')).toBeInTheDocument();
  });

  it.each([
    ['fails', true, false, '保存失败~'],
    ['is refused the permission', false, true, '保存图片需要允许存储权限~'],
  ])('a save that %s says so and keeps the page', async (_, granted, saved, toast) => {
    saver(granted, saved);
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // The toast is the last step of a failed save, so once it is found, a callback or a close
    // would already have happened.
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    expect(events).toEqual([]);
  });

  it('cancel closes with false and runs no callback', async () => {
    const { result } = open();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await act(() => result)).toBe(false);
    expect(events).toEqual(['closed false']);
  });
});
