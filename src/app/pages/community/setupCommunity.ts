import { KSTNavigatorHooks } from '@/plugins/navigator';
import { CommunityRoutesUtil } from './CommunityRoutesUtil';
import { communityReportSheet } from './view_model/communityReportSheet';

// The sheets load with their first use, not with the start page.
const _shareSheet = () => import('./widget/CommunityShareSheet');

/**
 * Start-up: the community's share sheet becomes the one the lists' share taps open, and the
 * report page the one their reports open.
 */
export function setupCommunity(): void {
  communityReportSheet.register(
    (context, kind, id) => void CommunityRoutesUtil.goReport(context, id, kind),
  );
  KSTNavigatorHooks.register({
    showCommunityShareAlert: async (context, items, model, options) =>
      (await _shareSheet()).showCommunityShareAlert(context, items, model, options),
  });
}
