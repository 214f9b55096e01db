import { KSTWebViewHooks } from '@/business/webview/KSTWebViewHooks';
import { KSTNavigatorUtil } from '@/vendors/router';
import { shopSheets } from '../../routers/shopSheets';
import { cartGoodsDetail } from '../cart/cartGoodsDetail';

const _q = encodeURIComponent;

/**
 * Start-up: a cart line opens its goods with the store itself (the route carries only its id),
 * the in-app web pages' favourite goes through the detail's toggle, and the service sheet loads
 * with its first opening. The detail's requests and models load with the first favourite.
 */
export function setupGoodsDetail(): void {
  cartGoodsDetail.register((context, { goodsId, selfPick, storeId, store }) =>
    KSTNavigatorUtil.navigateTo(
      context,
      `goods/detail?id=${_q(goodsId)}&selfPick=${selfPick}&storeId=${_q(storeId)}`,
      { arguments: { store } },
    ),
  );
  KSTWebViewHooks.register({
    favoriteGood: async (id) => {
      const { DetailDao } = await import('../../request/DetailDao');
      const reply = await DetailDao.fetchCollection(id);
      return { status: reply.status ?? 500, msg: reply.message ?? '', data: reply.data ?? null };
    },
  });
  shopSheets.serviceSheet = (context) =>
    import('./DetailServiceSheet').then(({ showDetailServiceSheet }) =>
      showDetailServiceSheet(context),
    );
}
