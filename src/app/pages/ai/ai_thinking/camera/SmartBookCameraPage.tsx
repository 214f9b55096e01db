import { useEffect, useRef, useState } from 'react';
import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { SystemChrome } from '@/platform/systemChrome';
import { KSTAssetsPickersV4 } from '@/image_picker';
import { showModalBottomSheet, useNavigator } from '@/toolkit/navigator';
import { SmartBookCameraAnswerPage } from '../smart_book/SmartBookAnswerPages';
import { CameraLiveView } from './CameraLiveView';
import { uploadSmartBookPhoto } from './smartBookPhotoUpload';
import { useLiveCamera } from './useLiveCamera';

/**
 * The camera that recognises a smart-book answer card: a photo taken or picked is uploaded and the
 * recognised answer shows in a sheet; once the sheet has closed, however, the live camera is back
 * for the next card. The card page has asked for the camera before it opens this page.
 */
export function SmartBookCameraPage({ smartBookId }: { smartBookId: string }) {
  const navigator = useNavigator();
  const camera = useLiveCamera(true);
  const [photoPath, setPhotoPath] = useState<string | null>(null);
  // A capture, an upload or an answer sheet is under way: the shutter waits for it.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void SystemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']);
    return () => {
      mounted.current = false;
    };
  }, []);

  const backToLive = () => {
    busy.current = false;
    if (!mounted.current) return;
    setPhotoPath(null);
  };

  const upload = async (path: string) => {
    setPhotoPath(path);
    void KSTDialogLoading.show(navigator, { loadingText: '卡片上传中\n请耐心等待...' });
    const outcome = await uploadSmartBookPhoto(smartBookId, path);
    KSTDialogLoading.hide(navigator);
    if (!mounted.current) return;
    if ('failure' in outcome) {
      KSTToastHelper.showText(outcome.failure);
      backToLive();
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
  };

  const onTakePictureAction = async () => {
    const controller = camera.controller;
    if (busy.current || !controller || controller.isTakingPicture) return;
    busy.current = true;
    let path: string | null = null;
    try {
      path = await controller.takePicture();
    } catch {
      // A camera that fails to take the photo leaves the live picture as it is.
    }
    if (!mounted.current) return;
    if (!path) {
      busy.current = false;
      return;
    }
    await upload(path);
  };

  const onTapPhotoLibrary = async () => {
    if (busy.current) return;
    busy.current = true;
    const picked = await KSTAssetsPickersV4.pickImage(navigator);
    if (!mounted.current) return;
    if (!picked?.path) {
      busy.current = false;
      return;
    }
    await upload(picked.path);
  };

  return (
    <CameraLiveView
      camera={camera}
      photoPath={photoPath}
      onBack={() => navigator.maybePop()}
      onShutter={() => void onTakePictureAction()}
      onAlbum={() => void onTapPhotoLibrary()}
    />
  );
}
