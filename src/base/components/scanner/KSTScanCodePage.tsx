/*
 * Shows the live camera under a scan frame and ends with a single result, read either by the
 * camera or from an album picture. The camera hook supplies permission and controller, which
 * choose between the refusal page, a loading view and the scanner. Both ways to a result stop the
 * scanning, lower a shared flag, close the page's own route and then call onResult.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ScanResult } from '@/platform/scanner';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTLoading } from '@/base/components/loading';
import { scanFrameOf } from './scanGeometry';
import { ScanImageView } from './ScanImageView';
import { useScanCamera, type CameraList } from './_useScanCamera';
import {
  CameraPreview,
  closeRoute,
  pickAndScan,
  ScanChrome,
  ScanPermissionPage,
} from './_ScanParts';
import styles from './scanner.module.css';

/**
 * Lives outside the component, so reopening the page reuses the cameras found before. An empty
 * list is queried again.
 */
const _cameras: CameraList = { cameras: undefined };

export interface KSTScanCodePageProps {
  frameColor?: string;
  lineColor?: string;
  onResult: (result: ScanResult) => void;
}

/** Scans one code: the first code read closes the page with it and is handed to the caller. */
export function KSTScanCodePage({
  frameColor = '#22D322',
  lineColor = 'rgba(34, 211, 34, 0.6)',
  onResult,
}: KSTScanCodePageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const media = useScreenUtil();
  // True while a camera result may still be accepted. Being a ref, it blocks a second result at
  // once, without waiting for a render.
  const current = useRef(true);
  const camera = useScanCamera(_cameras, navigator, (result) => {
    if (!current.current) return;
    camera.controller?.stopScan();
    current.current = false;
    closeRoute(route, result);
    onResult(result);
  });
  // The cleanup below is created while the controller is still null. Reading it through a ref
  // gives that cleanup the controller of the latest render.
  const controller = useRef(camera.controller);
  controller.current = camera.controller;
  // Leaving the view tree: scanning goes on only if the page's route is still the top route.
  useLayoutEffect(
    () => () => {
      current.current = route?.isCurrent === true;
      if (current.current) controller.current?.startScan();
      else controller.current?.stopScan();
    },
    [route],
  );

  const album = async () => {
    const result = await pickAndScan(navigator);
    // Null covers a refusal, a cancelled choice and a picture without a code; the page then stays
    // open and goes on scanning.
    if (!result) return;
    camera.controller?.stopScan();
    current.current = false;
    // Unlike the camera path, this closes the route without a value, so an album result arrives
    // through onResult alone.
    closeRoute(route);
    onResult(result);
  };

  // Must come before the loading check: after a refusal no controller is made, and the page would
  // show the loading view for good.
  if (!camera.permitted) {
    return (
      <ScanPermissionPage message="相机权限被拒绝，无法使用" buttonTitle="设置" padded={false} />
    );
  }
  if (!camera.controller) return <KSTLoading />;
  const frame = scanFrameOf(media.width, media.height);
  return (
    <div className={styles.page}>
      <ScanImageView
        child={<CameraPreview controller={camera.controller} />}
        frameColor={frameColor}
        lineColor={lineColor}
      />
      <ScanChrome hintTop={frame.hintTop} onBack={() => closeRoute(route)} />
      <button
        type="button"
        className={styles.albumText}
        style={{ top: media.padding.top + 15 }}
        onClick={() => void album()}
      >
        相册
      </button>
    </div>
  );
}
