export { ShopRouters } from './routers/ShopRouters';
export { GroupBuyRoutes } from './routers/GroupBuyRoutes';
export { AllOrderRouter } from './pages/course/AllOrderRouter';
export { KSTShopHttpTool } from './http/KSTShopHttpTool';
