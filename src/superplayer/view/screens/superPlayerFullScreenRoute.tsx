/*
 * Builds the route that shows an inline player's controller full screen. It derives one set of
 * options for that page, then hands the controller and those options both to the route's settings
 * and to the view its builder makes.
 */
import { PageRoute } from '@/toolkit/navigator';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';
import { defaultBackButton } from '../components/SuperPlayerVideoControlPanel';
import { SuperPlayerVideoFullScreen } from './SuperPlayerVideoFullScreen';

export const superPlayerFullScreenRouteName = 'superplayer/fullscreen';

/** The full-screen page over an inline player, with the same controller. */
export function superPlayerFullScreenRoute(
  controller: KSTSuperPlayerController,
  options: VideoPlayerOptions,
): PageRoute {
  // Derived once, outside the builder, so the route's arguments and every build of the page hold
  // the same options object.
  const fullScreenOptions = options.copyWith({
    backButton: defaultBackButton,
    showFullScreenButton: false,
  });
  return new PageRoute({
    settings: {
      name: superPlayerFullScreenRouteName,
      arguments: { controller, options: fullScreenOptions },
    },
    transition: 'none',
    builder: () => (
      <SuperPlayerVideoFullScreen controller={controller} options={fullScreenOptions} />
    ),
  });
}
