import { useEffect, useRef } from 'react';
import { SystemChrome } from '@/platform/systemChrome';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';
import { SuperPlayerVideoView } from '../SuperPlayerVideoView';
import { usePlayerAdjustControllers } from '../components/adjustControllers';
import { SuperPlayerVideoPanel } from './SuperPlayerVideoPanel';
import styles from './SuperPlayerScreens.module.css';

/**
 * The player as a page of its own: black, the whole screen, without the system bars and in
 * landscape when the options ask for it. Leaving it gives the bars and portrait back.
 */
export function SuperPlayerVideoFullScreen({
  controller,
  options,
}: {
  controller: KSTSuperPlayerController;
  options: VideoPlayerOptions;
}) {
  usePlayerAdjustControllers();
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      if (!controller.isPlaying) void controller.play().catch(() => undefined);
    }
  }, [controller]);

  const { immersiveFullScreen, fullScreenAxis } = options;
  useEffect(() => {
    const horizontal = fullScreenAxis === 'horizontal';
    // The browser locks the orientation only in full screen, so the bars go first.
    void (async () => {
      if (immersiveFullScreen) await SystemChrome.setEnabledSystemUIMode('manual', []);
      if (horizontal)
        await SystemChrome.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    })();
    return () => {
      void (async () => {
        if (horizontal) await SystemChrome.setPreferredOrientations(['portraitUp']);
        if (immersiveFullScreen) {
          await SystemChrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
        }
      })();
    };
  }, [immersiveFullScreen, fullScreenAxis]);

  return (
    <div
      className={immersiveFullScreen ? styles.fullScreen : styles.fullScreenInset}
      data-testid="super-player-fullscreen"
    >
      <div className={styles.fullScreenBox}>
        <SuperPlayerVideoView controller={controller} options={options} />
        <SuperPlayerVideoPanel controller={controller} options={options} />
      </div>
    </div>
  );
}
