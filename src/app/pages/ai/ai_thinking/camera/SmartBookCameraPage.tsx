import { useEffect, useState } from 'react';
import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { SystemChrome } from '@/platform/systemChrome';
import { showModalBottomSheet, useNavigator } from '@/toolkit/navigator';
import { SmartBookCameraAnswerPage } from '../smart_book/SmartBookAnswerPages';
import { CameraLiveView } from './CameraLiveView';
import { uploadSmartBookPhoto, type SmartBookUploadOutcome } from './smartBookPhotoUpload';
import { useLiveCamera } from './useLiveCamera';
import { usePhotoSources } from './usePhotoSources';

/**
 * The camera that recognises a smart-book answer card: a photo taken or picked is uploaded and the
 * recognised answer shows in a sheet; once the sheet has closed, however, the live camera is back
 * for the next card. The card page has asked for the camera before it opens this page.
 */
export function SmartBookCameraPage({ smartBookId }: { smartBookId: string }) {
  const navigator = useNavigator();
  const camera = useLiveCamera(true);
  const [photoPath, setPhotoPath] = useState<string | null>(null);
  // While a capture, an upload or an answer sheet is under way, the shutter waits for it.
  const { onShutter, onAlbum, mounted } = usePhotoSources(camera, (path) => upload(path));

  useEffect(() => {
    void SystemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']);
  }, []);

  const backToLive = () => {
    if (mounted.current) setPhotoPath(null);
  };

  async function upload(path: string) {
    setPhotoPath(path);
    void KSTDialogLoading.show(navigator, { loadingText: '卡片上传中\n请耐心等待...' });
    let outcome: SmartBookUploadOutcome;
    try {
      outcome = await uploadSmartBookPhoto(smartBookId, path);
    } catch {
      outcome = { failure: '网络错误~' };
    } finally {
      KSTDialogLoading.hide(navigator);
    }
    if (!mounted.current) return;
    if ('failure' in outcome) {
      // The photo stays on the screen; the camera comes back with the page.
      KSTToastHelper.showText(outcome.failure);
      return;
    }
    await showModalBottomSheet(
      navigator,
      () => <SmartBookCameraAnswerPage name={outcome.answer} />,
      {
        enableDrag: true,
      },
    );
    // However the sheet closed: a fresh camera for the next card.
    backToLive();
    if (mounted.current) camera.reopen();
  }

  return (
    <CameraLiveView
      camera={camera}
      photoPath={photoPath}
      onBack={() => navigator.maybePop()}
      onShutter={onShutter}
      onAlbum={onAlbum}
    />
  );
}
