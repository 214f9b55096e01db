export type { NavigatorObserver, RouteLike, RouteSettings } from './types';
export {
  defaultTransitionDuration,
  PageRoute,
  PopupRoute,
  Route,
  type PageRouteOptions,
  type PageTransition,
  type PopupRouteOptions,
  type RoutePopDisposition,
} from './Route';
export {
  NavigatorState,
  type NavigatorStackChange,
  type NavigatorStateOptions,
  type RouteFactory,
  type RoutePredicate,
} from './NavigatorState';
export {
  browserHistoryBindingOf,
  Navigator,
  NavigatorKey,
  useMaybeNavigator,
  useNavigator,
  useRoute,
  type NavigatorProps,
} from './Navigator';
export { ModalFocusScope, useCloseOnEscape, type ModalFocusScopeProps } from './ModalFocusScope';
export { usePageEscape } from './usePageEscape';
export {
  PageErrorBoundary,
  type PageErrorBoundaryProps,
  type PageErrorHandling,
  type PageErrorViewProps,
} from './PageErrorBoundary';
export { RouteObserver, type RouteAware } from './RouteObserver';
export { BrowserHistoryBinding, hashForRouteText, routeTextFromHash } from './BrowserHistory';
export { DialogRoute, showDialog, type ShowDialogOptions } from './dialog';
export {
  ModalBottomSheetRoute,
  showModalBottomSheet,
  type ModalBottomSheetOptions,
} from './bottomSheet';
export { closeOwnRoute } from './closeOwnRoute';
