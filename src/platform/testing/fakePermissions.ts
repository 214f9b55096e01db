import { mockChannelHost } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionStatus } from '@/platform/permissions';

/**
 * A permission host that answers every ask and every request with `status`, or with the status
 * `status` gives each permission by name. Its settings page never opens.
 */
export function fakePermissions(
  status: PermissionStatus | ((permission: string) => PermissionStatus),
): void {
  const of = typeof status === 'function' ? status : () => status;
  mockChannelHost(permissionChannelName, {
    status: (args) => of((args as { permission: string }).permission),
    request: (args) =>
      Object.fromEntries((args as { permissions: string[] }).permissions.map((k) => [k, of(k)])),
    sdkInt: () => 33,
    openAppSettings: () => false,
    locationServiceEnabled: () => true,
    openLocationSettings: () => false,
  });
}
