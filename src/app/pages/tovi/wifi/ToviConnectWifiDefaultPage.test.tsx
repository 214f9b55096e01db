/*
 * Renders the Wi-Fi form over faked platform channels and checks that it asks for the network's
 * name once, asks for no permission and shows the name without quotes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName } from '@/platform/permissions';
import { wifiInfoChannelName } from '@/platform/wifiInfo';
import ToviConnectWifiDefaultPage from './ToviConnectWifiDefaultPage';

afterEach(() => {
  resetChannelMocks();
});

/**
 * Fakes both channels before the form is rendered. Location is reported as refused and switched
 * off, so the form has to work without it. The two spies are returned so that a test can count the
 * calls.
 */
function platform(name: string | null) {
  const request = vi.fn(() => ({ location: 'permanentlyDenied' }));
  mockChannelHost(permissionChannelName, {
    request,
    status: () => 'permanentlyDenied',
    sdkInt: () => 33,
    locationServiceEnabled: () => false,
    openAppSettings: () => false,
    openLocationSettings: () => false,
  });
  const wifiName = vi.fn(() => name);
  mockChannelHost(wifiInfoChannelName, { wifiName });
  return { request, wifiName };
}

describe('the Wi-Fi form', () => {
  it.each<[string, string | null, string]>([
    ['a name in double quotes', '"Kestaron-Home"', 'Kestaron-Home'],
    ['no name', null, ''],
  ])('asks the platform only for the name: %s', async (_, reported, shown) => {
    const { request, wifiName } = platform(reported);
    renderInApp(<ToviConnectWifiDefaultPage />);
    // The name arrives through promises after the first render. Each empty async act lets pending
    // ones settle and their state updates reach the page before the checks.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(wifiName).toHaveBeenCalledOnce();
    // Location belongs to the scan's permissions, asked before the form is ever reached.
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A null name leaves the field empty but still editable, so the user can type one.
    expect(screen.getByLabelText('Wi-Fi名称')).toHaveValue(shown);
    expect(screen.getByLabelText('Wi-Fi名称')).toBeEnabled();
    expect(screen.getByRole('button', { name: '切换Wi-Fi' })).toBeVisible();
  });
});
