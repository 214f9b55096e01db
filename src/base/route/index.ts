export {
  FadeRoute,
  NoAnimationPageRoute,
  SlideBottomToUpPageRoute,
  slideBottomToUpBarrierColor,
} from './routes';
export { LifeCycleNavigatorObserver, useStateLifeCycle, type LifeCycle } from './LifeCycle';
