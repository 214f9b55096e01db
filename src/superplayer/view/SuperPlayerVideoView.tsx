import { useLayoutEffect, useRef } from 'react';
import { textureRegistry } from '@/platform/textures';
import { useScreenBrightnessStyle } from '@/plugins/screen';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import type { KSTSuperPlayerController } from '../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from './VideoPlayerOptions';
import styles from './SuperPlayerVideoView.module.css';

export interface SuperPlayerVideoViewProps {
  controller: KSTSuperPlayerController;
  options: VideoPlayerOptions;
}

/** Whether the controller has a picture to show: a texture, a size other than 0 × 0, a frame. */
export function isVideoReady(controller: KSTSuperPlayerController): boolean {
  const size = controller.size;
  return (
    controller.textureId !== null &&
    size !== null &&
    !(size.width === 0 && size.height === 0) &&
    controller.firstFrame
  );
}

/**
 * The player's texture in the video's proportions on black. The texture stays in this box while
 * the view lives, hidden until there is a picture, so a new source never takes the element out
 * of the page (which would pause it).
 */
export function SuperPlayerVideoView({ controller }: SuperPlayerVideoViewProps) {
  const textureId = useValueListenable(controller.textureIdNotifier);
  const size = useValueListenable(controller.sizeNotifier);
  useValueListenable(controller.firstFrameNotifier);
  const ready = isVideoReady(controller);
  const brightness = useScreenBrightnessStyle();
  const boxRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (textureId === null || !box) return undefined;
    return textureRegistry.attach(textureId, box);
  }, [textureId]);

  const ratio = ready && size ? size.width / size.height : 1;
  return (
    <div className={styles.view} style={brightness} data-testid="super-player-view">
      <div
        ref={boxRef}
        className={ready ? styles.texture : styles.hidden}
        style={
          ready
            ? {
                aspectRatio: String(ratio),
                width: `min(100cqw, calc(100cqh * ${ratio}))`,
              }
            : undefined
        }
      />
    </div>
  );
}
