import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** The one place that spells the route texts of the device's pages. */
export class ToviNavigator {
  /** The my-devices page; completes with the value it closes with. */
  static goToMyList(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, 'tovi/mylist');
  }

  static goToStudyReport(context: NavigationContext): void {
    void KSTNavigatorUtil.navigateTo(context, 'tovi/study/report');
  }

  /** Every report card opens the one sample report. */
  static goToStudyReportDetail(context: NavigationContext): void {
    void KSTNavigatorUtil.navigateTo(context, 'tovi/study/report/detail?id=1');
  }

  static goToChatIndex(context: NavigationContext): void {
    void KSTNavigatorUtil.navigateTo(context, 'tovi/chat/index');
  }

  static goToChatHistory(context: NavigationContext): void {
    void KSTNavigatorUtil.navigateTo(context, 'tovi/chat/history');
  }

  static goToChatStatistic(context: NavigationContext): void {
    void KSTNavigatorUtil.navigateTo(context, 'tovi/chat/statistic');
  }
}
