import { ReplyError } from '@/vendors/http';
import { isJsonMap, readList } from '@/base/utils/json';
import { readModelList } from '@/base/utils/json';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { ResponseData } from '@/vendors/http';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { pathSegment, refusedPath } from '../../http/shopPath';
import { GoodModel } from '../../model/GoodModel';
import type { ProductItemModel } from '../../model/ProductItemModel';
import { OrderCalculateModel } from '../order/model/orderReplyModels';
import { OrderDao } from '../order/OrderDao';
import { CartStoreModel } from './CartModel';

/** The service's word on a cart change, whatever the status. */
function _tell(reply: ResponseData): ResponseData {
  KSTToastHelper.showText(reply.message || '网络错误~');
  return reply;
}

/** The cart's requests of the shop service. */
export class CartDao {
  /** Puts goods into the cart; the service's word is shown whatever it says. */
  static async add(
    count: number,
    selfPick: number,
    skuId: string,
    spuId: string,
    storeId: string | null | undefined,
  ): Promise<ResponseData> {
    const reply = await shopHttpTool.post('mobile/cart/add/', {
      showProgress: true,
      data: { count, spuId, skuId, selfPick, storeId: storeId ?? '' },
    });
    return _tell(reply);
  }

  static async delete(cartId: string): Promise<ResponseData> {
    const segment = pathSegment(cartId);
    if (segment === null) return _tell(refusedPath());
    return _tell(await shopHttpTool.post(`mobile/cart/del/${segment}`, { showProgress: true }));
  }

  /** A refused count is the only one the user hears of. */
  static async updateCount(cartId: string, count: number): Promise<ResponseData> {
    const segment = pathSegment(cartId);
    const reply =
      segment === null
        ? refusedPath()
        : await shopHttpTool.put(`mobile/cart/uCount/${segment}/${Math.trunc(count)}`);
    if (!reply.success) _tell(reply);
    return reply;
  }

  /**
   * The cart's groups in the service's order. A failed reply, and a group or line that cannot be
   * read, throw: the cart shows its failure rather than an empty cart or part of itself.
   */
  static async requestAll(signal?: AbortSignal): Promise<CartStoreModel[]> {
    const reply = await shopHttpTool.get('mobile/cart/get/', { signal });
    if (!reply.success) throw ReplyError.of(reply, 'the cart did not come');
    if (reply.data !== undefined && !Array.isArray(reply.data)) {
      throw new TypeError('the cart must be a list of groups');
    }
    return readList({ data: reply.data }, 'data').map((group) => CartStoreModel.fromJson(group));
  }

  /** The goods with its SKUs; null when the reply holds no goods. */
  static async fetchProductSku(goodsId: string): Promise<GoodModel | null> {
    const segment = pathSegment(goodsId);
    if (segment === null) return null;
    const reply = await shopHttpTool.get(`mobile/getSKUAndSPUBySPUId/${segment}`, {
      showProgress: true,
    });
    if (!isJsonMap(reply.data)) return null;
    try {
      return GoodModel.fromJson(reply.data);
    } catch {
      return null;
    }
  }

  /**
   * The goods "大家都在买" shows, of one store when its id is given. The parents' shop has none and
   * asks nothing; a failed reply has none either.
   */
  static async fetchRecommedList(
    storeId?: string | null,
    signal?: AbortSignal,
  ): Promise<GoodModel[]> {
    if (KSTShopUtil.isParentApp) return [];
    const reply = await shopHttpTool.get('mobile/rec', {
      params: { storeId: storeId ?? undefined },
      signal,
    });
    return reply.success ? readModelList({ data: reply.data }, 'data', GoodModel.fromJson) : [];
  }

  /**
   * The service's price of the chosen lines, without a coupon (the order's price request with
   * "-1"). A refusal shows its message and gives no price: a failure reply is never read as one.
   */
  static async fetchCartPrice(
    goodsList: readonly ProductItemModel[],
    signal?: AbortSignal,
  ): Promise<OrderCalculateModel | null> {
    const reply = await OrderDao.fetchCartPrice(goodsList, { signal });
    if (!reply.success) {
      _tell(reply);
      return null;
    }
    return isJsonMap(reply.data) ? OrderCalculateModel.fromJson(reply.data) : null;
  }
}
