import { bluetoothPlatform } from '../bluetooth';
import type { PermissionChannel, PermissionKind, PermissionStatus } from '../permissions';

type _BrowserName = 'camera' | 'microphone' | 'geolocation';

const _browserNames: Partial<Record<PermissionKind, _BrowserName>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

/**
 * The browser's answer. "prompt" is not granted yet; "denied" means the browser will not ask
 * again, as a permanently denied permission. A browser that cannot tell counts as not granted.
 */
async function _browserStatus(name: _BrowserName): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: name as PermissionName })).state;
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

async function _askMedia(kind: 'camera' | 'microphone'): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // No device (NotFoundError) or a refused prompt: the feature cannot use it either way.
    if ((error as DOMException | undefined)?.name === 'NotAllowedError') {
      const after = await _browserStatus(kind);
      return after === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied';
    }
    return 'denied';
  }
}

function _askLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) {
      // A browser without Geolocation can never grant it: asking again would not help.
      resolve('permanentlyDenied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // Only a refusal says no; an unavailable fix is a granted permission without a position.
        if (error.code !== error.PERMISSION_DENIED) {
          resolve('granted');
          return;
        }
        // A prompt dismissed asks again next time; a site blocked never shows one again.
        void _browserStatus('geolocation').then((after) =>
          resolve(after === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied'),
        );
      },
      { timeout: 30_000, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

const _bluetoothKinds: ReadonlySet<PermissionKind> = new Set([
  'bluetooth',
  'bluetoothScan',
  'bluetoothAdvertise',
  'bluetoothConnect',
]);

/**
 * The browser's device chooser asks the user itself; a browser without Web Bluetooth can never
 * allow it, however often it is asked.
 */
function _bluetoothStatus(): PermissionStatus {
  return bluetoothPlatform().isSupported ? 'granted' : 'permanentlyDenied';
}

async function _ask(kind: PermissionKind): Promise<PermissionStatus> {
  if (_bluetoothKinds.has(kind)) return _bluetoothStatus();
  switch (kind) {
    case 'camera':
    case 'microphone':
      return _askMedia(kind);
    case 'location':
      return _askLocation();
    default:
      // Pictures come through the file chooser, which the browser opens without a permission.
      return 'granted';
  }
}

/**
 * The browser's host: the Permissions API for statuses, the prompts of `getUserMedia` and
 * Geolocation for requests. A browser has no settings page for an application.
 */
export const permissionHost: PermissionChannel = {
  async status({ permission }) {
    if (_bluetoothKinds.has(permission)) return _bluetoothStatus();
    const name = _browserNames[permission];
    return name ? _browserStatus(name) : 'granted';
  },
  async request({ permissions }) {
    const answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const kind of permissions) answers[kind] = await _ask(kind);
    return answers;
  },
  async openAppSettings() {
    return false;
  },
  async sdkInt() {
    // The browser follows the newest rules: photos and videos are asked for separately.
    return 33;
  },
  async locationServiceEnabled() {
    // A browser has no switch of its own for location: it is on wherever Geolocation exists.
    return typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
  },
  async openLocationSettings() {
    return false;
  },
};
