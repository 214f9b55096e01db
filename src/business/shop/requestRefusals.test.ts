import { describe } from 'vitest';
import {
  itFailsWithTheRefusal,
  itShowsTheRefusal,
  setUpFailingService,
} from '@/app/testing/failingService';
import { CartDao } from './pages/cart/CartDao';
import { CategoryDao } from './pages/category/CategoryDao';
import { CategoryViewModel } from './pages/category/CategoryViewModel';
import { UserAccountDao } from './pages/my_account/UserAccountDao';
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
  ]);
  itShowsTheRefusal(service, [
    ['the category page', () => new CategoryViewModel('1', 'st-x'), (model) => model.initData()],
  ]);
});
