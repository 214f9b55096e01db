import { useEffect, useState } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { takePicResultRoute } from '../AiThinkingRouterNavigatorUtil';
import { CameraLiveView } from './CameraLiveView';
import { requestSmartBookCamera } from './smartBookCameraPermission';
import { useLiveCamera } from './useLiveCamera';
import { usePhotoSources } from './usePhotoSources';

/**
 * The walkthrough's camera: a photo of the child's work, taken or picked, opens the photograph
 * result page with its local file. Nothing is uploaded. The camera is let go while the result
 * page covers this one and comes back when it closes.
 */
export default function AiThinkingCameraPage() {
  const navigator = useNavigator();
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const camera = useLiveCamera(allowed);
  const { onShutter, onAlbum, mounted } = usePhotoSources(camera, async (path) => {
    camera.release();
    try {
      await KSTNavigatorUtil.navigateTo(navigator, takePicResultRoute(path));
    } finally {
      if (mounted.current) camera.reopen();
    }
  });

  useEffect(() => {
    let asking = true;
    void requestSmartBookCamera(navigator).then((granted) => {
      if (asking) setAllowed(granted);
    });
    return () => {
      asking = false;
    };
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CameraLiveView
      camera={camera}
      photoPath={null}
      onBack={() => navigator.maybePop()}
      onShutter={onShutter}
      onAlbum={onAlbum}
    />
  );
}
