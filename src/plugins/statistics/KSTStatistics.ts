import { statisticsChannel } from '@/platform/channels';

/** The usage-statistics facade over the analytics bridge. */
export class KSTStatistics {
  /** Reports a page view; the report runs on its own and never fails its caller. */
  static onPage(name: string): void {
    try {
      statisticsChannel.onPage({ viewName: name }).catch(() => {
        // Statistics are best effort: a failed report changes nothing for the user.
      });
    } catch {
      // as above
    }
  }
}
