export { ShopRouters } from './routers/ShopRouters';
export { GroupBuyRoutes } from './routers/GroupBuyRoutes';
export { AllOrderRouter } from './pages/course/AllOrderRouter';
export { AllOrderNavigatorUtil, courseOrderRoutes } from './pages/course/AllOrderNavigatorUtil';
export { KSTShopHttpTool, shopHttpTool } from './http/KSTShopHttpTool';
export { courseOrderTool } from './http/courseOrderTool';
export { KSTDisHttpTool, disHttpTool } from './http/KSTDisHttpTool';
export { GoodModel } from './model/GoodModel';
export { ShopNavigationUtil } from './ShopNavigationUtil';
export { openGoodsDetails } from './openGoodsDetails';
export { HomeGoodsItem, type HomeGoodsItemProps } from './widget/HomeGoodsItem';
export { GoodShareWidget } from './widget/GoodShareWidget';
export {
  goodsSkuSheet,
  type GoodsSkuSheetOpener,
  type GoodsSkuSheetRequest,
} from './widget/goodsSkuSheet';
export { goodsShareKit, type GoodsShareKit } from './widget/goodsShareKit';
export { RoundUnderlineTabIndicator } from './widget/RoundUnderlineTabIndicator';
export { NavButton, type NavButtonProps } from './widget/NavButton';
export { orderTabPage } from './pages/main/orderTabPage';
export { KSTVerifyHttpTool, verifyHttpTool } from './http/KSTVerifyHttpTool';
export { DetailDao } from './request/DetailDao';
export { ServiceModel } from './model/ServiceModel';
export {
  CourseDetailCouponModel,
  KSTCouponType,
  couponKindText,
  couponValueText,
} from './pages/coupons/CourseDetailCouponModel';
export { CouponsModel } from './pages/coupons/CouponsModel';
export { HomeDialogCouponModel } from './pages/coupons/HomeDialogCouponModel';
export { CouponsDao } from './pages/coupons/CouponsDao';
export { CourseOrderCouponExpireDate } from './pages/course/CourseOrderCouponExpireDate';
export { SkuInfo } from './model/SkuInfo';
export { GoodImgListModel } from './model/GoodImgListModel';
export { ProductItemModel } from './model/ProductItemModel';
export { ShopUser } from './model/ShopUser';
export { AddressModel } from './pages/address/AddressModel';
export {
  AddressModelV2,
  PersonalAddressModel,
  StoreAddressModel,
} from './pages/address/AddressModelV2';
export {
  CouponOrderUnUsableModel,
  CouponOrderUsableModel,
} from './pages/coupons/CouponOrderModels';
export {
  CouponsBannerModel,
  CouponsPageModel,
  CourseOrderCouponListModel,
} from './pages/coupons/couponListModels';
export { LogisticsModel, Traces } from './pages/order/model/LogisticsModel';
export { OrderDetailBaseModel, OrderDetailModel } from './pages/order/model/OrderDetailModel';
export {
  AdvanceOrderModel,
  OrderBasePageModel,
  OrderStatusType,
  orderStatusTypeText,
} from './pages/order/model/orderReplyModels';
export { AddressDao, PersonalAddressDao } from './pages/address/AddressDao';
export { AddressAllViewModel, AddressViewModel } from './pages/address/AddressViewModel';
export { CartDao } from './pages/cart/CartDao';
export { OrderDao } from './pages/order/OrderDao';
export {
  OrderAfterSalesViewModel,
  OrderDetailViewModel,
  OrderListViewModel,
  OrderManagerViewModel,
  orderListTabs,
} from './pages/order/orderViewModels';
export { CouponsBannerViewModel, CouponsViewModel } from './pages/coupons/CouponsViewModel';
export {
  CartRefreshEvent,
  CouponsRefreshEvent,
  KSTMagicCoinEvent,
  KSTUpdateCourseOrderEvent,
  OrderRefreshEvent,
  ShopIndexTabBarEvent,
} from './common/shopEvents';
export { BusinessCommon, checkLogin, ShopCommon, Singleton } from './common/shopHelpers';
export { GpsUtil, type Coordinate } from './common/GpsUtil';
export {
  shopPages,
  type ShopPageName,
  type ShopPageProps,
  type ShopPages,
} from './routers/shopPages';
export { shopSheets } from './routers/shopSheets';
export {
  KSTLocationManagerUtil,
  KSTLocationPlugin,
  KSTLocationUtil,
  type LocationFix,
} from './pages/store/KSTLocationUtil';
export { GroupBuyNavigator } from './pages/group_buy/GroupBuyNavigator';
export { setupGroupBuy } from './pages/group_buy/setupGroupBuy';
export { setupCart } from './pages/cart/setupCart';
export { setupOrder } from './pages/order/setupOrder';
export { setupGoodsDetail } from './pages/detail/setupGoodsDetail';
export { setupParentShop } from './pages/parent/setupParentShop';

/** The shop home page, loaded with its first use. */
export const loadShopHomePage = () => import('./pages/home/ShopHomePage');
