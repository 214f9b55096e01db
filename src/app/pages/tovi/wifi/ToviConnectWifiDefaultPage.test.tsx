import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionStatus } from '@/platform/permissions';
import { wifiInfoChannelName } from '@/platform/wifiInfo';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import ToviConnectWifiDefaultPage from './ToviConnectWifiDefaultPage';

afterEach(() => {
  resetChannelMocks();
  setDebugPrintForTests(true);
});

function platform(needsLocation: boolean, location: PermissionStatus) {
  const request = vi.fn(() => ({ location }));
  mockChannelHost(permissionChannelName, {
    request,
    status: () => location,
    sdkInt: () => 33,
    locationServiceEnabled: () => true,
    openAppSettings: () => false,
    openLocationSettings: () => false,
  });
  mockChannelHost(wifiInfoChannelName, {
    needsLocation: () => needsLocation,
    wifiName: () => '"Kestaron-Home"',
  });
  return request;
}

describe('the Wi-Fi form', () => {
  it.each<[string, boolean, PermissionStatus, number, string, boolean]>([
    ['a phone with location allowed', true, 'granted', 1, 'Kestaron-Home', false],
    ['a phone with location refused', true, 'denied', 1, '', true],
    ['a phone with location blocked', true, 'permanentlyDenied', 1, '', true],
    [
      'a platform whose name needs no location',
      false,
      'permanentlyDenied',
      0,
      'Kestaron-Home',
      false,
    ],
  ])('on %s', async (_, needsLocation, location, asked, name, dialog) => {
    setDebugPrintForTests(false);
    const request = platform(needsLocation, location);
    renderInApp(<ToviConnectWifiDefaultPage />);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(asked);
    expect(screen.getByLabelText('Wi-Fi名称')).toHaveValue(name);
    if (dialog) expect(await screen.findByText('需要开启定位才能获取到WiFi信息~')).toBeVisible();
    else expect(screen.queryByRole('alertdialog')).toBeNull();
    // The name can still be typed, and the device's own list is still there.
    expect(screen.getByLabelText('Wi-Fi名称')).toBeEnabled();
    expect(screen.getByRole('button', { name: '切换Wi-Fi' })).toBeVisible();
  });
});
