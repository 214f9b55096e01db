/*
 * Plays one video full screen, with a play/pause button, a progress bar and a time text over it.
 * The player controller holds the state; the content listens to it and derives bar and text from
 * its position and duration on each render. The controller is created on mount, starts playing
 * once initialized and is disposed on unmount.
 */
import { useEffect, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { LocalVideoPlayerController } from '../local_video/LocalVideoPlayerController';
import { LocalVideoPlayerView } from '../local_video/LocalVideoPlayerView';
import { LocalVideoActivityIndicator } from '../local_video/LocalVideoActivityIndicator';
import { KSTTimeUtil } from './KSTTimeUtil';
import styles from './RecordVideoPreview.module.css';

/** The share of the video played, by whole seconds as the time text shows them. */
export function playedShare(positionMs: number, durationMs: number): number {
  // Whole seconds keep the bar in step with the text: at 2900 of 10000 ms the text reads 00:02 and
  // the share is 2 / 10.
  const duration = Math.trunc(durationMs / 1000);
  // A clip shorter than a second has no whole second to divide by: its milliseconds stand in.
  const share =
    duration > 0
      ? Math.trunc(positionMs / 1000) / duration
      : durationMs > 0
        ? positionMs / durationMs
        : 0;
  // Keeps the bar's width within 0 to 100 percent when the position runs past the duration: 3000
  // of 2500 ms gives 3 / 2, cut to 1.
  return Math.min(1, Math.max(0, share));
}

function PreviewContent({ videoPath }: { videoPath: string }) {
  // The initializer runs once per mount, so a new `videoPath` on a mounted component would not
  // load another video.
  const [controller] = useState(() => new LocalVideoPlayerController(videoPath));
  useListenable(controller);
  useEffect(() => {
    void controller.initialize().then(() => {
      // Initialization can settle without a playable video, so the state is checked before
      // playing.
      if (controller.value.isInitialized) void controller.play();
    });
    // The component made the controller and so has to release it.
    return () => controller.dispose();
  }, [controller]);
  const { isInitialized, isPlaying, positionMs, durationMs } = controller.value;
  const time =
    `${KSTTimeUtil.getTimeText(Math.trunc(positionMs / 1000))}/` +
    KSTTimeUtil.getTimeText(Math.trunc(durationMs / 1000));
  return (
    <>
      <LocalVideoPlayerView controller={controller} />
      {!isInitialized ? (
        <LocalVideoActivityIndicator />
      ) : (
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.toggle}
            aria-label={isPlaying ? '暂停' : '播放'}
            onClick={() => (isPlaying ? controller.pause() : void controller.play())}
          >
            <img
              src={KSTImageUtil.assetImagePng(isPlaying ? 'player_pause' : 'player_play')}
              alt=""
            />
          </button>
          <div
            className={styles.track}
            role="progressbar"
            aria-valuenow={Math.round(playedShare(positionMs, durationMs) * 100)}
          >
            <div
              className={styles.played}
              style={{ width: `${playedShare(positionMs, durationMs) * 100}%` }}
            />
          </div>
          <span className={styles.time}>{time}</span>
        </div>
      )}
    </>
  );
}

/** The full-screen preview of a recorded or picked video, playing at once. */
export function RecordVideoPreview({ videoPath }: { videoPath: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <PreviewContent videoPath={videoPath} />
      <button type="button" className={styles.back} onClick={() => navigator.pop()}>
        返回
      </button>
    </div>
  );
}
