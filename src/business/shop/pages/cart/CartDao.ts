import { readModelList } from '@/base/utils/json';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { GoodModel } from '../../model/GoodModel';

/** The cart's requests of the shop service. */
export class CartDao {
  /**
   * The goods "大家都在买" shows, of one store when its id is given. The parents' shop has none and
   * asks nothing; a failed reply has none either.
   */
  static async fetchRecommedList(storeId?: string | null): Promise<GoodModel[]> {
    if (KSTShopUtil.isParentApp) return [];
    const reply = await KSTShopHttpTool.getHttpTool().get('mobile/rec', {
      params: { storeId: storeId ?? undefined },
    });
    return reply.success ? readModelList({ data: reply.data }, 'data', GoodModel.fromJson) : [];
  }
}
