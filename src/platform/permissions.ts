import { channelClient, registerLazyChannelHost } from './MethodChannel';

/** The runtime permissions the app asks for. */
export type PermissionKind =
  | 'camera'
  | 'microphone'
  | 'location'
  | 'storage'
  | 'photos'
  | 'videos'
  | 'bluetooth'
  | 'bluetoothScan'
  | 'bluetoothAdvertise'
  | 'bluetoothConnect';

export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export const permissionChannelName = 'kestaron/permissions';

/** The permission channel: statuses, one prompt for several permissions, the settings page. */
export type PermissionChannel = {
  status(args: { permission: PermissionKind }): Promise<PermissionStatus>;
  request(args: {
    permissions: readonly PermissionKind[];
  }): Promise<Partial<Record<PermissionKind, PermissionStatus>>>;
  /** True when the host opened the application's settings page. */
  openAppSettings(): Promise<boolean>;
  /** The Android API level the permission rules follow. */
  sdkInt(): Promise<number>;
  /** Whether the location service is switched on. */
  locationServiceEnabled(): Promise<boolean>;
  /** True when the host opened the system's location settings. */
  openLocationSettings(): Promise<boolean>;
};

const _channel = channelClient<PermissionChannel>(permissionChannelName);

/** The app side of the permission channel. */
export const Permissions = {
  async status(permission: PermissionKind): Promise<PermissionStatus> {
    return (await _channel.status({ permission })) ?? 'denied';
  },
  async request(
    permissions: readonly PermissionKind[],
  ): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
    return (await _channel.request({ permissions })) ?? {};
  },
  async openAppSettings(): Promise<boolean> {
    return (await _channel.openAppSettings()) === true;
  },
  async sdkInt(): Promise<number> {
    return (await _channel.sdkInt()) ?? 0;
  },
  async isLocationServiceEnabled(): Promise<boolean> {
    return (await _channel.locationServiceEnabled()) === true;
  },
  async openLocationSettings(): Promise<boolean> {
    return (await _channel.openLocationSettings()) === true;
  },
};

export function registerPermissionHost(): void {
  // The browser's host loads with the first permission asked about, not with the start page.
  registerLazyChannelHost<PermissionChannel>(permissionChannelName, () =>
    import('./hosts/permissionHost').then((module) => module.permissionHost),
  );
}
