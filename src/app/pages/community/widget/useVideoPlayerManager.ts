import { useLayoutEffect, useRef, useState } from 'react';
import { KSTScreen } from '@/plugins/screen';
import { crashReporter } from '@/vendors/config/crashReporter';
import type { KSTSuperPlayerController } from '@/superplayer';
import { KSTSuperPlayerControllerAutoManager } from '@/superplayer/shared/KSTSuperPlayerControllerAutoManager';

function _keepOn(flag: boolean): void {
  KSTScreen.keepOn(flag).catch((error: unknown) => crashReporter.report(error));
}

/**
 * A video panel of the post lists borrows the one shared list player for exactly its own
 * lifetime: taken when it mounts, given back when it goes (the last one back disposes it). The
 * screen stays on meanwhile. `onPlayerReady` runs once the player has its texture: at once when
 * it already has one, else when the texture arrives. Null until the panel has mounted.
 */
export function useVideoPlayerManager(
  onPlayerReady: (controller: KSTSuperPlayerController) => void,
): KSTSuperPlayerController | null {
  const latest = useRef(onPlayerReady);
  useLayoutEffect(() => {
    latest.current = onPlayerReady;
  });
  const [controller, setController] = useState<KSTSuperPlayerController | null>(null);
  useLayoutEffect(() => {
    const borrowed = KSTSuperPlayerControllerAutoManager.getController();
    setController(borrowed);
    const texture = borrowed.textureIdNotifier;
    const onTexture = () => {
      if (texture.value !== null) latest.current(borrowed);
    };
    let listening = false;
    if (texture.value === null) {
      texture.addListener(onTexture);
      listening = true;
    } else {
      latest.current(borrowed);
    }
    _keepOn(true);
    return () => {
      _keepOn(false);
      if (listening) texture.removeListener(onTexture);
      KSTSuperPlayerControllerAutoManager.dropController();
    };
  }, []);
  return controller;
}
