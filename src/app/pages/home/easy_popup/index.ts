export {
  EasyPopup,
  EasyPopupChild,
  EasyPopupChildScaffold,
  PopController,
  type PopChildState,
} from './EasyPopup';
export { EasyPopupRoute, useEasyPopupRouteScope, type EasyPopupRouteScope } from './EasyPopupRoute';
