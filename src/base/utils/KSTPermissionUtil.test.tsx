/*
 * Drives KSTPermissionUtil in a mounted app against a fake permission host that holds its prompt
 * open. A test that expects a prompt mounts the navigator, installs the host, starts the request
 * without awaiting it and flushes; only then can it look at the rationale layer. Answering the
 * host settles the request, after which the result and the kinds asked for are checked.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionStatus } from '@/platform/permissions';
import { renderInApp } from '@/app/testing/renderInApp';
import type { NavigatorKey } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTPermissionUtil } from './KSTPermissionUtil';

/**
 * `statuses` is what holds before the prompt, with a kind left out counting as denied; `answers`
 * is what the prompt gives for each kind.
 */
interface FakeDevice {
  sdkInt?: number;
  statuses: Record<string, PermissionStatus>;
  answers: Record<string, PermissionStatus>;
}

/** A permission host whose prompt stays up until the test answers it. */
function fakeHost(device: FakeDevice) {
  const asked: string[][] = [];
  // Does nothing until a request arrives and puts its own resolver here.
  let answer: () => void = () => undefined;
  mockChannelHost(permissionChannelName, {
    status: (args) => device.statuses[(args as { permission: string }).permission] ?? 'denied',
    request: (args) => {
      const kinds = (args as { permissions: string[] }).permissions;
      asked.push(kinds);
      return new Promise((resolve) => {
        answer = () => resolve(Object.fromEntries(kinds.map((k) => [k, device.answers[k]])));
      });
    },
    sdkInt: () => device.sdkInt ?? 33,
    openAppSettings: () => false,
  });
  // The arrow looks `answer` up when called; handing out the variable itself would give the
  // initial empty function. act lets the removal of the layer render before the test goes on.
  return { asked, answer: () => act(async () => answer()) };
}

/**
 * Has to come before a request that should show the rationale: without a mounted navigator
 * _showRationale gives up silently and no layer appears.
 */
function mountNavigator() {
  renderInApp(<p>页面</p>);
  return KSTNavigatorUtil.navigatorKey;
}

/**
 * Lets the pending status and API level lookups finish and the layer render; the prompt itself
 * stays open.
 */
const flush = () => act(async () => undefined);
const layer = () => screen.queryByRole('dialog', { name: '权限申请说明' });

afterEach(resetChannelMocks);

describe('KSTPermissionUtil', () => {
  // `answers` can stay empty because a usable status returns before the host is asked.
  it.each<[string, PermissionStatus]>([
    ['granted', 'granted'],
    ['limited', 'limited'],
  ])('answers true at once for a %s permission, showing nothing', async (_, status) => {
    const key = mountNavigator();
    const host = fakeHost({ statuses: { camera: status }, answers: {} });
    await expect(KSTPermissionUtil.requestCameraPermission(key, '扫码。')).resolves.toBe(true);
    expect(host.asked).toEqual([]);
    expect(layer()).toBeNull();
  });

  it.each<[string, PermissionStatus, boolean]>([
    ['allowed', 'granted', true],
    ['refused', 'denied', false],
    ['refused for good', 'permanentlyDenied', false],
  ])('shows the rationale while the prompt is up, then answers (%s)', async (_, answer, result) => {
    const key = mountNavigator();
    const host = fakeHost({ statuses: { camera: 'denied' }, answers: { camera: answer } });
    // Awaiting here would hang, since the promise settles only after host.answer() below.
    const request = KSTPermissionUtil.requestCameraPermission(key, '用于扫码。');
    await flush();
    // The heading and the body run together in the text content, hence no gap after the title.
    expect(layer()).toHaveTextContent(
      '权限申请说明用于扫码。拒绝该权限后，\u201D扫一扫\u201C、"拍摄照片"等功能将无法正常使用。',
    );
    await host.answer();
    await expect(request).resolves.toBe(result);
    expect(layer()).toBeNull();
  });

  it.each([
    [
      'microphone',
      (key: NavigatorKey) => KSTPermissionUtil.requestMicrophonePermission(key, '录音。'),
      '录音。拒绝该权限后，\u201D小小讲师\u201C等功能将无法使用。',
    ],
    [
      'location',
      (key: NavigatorKey) => KSTPermissionUtil.requestLocationPermission(key, '定位。'),
      '定位。拒绝该权限后，\u201D附近门店\u201C、"动态-选择地点"等功能将无法使用，但不影响应用的其他功能正常使用。',
    ],
  ])('appends the %s sentence to the reason', async (kind, ask, text) => {
    const key = mountNavigator();
    // With no status given the kind counts as denied, so the prompt comes up.
    const host = fakeHost({ statuses: {}, answers: { [kind]: 'granted' } });
    const request = ask(key);
    await flush();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(host.asked).toEqual([[kind]]);
    await host.answer();
    await expect(request).resolves.toBe(true);
  });

  it('asks for storage below API level 33 with the storage sentence straight after the reason', async () => {
    const key = mountNavigator();
    const host = fakeHost({
      sdkInt: 30,
      statuses: { storage: 'denied' },
      answers: { storage: 'granted' },
    });
    // The reason has no closing "。" here because the storage sentence begins with one.
    const request = KSTPermissionUtil.requestPhotosPermission(key, '选择头像');
    await flush();
    expect(
      screen.getByText(
        '选择头像。拒绝该权限后，\u201D头像更改\u201C、\u201D动态-选择照片/视频\u201C、\u201D意见反馈\u201C等功能将无法使用。',
      ),
    ).toBeInTheDocument();
    await host.answer();
    await expect(request).resolves.toBe(true);
    expect(host.asked).toEqual([['storage']]);
  });

  // Photos are granted beforehand, yet both kinds are asked: one unusable status sends the whole
  // list to the host. The result then needs both, so refused videos give false.
  it.each<[PermissionStatus, boolean]>([
    ['denied', false],
    ['granted', true],
  ])(
    'from API level 33 asks photos and videos together with the reason alone (videos %s)',
    async (videos, result) => {
      const key = mountNavigator();
      const host = fakeHost({
        sdkInt: 33,
        statuses: { photos: 'granted', videos: 'denied' },
        answers: { photos: 'granted', videos },
      });
      const request = KSTPermissionUtil.requestPhotosPermission(key, '选择照片');
      await flush();
      // Anchored at both ends, as a plain string would also match with a sentence appended to the
      // reason.
      expect(layer()).toHaveTextContent(/^权限申请说明选择照片$/);
      await host.answer();
      await expect(request).resolves.toBe(result);
      expect(host.asked).toEqual([['photos', 'videos']]);
    },
  );

  it('answers false when no host can ask, and reports that a browser has no settings page', async () => {
    mountNavigator();
    // No fake host is installed here. An unreadable status counts as denied and a failed request
    // yields no answers, which _usable takes as not usable.
    await expect(act(() => KSTPermissionUtil.requestCameraPermission(null, '扫码'))).resolves.toBe(
      false,
    );
    expect(layer()).toBeNull();
    await expect(KSTPermissionUtil.openAppSettings()).resolves.toBe(false);
  });
});
