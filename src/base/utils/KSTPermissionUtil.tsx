import { OverlayEntry } from '@/toolkit/overlay';
import { Permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';
import { navigatorOf, type NavigationContext } from '@/vendors/router/navigationContext';
import { KSTShowDialog } from '@/base/components/dialog';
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
 * system asks. Answers the status of each afterwards.
 */
async function _ask(
  context: NavigationContext,
  kinds: readonly PermissionKind[],
  reason: string,
): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
  const current = await Promise.all(kinds.map(_statusOf));
  if (current.every(_usable)) return Object.fromEntries(kinds.map((k, i) => [k, current[i]]));
  const hide = _showRationale(context, reason);
  try {
    return await Permissions.request(kinds);
  } catch {
    return {};
  } finally {
    hide();
  }
}

/** Whether every one of the permissions is usable after asking for those that are not. */
async function _request(
  context: NavigationContext,
  kinds: readonly PermissionKind[],
  reason: string,
): Promise<boolean> {
  const answers = await _ask(context, kinds, reason);
  return kinds.every((kind) => _usable(answers[kind]));
}

/** How to allow a permission that the browser will not ask for again. */
function _showSiteSettingsHelp(context: NavigationContext, name: string): Promise<unknown> {
  try {
    return KSTShowDialog.showMsgOnlyOKTitle(
      `请在浏览器的网站设置中允许使用${name}，然后返回重试`,
      navigatorOf(context),
      { okTitle: '我知道了' },
    );
  } catch {
    return Promise.resolve();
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

  /**
   * The camera again from a feature's "设置" button: the application's settings page where the
   * host has one. A browser has none: it asks again where the browser still can, and where the
   * browser has blocked the camera, says how to allow it in the site settings. Answers whether
   * the camera is usable now.
   */
  static async openCameraSettings(context: NavigationContext, reason: string): Promise<boolean> {
    if (await KSTPermissionUtil.openAppSettings()) return false;
    const answer = (await _ask(context, ['camera'], reason + _cameraSentence)).camera;
    if (_usable(answer)) return true;
    if (answer === 'permanentlyDenied') await _showSiteSettingsHelp(context, '相机');
    return false;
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
