import { fileSaverChannel } from '@/platform/webViewChannels';

/** Saves a file that the app was handed (a web page's data address) through the host's saver. */
export class KSTFileSaver {
  /** True only when the saver says the file was written; a missing saver or a failure is false. */
  static async save(name: string, type: string, bytes: Uint8Array): Promise<boolean> {
    try {
      return (await fileSaverChannel.save({ name, bytes, type })) === true;
    } catch {
      return false;
    }
  }
}
