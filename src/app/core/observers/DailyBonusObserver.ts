import { RouteObserver } from '@/toolkit/navigator';

/** The route observer the daily-reward pages can subscribe to; it adds nothing of its own. */
export class DailyBonusObserver extends RouteObserver {
  private static _shared: DailyBonusObserver | null = null;

  /** The one observer on the root navigator. */
  static get observer(): DailyBonusObserver {
    DailyBonusObserver._shared ??= new DailyBonusObserver();
    return DailyBonusObserver._shared;
  }
}
