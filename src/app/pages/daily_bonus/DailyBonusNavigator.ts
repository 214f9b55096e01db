import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { dailyBonusRoutePaths } from './dailyBonusRoutePaths';

/** Where the coin pages lead one another. */
export class DailyBonusNavigator {
  /** The coin ledger; completes when it is closed. */
  static async goDetail(context: NavigationContext): Promise<void> {
    await KSTNavigatorUtil.navigateTo(context, dailyBonusRoutePaths.detail);
  }

  /** The coin rules page; completes when it is closed. */
  static async goRuler(context: NavigationContext): Promise<void> {
    await KSTNavigatorUtil.navigateTo(context, dailyBonusRoutePaths.ruler);
  }
}
