import { ReplyError } from '@/vendors/http';
import { isJsonMap } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';
import { shopHttpTool } from '../http/KSTShopHttpTool';
import { GoodModel } from '../model/GoodModel';
import type { JsonMap } from '@/base/utils/json';

/** The shop's goods search. */
export class SearchDao {
  /** The hot keywords as the service sends them; data that is no list fails. */
  static async requestSearchHotKeyword(): Promise<JsonMap[]> {
    const reply = await shopHttpTool.get('mobile/goods/keyword');
    if (!Array.isArray(reply.data)) throw ReplyError.of(reply, 'the keywords came without a list');
    return reply.data.filter(isJsonMap);
  }

  /** One page of goods whose name matches; never sorted or filtered. */
  static async requestSearchResult(
    keyword: string,
    page: number,
  ): Promise<BasePageModel<GoodModel>> {
    const reply = await shopHttpTool.get('mobile/goods/search', {
      params: { keywordId: '', name: keyword, orderByNumber: '', orderByPrice: '', page, type: 0 },
    });
    if (!isJsonMap(reply.data)) throw ReplyError.of(reply, 'the results came without data');
    return BasePageModel.fromJson(reply.data, GoodModel.fromJson);
  }
}
