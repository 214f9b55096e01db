export { DailyBonusRoute } from './DailyBonusRoute';
