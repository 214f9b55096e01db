import { registerListeningReport } from '@/app/core/listen/TimerPost';

/**
 * Start-up: the listening player's two minutes count for the daily listening task. The request
 * loads with the first report, not with the start page.
 */
export function setupDailyBonus(): void {
  registerListeningReport(() =>
    import('./DailyBonusDao').then(({ DailyBonusDao }) => DailyBonusDao.postZListen()),
  );
}
