export {
  FadeRoute,
  NoAnimationPageRoute,
  SlideBottomToUpPageRoute,
  slideBottomToUpBarrierColor,
} from './routes';
export {
  LifeCycleNavigatorObserver,
  LifeCycleVisibility,
  useStateLifeCycle,
  type LifeCycle,
} from './LifeCycle';
