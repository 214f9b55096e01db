import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** The shop's route texts, opened from any feature. */
export class ShopNavigationUtil {
  static goodsDetailRoute = 'goods/detail';
  static shopHomeRoute = 'shop/shopHomePage';

  static goGoodsDetails(context: NavigationContext, goodsId: string, storeId: string) {
    const query = `id=${encodeURIComponent(goodsId)}&selfPick=0&storeId=${encodeURIComponent(storeId)}`;
    return KSTNavigatorUtil.navigateTo(context, `${ShopNavigationUtil.goodsDetailRoute}?${query}`);
  }
}
