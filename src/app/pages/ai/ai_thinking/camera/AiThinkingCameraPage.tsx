import { useEffect, useRef, useState } from 'react';
import { KSTAssetsPickersV4 } from '@/image_picker';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { takePicResultRoute } from '../AiThinkingRouterNavigatorUtil';
import { CameraLiveView } from './CameraLiveView';
import { requestSmartBookCamera } from './smartBookCameraPermission';
import { useLiveCamera } from './useLiveCamera';

/**
 * The walkthrough's camera: a photo of the child's work, taken or picked, opens the photograph
 * result page with its local file. Nothing is uploaded. The camera is let go while the result
 * page covers this one and comes back when it closes.
 */
export default function AiThinkingCameraPage() {
  const navigator = useNavigator();
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const camera = useLiveCamera(allowed);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let asking = true;
    void requestSmartBookCamera(navigator).then((granted) => {
      if (asking) setAllowed(granted);
    });
    return () => {
      asking = false;
      mounted.current = false;
    };
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showResult = async (path: string) => {
    camera.release();
    await KSTNavigatorUtil.navigateTo(navigator, takePicResultRoute(path));
    busy.current = false;
    if (mounted.current) camera.reopen();
  };

  const onShutter = async () => {
    const controller = camera.controller;
    if (busy.current || !controller || controller.isTakingPicture) return;
    busy.current = true;
    const path = await controller.takePicture().catch(() => null);
    if (!mounted.current) return;
    if (!path) {
      busy.current = false;
      return;
    }
    await showResult(path);
  };

  const onAlbum = async () => {
    if (busy.current) return;
    busy.current = true;
    const picked = await KSTAssetsPickersV4.pickImage(navigator);
    if (!mounted.current) return;
    if (!picked?.path) {
      busy.current = false;
      return;
    }
    await showResult(picked.path);
  };

  return (
    <CameraLiveView
      camera={camera}
      photoPath={null}
      onBack={() => navigator.maybePop()}
      onShutter={() => void onShutter()}
      onAlbum={() => void onAlbum()}
    />
  );
}
