import { isJsonMap } from '@/base/utils/json';
import { KSTDisHttpTool } from '@/business/shop';
import type { BasePageModel } from '@/vendors/view_state_model';
import { pageReplyData } from '@/app/common/pageReplyData';
import {
  WisdomCoinDetailsModel,
  WisdomCoinResponseModel,
  type WisdomCoinModel,
} from './WisdomCoinModels';

/** The coin total and ledger, on the affiliate service. A failed reply is null. */
export class WisdomCoinDao {
  /** Only a successful reply with a total counts: the page shows "--" for anything else. */
  static async fetchWisdomCoinDetails(): Promise<WisdomCoinDetailsModel | null> {
    const envelope = await KSTDisHttpTool.getHttpTool().get('wisdomCoin/detail');
    return envelope.success && isJsonMap(envelope.data)
      ? WisdomCoinDetailsModel.fromJson(envelope.data)
      : null;
  }

  static async fetchWisdomCoin(page: number): Promise<BasePageModel<WisdomCoinModel> | null> {
    const envelope = await KSTDisHttpTool.getHttpTool().get('wisdomCoin/record', {
      params: { page },
    });
    return pageReplyData(envelope, WisdomCoinResponseModel.fromJson);
  }
}
