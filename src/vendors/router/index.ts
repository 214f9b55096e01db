export {
  functionHandler,
  KSTRouter,
  firstQueryValue,
  parseQuery,
  queryText,
  viewHandler,
  type KSTFunctionHandler,
  type KSTRouteDefinition,
  type KSTRouteHandler,
  type KSTRouteMatch,
  type KSTRouteParams,
  type KSTViewHandler,
  type TransitionType,
} from './KSTRouter';
export { KSTRouters, kstRouter, setKstRouter, type KSTIRouterProvider } from './KSTRouters';
export {
  KSTNavigatorUtil,
  navigatorOf,
  type NativePagePusher,
  type NavigationContext,
  type WebViewPagePusher,
} from './KSTNavigatorUtil';
export {
  isWeChatJumpPath,
  openWeChatJumpPath,
  parseWeChatJumpPath,
  type WeChatJumpTarget,
} from './weChatJumpPath';
export { isRootPageRoute, toRootPage } from './toRootPage';
export { KSTRouterConvertUtils } from './KSTRouterConvertUtils';
