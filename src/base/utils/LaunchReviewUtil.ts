import { updateChannel } from '@/platform/channels';
import { settings } from '@/platform/settings';

/** Opens the application's store page through the host (a browser opens the download page). */
export class LaunchReviewUtil {
  /** Completes when the host has answered; a host that cannot open a store page changes nothing. */
  static async launch(): Promise<void> {
    try {
      await updateChannel.update(settings.mainAppId);
    } catch {
      // No store page here.
    }
  }
}
