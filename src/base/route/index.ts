export {
  FadeRoute,
  NoAnimationPageRoute,
  SlideBottomToUpPageRoute,
  slideBottomToUpBarrierColor,
} from './routes';
export { KSTPTransparentRoute, RippleRoute, revealRadius, type RevealPoint } from './RippleRoute';
export { LifeCycleNavigatorObserver, type LifeCycle } from './LifeCycle';
export { useStateLifeCycle } from './useStateLifeCycle';
