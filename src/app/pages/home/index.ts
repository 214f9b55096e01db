export { HomeRouter } from './HomeRouter';
export { HomeNavigator } from './HomeNavigator';
export {
  EasyPopup,
  EasyPopupChild,
  EasyPopupChildScaffold,
  EasyPopupRoute,
  PopController,
  useEasyPopupRouteScope,
  type EasyPopupRouteScope,
  type PopChildState,
} from './easy_popup';
export { KSTHomeViewModel, type KSTHomeViewModelOptions } from './KSTHomeViewModel';
export { setupHome } from './setupHome';
export {
  EdenStepGuide,
  edenStepShowKey,
  HomeARGuide,
  HomeStepGuide,
  homeStepShowKey,
} from './guide';
export type { HomeARGuideProps, HomeStepGuideProps } from './guide';
export { HomeOrienteerGuide, HomePeopleGuide, NewPeopleCouponGroup } from './coupon';
export { MicroKSTKnow, MicroKSTKnowIpad } from './widgets/KSTKnow';
export { playableKnowItems, playKnowCard } from './widgets/knowCards';
export { BannerSwiper } from './widgets/BannerSwiper';
export { FillImage } from './widgets/FillImage';
export { MircoGoodClassCell } from './widgets/GoodClassCells';
export { MiccoGoodThingsCell } from './widgets/GoodThingsCells';
