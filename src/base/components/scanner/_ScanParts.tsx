import { useEffect, useRef, type CSSProperties } from 'react';
import { scannerPlatform, type ScanCameraController, type ScanResult } from '@/platform/scanner';
import type { Route } from '@/toolkit/navigator';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTToastHelper } from '@/base/components/toast';
import type { NavigationContext } from '@/vendors/router';
import styles from './scanner.module.css';

const _photosReason =
  '当您在使用该功能，应用将使用该权限来获取你手机相册中的图片以便选择二维码图片/条形码图片';

/**
 * The album flow's first steps: photo permission, one picture, its code. Null when refused
 * (with the toast), cancelled, unreadable or without a code.
 */
export async function pickAndScan(context: NavigationContext): Promise<ScanResult | null> {
  if (!(await KSTPermissionUtil.requestPhotosPermission(context, _photosReason))) {
    KSTToastHelper.showText('拒绝访问相册');
    return null;
  }
  const platform = scannerPlatform();
  const file = await platform.pickImage().catch(() => null);
  if (!file) return null;
  return platform.scanImageFile(file).catch(() => null);
}

/** Closes the page's own route with a value, wherever it is in the stack. */
export function closeRoute(route: Route | null, value?: unknown): void {
  if (!route?.navigator) return;
  if (route.isCurrent) route.navigator.pop(value);
  else if (route.isActive) route.navigator.removeRoute(route);
}

/** The page shown when the camera permission was refused: why, and the way to the settings. */
export function ScanPermissionPage({
  message,
  buttonTitle,
  padded,
}: {
  message: string;
  buttonTitle: string;
  padded: boolean;
}) {
  return (
    <div className={styles.page}>
      <KSTAppBar title="扫一扫" backgroundColor="#FFFFFF" />
      <div className={styles.refused}>
        <p className={padded ? `${styles.refusedText} ${styles.padded}` : styles.refusedText}>
          {message}
        </p>
        <KSTBaseButton
          title={buttonTitle}
          fontSize={15}
          textColor="#666666"
          backgroundColor="#FFFFFF"
          width={88}
          height={35}
          radius={5}
          onPressed={() => void KSTPermissionUtil.openAppSettings()}
        />
      </div>
    </div>
  );
}

/** The live camera picture, filling the page. */
export function CameraPreview({ controller }: { controller: ScanCameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    element.srcObject = controller.stream;
    void element.play?.()?.catch(() => undefined);
    return () => {
      element.srcObject = null;
    };
  }, [controller]);
  return <video ref={video} className={styles.preview} muted playsInline autoPlay />;
}

const _backMask = `url("${import.meta.env.BASE_URL}assets/nav_back.png")`;
const _backArrow = { maskImage: _backMask, WebkitMaskImage: _backMask } as CSSProperties;

/** The hint under the frame and the round back button. */
export function ScanChrome({ hintTop, onBack }: { hintTop: number; onBack: () => void }) {
  const media = useScreenUtil();
  return (
    <>
      <div className={styles.hintRow} style={{ top: hintTop }}>
        <span className={styles.hint}>请将条形码/二维码放入扫描区域内</span>
      </div>
      <button
        type="button"
        className={styles.back}
        style={{ top: media.padding.top + 14 }}
        aria-label="返回"
        onClick={onBack}
      >
        <span className={styles.backArrow} style={_backArrow} aria-hidden="true" />
      </button>
    </>
  );
}
