/*
 * Lays out a player inside a page: the video view and the panel over it, in a box of the size the
 * caller gives. It also hands the panel the builder of the full-screen page through a context,
 * which the panel's full-screen button uses.
 */
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';
import { SuperPlayerVideoView } from '../SuperPlayerVideoView';
import { usePlayerAdjustControllers } from '../components/adjustControllers';
import { FullScreenRouteContext } from '../components/fullScreenRouteContext';
import { superPlayerFullScreenRoute } from './superPlayerFullScreenRoute';
import { SuperPlayerVideoPanel } from './SuperPlayerVideoPanel';
import styles from './SuperPlayerScreens.module.css';

export interface SuperPlayerVideoNormalScreenProps {
  controller: KSTSuperPlayerController;
  /** CSS sizes, such as designPx(375) or 320. */
  width: number | string;
  height: number | string;
  options: VideoPlayerOptions;
}

/** An inline player of the given size; the caller makes, feeds and disposes the controller. */
export function SuperPlayerVideoNormalScreen({
  controller,
  width,
  height,
  options,
}: SuperPlayerVideoNormalScreenProps) {
  // Counts this screen as a user of the shared brightness and volume controllers, which are
  // disposed once the last such screen unmounts.
  usePlayerAdjustControllers();
  // React reads a number for width or height as pixels and passes a string on unchanged.
  return (
    <div className={styles.normal} style={{ width, height }} data-testid="super-player-normal">
      <SuperPlayerVideoView controller={controller} options={options} />
      <FullScreenRouteContext.Provider value={superPlayerFullScreenRoute}>
        <SuperPlayerVideoPanel controller={controller} options={options} />
      </FullScreenRouteContext.Provider>
    </div>
  );
}
