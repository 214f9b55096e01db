import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** The course centre's ways to its own pages. */
export class Course2Navigator {
  /** share: "0" from the activity list, "1" for a joined activity. */
  static toActivity(context: NavigationContext, url: string, share: '0' | '1'): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `course/punchActivities?share=${share}&url=${encodeURIComponent(url)}`,
    );
  }

  /** The all-content list filtered by the category. */
  static toAllContent(context: NavigationContext, category: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `course/allContent?category=${encodeURIComponent(category)}`,
    );
  }

  /** Pops with 1 after a successful withdrawal. */
  static toCashWithdrawals(
    context: NavigationContext,
    activityId: string,
    payMoney: number | string,
  ): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `course/requestWithdrawals?payMoney=${encodeURIComponent(String(payMoney))}&activityId=${encodeURIComponent(activityId)}`,
    );
  }
}
