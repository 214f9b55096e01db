export {
  functionHandler,
  KSTRouter,
  firstQueryValue,
  missingQueryKeys,
  parseQuery,
  queryText,
  requiredQueryValue,
  viewHandler,
  type KSTFunctionHandler,
  type KSTLaterDefinitions,
  type KSTRouteDefinition,
  type KSTRouteHandler,
  type KSTRouteMatch,
  type KSTRouteParams,
  type KSTViewHandler,
  type TransitionType,
} from './KSTRouter';
export {
  KSTLaterRouterProvider,
  KSTRouters,
  kstRouter,
  setKstRouter,
  type KSTIRouterProvider,
} from './KSTRouters';
export {
  KSTNavigatorUtil,
  type NativePagePusher,
  type WebViewPagePusher,
} from './KSTNavigatorUtil';
export { navigatorOf, type NavigationContext } from './navigationContext';
export {
  isWeChatJumpPath,
  openWeChatJumpPath,
  parseWeChatJumpPath,
  type WeChatJumpTarget,
} from './weChatJumpPath';
export { isRootPageRoute, toRootPage } from './toRootPage';
export { KSTRouterConvertUtils } from './KSTRouterConvertUtils';
