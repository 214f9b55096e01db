export * from './TransformerPageView';
export * from './TransformerPageController';
export * from './IndexController';
export * from './PageTransformer';
export * from './pageMath';
