/*
 * Tests how the browser's permission host turns browser answers into the app's permission
 * statuses. Each test replaces parts of navigator, or the Bluetooth platform, with a stub, calls
 * permissionHost directly without the channel, and compares the status it resolves to. The first
 * group covers the camera and the second Bluetooth and location. The stubs are shared global
 * state, so each one has to be removed again before the next test runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFakeBluetoothPlatform, type BluetoothPlatform } from './bluetooth';
import { permissionHost } from './hosts/permissionHost';

/**
 * Puts own properties on navigator that hide any inherited ones; they are configurable so that
 * afterEach can delete them. With 'missing' there is no Permissions API to query, while
 * getUserMedia still works as given.
 */
function stubBrowser(media: () => Promise<MediaStream>, state: PermissionState | 'missing') {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(media) },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value:
      state === 'missing'
        ? undefined
        : { query: vi.fn(async () => ({ state }) as PermissionStatus) },
  });
}

/**
 * Returns a function, so the rejected promise is created only when the host calls getUserMedia and
 * not while the table of cases is built.
 */
const refused = (name: string) => () => Promise.reject(new DOMException('no', name));

afterEach(() => {
  delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  delete (navigator as { permissions?: unknown }).permissions;
});

describe('the browser permission host', () => {
  // Reading a status cannot tell "not asked yet" from a browser without the Permissions API; both
  // come out as 'denied'. Only a queried 'denied' state becomes 'permanentlyDenied'.
  it.each<[string, PermissionState | 'missing', string]>([
    ['granted', 'granted', 'granted'],
    ['not asked yet', 'prompt', 'denied'],
    ['blocked', 'denied', 'permanentlyDenied'],
    ['unknown to the browser', 'missing', 'denied'],
  ])('reads a camera that is %s as %s', async (_, state, status) => {
    stubBrowser(async () => new MediaStream(), state);
    await expect(permissionHost.status({ permission: 'camera' })).resolves.toBe(status);
  });

  // The last two rows fail with the same NotAllowedError; the queried state alone decides whether
  // the user may be asked again ('denied') or not ('permanentlyDenied').
  it.each<[string, () => Promise<MediaStream>, PermissionState, string]>([
    ['no camera at all', refused('NotFoundError'), 'prompt', 'denied'],
    ['a refused prompt', refused('NotAllowedError'), 'prompt', 'denied'],
    ['a blocked camera', refused('NotAllowedError'), 'denied', 'permanentlyDenied'],
  ])('answers %s with %s', async (_, media, state, status) => {
    stubBrowser(media, state);
    await expect(permissionHost.request({ permissions: ['camera'] })).resolves.toEqual({
      camera: status,
    });
  });

  it('grants the camera when the browser opens it, and closes it again', async () => {
    const stop = vi.fn();
    stubBrowser(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream, 'prompt');
    await expect(permissionHost.request({ permissions: ['camera', 'photos'] })).resolves.toEqual({
      camera: 'granted',
      photos: 'granted',
    });
    // The stream is opened just to raise the prompt. Its one track must be stopped, or the camera
    // would stay in use after the answer.
    expect(stop).toHaveBeenCalledTimes(1);
    await expect(permissionHost.openAppSettings()).resolves.toBe(false);
  });
});

describe('the browser permission host for Bluetooth and location', () => {
  const bluetoothKinds = ['bluetooth', 'bluetoothScan', 'bluetoothAdvertise', 'bluetoothConnect'];

  it.each([
    ['with a Bluetooth client', true, 'granted'],
    ['without Web Bluetooth', false, 'permanentlyDenied'],
  ] as const)('answers the Bluetooth permissions %s as %s', async (_, isSupported, status) => {
    // The fake platform is shared by the whole module, so restoring it in the finally block keeps
    // a failed expectation from affecting later tests.
    const restore = setFakeBluetoothPlatform({ isSupported } as BluetoothPlatform);
    try {
      await expect(
        permissionHost.request({ permissions: bluetoothKinds as never }),
      ).resolves.toEqual(Object.fromEntries(bluetoothKinds.map((kind) => [kind, status])));
      await expect(permissionHost.status({ permission: 'bluetoothScan' })).resolves.toBe(status);
    } finally {
      restore();
    }
  });

  /** A Geolocation whose one fix fails with `code`, or succeeds when `code` is null. */
  function stubLocation(code: number | null | 'missing', state: PermissionState) {
    // The afterEach above does not remove this property, so each test that stubs the location
    // deletes it itself.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value:
        code === 'missing'
          ? undefined
          : {
              // Calls back at once and without a position; the error carries the named constants
              // beside its code, as a real GeolocationPositionError does.
              getCurrentPosition: (ok: () => void, fail: (error: unknown) => void) =>
                code === null
                  ? ok()
                  : fail({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
            },
    });
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: vi.fn(async () => ({ state }) as PermissionStatus) },
    });
  }

  // Codes 2 and 3 mean that no position was found, not that the user refused, so they still count
  // as granted. Code 1 is a refusal, and the queried state splits it into 'denied' and
  // 'permanentlyDenied'.
  it.each<[string, number | null | 'missing', PermissionState, string]>([
    ['granted', null, 'granted', 'granted'],
    ['a prompt dismissed', 1, 'prompt', 'denied'],
    ['a site blocked', 1, 'denied', 'permanentlyDenied'],
    ['a fix unavailable', 2, 'granted', 'granted'],
    ['a fix timed out', 3, 'granted', 'granted'],
    ['no Geolocation', 'missing', 'prompt', 'permanentlyDenied'],
  ])('answers location with %s as %s', async (_, code, state, status) => {
    stubLocation(code, state);
    try {
      await expect(permissionHost.request({ permissions: ['location'] })).resolves.toEqual({
        location: status,
      });
    } finally {
      delete (navigator as { geolocation?: unknown }).geolocation;
    }
  });

  it.each([
    ['with Geolocation', true],
    ['without it', false],
  ])('reports the location service %s', async (_, present) => {
    // Undefined when the test environment's Navigator has no geolocation of its own; then there is
    // nothing to put back at the end.
    const original = Object.getOwnPropertyDescriptor(Navigator.prototype, 'geolocation');
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: present ? {} : undefined,
    });
    try {
      await expect(permissionHost.locationServiceEnabled()).resolves.toBe(present);
      await expect(permissionHost.openLocationSettings()).resolves.toBe(false);
    } finally {
      delete (navigator as { geolocation?: unknown }).geolocation;
      if (original) Object.defineProperty(Navigator.prototype, 'geolocation', original);
    }
  });
});
