import { useEffect, useMemo } from 'react';
import { useStateLifeCycle } from '@/base/route';
import {
  SuperPlayerVideoNormalScreen,
  VideoPlayerOptions,
  videoPlayerID,
  type KSTSuperPlayerController,
} from '@/superplayer';
import { useVideoPlayerManager, type CommunityDynamicItemModel } from '@/app/pages/community';
import { hasMediaSize, mediaAspectRatio } from './getMediaHeight';
import styles from './Community2Media.module.css';

function _pauseIfPlaying(controller: KSTSuperPlayerController | null): void {
  if (controller?.isInit && controller.isPlaying) void controller.pause().catch(() => undefined);
}

/**
 * A video post's video, playing inline on the one shared list player as soon as that player is
 * ready; without both sizes or without an address there is neither a player nor an address set. A page pushed over it, or the panel leaving the view, pauses it; coming back does not
 * play it again.
 */
export function Community2DynamicVideoPanel({ post }: { post: CommunityDynamicItemModel }) {
  const videoUrl = post.videoUrl;
  const playable = hasMediaSize(post.firstImgWidth, post.firstImgHeight) && videoUrl !== null;
  const controller = useVideoPlayerManager((shared) => {
    if (playable) void shared.setUrl(videoUrl).catch(() => undefined);
  });
  useStateLifeCycle({ onPause: () => _pauseIfPlaying(controller) });
  // Leaving the view tree: the shared player must not go on sounding for a panel that is gone.
  useEffect(() => {
    if (!controller) return undefined;
    return () => {
      void controller.pause().catch(() => undefined);
    };
  }, [controller]);
  const options = useMemo(
    () =>
      new VideoPlayerOptions({
        backButton: <span />,
        progressColor: '#FB6730',
        immersiveFullScreen: false,
        showFullScreenButton: false,
        fullScreenAxis: 'vertical',
        tag: videoPlayerID,
        title: '',
      }),
    [],
  );
  if (!playable || !controller) return null;
  return (
    <div
      className={styles.videoPanel}
      style={{ aspectRatio: mediaAspectRatio(post.firstImgWidth, post.firstImgHeight) }}
    >
      <SuperPlayerVideoNormalScreen
        controller={controller}
        width="100%"
        height="100%"
        options={options}
      />
    </div>
  );
}
