import { OverlayEntry } from '@/toolkit/overlay';
import { Permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import styles from './KSTPermissionUtil.module.css';

// The quotation marks are the system's own: a right mark before and a left one after a feature
// name, ASCII quotes around the second name where there is one.
const _cameraSentence = '拒绝该权限后，\u201D扫一扫\u201C、"拍摄照片"等功能将无法正常使用。';
const _microphoneSentence = '拒绝该权限后，\u201D小小讲师\u201C等功能将无法使用。';
const _locationSentence =
  '拒绝该权限后，\u201D附近门店\u201C、"动态-选择地点"等功能将无法使用，但不影响应用的其他功能正常使用。';
const _storageSentence =
  '。拒绝该权限后，\u201D头像更改\u201C、\u201D动态-选择照片/视频\u201C、\u201D意见反馈\u201C等功能将无法使用。';

function _usable(status: PermissionStatus | undefined): boolean {
  return status === 'granted' || status === 'limited';
}

async function _statusOf(kind: PermissionKind): Promise<PermissionStatus> {
  try {
    return await Permissions.status(kind);
  } catch {
    return 'denied';
  }
}

/** The explanation shown at the top of the screen while the system asks. */
export function KSTPermissionRationale({ reason }: { reason: string }) {
  return (
    <div className={styles.layer}>
      <div className={styles.card} role="dialog" aria-label="权限申请说明">
        <h2 className={styles.title}>权限申请说明</h2>
        <p className={styles.body}>{reason}</p>
      </div>
    </div>
  );
}

function _showRationale(context: NavigationContext, reason: string): () => void {
  try {
    const overlay = navigatorOf(context).overlay;
    const entry = new OverlayEntry({ builder: () => <KSTPermissionRationale reason={reason} /> });
    overlay.insert(entry);
    return () => entry.remove();
  } catch {
    // Without a mounted navigator there is no screen to explain on; the prompt still shows.
    return () => undefined;
  }
}

/**
 * Asks for permissions that are not usable yet, with the rationale layer up exactly while the
 * system asks. Answers whether every one of them is usable afterwards.
 */
async function _request(
  context: NavigationContext,
  kinds: readonly PermissionKind[],
  reason: string,
): Promise<boolean> {
  const current = await Promise.all(kinds.map(_statusOf));
  if (current.every(_usable)) return true;
  const hide = _showRationale(context, reason);
  try {
    const answers = await Permissions.request(kinds);
    return kinds.every((kind) => _usable(answers[kind]));
  } catch {
    return false;
  } finally {
    hide();
  }
}

/** Every runtime permission of the app, each asked with the feature's reason and what it costs. */
export class KSTPermissionUtil {
  static requestCameraPermission(context: NavigationContext, reason: string): Promise<boolean> {
    return _request(context, ['camera'], reason + _cameraSentence);
  }

  static requestMicrophonePermission(context: NavigationContext, reason: string): Promise<boolean> {
    return _request(context, ['microphone'], reason + _microphoneSentence);
  }

  static requestLocationPermission(context: NavigationContext, reason: string): Promise<boolean> {
    return _request(context, ['location'], reason + _locationSentence);
  }

  /** Storage below API level 33; photos and videos together from 33 on, with the reason alone. */
  static async requestPhotosPermission(
    context: NavigationContext,
    reason: string,
  ): Promise<boolean> {
    let level = 0;
    try {
      level = await Permissions.sdkInt();
    } catch {
      // An unknown level takes the older rule, which asks for the one storage permission.
    }
    if (level >= 33) return _request(context, ['photos', 'videos'], reason);
    return _request(context, ['storage'], reason + _storageSentence);
  }

  /** Opens the application's settings page; false where there is none (a browser). */
  static async openAppSettings(): Promise<boolean> {
    try {
      return await Permissions.openAppSettings();
    } catch {
      return false;
    }
  }
}
