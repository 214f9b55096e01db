export { DailyBonusRoute } from './DailyBonusRoute';
export { DailyBonusBLoC } from './DailyBonusBLoC';
export { DailyBonusDao } from './DailyBonusDao';
