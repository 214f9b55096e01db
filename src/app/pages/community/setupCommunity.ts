import { KSTNavigatorHooks } from '@/plugins/navigator';

// The sheets load with their first use, not with the start page.
const _shareSheet = () => import('./widget/CommunityShareSheet');

/** Start-up: the community's share sheet becomes the one the lists' share taps open. */
export function setupCommunity(): void {
  KSTNavigatorHooks.register({
    showCommunityShareAlert: async (context, items, model, options) =>
      (await _shareSheet()).showCommunityShareAlert(context, items, model, options),
  });
}
