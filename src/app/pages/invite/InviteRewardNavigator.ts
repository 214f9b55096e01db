import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { inviteRewardDetailPath } from './inviteReward';

/** The way into an invitation activity's reward page. */
export class InviteRewardNavigator {
  static toDetail(context: NavigationContext, id: string, jumpUrl: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, inviteRewardDetailPath(id, jumpUrl));
  }
}
