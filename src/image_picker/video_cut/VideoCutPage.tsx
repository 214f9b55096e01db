/*
 * Lets the user trim a picked video and hands the cut back as the route's result. On mount the
 * page reads the duration and loads the player, and only then shows the editor, which reports the
 * piece's ends and the playing state back through callbacks. Those ends, held here in
 * milliseconds, feed the time texts, the play button and the save. Saving runs the cut and pops
 * with its model; a failed cut leaves the page open with a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { LocalVideoPlayerController } from '../local_video/LocalVideoPlayerController';
import { LocalVideoPlayerView } from '../local_video/LocalVideoPlayerView';
import { LocalVideoActivityIndicator } from '../local_video/LocalVideoActivityIndicator';
import { KSTVideoUtil } from './KSTVideoUtil';
import { KSTVideoUtils } from './KSTVideoUtils';
import { VideoEditor } from './VideoEditor';
import { cutTimeText, selectionLengthText, maxSelectionMs } from './VideoEditorSelection';
import styles from './VideoCutPage.module.css';

export const videoCutTooLongText = '视频上传仅支持60秒及60秒以内的视频';
export const videoUnreadableText = '无法读取该视频，请选择其他视频';
export const videoCutFailedText = '视频处理失败，请重试';

/** The video, centred at its own aspect ratio; a spinner until it can be shown. */
function VideoViewer({ controller }: { controller: LocalVideoPlayerController }) {
  // The controller is the same object throughout, so without listening to it the spinner would not
  // give way once the video is initialized.
  useListenable(controller);
  return (
    <div className={styles.viewer}>
      <LocalVideoPlayerView controller={controller} />
      {!controller.value.isInitialized && <LocalVideoActivityIndicator />}
    </div>
  );
}

/**
 * Chooses the piece of a picked video to keep, at most sixty seconds, and cuts it. Pops with the
 * `KSTVideoCutModel` of the cut, or without a result when the user leaves; a video this browser
 * cannot read is refused with a toast and pops without a result too.
 */
export function VideoCutPage({ file }: { file: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const screenWidth = useScreenUtil().width;
  // Created once per mount; the play button, the viewer and the editor all work on this one
  // player.
  const [controller] = useState(() => new LocalVideoPlayerController(file));
  const [frameCount, setFrameCount] = useState(0);
  const [ready, setReady] = useState(false);
  const [startMs, setStartMs] = useState(0);
  // Stays 0 until the editor mounts and reports the end of its initial selection.
  const [endMs, setEndMs] = useState(0);
  // The button's own copy of the state. The editor also sets it, for instance when playback stops
  // at the end of the piece.
  const [playing, setPlaying] = useState(false);
  // A ref rather than state, so a second tap sees the change at once without waiting for a render.
  const saving = useRef(false);
  const navigatorRef = useRef(navigator);
  // Refreshed on every render so the loading effect can pop without depending on the navigator. As
  // a dependency, a changed navigator would run the cleanup and dispose the player.
  navigatorRef.current = navigator;

  useEffect(() => {
    let alive = true;
    // The navigator mounts a leaving page afresh for its exit; that copy reads nothing again.
    const leaving = route !== null && !route.isActive;
    void (async () => {
      if (leaving) return;
      try {
        const count = await KSTVideoUtils.getDuration(file);
        if (!alive) return;
        // Has to be set before `ready`: the editor builds its selection once, from the frame count
        // and duration it finds when it mounts.
        setFrameCount(count);
        await controller.initialize();
        if (!alive) return;
        // A load failure can show up as state rather than as a rejection; throwing sends both down
        // the same path to the toast.
        if (controller.value.hasError) throw new Error('the player cannot load the video');
        setReady(true);
      } catch {
        // A failure that arrives after the page has gone must not pop, or it would close whatever
        // route is then on top.
        if (!alive) return;
        KSTToastHelper.showText(videoUnreadableText);
        navigatorRef.current.pop();
      }
    })();
    return () => {
      alive = false;
      controller.dispose();
    };
  }, [controller, file, route]);

  const onPlay = () => {
    if (controller.value.isPlaying) {
      controller.pause();
      setPlaying(false);
      return;
    }
    // Playing again from the end restarts the piece: with a piece of 5000 to 12000 ms and the
    // position at 12000, the player first seeks to 5000. A pause in the middle resumes where it
    // was.
    if (controller.value.positionMs >= endMs) controller.seekTo(startMs);
    void controller.play();
    setPlaying(true);
  };

  const onSave = async () => {
    // Checked before the saving flag is set, so a refused piece leaves the button usable. A piece
    // of exactly the maximum length passes.
    if ((endMs - startMs) / 1000 > maxSelectionMs / 1000) {
      KSTToastHelper.showText(videoCutTooLongText);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    controller.pause();
    // The end goes before the start, both in seconds. The cut drops fractions: 5200 to 12900 ms
    // becomes start 5 and length 12 - 5 = 7 seconds.
    const model = await KSTVideoUtil.compressVideo(navigator, file, endMs / 1000, startMs / 1000);
    // Cleared so that the user can try again after a failed cut.
    saving.current = false;
    // The cut's loading dialog is told to hide before the call returns, so this pop is meant for
    // the page itself.
    if (model) navigator.pop(model);
    else KSTToastHelper.showText(videoCutFailedText);
  };

  // The editor must not mount earlier, as its selection needs the loaded player's duration.
  if (!ready) return <div className={styles.waiting} />;
  return (
    <div className={styles.page}>
      <VideoViewer controller={controller} />
      <p className={styles.times}>
        {cutTimeText(startMs)}/{cutTimeText(controller.value.durationMs)}
      </p>
      <div className={styles.editing}>
        <p className={styles.length}>截取时长: {selectionLengthText(endMs - startMs)}</p>
        <VideoEditor
          controller={controller}
          videoPath={file}
          width={screenWidth - 32}
          frameCount={frameCount}
          onStartChange={setStartMs}
          onEndChange={setEndMs}
          onPlayingChange={setPlaying}
        />
        <button
          type="button"
          className={styles.play}
          onClick={onPlay}
          aria-label={playing ? '暂停' : '播放'}
        >
          <img
            src={KSTImageUtil.assetImagePng(playing ? 'video_play' : 'video_pause', {
              rootFolder: 'assets/video',
            })}
            alt=""
          />
        </button>
        <div className={styles.divider} />
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          onClick={() => navigator.pop()}
          aria-label="取消"
        >
          <img
            src={KSTImageUtil.assetImagePng('video_delete', { rootFolder: 'assets/video' })}
            alt=""
          />
        </button>
        <h1 className={styles.title}>剪辑</h1>
        <button
          type="button"
          className={styles.barButton}
          onClick={() => void onSave()}
          aria-label="完成"
        >
          <img
            src={KSTImageUtil.assetImagePng('video_select', { rootFolder: 'assets/video' })}
            alt=""
          />
        </button>
      </div>
    </div>
  );
}
