/*
 * Draws the full-screen button and, on a click, builds a page with the route function from
 * FullScreenRouteContext and pushes it on the navigator. The controller is handed on as it is, so
 * the new page works on the same player and state. Without a route function or a navigator, a
 * click does nothing.
 */
import { useContext } from 'react';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';
import { FullScreenRouteContext } from './fullScreenRouteContext';
import { playerAssets } from './playerAssets';
import styles from './SuperPlayerVideoControlBar.module.css';

/** Opens the same player full screen, with the default back button and no full-screen button. */
export function CourseVideoTurnToFullScreenButton({
  controller,
  options,
}: {
  controller: KSTSuperPlayerController;
  options: VideoPlayerOptions;
}) {
  const navigator = useMaybeNavigator();
  const fullScreenRoute = useContext(FullScreenRouteContext);
  return (
    <button
      type="button"
      className={styles.fullScreenButton}
      aria-label="全屏"
      onClick={() => {
        // The result of the push is dropped; nothing here waits for the page to close.
        if (fullScreenRoute) void navigator?.push(fullScreenRoute(controller, options));
      }}
    >
      {options.fullScreenButtonIcon ?? (
        <img
          className={styles.fullScreenImage}
          src={playerAssets.fullScreen}
          alt=""
          draggable={false}
        />
      )}
    </button>
  );
}
