// An inline player over the demo course video, as a course page shows it, with buttons that set
// the MP4 or the HLS rendition as its source.
import { useEffect, useState } from 'react';
import { designPx } from '@/base/utils/screen';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import {
  KSTSuperPlayerController,
  SuperPlayerVideoNormalScreen,
  VideoPlayerOptions,
} from '@/superplayer';

/**
 * Root-relative paths, so both renditions load from whichever origin serves this page. The HLS
 * entry is a playlist, through which the player finds its media.
 */
const sources = {
  mp4: '/demo/media/course.mp4',
  hls: '/demo/media/hls/course.m3u8',
};

/**
 * Built once at module level, so each render hands the player the same options object.
 */
const options = new VideoPlayerOptions({
  progressColor: '#FB6730',
  immersiveFullScreen: true,
  showFullScreenButton: true,
  fullScreenAxis: 'horizontal',
  tag: 'videoPlayerID',
  title: '第一课 认识图形',
});

export default function VideoPlayer() {
  // The lazy initialiser makes one controller for the life of the component; the re-renders below,
  // caused by its own notifiers, must not make another.
  const [controller] = useState(() => new KSTSuperPlayerController());
  useEffect(() => {
    // Creation waits until after the first render, so the player view is first rendered with a
    // controller whose create() has not been called yet.
    void controller.create();
    // The component owns the controller, so it disposes of it on unmount.
    return () => void controller.dispose();
  }, [controller]);
  // Subscribing here re-renders the page whenever the position changes, which keeps the
  // millisecond count under the buttons current.
  const position = useValueListenable(controller.positionNotifier);
  const playing = useValueListenable(controller.isPlayingNotifier);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: designPx(12) }}>
      <SuperPlayerVideoNormalScreen
        controller={controller}
        width="100%"
        height={designPx(211)}
        options={options}
      />
      <div style={{ display: 'flex', gap: designPx(12), padding: `0 ${designPx(16)}` }}>
        <button type="button" onClick={() => void controller.setUrl(sources.mp4)}>
          play MP4
        </button>
        <button type="button" onClick={() => void controller.setUrl(sources.hls)}>
          play HLS
        </button>
      </div>
      <p style={{ padding: `0 ${designPx(16)}` }} data-testid="player-state">
        {playing ? 'playing' : 'paused'} at <span data-testid="position-ms">{position}</span> ms
      </p>
    </main>
  );
}
