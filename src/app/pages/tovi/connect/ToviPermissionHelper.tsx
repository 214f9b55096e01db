import { Permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';
import { showDialog, useNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router/navigationContext';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import styles from './ToviPermissionHelper.module.css';

/** Below Android 12 scanning needs location and the one Bluetooth permission. */
export const bluetoothWifiAndroid: readonly PermissionKind[] = ['location', 'bluetooth'];
/** From Android 12 on the Bluetooth permissions are three, and the Wi-Fi name needs location. */
export const bluetoothWifiAndroid12Plus: readonly PermissionKind[] = [
  'bluetoothScan',
  'bluetoothAdvertise',
  'bluetoothConnect',
  'location',
];

function ToviPermissionAlert({
  title,
  text,
  action,
  onAction,
  closesOnAction,
}: {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  closesOnAction: boolean;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{text}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => navigator.pop()}>
          取消
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            onAction();
            if (closesOnAction) navigator.pop();
          }}
        >
          {action}
        </button>
      </div>
    </div>
  );
}

function _show(context: NavigationContext, alert: Parameters<typeof ToviPermissionAlert>[0]): void {
  try {
    void showDialog(navigatorOf(context), () => <ToviPermissionAlert {...alert} />);
  } catch {
    // Without a mounted navigator there is nowhere to explain; the answer is false all the same.
  }
}

/**
 * The permissions a device scan needs, by the phone's Android level. Every refusal says why
 * in its dialog.
 */
export class ToviPermissionHelper {
  /** True only when scanning may start. */
  static async requestPermission(context: NavigationContext): Promise<boolean> {
    const level = await Permissions.sdkInt().catch(() => 0);
    const kinds = level >= 31 ? bluetoothWifiAndroid12Plus : bluetoothWifiAndroid;
    const answers: Partial<Record<PermissionKind, PermissionStatus>> = await Permissions.request(
      kinds,
    ).catch(() => ({}));
    const statuses = kinds.map((kind) => answers[kind] ?? 'denied');
    kinds.forEach((kind, i) => debugPrint(`tovi permission ${kind}: ${statuses[i]}`));
    const allGranted = statuses.every((status) => status === 'granted');
    const locationOn = await Permissions.isLocationServiceEnabled().catch(() => false);
    // From Android 12 a refusal once is asked again by the system at the next scan.
    const refused = level >= 31 ? 'permanentlyDenied' : 'denied';
    if (statuses.includes(refused)) {
      ToviPermissionHelper._showPermissionDialog(context);
      return false;
    }
    if (!locationOn) {
      ToviPermissionHelper._showOpenLocationPermissionDialog(context);
      return false;
    }
    return allGranted;
  }

  /** Says why a scan the user or the browser did not allow found nothing. */
  static explainRefusedScan(context: NavigationContext): void {
    ToviPermissionHelper._showPermissionDialog(context);
  }

  private static _showPermissionDialog(context: NavigationContext): void {
    _show(context, {
      title: '权限被拒绝',
      text: '柯斯塔需要获取无线与蓝牙权限才可以哦~',
      action: '去设置',
      onAction: () => void Permissions.openAppSettings().catch(() => false),
      closesOnAction: false,
    });
  }

  private static _showOpenLocationPermissionDialog(context: NavigationContext): void {
    _show(context, {
      title: '权限被拒绝',
      text: '需要开启定位才能获取到WiFi信息~',
      action: '去开启',
      onAction: () => void Permissions.openLocationSettings().catch(() => false),
      closesOnAction: true,
    });
  }
}
