export { DailyBonusRoute } from './DailyBonusRoute';
export { dailyBonusRoutePaths } from './dailyBonusRoutePaths';
export { DailyBonusBLoC, SignUpModel } from './DailyBonusBLoC';
export { DailyBonusDao, WisdomDetailType } from './DailyBonusDao';
export {
  WisdomCouponViewModel,
  wisdomRulePath,
  resetWisdomRulePathForTests,
} from './WisdomCouponViewModel';
export { DailySignupDayModel, DailySignupModel } from './model/DailySignupModel';
export {
  DailyBonusIndexViewModel,
  DailyTaskGroupModel,
  DailyTaskModel,
} from './model/DailyBonusIndexViewModel';
export { WisdomCouponModel } from './model/WisdomCouponModel';
export { WisdomDetailModel, WisdomDetailPageModel } from './model/WisdomDetailModel';
export { DailyBonusNavigator } from './DailyBonusNavigator';
export { setupDailyBonus } from './setupDailyBonus';
