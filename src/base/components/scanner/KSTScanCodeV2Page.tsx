/*
 * Keeps scanning over many codes and leaves it to the caller when the next one may come. Camera
 * results and album pictures pass through one gate, which shuts on a code and opens again when the
 * caller runs the release function. The route's life cycle stops and restarts the camera, while
 * the hook owns its creation and disposal. An album result also closes the page, which a camera
 * result does not.
 */
import { useRef } from 'react';
import type { ScanResult } from '@/platform/scanner';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { useStateLifeCycle } from '@/base/route';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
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
 * Separate from the list of the single-scan page, so each page kind looks up its cameras itself
 * and then keeps them between openings.
 */
const _cameras: CameraList = { cameras: undefined };

export interface KSTScanCodeV2PageProps {
  frameColor?: string;
  lineColor?: string;
  /** Every code, with the function that lets the next one through. */
  onResult: (result: ScanResult, release: () => void) => void;
  onVerify?: () => void;
}

/**
 * Scans codes while it stays open. A code is handed over with a release function; until the
 * caller calls it, further codes are dropped. The camera stops while another route covers it.
 */
export function KSTScanCodeV2Page({
  frameColor = '#22D322',
  lineColor = 'rgba(34, 211, 34, 0.6)',
  onResult,
  onVerify,
}: KSTScanCodeV2PageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const media = useScreenUtil();
  // A ref, because several results can arrive before the next render and each must see the current
  // value.
  const handling = useRef(false);
  const release = () => {
    handling.current = false;
  };
  // With codes A, B and C: A shuts the gate and is handed over, B is dropped while A is being
  // handled, and C passes only if release has run in between. Dropped codes are not queued. The
  // gate shuts before onResult, so a caller may release straight away inside the callback.
  const hand = (result: ScanResult) => {
    if (handling.current) return;
    handling.current = true;
    onResult(result, release);
  };
  const camera = useScanCamera(_cameras, navigator, hand);
  useStateLifeCycle({
    // The controller is null until the preview is ready, so a pause or resume before that does
    // nothing here.
    onPause: () => camera.controller?.stopScan(),
    onResume: () => camera.controller?.startScan(),
  });

  const album = async () => {
    const result = await pickAndScan(navigator);
    if (!result) return;
    // Reached only with a code in hand; a refused, cancelled or unreadable choice leaves the page
    // open.
    closeRoute(route);
    hand(result);
  };

  // Checked before the controller, which stays null after a refusal and would otherwise leave the
  // loading view up.
  if (!camera.permitted) {
    return (
      <ScanPermissionPage
        message="扫一扫功能需要调用相机，否则无法正常使用,请先授予相机权限"
        buttonTitle="去授予"
        padded
      />
    );
  }
  if (!camera.controller) return <KSTLoading />;
  const frame = scanFrameOf(media.width, media.height);
  // Lifts the shade and both tool buttons clear of the bottom inset: with an inset of 34 the shade
  // is 320 high and the buttons sit 119 above the edge.
  const inset = media.padding.bottom;
  return (
    <div className={styles.page}>
      <ScanImageView
        child={<CameraPreview controller={camera.controller} />}
        frameColor={frameColor}
        lineColor={lineColor}
      />
      <div className={styles.shade} style={{ height: inset + 286 }} />
      <button
        type="button"
        className={`${styles.tool} ${styles.toolStart}`}
        style={{ bottom: inset + 85 }}
        onClick={() => void album()}
      >
        <img src={KSTImageUtil.assetImagePng('scan/tool_photo')} alt="" width={48} height={48} />
        <span>相册</span>
      </button>
      <button
        type="button"
        className={`${styles.tool} ${styles.toolEnd}`}
        style={{ bottom: inset + 85 }}
        onClick={() => onVerify?.()}
      >
        <img src={KSTImageUtil.assetImagePng('scan/tool_check')} alt="" width={48} height={48} />
        <span>验证真伪</span>
      </button>
      <ScanChrome hintTop={frame.hintTop} onBack={() => closeRoute(route)} />
    </div>
  );
}
