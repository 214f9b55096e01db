export { NavigatorUtil, defaultLoginPageRoute, type KSTLoginPageArguments } from './NavigatorUtil';
export { KSTNavigatorHooks, type KSTNavigatorHookSet } from './KSTNavigatorHooks';
