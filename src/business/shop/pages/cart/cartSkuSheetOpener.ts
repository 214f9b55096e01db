import { createElement } from 'react';
import { showModalBottomSheet } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { GoodsSkuSheetRequest } from '../../widget/goodsSkuSheet';
import { CartDao } from './CartDao';
import { CartSkuAddPage } from './CartSkuAddPage';

/**
 * Loads the goods with its SKUs and shows the SKU sheet over the page; completes when the sheet
 * closes. Without a goods in the reply no sheet opens.
 */
export async function showCartSkuSheet(
  context: NavigationContext,
  request: GoodsSkuSheetRequest,
): Promise<unknown> {
  const goods = await CartDao.fetchProductSku(request.goodsId);
  if (!goods) return undefined;
  return showModalBottomSheet(
    navigatorOf(context),
    () =>
      createElement(CartSkuAddPage, {
        goodModel: goods,
        isBuyNow: request.isBuyNow,
        selectSkuInfo: request.selectSkuInfo ?? null,
        selectCallBack: request.selectCallBack ?? null,
        isAutoHidden: request.isAutoHidden,
        storeId: request.storeId,
        store: request.store,
        selfPick: request.selfPick,
      }),
    { backgroundColor: 'transparent', isScrollControlled: true },
  );
}
