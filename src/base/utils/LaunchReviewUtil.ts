import { updateChannel } from '@/platform/channels';
import { settings } from '@/platform/settings';

/** Opens the application's store page through the host. */
export class LaunchReviewUtil {
  /**
   * Completes when the host has answered. Where there is no store page to open (a browser), the
   * tap simply does nothing: there is no fallback page to offer instead.
   */
  static async launch(): Promise<void> {
    try {
      await updateChannel.update(settings.mainAppId);
    } catch {
      // No store page here.
    }
  }
}
