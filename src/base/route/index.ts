export {
  FadeRoute,
  NoAnimationPageRoute,
  SlideBottomToUpPageRoute,
  slideBottomToUpBarrierColor,
} from './routes';
export { LifeCycleNavigatorObserver, LifeCycleVisibility, type LifeCycle } from './LifeCycle';
export { useStateLifeCycle } from './useStateLifeCycle';
