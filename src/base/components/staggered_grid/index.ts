export * from './staggeredLayout';
export * from './StaggeredGridView';
