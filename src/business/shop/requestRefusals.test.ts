/*
 * Sends the shop's request methods and view models against one service that refuses, and checks
 * that the refusal reaches the caller or the model's state. The first table covers the request
 * methods, the later ones the view models that load through them. A separate case covers ids that
 * are turned down before anything is sent. A request that throws on a refusal belongs in the first
 * table; one that absorbs it, as DetailDao.requestRecord does with an empty list, does not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isExpectedRefusal } from '@/vendors/config/crashReporter';
import { KSTCourseHttpTool } from '@/course';
import {
  itFailsWithTheRefusal,
  itShowsTheRefusal,
  setUpFailingService,
} from '@/app/testing/failingService';
import { AddressDao } from './pages/address/AddressDao';
import { AddressAllViewModel } from './pages/address/AddressViewModel';
import { CartDao } from './pages/cart/CartDao';
import { courseOrderTool } from './http/courseOrderTool';
import { CategoryDao } from './pages/category/CategoryDao';
import { CategoryViewModel } from './pages/category/CategoryViewModel';
import { CouponsDao } from './pages/coupons/CouponsDao';
import { CouponsViewModel } from './pages/coupons/CouponsViewModel';
import { CourseOrderDetailsViewModel } from './pages/course/details/CourseOrderDetailsViewModel';
import { CourseOrderDao } from './pages/course/request/CourseOrderDao';
import { UserAccountDao } from './pages/my_account/UserAccountDao';
import { OrderDao } from './pages/order/OrderDao';
import { OrderDetailViewModel } from './pages/order/orderViewModels';
import { ParentShopDao } from './pages/parent/model/ParentShopDao';
import { RefundDao } from './pages/refund/RefundDao';
import {
  RefundOrderDetailViewModel,
  RefundOrderLogisticsViewModel,
} from './pages/refund/refundViewModels';
import { StoreDao, StoreDaoV2 } from './pages/store/StoreDao';
import { DetailDao } from './request/DetailDao';
import { HomeDao } from './request/HomeDao';

describe('a refusal of the shop service', () => {
  const service = setUpFailingService();
  // The app registers the course orders' tool after the first paint.
  beforeAll(() => courseOrderTool.register(() => KSTCourseHttpTool.getHttpTool()));
  // Undoes the registration made before the tests, so the course orders' tool does not stay
  // registered after this block.
  afterAll(() => courseOrderTool.resetForTests());
  // Each row holds a function rather than a promise, so building the table sends nothing. The
  // affiliate record needs no promoter kit here, because requestShareMoney checks the reply's data
  // before it loads the kit.
  itFailsWithTheRefusal(service, [
    ['the category page of a store', () => CategoryDao.requestCategoryDetail('1', 'st-x')],
    ['the cart', () => CartDao.requestAll()],
    ['a configured page', () => HomeDao.requestContentPageDetail('p-1')],
    ['the parent shop cart price', () => ParentShopDao.requestShoppingCartPriceData(['c-1'])],
    ['the coin balance', () => UserAccountDao.getCoinNum()],
    ['an order', () => OrderDao.loadOrderDetail('so-1')],
    ['the coupons of a course order', () => CouponsDao.fetchCourseOrderCoupons('cs-1')],
    ['a course order', () => CourseOrderDao.loadCourseOrderDetails('co-1')],
    ['a refund', () => RefundDao.requestRefundDetails('oi-1')],
    ['a refund’s records', () => RefundDao.requestRefundRecord('oi-1')],
    ['an order’s parcel', () => OrderDao.loadOrderLogisticsInfo('so-1')],
    ['a page of orders', () => OrderDao.fetchOrderListBySate(1, 0)],
    ['a page of reviews', () => OrderDao.fetchEvaluate(1, 'spu-1', 0)],
    ['a page of coupons', () => CouponsDao.requestListBySate(1, '', 0, '')],
    ['the stores near a place', () => StoreDao.loadNearStores(null, '上海', '')],
    ['a page of stations', () => StoreDaoV2.requestAvailableStores(null, [1], ['sku-1'], 1)],
    ['the addresses', () => AddressDao.requestAll()],
    ['the parents’ shop categories', () => ParentShopDao.requestParentCategoryData()],
    ['a goods’ affiliate record', () => DetailDao.requestShareMoney('g-1')],
  ]);
  itShowsTheRefusal(service, [
    ['the addresses', () => new AddressAllViewModel(), (model) => model.initData()],
  ]);

  // ".." would be resolved as a step up the path, turning mobile/goodsInfo/.. into mobile/. Both
  // methods check the segment first and throw; being async, they hand that to the caller as a
  // rejected promise.
  it.each([
    ['a goods', () => DetailDao.requestDetail('..')],
    ['a configured page', () => HomeDao.requestContentPageDetail('..')],
  ])(
    'refuses %s whose id is no path segment, as a refusal and without a request',
    async (_, call) => {
      // The rejection has to satisfy the crash reporter's own test for expected refusals, so a
      // plain Error would not pass here.
      await expect(call()).rejects.toSatisfy(isExpectedRefusal);
      // An empty request list shows that the id was stopped before the HTTP tool was called.
      expect(service.requests()).toEqual([]);
    },
  );
  itShowsTheRefusal(service, [
    ['a page of coupons', () => new CouponsViewModel(), (model) => model.initData()],
  ]);
  itShowsTheRefusal(service, [
    ['the category page', () => new CategoryViewModel('1', 'st-x'), (model) => model.initData()],
  ]);
  itShowsTheRefusal(service, [
    ['an order', () => new OrderDetailViewModel('so-1'), (model) => model.initData()],
  ]);
  itShowsTheRefusal(service, [
    ['a refund', () => new RefundOrderDetailViewModel('oi-1'), (model) => model.initData()],
  ]);
  itShowsTheRefusal(service, [
    [
      'a refund’s return parcel',
      () => new RefundOrderLogisticsViewModel('RF-1'),
      (model) => model.initData(),
    ],
  ]);
  // This model is loaded through requestCourseOrderDetails, not initData as in the tables above;
  // the third function of a row chooses the load to run.
  itShowsTheRefusal(service, [
    [
      'a course order',
      () => new CourseOrderDetailsViewModel('co-1'),
      (model) => model.requestCourseOrderDetails(),
    ],
  ]);
});
