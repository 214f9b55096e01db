import { useEffect, useRef, useState } from 'react';
import {
  scannerPlatform,
  type CameraDescription,
  type ScanCameraController,
  type ScanResult,
} from '@/platform/scanner';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import type { NavigationContext } from '@/vendors/router';
import { consolePrint } from '@/vendors/view_state_model/_debugPrint';

const _cameraReason =
  '当您在使用该功能，应用将使用相机来实现条形码扫描和二维码扫描以进行识别功能。';

/** The cameras one page kind found, kept for the whole run of the application. */
export interface CameraList {
  cameras: CameraDescription[] | undefined;
}

export interface ScanCamera {
  /** False once the camera permission was refused. */
  permitted: boolean;
  /** The initialised controller; null until the preview is ready. */
  controller: ScanCameraController | null;
}

/** The camera descriptions as the set-up prints them, one a line. */
function _describe(cameras: readonly CameraDescription[]): string {
  return cameras.map((c) => `${c.name} (${c.lensDirection})`).join('\n');
}

/**
 * The camera set-up of the scanner pages, run once after the first frame: permission, camera
 * list, controller for the first camera. Results reach the latest `onResult`; the controller is
 * stopped and disposed with the page.
 */
export function useScanCamera(
  list: CameraList,
  context: NavigationContext,
  onResult: (result: ScanResult) => void,
): ScanCamera {
  const [permitted, setPermitted] = useState(true);
  const [controller, setController] = useState<ScanCameraController | null>(null);
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });

  useEffect(() => {
    let shown = true;
    let made: ScanCameraController | null = null;
    const platform = scannerPlatform();
    const refuse = () => {
      if (shown) setPermitted(false);
    };
    void (async () => {
      if (!list.cameras || list.cameras.length === 0) {
        if (!(await KSTPermissionUtil.requestCameraPermission(context, _cameraReason))) {
          refuse();
          return;
        }
        list.cameras = await platform.availableCameras().catch(() => []);
        consolePrint(`返回可用的相机：${_describe(list.cameras)}`);
      }
      // Without a camera the page stays on its loading view.
      if (list.cameras.length === 0) return;
      if (!(await KSTPermissionUtil.requestCameraPermission(context, _cameraReason))) {
        refuse();
        return;
      }
      // A page closed while the question was up gets no camera at all.
      if (!shown) return;
      const camera = platform.createController(list.cameras[0], 'max');
      made = camera;
      camera.setResultListener((result) => {
        if (result) latest.current(result);
      });
      try {
        await camera.initialize();
      } catch {
        // A camera that is busy or gone never gets ready: the page stays on its loading view.
        return;
      }
      if (!shown) return;
      camera.startScan();
      setController(camera);
    })();
    return () => {
      shown = false;
      made?.stopScan();
      made?.dispose();
    };
    // The set-up runs once; later changes of the context do not restart the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { permitted, controller };
}
