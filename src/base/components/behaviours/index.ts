export { DoubleTapExitWidget, type DoubleTapExitWidgetProps } from './DoubleTapExitWidget';
export { KSTKeepAliveWidget, kstKeepAliveWrapper } from './KSTKeepAliveWidget';
export {
  KSTNotificationListenerWidget,
  type KSTNotificationListenerWidgetProps,
  type ScrollAxis,
} from './KSTNotificationListenerWidget';
export {
  indicatorThumbLeft,
  ScrollableIndicator,
  type ScrollableIndicatorProps,
} from './ScrollableIndicator';
