/*
 * Shows a video's poster button and swaps it for the player on the first tap. One controller lives
 * as long as the component: the tap creates it and gives it the address, and unmounting disposes
 * it. Two separate triggers pause it, the page's life cycle and the header's ratio, and both ask
 * first whether it is made and playing.
 */
import { useEffect, useMemo, useState } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useStateLifeCycle } from '@/base/route';
import {
  KSTSuperPlayerController,
  SuperPlayerVideoNormalScreen,
  VideoPlayerOptions,
  videoPlayerID,
} from '@/superplayer';
import { Community2VideoDurationTag } from '../Community2VideoDurationTag';
import { topicVideoShouldPause } from './topicHeaderLayout';
import styles from './Community2TopicDetail.module.css';

/**
 * `isInit` is asked first, so an untapped video gets no pause call. A rejected pause is dropped,
 * since nothing here waits for it.
 */
const _pauseIfPlaying = (controller: KSTSuperPlayerController) => {
  if (controller.isInit && controller.isPlaying) void controller.pause().catch(() => undefined);
};

/**
 * Two corner strokes, top left and bottom right, in a 14 by 14 box.
 */
function _FullScreenMark() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <path
        d="M0 6V0h6M14 8v6H8"
        fill="none"
        stroke="#fff"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The topic's video: its first frame until tapped, then the player, made on that first tap only.
 * It pauses when the header is more than half collapsed or a page covers this one, and never
 * resumes by itself; it goes with the page.
 */
export function Community2TopicDetailVideo({
  ratio,
  videoUrl,
}: {
  ratio: number;
  /**
   * Must carry no query of its own, because the poster's address is made by appending one. The
   * player reads it at the tap.
   */
  videoUrl: string;
}) {
  // The initialiser function makes one controller per mount; a bare `new` here would build another
  // on each render.
  const [controller] = useState(() => new KSTSuperPlayerController());
  const [started, setStarted] = useState(false);
  useEffect(() => () => void controller.dispose().catch(() => undefined), [controller]);
  useStateLifeCycle({ onPause: () => _pauseIfPlaying(controller) });
  // Runs again as the ratio changes: a playing video pauses at 0.49 and goes on at 0.5.
  useEffect(() => {
    if (topicVideoShouldPause(ratio, controller)) void controller.pause().catch(() => undefined);
  }, [ratio, controller]);
  // Kept across renders, because the ratio changes often while scrolling and the options depend on
  // nothing.
  const options = useMemo(
    () =>
      new VideoPlayerOptions({
        progressColor: '#FB8177',
        backButton: <span />,
        fullScreenButtonIcon: <_FullScreenMark />,
        immersiveFullScreen: false,
        showFullScreenButton: true,
        fullScreenAxis: 'horizontal',
        tag: videoPlayerID,
        title: '',
      }),
    [],
  );
  if (started) {
    return (
      <div className={styles.video}>
        <SuperPlayerVideoNormalScreen
          controller={controller}
          width="100%"
          height="100%"
          options={options}
        />
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.video}
      aria-label="播放话题视频"
      onClick={() => {
        // Never set back to false, so the poster does not return while this is mounted.
        setStarted(true);
        // The address is set only after `create` has resolved. A failure in either step is
        // swallowed here.
        void controller
          .create()
          .then(() => controller.setUrl(videoUrl))
          .catch(() => undefined);
      }}
    >
      <KSTLoadCachedImage imageUrl={`${videoUrl}?vframe/jpg/offset/0`} fit="cover" />
      <img
        className={styles.videoPlay}
        src={KSTImageUtil.assetImagePng('community2/video_play_icon')}
        alt=""
      />
      <span className={styles.videoDuration}>
        <Community2VideoDurationTag videoUrl={videoUrl} />
      </span>
    </button>
  );
}
