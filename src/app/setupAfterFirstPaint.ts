import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
// The package's index brings its pages, which load on first use; start-up takes only these.
import { KSTWebViewHooks } from '@/business/webview/KSTWebViewHooks';
import { setupZListen } from '@/app/pages/ai';
import { setupDailyBonus } from '@/app/pages/daily_bonus';
import { setupCourseCentre } from '@/app/pages/course';
import { setupLoginHooks } from '@/app/pages/login';
import { setupCommunity } from '@/app/pages/community';
import { setupCommunity2 } from '@/app/pages/community2';
import { setupListening } from './core/listen/setupListening';
import {
  courseOrderTool,
  setupCart,
  setupGoodsDetail,
  setupGroupBuy,
  setupOrder,
  setupParentShop,
} from '@/business/shop';
import { setupDisShare } from '@/business/distribution';
import { KSTCourseHttpTool } from '@/course';

/**
 * The start-up work that the first paint does not need: the features' hooks and the platform's
 * registrations, run once the home's first content has drawn, so the start page carries none of
 * it.
 */
export function setupAfterFirstPaint(): void {
  setupCourseCentre();
  setupZListen();
  setupDailyBonus();
  // A course bought inside a web page runs the same hook as one bought in the app's own pages.
  KSTWebViewHooks.register({ coursePayment: () => KSTShopUtil.paySuccessCallBack?.() });
  setupLoginHooks();
  setupCommunity();
  setupCommunity2();
  setupGroupBuy();
  setupCart();
  setupOrder();
  setupGoodsDetail();
  setupDisShare();
  setupParentShop();
  // The course orders are the shop's pages; their requests go to the course service.
  courseOrderTool.register(() => KSTCourseHttpTool.getHttpTool());
  void setupListening();
}
