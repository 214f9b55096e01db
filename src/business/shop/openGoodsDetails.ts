import type { NavigationContext } from '@/vendors/router';

/**
 * `ShopNavigationUtil.goGoodsDetails` for a page that draws before any shop page is wanted: the
 * shop's navigation, with the sheets and pages it reaches, loads with the first tap.
 */
export async function openGoodsDetails(
  context: NavigationContext,
  goodsId: string,
  storeId: string,
): Promise<unknown> {
  const { ShopNavigationUtil } = await import('./ShopNavigationUtil');
  return ShopNavigationUtil.goGoodsDetails(context, goodsId, storeId);
}
