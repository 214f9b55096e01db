export * from './TransformerPageView';
// The view's own attach and scroll reports stay inside this folder.
export { TransformerPageController } from './TransformerPageController';
export * from './IndexController';
export * from './PageTransformer';
export * from './pageMath';
