import { UmengStatistics, type StatisticsData } from './UmengStatistics';
import { KSTStatisticsEvent } from './KSTStatisticsEvents';

const _untitled = '未命名';

/**
 * Starts a report and lets it go: a report never delays, fails or changes its caller, so a failure
 * thrown at once or delivered later is dropped without a log or a retry.
 */
function _fire(report: () => Promise<unknown>): Promise<void> {
  try {
    report().catch(() => undefined);
  } catch {
    // dropped, as above
  }
  return Promise.resolve();
}

/** The usage-statistics facade; callers never wait for what it returns. */
export class KSTStatistics {
  static onEvent(id: string, data: StatisticsData): Promise<void> {
    return _fire(() => UmengStatistics.onEvent(id, data));
  }

  static onPage(name: string): Promise<void> {
    return _fire(() => UmengStatistics.onPage(name));
  }

  static onProfileSignIn(userId: string): Promise<void> {
    return _fire(() => UmengStatistics.onProfileSignIn(userId));
  }

  static onProfileSignOff(): Promise<void> {
    return _fire(() => UmengStatistics.onProfileSignOff());
  }

  static onSplash(title: string | null | undefined, hit: boolean): Promise<void> {
    return KSTStatistics.onEvent(KSTStatisticsEvent.splash, {
      title: title ?? null,
      hit: hit ? 'yes' : 'no',
    });
  }

  /** The caller's map is copied, never changed; "location" and "title" win over its own keys. */
  static onToast(data: StatisticsData, title?: string | null): Promise<void> {
    const event: StatisticsData = { ...data };
    event.location = '首页弹窗';
    event.title = title ?? _untitled;
    return KSTStatistics.onEvent(KSTStatisticsEvent.toast, event);
  }

  static onBanner(location: string, title?: string | null): Promise<void> {
    return KSTStatistics.onEvent(KSTStatisticsEvent.banner, {
      location,
      title: title ?? _untitled,
    });
  }
}
