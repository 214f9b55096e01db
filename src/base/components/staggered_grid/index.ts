export * from './staggeredLayout';
export * from './StaggeredGridView';
export { useKeepAlive } from './useKeepAlive';
