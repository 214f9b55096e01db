export { DoubleTapExitWidget, type DoubleTapExitWidgetProps } from './DoubleTapExitWidget';
export {
  KeepAliveSlot,
  KSTKeepAliveWidget,
  kstKeepAliveWrapper,
  type KeepAliveSlotProps,
  type KSTKeepAliveWidgetProps,
} from './KSTKeepAliveWidget';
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
