import { KSTDialogLoading } from '@/base/components/dialog';
import { mediaCommandRunner, durationText } from '@/platform/media/MediaCommandRunner';
import {
  createMediaDirectory,
  externalStorageDirectoryPath,
  readMediaFile,
} from '@/platform/media/mediaFiles';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { registerLocalFile } from '@/platform/localFiles';
import { KSTVideoCutModel } from '../KSTAssetEntity';

/** The cut step's tools: the trim and the folder cut videos are kept in. */
export class KSTVideoUtil {
  /** The external-storage folder of that name, made with its parents; ends in "/". */
  static async getVideoRootDirectory(foldName = 'video'): Promise<string> {
    const directory = `${externalStorageDirectoryPath}/${foldName}`;
    await createMediaDirectory(directory);
    return `${directory}/`;
  }

  /** The recording length the voice task sends; nothing measures it. */
  static calculateAudioMeta(): number {
    return 0;
  }

  /**
   * Cuts the piece from `startSeconds` to `endSeconds` (both cut to whole seconds) out of the
   * video by stream copy, under the loading dialog, and makes the cover from the cut video's
   * first frame. Answers the cut video and its cover as local files, whose paths pictures, players
   * and the upload read alike, or undefined when the cut failed.
   */
  static async compressVideo(
    context: NavigationContext,
    inputPath: string,
    endSeconds: number,
    startSeconds: number,
  ): Promise<KSTVideoCutModel | undefined> {
    const navigator = navigatorOf(context);
    void KSTDialogLoading.show(navigator, { loadingText: '正在处理视频' });
    try {
      const start = Math.trunc(startSeconds);
      const length = Math.max(1, Math.trunc(endSeconds) - start);
      const name = crypto.randomUUID().replaceAll('-', '');
      const directory = await KSTVideoUtil.getVideoRootDirectory();
      const outputPath = `${directory}${name}.mp4`;
      const coverPath = `${directory}${name}.png`;
      const args = [
        '-ss',
        durationText(start),
        '-i',
        inputPath,
        '-t',
        durationText(length),
        '-avoid_negative_ts',
        'make_zero',
        '-c:a',
        'copy',
        '-c:v',
        'copy',
        outputPath,
      ];
      debugPrint(args, '裁剪地址');
      const runner = await mediaCommandRunner();
      await runner.execute(args);
      await runner.execute(['-i', outputPath, '-vf', 'fps=1/1', '-frames:v', '1', coverPath]);
      const [video, cover] = await Promise.all([
        readMediaFile(outputPath),
        readMediaFile(coverPath),
      ]);
      return new KSTVideoCutModel(registerLocalFile(cover), registerLocalFile(video));
    } catch (error) {
      debugPrint('视频裁剪失败', error);
      return undefined;
    } finally {
      KSTDialogLoading.hide(navigator);
    }
  }
}
