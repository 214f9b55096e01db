import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useMediaFileUrls } from '../local_video/useMediaFileUrls';
import { KSTVideoUtils, type KSTVideoFrames } from './KSTVideoUtils';
import { frameSize } from './VideoEditorSelection';
import styles from './ThumbnailViewer.module.css';

/** What the editor reaches of the strip. */
export interface ThumbnailViewerState {
  /** Scrolls the strip to `x` at once. */
  updateOffset(x: number): void;
}

export interface ThumbnailViewerProps {
  videoPath: string;
  frameCount: number;
  ref?: Ref<ThumbnailViewerState>;
}

/**
 * The strip of frames, one a second, 52 points square. Frames appear as the frame command writes
 * them. The strip is a scrolling list of its own that the user does not scroll: the editor moves
 * it to its overlay's offset.
 */
export const ThumbnailViewer = memo(function ThumbnailViewer({
  videoPath,
  frameCount,
  ref,
}: ThumbnailViewerProps) {
  const [frames, setFrames] = useState<KSTVideoFrames | null>(null);
  const list = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      updateOffset: (x) => {
        if (list.current) list.current.scrollLeft = x;
      },
    }),
    [],
  );
  useEffect(() => {
    let cancelled = false;
    let stop: (() => void) | undefined;
    void KSTVideoUtils.initTemp(videoPath).then((directory) => {
      if (cancelled) return;
      const subscription = KSTVideoUtils.pickFrames(videoPath, directory).subscribe((next) =>
        setFrames((old) =>
          old !== null && old.files.join('\n') === next.files.join('\n') ? old : next,
        ),
      );
      stop = () => subscription.unsubscribe();
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [videoPath]);
  const urls = useMediaFileUrls(frames?.files ?? []);

  if (frames === null) return <div className={styles.waiting} aria-label="正在读取视频帧" />;
  return (
    <div ref={list} className={styles.list}>
      <div className={styles.strip} aria-label="视频帧">
        {Array.from({ length: frameCount }, (_, i) => {
          const file = frames.files[i];
          const url = file === undefined ? undefined : urls.get(file);
          return (
            <div key={i} className={styles.frame} style={{ width: frameSize }}>
              {url !== undefined && <img className={styles.picture} src={url} alt="" />}
            </div>
          );
        })}
      </div>
    </div>
  );
});
