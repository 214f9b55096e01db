import { Observable } from 'rxjs';
import { mediaCommandRunner } from '@/platform/media/MediaCommandRunner';
import {
  createMediaDirectory,
  deleteMediaDirectory,
  listMediaDirectory,
  mediaPathJoin,
  temporaryDirectoryPath,
} from '@/platform/media/mediaFiles';
import { stableTextNumber } from '@/base/utils/stableHash';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

/** The video's frame count and the frame files found so far. */
export interface KSTVideoFrames {
  readonly frameCount: number;
  readonly files: readonly string[];
}

const _pollMs = 300;

/** The frame strip's tools: the duration query, the frame folder and the frame stream. */
export class KSTVideoUtils {
  /** The video's length in whole seconds, one frame each. */
  static async getDuration(path: string): Promise<number> {
    const seconds = await (await mediaCommandRunner()).duration(path);
    return Math.floor(seconds);
  }

  /** The video's frame folder in the temporary directory, emptied. */
  static async initTemp(path: string): Promise<string> {
    const directory = `${temporaryDirectoryPath}/video_cut/${stableTextNumber(path)}`;
    await deleteMediaDirectory(directory);
    await createMediaDirectory(directory);
    return directory;
  }

  /**
   * Writes one frame a second into the folder and reports the files found there every 300 ms,
   * until the listener stops listening (which also stops the frame command) or, after the
   * command has ended, once more with what it wrote.
   */
  static pickFrames(path: string, directory: string): Observable<KSTVideoFrames> {
    return new Observable<KSTVideoFrames>((subscriber) => {
      const abort = new AbortController();
      let timer: ReturnType<typeof setInterval> | undefined;
      let frameCount = 0;
      const report = async () => {
        const files = await listMediaDirectory(directory).catch(() => []);
        if (!abort.signal.aborted) subscriber.next({ frameCount, files });
      };
      void (async () => {
        frameCount = await KSTVideoUtils.getDuration(path);
        const runner = await mediaCommandRunner();
        if (abort.signal.aborted) return;
        const args = ['-i', path, '-vf', 'fps=1/1', mediaPathJoin(directory, 'frame%4d.png')];
        timer = setInterval(() => void report(), _pollMs);
        try {
          await runner.execute(args, { signal: abort.signal });
        } finally {
          clearInterval(timer);
        }
        await report();
      })().catch((error: unknown) => {
        if (!abort.signal.aborted) debugPrint('视频帧提取失败', error);
      });
      return () => {
        abort.abort();
        clearInterval(timer);
      };
    });
  }
}
