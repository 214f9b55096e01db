import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { updateChannel } from '@/platform/channels';
import { settings } from '@/platform/settings';

/** What a tap hears when the host could not open the store page. */
export const storePageUnavailableText = '无法打开应用商店页面，请稍后再试';

/** Opens the application's store page through the host (a browser opens the store page setting). */
export class LaunchReviewUtil {
  /** Completes when the host has answered; a host that cannot open a store page says so. */
  static async launch(): Promise<void> {
    try {
      await updateChannel.update(settings.mainAppId);
    } catch {
      KSTToastHelper.showText(storePageUnavailableText);
    }
  }
}
