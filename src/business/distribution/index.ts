export { DistributionRouter, distributionRoutes } from './DistributionRouter';
export { DisShopModel, type DisSkuPageModel } from './model/DisShopModel';
export { DisShareImageWidget } from './widget/DisShareImageWidget';
export { setupDisShare } from './setupDisShare';
