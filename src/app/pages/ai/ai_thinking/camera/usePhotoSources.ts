import { useEffect, useRef } from 'react';
import { KSTAssetsPickersV4 } from '@/image_picker';
import { releaseLocalFile } from '@/platform/localFiles';
import { useNavigator } from '@/toolkit/navigator';
import type { LiveCamera } from './useLiveCamera';

/**
 * The shutter and the album of a camera page. One photo at a time: while a capture, a pick or
 * what `handle` does with the photo is under way, both buttons start nothing more. `handle` ends
 * when the photo is no longer shown, and the photo's file is let go then, however it ended.
 * `mounted` tells the page's own steps whether it is still open.
 */
export function usePhotoSources(camera: LiveCamera, handle: (path: string) => Promise<void>) {
  const navigator = useNavigator();
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const take = async (source: () => Promise<string | null>) => {
    if (busy.current) return;
    busy.current = true;
    // A camera that fails to take the photo, or a pick given up, leaves the live picture as it is.
    const path = await source().catch(() => null);
    try {
      if (mounted.current && path) await handle(path);
    } finally {
      busy.current = false;
      if (path) releaseLocalFile(path);
    }
  };

  // A handler that fails has already said what it could; the buttons work again either way.
  const onShutter = () => {
    const controller = camera.controller;
    if (!controller || controller.isTakingPicture) return;
    take(() => controller.takePicture()).catch(() => undefined);
  };

  const onAlbum = () => {
    take(async () => (await KSTAssetsPickersV4.pickImage(navigator))?.path || null).catch(
      () => undefined,
    );
  };

  return { onShutter, onAlbum, mounted };
}
