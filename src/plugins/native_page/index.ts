export { KSTNativePagePlugin, pushNativePage, setupNativePages } from './KSTNativePagePlugin';
