export { CommonNavigator, CommonPageRouter, commonRoutePaths } from './CommonPageRouter';
