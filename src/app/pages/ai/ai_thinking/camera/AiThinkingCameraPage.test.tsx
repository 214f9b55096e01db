import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { resetChannelMocks } from '@/platform/MethodChannel';
import type { PermissionStatus } from '@/platform/permissions';
import { fakePermissions } from '@/platform/testing/fakePermissions';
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
  restore = setFakeScannerPlatform(platform);
});

afterEach(() => {
  restore();
  resetChannelMocks();
  vi.restoreAllMocks();
});

async function open() {
  const { navigator } = renderInApp(<p>阶段卡片</p>);
  await act(async () => {
    void navigator.push(
      new PageRoute({ builder: () => <AiThinkingCameraPage />, transition: 'none' }),
    );
  });
  return navigator;
}

describe('the walkthrough camera', () => {
  it('opens the photograph result with the photo, without the camera while it shows', async () => {
    cameraPermission('granted');
    let closeResult = () => {};
    const navigate = vi
      .spyOn(KSTNavigatorUtil, 'navigateTo')
      .mockImplementation(() => new Promise((resolve) => (closeResult = () => resolve(undefined))));
    await open();
    await screen.findByText('拍照内容请在线框区域内');
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0]![1]).toMatch(
      /^ai\/thinking\/take\/pic\/result\?ai_thinking_image_path_key=[^&]+$/,
    );
    expect(platform.live).toHaveLength(0);
    await act(async () => closeResult());
    await waitFor(() => expect(platform.live).toHaveLength(1));
    expect(platform.controllers).toHaveLength(2);
  });

  it('says there is no camera when it is refused, and explains how to allow it', async () => {
    cameraPermission('permanentlyDenied');
    await open();
    expect(await screen.findByText('未检测到可用的相机')).toBeInTheDocument();
    expect(await screen.findByText(/聪明书卡片识别需要使用相机/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
    expect(platform.controllers).toHaveLength(0);
  });
});
