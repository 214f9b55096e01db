export { NavigatorUtil } from './NavigatorUtil';
