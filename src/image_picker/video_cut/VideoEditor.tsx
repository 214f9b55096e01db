import { useEffect, useRef, useState } from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useHorizontalDrag } from '@/toolkit/useHorizontalDrag';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import type { LocalVideoPlayerController } from '../local_video/LocalVideoPlayerController';
import { ThumbnailViewer, type ThumbnailViewerState } from './ThumbnailViewer';
import { VideoEditorPainter } from './VideoEditorPainter';
import { VideoEditorScrubber } from './VideoEditorScrubber';
import {
  handlesWidth,
  minHandleGap,
  VideoEditorSelection,
  type VideoEditorHandle,
} from './VideoEditorSelection';
import styles from './VideoEditor.module.css';

export interface VideoEditorProps {
  controller: LocalVideoPlayerController;
  videoPath: string;
  /** Design points. */
  width: number;
  frameCount: number;
  onStartChange: (ms: number) => void;
  onEndChange: (ms: number) => void;
  onPlayingChange: (playing: boolean) => void;
}

const _height = 56;

function Handle({
  label,
  left,
  pointSize,
  onDrag,
}: {
  label: string;
  left: number;
  /** Real pixels of one design point, as the editor is drawn. */
  pointSize: () => number;
  onDrag: (dx: number) => void;
}) {
  const drag = useHorizontalDrag({
    slop: 0,
    // The drag works in design points; the pointer moves in real pixels.
    onUpdate: (dx) => onDrag(dx / pointSize()),
  });
  return (
    <div
      className={styles.handle}
      style={{ left: left }}
      role="slider"
      aria-label={label}
      {...drag}
    />
  );
}

/**
 * The trimming view: the frame strip under a scrolling selection overlay that carries it along.
 * Dragging a handle moves that end of the piece, pauses the player and shows the frame there;
 * while the piece plays, a line runs across it in the piece's own length of time, and playback
 * stops at the piece's end.
 */
export function VideoEditor(props: VideoEditorProps) {
  const { controller, videoPath, width, frameCount } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const [selection] = useState(
    () => new VideoEditorSelection(frameCount, controller.value.durationMs),
  );
  const [, setVersion] = useState(0);
  const [scrubber] = useState(
    () => new VideoEditorScrubber(selection.lengthMs, () => setVersion((v) => v + 1)),
  );
  const strip = useRef<ThumbnailViewerState>(null);
  const box = useRef<HTMLDivElement>(null);
  useListenable(controller);

  useEffect(() => {
    controller.setVolume(1);
    debugPrint(videoPath);
    callbacks.current.onEndChange(selection.endMs);
    return () => {
      scrubber.stop();
      controller.pause();
      callbacks.current.onPlayingChange(false);
      // The editor owns the page's player from here on: it is released with the editor.
      controller.setVolume(0);
      controller.pause();
      controller.dispose();
      callbacks.current.onPlayingChange(false);
    };
  }, [controller, scrubber, selection, videoPath]);

  const { isInitialized, isPlaying, positionMs } = controller.value;
  useEffect(() => {
    if (isPlaying) {
      callbacks.current.onPlayingChange(true);
      debugPrint('CURRENT POS: ', positionMs);
      if (Math.trunc(selection.endMs) < positionMs) {
        callbacks.current.onPlayingChange(false);
        controller.pause();
        scrubber.stop();
      } else if (!scrubber.isAnimating) {
        callbacks.current.onPlayingChange(true);
        scrubber.forward();
      }
    } else if (isInitialized) {
      const x = Math.trunc(scrubber.x(selection.startX, selection.endX));
      const endX = Math.trunc(selection.endX);
      debugPrint('ANI VALUE: ', x, ' && END: ', endX);
      if (x === endX) scrubber.reset();
      scrubber.stop();
      callbacks.current.onPlayingChange(false);
    }
  }, [controller, isInitialized, isPlaying, positionMs, scrubber, selection]);

  const drag = (handle: VideoEditorHandle) => (dx: number) => {
    if (!selection.drag(handle, dx)) return;
    controller.pause();
    if (handle === 'start') {
      debugPrint('START PERCENT: ', selection.startFraction);
      callbacks.current.onStartChange(selection.startMs);
      controller.seekTo(selection.startMs);
    } else {
      callbacks.current.onEndChange(selection.endMs);
      controller.seekTo(selection.endMs);
    }
    scrubber.durationMs = selection.lengthMs;
    scrubber.reset();
  };

  const overlayWidth = Math.max(minHandleGap, selection.stripWidth + handlesWidth);
  // The page may draw design points smaller than the app does (a wide screen); measure them.
  const pointSize = () => (box.current?.getBoundingClientRect().width || width) / width;
  return (
    <div ref={box} className={styles.box} style={{ width: width, height: _height }}>
      <ThumbnailViewer ref={strip} videoPath={videoPath} frameCount={frameCount} />
      <div
        className={styles.overlay}
        onScroll={(e) => strip.current?.updateOffset(e.currentTarget.scrollLeft)}
      >
        <div className={styles.content} style={{ width: overlayWidth }}>
          <Handle
            label="开始"
            left={selection.startX}
            pointSize={pointSize}
            onDrag={drag('start')}
          />
          <Handle
            label="结束"
            left={selection.endX + 6}
            pointSize={pointSize}
            onDrag={drag('end')}
          />
          <VideoEditorPainter
            width={overlayWidth}
            height={_height}
            startX={selection.startX}
            endX={selection.endX}
            scrubberX={scrubber.x(selection.startX, selection.endX)}
          />
        </div>
      </div>
    </div>
  );
}
