import { registerListeningReport } from '@/app/core/listen/TimerPost';
import { DailyBonusDao } from './DailyBonusDao';

/** Start-up: the listening player's two minutes count for the daily listening task. */
export function setupDailyBonus(): void {
  registerListeningReport(() => DailyBonusDao.postZListen());
}
