import { describe } from 'vitest';
import {
  itFailsWithTheRefusal,
  itShowsTheRefusal,
  setUpFailingService,
} from '@/app/testing/failingService';
import { CartDao } from './pages/cart/CartDao';
import { CategoryDao } from './pages/category/CategoryDao';
import { CategoryViewModel } from './pages/category/CategoryViewModel';
import { CouponsDao } from './pages/coupons/CouponsDao';
import { UserAccountDao } from './pages/my_account/UserAccountDao';
import { OrderDao } from './pages/order/OrderDao';
import { OrderDetailViewModel } from './pages/order/orderViewModels';
import { ParentShopDao } from './pages/parent/model/ParentShopDao';
import { HomeDao } from './request/HomeDao';

describe('a refusal of the shop service', () => {
  const service = setUpFailingService();
  itFailsWithTheRefusal(service, [
    ['the category page of a store', () => CategoryDao.requestCategoryDetail('1', 'st-x')],
    ['the cart', () => CartDao.requestAll()],
    ['a configured page', () => HomeDao.requestContentPageDetail('p-1')],
    ['the parent shop cart price', () => ParentShopDao.requestShoppingCartPriceData(['c-1'])],
    ['the coin balance', () => UserAccountDao.getCoinNum()],
    ['an order', () => OrderDao.loadOrderDetail('so-1')],
    ['the coupons of a course order', () => CouponsDao.loadCourseOrderCoupons('cs-1')],
  ]);
  itShowsTheRefusal(service, [
    ['the category page', () => new CategoryViewModel('1', 'st-x'), (model) => model.initData()],
  ]);
  itShowsTheRefusal(service, [
    ['an order', () => new OrderDetailViewModel('so-1'), (model) => model.initData()],
  ]);
});
