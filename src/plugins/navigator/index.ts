export { NavigatorUtil, defaultLoginPageRoute, type KSTLoginPageArguments } from './NavigatorUtil';
export { KSTOnTapUtil } from './KSTOnTapUtil';
export {
  KSTNavigatorHooks,
  SheetBtnType,
  sheetBtnTypeText,
  type KSTCommunityShareAlertOptions,
  type KSTNavigatorHookSet,
} from './KSTNavigatorHooks';
export { KSTGetTextSize, KSTPBuildPlaceWidget, type KSTTextSize } from './method_tool';
export { downloadAndOpenPdf } from './documentDownload';
