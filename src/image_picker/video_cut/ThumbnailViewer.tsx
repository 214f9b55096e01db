import { memo, useEffect, useState } from 'react';
import { useMediaFileUrls } from '../local_video/useMediaFileUrls';
import { KSTVideoUtils, type KSTVideoFrames } from './KSTVideoUtils';
import { frameSize } from './VideoEditorSelection';
import styles from './ThumbnailViewer.module.css';

export interface ThumbnailViewerProps {
  videoPath: string;
  frameCount: number;
}

/**
 * The strip of frames, one a second, 52 points square. Frames appear as the frame command writes
 * them; the strip scrolls with the editor's selection overlay, which lies over it in one
 * scrolling box.
 */
export const ThumbnailViewer = memo(function ThumbnailViewer({
  videoPath,
  frameCount,
}: ThumbnailViewerProps) {
  const [frames, setFrames] = useState<KSTVideoFrames | null>(null);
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
  );
});
