/*
 * Drives the walkthrough camera page on a fake scanner platform, counting the cameras it has
 * opened and those still live. Navigation to the result page is replaced by a promise the test
 * settles, which stands for that page being open and then closed. With it the tests follow a photo
 * from the shutter to the release of its file, and check that the camera is off while covered and
 * opened anew afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { resetChannelMocks } from '@/platform/MethodChannel';
import type { PermissionStatus } from '@/platform/permissions';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { readLocalFile } from '@/platform/localFiles';
import { AppLifecycleBinding } from '@/toolkit/AppLifecycle';
import { setFakeScannerPlatform } from '@/platform/scanner';
import { FakeScannerPlatform } from '@/platform/testing/FakeScannerPlatform';
import { PageRoute } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import AiThinkingCameraPage from './AiThinkingCameraPage';

let platform: FakeScannerPlatform;
let restore: () => void;

function cameraPermission(status: PermissionStatus) {
  fakePermissions(status);
}

beforeEach(() => {
  platform = new FakeScannerPlatform();
  // Must be in place before the page renders, since the page opens its camera as soon as
  // permission is granted. The returned function puts the real platform back.
  restore = setFakeScannerPlatform(platform);
});

afterEach(() => {
  restore();
  resetChannelMocks();
  vi.restoreAllMocks();
});

async function open() {
  const { navigator } = renderInApp(<p>阶段卡片</p>);
  // An async `act`, so that the permission answer and the state changes that follow the push are
  // flushed too.
  await act(async () => {
    void navigator.push(
      new PageRoute({ builder: () => <AiThinkingCameraPage />, transition: 'none' }),
    );
  });
  return navigator;
}

/** The result page, shown until the test closes it; the page's camera live underneath. */
async function openWithResultPage() {
  cameraPermission('granted');
  // Does nothing until `navigateTo` is called; the mock then swaps in the resolver of that call's
  // promise.
  const result = { close: () => {} };
  const navigate = vi
    .spyOn(KSTNavigatorUtil, 'navigateTo')
    .mockImplementation(() => new Promise((resolve) => (result.close = () => resolve(undefined))));
  await open();
  // The hint is drawn only in the live view, so finding it means the page is past loading and the
  // shutter can be pressed.
  await screen.findByText('拍照内容请在线框区域内');
  return { navigate, result };
}

describe('the walkthrough camera', () => {
  it('opens the photograph result with the photo, without the camera while it shows', async () => {
    const { navigate, result } = await openWithResultPage();
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0]![1]).toMatch(
      /^ai\/thinking\/take\/pic\/result\?ai_thinking_image_path_key=[^&]+$/,
    );
    // The page releases its camera before it navigates, so none is live by the time the navigation
    // is seen.
    expect(platform.live).toHaveLength(0);
    await act(async () => result.close());
    await waitFor(() => expect(platform.live).toHaveLength(1));
    // Two in all: the first is not resumed, a second one is opened in its place.
    expect(platform.controllers).toHaveLength(2);
  });

  /** Sends the app to the background and back, as a hidden and shown tab does. */
  function backgroundAndBack() {
    // Walks through the lifecycle states one by one, down to paused and back up; resuming is left
    // to a separate async `act`, which also waits for a camera that opens then.
    act(() => {
      for (const state of ['inactive', 'hidden', 'paused', 'hidden', 'inactive'] as const) {
        AppLifecycleBinding.handleAppLifecycleStateChanged(state);
      }
    });
    return act(async () => AppLifecycleBinding.handleAppLifecycleStateChanged('resumed'));
  }

  it.each([
    ['keeps the camera off while the result page covers it', true, 0],
    ['opens the camera anew when it is on top', false, 1],
  ])('after a background and foreground cycle %s', async (_, covered, live) => {
    const { navigate, result } = await openWithResultPage();
    if (covered) {
      fireEvent.click(screen.getByRole('button', { name: '拍照' }));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    }
    // Counted before the cycle, so that the check below sees only cameras opened because of it.
    const opened = platform.controllers.length;
    await backgroundAndBack();
    expect(platform.live).toHaveLength(live);
    // On top, one new camera is opened and one is live, so the earlier one was let go. Covered,
    // none is opened until the result page closes.
    expect(platform.controllers.length - opened).toBe(covered ? 0 : 1);
    if (covered) {
      await act(async () => result.close());
      await waitFor(() => expect(platform.live).toHaveLength(1));
    }
  });

  it.each([
    ['closes', (close: () => void) => close(), true],
    ['cannot be opened', () => undefined, false],
  ])(
    'lets the photo file go once the result page %s, and the shutter works again',
    async (_, settle, opens) => {
      const { navigate, result } = await openWithResultPage();
      // Replaces the pending promise with a rejection, as when the route fails. The page's
      // `finally` has to reopen the camera in this case too.
      if (!opens) navigate.mockRejectedValue(new Error('no route'));
      fireEvent.click(screen.getByRole('button', { name: '拍照' }));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      // Takes the local path back out of the route: what follows the key is the encoded path, as
      // nothing comes after it in the query.
      const path = decodeURIComponent(
        String(navigate.mock.calls[0]![1]).split('ai_thinking_image_path_key=')[1]!,
      );
      // Checked only while the result page is open and needs the file. After a failed navigation
      // it may already be gone.
      if (opens) expect(readLocalFile(path)).not.toBeNull();
      await act(async () => settle(result.close));
      await waitFor(() => expect(readLocalFile(path)).toBeNull());
      await waitFor(() => expect(platform.live).toHaveLength(1));
      // A second navigation shows that the first photo, closed or failed, left nothing behind that
      // blocks the shutter.
      fireEvent.click(screen.getByRole('button', { name: '拍照' }));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    },
  );

  // The album button stays, since picking a photo needs no camera, and no controller is ever
  // created without the permission.
  it('says there is no camera when it is refused, and explains how to allow it', async () => {
    cameraPermission('permanentlyDenied');
    await open();
    expect(await screen.findByText('未检测到可用的相机')).toBeInTheDocument();
    expect(await screen.findByText(/聪明书卡片识别需要使用相机/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
    expect(platform.controllers).toHaveLength(0);
  });
});
