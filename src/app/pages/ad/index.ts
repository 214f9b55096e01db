export { ScreenAdRoute } from './ScreenAdRoute';
export { screenAdRouteAtStart, screenAdRoutePaths } from './screenAdCache';
export { screenAdFlag } from './screenAdFlag';
export { refreshScreenAd } from './refreshScreenAd';
