/*
 * Checks how the permission helper turns Android level, permission answers and the location
 * service into a yes or no and a dialog. A fake host stands in on the permissions channel, so the
 * real Permissions code runs against scripted answers. The first table covers the decision, the
 * second what the dialogs' buttons do.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionStatus } from '@/platform/permissions';
import { ToviPermissionHelper } from './ToviPermissionHelper';

type Statuses = Record<string, PermissionStatus>;

/**
 * A permission not named in statuses is answered with 'granted', so each table row lists only its
 * refusals. The spies let the tests see what was requested and which settings were opened.
 */
function fakeHost(level: number, statuses: Statuses, locationOn: boolean) {
  const host = {
    sdkInt: () => level,
    request: vi.fn((args: unknown) =>
      Object.fromEntries(
        (args as { permissions: string[] }).permissions.map((k) => [k, statuses[k] ?? 'granted']),
      ),
    ),
    locationServiceEnabled: () => locationOn,
    openAppSettings: vi.fn(() => true),
    openLocationSettings: vi.fn(() => true),
    status: () => 'granted',
  };
  mockChannelHost(permissionChannelName, host);
  return host;
}

// The channel mock is registered outside the test's own scope, so it has to be removed before the
// next case installs its host.
afterEach(() => resetChannelMocks());

const permissionText = '柯斯塔需要获取无线与蓝牙权限才可以哦~';
const locationText = '需要开启定位才能获取到WiFi信息~';

describe('ToviPermissionHelper.requestPermission', () => {
  // Columns after the name: Android level, answers that differ from 'granted', location service
  // on, expected result, and the dialog text or null for no dialog. Rows with both a refusal and
  // the service off show which dialog wins.
  it.each<[string, number, Statuses, boolean, boolean, string | null]>([
    ['level 30, location refused once', 30, { location: 'denied' }, true, false, permissionText],
    // From level 31 a refusal once ends silently: the next scan shows the prompt again.
    ['level 33, location refused once', 33, { location: 'denied' }, true, false, null],
    [
      'level 30, refused for good, location service off',
      30,
      { bluetooth: 'permanentlyDenied' },
      false,
      false,
      locationText,
    ],
    [
      'level 33, refused once, location service off',
      33,
      { location: 'denied' },
      false,
      false,
      locationText,
    ],
    [
      'level 33, a Bluetooth permission refused for good',
      33,
      { bluetoothConnect: 'permanentlyDenied' },
      true,
      false,
      permissionText,
    ],
    ['all granted, location service off', 33, {}, false, false, locationText],
    ['all granted, location service on', 33, {}, true, true, null],
    ['level 30, all granted', 30, {}, true, true, null],
  ])('%s', async (_, level, statuses, locationOn, answer, dialog) => {
    const host = fakeHost(level, statuses, locationOn);
    const { navigator } = renderInApp(<p>页面</p>);
    let result: boolean | undefined;
    // The helper may open a dialog while it runs, so the call is wrapped in act to let React apply
    // that update before the checks.
    await act(async () => {
      result = await ToviPermissionHelper.requestPermission(navigator);
    });
    expect(result).toBe(answer);
    // The arrays are compared in order, so reordering the helper's permission lists fails here
    // too.
    expect(host.request).toHaveBeenCalledExactlyOnceWith({
      permissions:
        level >= 31
          ? ['bluetoothScan', 'bluetoothAdvertise', 'bluetoothConnect', 'location']
          : ['location', 'bluetooth'],
    });
    if (dialog) expect(await screen.findByText(dialog)).toBeVisible();
    else expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    [
      'the permission dialog',
      30,
      { location: 'denied' } as Statuses,
      true,
      '去设置',
      'openAppSettings',
      true,
    ],
    ['the location dialog', 33, {}, false, '去开启', 'openLocationSettings', false],
  ] as const)(
    '%s opens the settings from its button',
    async (_, level, statuses, on, button, method, staysOpen) => {
      const host = fakeHost(level, statuses, on);
      const { navigator } = renderInApp(<p>页面</p>);
      await act(() => ToviPermissionHelper.requestPermission(navigator));
      await userEvent.click(await screen.findByRole('button', { name: button }));
      expect(host[method]).toHaveBeenCalledTimes(1);
      // The permission dialog stays after its button and needs the cancel button to go. The
      // location dialog closes by itself, possibly a moment later, hence waitFor.
      if (staysOpen) expect(screen.getByRole('alertdialog')).toBeVisible();
      else await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      if (staysOpen) {
        await userEvent.click(screen.getByRole('button', { name: '取消' }));
        await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      }
    },
  );
});
