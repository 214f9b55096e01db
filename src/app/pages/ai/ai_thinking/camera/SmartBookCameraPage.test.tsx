/*
 * Drives the smart-book camera page from a tap to its result, with a fake scanner platform in
 * place of the camera and a stubbed AiThinkingDao in place of the server. Tests that render the
 * page push it over a plain card page, press its buttons, then check the screen, the fake's
 * controllers and the navigator's routes. The upload steps, the photo sources, the live-camera
 * hook and the local file store run for real, so one tap covers them together. The frame geometry
 * is checked on its own as plain arithmetic.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { KSTAssetEntity, KSTAssetType, KSTAssetsPickersV4 } from '@/image_picker';
import { readLocalFile, registerLocalFile } from '@/platform/localFiles';
import { setFakeScannerPlatform } from '@/platform/scanner';
import { FakeScannerPlatform, fakePhotoBytes } from '@/platform/testing/FakeScannerPlatform';
import { AppLifecycleBinding } from '@/toolkit/AppLifecycle';
import { PageRoute } from '@/toolkit/navigator';
import { ResponseData } from '@/vendors/http';
import { AiThinkingDao } from '../AiThinkingDao';
import { SmartBookCameraPage } from './SmartBookCameraPage';
import { smartBookCameraFrame } from './SmartBookCameraPainter';

let platform: FakeScannerPlatform;
let restore: () => void;

beforeEach(() => {
  // A new fake for each test, so the counts of controllers start from nothing.
  platform = new FakeScannerPlatform();
  restore = setFakeScannerPlatform(platform);
});

afterEach(() => {
  restore();
  act(() => toastStore.resetForTests());
  vi.restoreAllMocks();
});

/**
 * Must run before the shutter is pressed. The returned spy lets a test look at the book id and the
 * bytes it was called with.
 */
const answered = (data: unknown, status = 200, message?: string) =>
  vi
    .spyOn(AiThinkingDao, 'uploadSmartBookImage')
    .mockResolvedValue(new ResponseData({ status, data, message }));

async function open() {
  const { navigator } = renderInApp(<p>卡片页</p>);
  act(() => {
    void navigator.push(
      new PageRoute({
        builder: () => <SmartBookCameraPage smartBookId="sb-1" />,
        transition: 'none',
      }),
    );
  });
  // The camera list and the controller's initialisation are both asynchronous, and a shutter press
  // without a ready controller is dropped, so tests wait here before they click.
  await screen.findByText('拍照内容请在线框区域内');
  return navigator;
}

const shutter = () => screen.getByRole('button', { name: '拍照' });

/** Drags the answer sheet down by its top row, as a finger closing it would. */
function dragSheetDown() {
  const row = screen.getByRole('heading', { name: '答案说明图' });
  for (const [type, y] of [
    ['pointerDown', 100],
    ['pointerMove', 160],
    ['pointerMove', 400],
    ['pointerUp', 400],
  ] as const) {
    fireEvent[type](row, { pointerId: 1, isPrimary: true, button: 0, clientY: y });
  }
}

describe('the smart-book camera page', () => {
  it('frames the answer card on a 375 × 812 screen', () => {
    // The side is min(2 × 375 / 3, 2 × 712 / 3) = 250, the top (812 − 250) / 3.2 = 175.625, the
    // left edge (375 − 250) / 2 = 62.5, and the bottom 175.625 + 250 + 100 = 525.625.
    const frame = smartBookCameraFrame(375, 812);
    expect([frame.left, frame.top, frame.right, frame.bottom]).toEqual([
      62.5, 175.625, 312.5, 525.625,
    ]);
    expect(frame.masks).toEqual([
      [0, 0, 375, 175.625],
      [0, 175.625, 62.5, 350],
      [0, 525.625, 375, 812 - 525.625],
      [312.5, 175.625, 62.5, 350],
    ]);
  });

  it.each([
    [1024, 768],
    [812, 375],
  ])('keeps the frame inside a %i × %i screen, wider than tall', (width, height) => {
    // Here the height limits the side: 812 × 375 gives 2 × 275 / 3 ≈ 183.3, a top of about 59.9
    // and a bottom of about 343.2, within 375. Two thirds of the width, about 541, would not fit.
    const frame = smartBookCameraFrame(width, height);
    expect(frame.bottom).toBeLessThanOrEqual(height);
    expect(frame.bottom - frame.top - (frame.right - frame.left)).toBeCloseTo(100, 6);
    expect(frame.left + frame.right).toBeCloseTo(width, 6);
    expect(frame.masks.every(([, , w, h]) => w >= 0 && h >= 0)).toBe(true);
  });

  it('uploads one photo for two fast shutter taps, the photo bytes under the book id', async () => {
    const upload = answered('a1.svg');
    // The capture stays pending until finishPicture, so the second tap lands while the first is
    // still under way.
    platform.prepare = (controller) => (controller.holdPictures = true);
    await open();
    fireEvent.click(shutter());
    fireEvent.click(shutter());
    await act(async () => platform.controllers[0].finishPicture());
    expect(await screen.findByRole('heading', { name: '答案说明图' })).toBeInTheDocument();
    expect(platform.controllers[0].pictures).toBe(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0]![0]).toBe('sb-1');
    expect([...upload.mock.calls[0]![1]]).toEqual([...fakePhotoBytes]);
    // The page's upload step is still waiting for the sheet to close, so the photo sources count
    // as busy and this tap starts no capture.
    fireEvent.click(shutter());
    expect(platform.controllers[0].isTakingPicture).toBe(false);
  });

  it.each([
    ['its message', 500, '识别失败', '识别失败'],
    ['"网络错误~" without one', 500, undefined, '网络错误~'],
    ['"网络错误~" for a success that names no picture', 200, undefined, '网络错误~'],
  ])('toasts a failed upload with %s and keeps the photo', async (_, status, message, toast) => {
    // Null data makes even the 200 row a failure, because an answer needs a non-empty string; the
    // toast then falls back from the missing message to the network text.
    answered(null, status, message);
    await open();
    fireEvent.click(shutter());
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(/卡片上传中/)).toBeNull());
    expect(screen.getByAltText('拍摄的照片')).toBeInTheDocument();
    expect(screen.queryByText('拍照内容请在线框区域内')).not.toBeInTheDocument();
    expect(AiThinkingDao.uploadSmartBookImage).toHaveBeenCalledTimes(1);
  });

  it('closes the loading dialog and keeps the photo when the upload throws', async () => {
    // uploadSmartBookPhoto catches only errors from reading the file, so this rejection reaches
    // the page's own catch, and its finally hides the dialog.
    vi.spyOn(AiThinkingDao, 'uploadSmartBookImage').mockRejectedValueOnce(
      new Error('socket closed'),
    );
    await open();
    fireEvent.click(shutter());
    expect(await screen.findByText('网络错误~')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(/卡片上传中/)).toBeNull());
    expect(screen.getByAltText('拍摄的照片')).toBeInTheDocument();
  });

  // The replies are functions because the table is built before any test runs; a spy set there
  // would be replaced by the next row's and undone by restoreAllMocks.
  it.each([
    ['a failed upload', () => answered(null, 500, '识别失败'), () => screen.findByText('识别失败')],
    [
      'a closed answer sheet',
      () => answered('a5.svg'),
      async () => {
        await screen.findByRole('heading', { name: '答案说明图' });
        // Kept while the sheet shows it.
        expect(
          readLocalFile(screen.getByAltText('拍摄的照片').getAttribute('src')!),
        ).not.toBeNull();
        act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
      },
    ],
  ])('lets the photo file go after %s', async (_, reply, end) => {
    reply();
    await open();
    fireEvent.click(shutter());
    // Read before the ending runs, since the image leaves the page once the sheet has closed.
    const path = (await screen.findByAltText('拍摄的照片')).getAttribute('src')!;
    await end();
    await waitFor(() => expect(readLocalFile(path)).toBeNull());
  });

  it.each([
    ['a drag', dragSheetDown],
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
  ])('comes back live with a new camera when the sheet is closed by %s', async (_, close) => {
    answered('a2.svg');
    const navigator = await open();
    fireEvent.click(shutter());
    await screen.findByRole('heading', { name: '答案说明图' });
    expect(screen.getByAltText('拍摄的照片')).toBeInTheDocument();
    act(() => close());
    await waitFor(() => expect(platform.live).toHaveLength(1));
    expect(platform.controllers).toHaveLength(2);
    expect(platform.controllers[0].disposed).toBe(true);
    // The photo may leave a render after the new camera goes live.
    await waitFor(() => expect(screen.queryByAltText('拍摄的照片')).not.toBeInTheDocument());
    // The card page and the camera page remain: closing the sheet took away its own route and no
    // other.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
  });

  it('uploads a picture from the album and shows its answer', async () => {
    const upload = answered('a3.svg');
    // Registered like a captured photo, so the upload can read its bytes back by path.
    const path = registerLocalFile(new Blob([fakePhotoBytes], { type: 'image/jpeg' }));
    vi.spyOn(KSTAssetsPickersV4, 'pickImage').mockResolvedValue(
      new KSTAssetEntity({ path, type: KSTAssetType.image, width: 1, height: 1 }),
    );
    await open();
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    expect(await screen.findByRole('img', { name: '答案说明图' })).toHaveAttribute(
      'src',
      expect.stringMatching(/verify\/smartBook\/img\/a3\.svg$/),
    );
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('lets the camera go when the app goes inactive and makes it anew on resume', async () => {
    await open();
    act(() => AppLifecycleBinding.handleAppLifecycleStateChanged('inactive'));
    expect(platform.live).toHaveLength(0);
    // Going to the background and back passes through inactive twice. The second time there is no
    // controller left to dispose, and only the resume may make one, hence two in all.
    act(() => AppLifecycleBinding.handleAppLifecycleStateChanged('hidden'));
    act(() => AppLifecycleBinding.handleAppLifecycleStateChanged('inactive'));
    // Reopening awaits the new controller's initialisation, so the act is asynchronous to let that
    // settle.
    await act(async () => AppLifecycleBinding.handleAppLifecycleStateChanged('resumed'));
    expect(platform.controllers).toHaveLength(2);
    expect(platform.live).toHaveLength(1);
    expect(platform.controllers[1].camera).toEqual(platform.cameras[0]);
    expect(screen.getByText('拍照内容请在线框区域内')).toBeInTheDocument();
  });

  it('lets the camera go when it closes', async () => {
    const navigator = await open();
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('button', { name: '拍照' })).toBeNull());
    expect(platform.live).toHaveLength(0);
  });

  it.each([
    ['no camera at all', () => (platform.cameras = [])],
    ['a camera that cannot be opened', () => (platform.prepare = (c) => (c.failInitialize = true))],
  ])('says so for %s and keeps its back and album buttons', async (_, setUp) => {
    // Runs before the page is rendered, as the hook asks for the cameras as soon as it mounts.
    setUp();
    // open() is no use here: it waits for the framing hint, while these cases wait for the notice
    // that no camera is usable.
    const { navigator } = renderInApp(<p>卡片页</p>);
    act(() => {
      void navigator.push(
        new PageRoute({
          builder: () => <SmartBookCameraPage smartBookId="sb-1" />,
          transition: 'none',
        }),
      );
    });
    expect(await screen.findByText('未检测到可用的相机')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
    // With no controller the shutter handler returns at once; the press must neither throw nor
    // block the back button after it.
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
