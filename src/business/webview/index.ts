export { KSTWebViewPage, type KSTWebViewPageProps } from './KSTWebViewPage';
export { FullScreenWebViewPage, type FullScreenWebViewPageProps } from './FullScreenWebViewPage';
export { KSTWebView, type KSTWebViewProps } from './KSTWebView';
export { KSTWebViewController } from './KSTWebViewController';
export { KSTWebJavascriptChannel } from './KSTWebJavascriptChannel';
export type {
  KSTControllerGetter,
  KSTScriptChannel,
  KSTScriptChannelBuilder,
} from './KSTScriptChannel';
export { InjectDataHelper } from './InjectDataHelper';
export { onPageFinishedCallback } from './injection';
export { WebSendReportOverEvent } from './WebSendReportOverEvent';
export {
  KSTWebViewHooks,
  type KSTGroupBuyShare,
  type KSTWebEnvelope,
  type KSTWebViewHookSet,
} from './KSTWebViewHooks';
export {
  defineWebViewRoutes,
  fullScreenWebViewPageRoute,
  openWebViewPage,
  pushWebViewPage,
  pushWebViewPageWithTitle,
  webViewPageRoute,
} from './KSTWebViewRouter';
export { isProgrammeAddress, isProgrammeOrigin } from './webPageOrigins';
export { setupWebViewPages } from './setupWebViewPages';
