export { ScreenAdRoute } from './ScreenAdRoute';
