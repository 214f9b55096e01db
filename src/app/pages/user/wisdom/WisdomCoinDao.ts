import { isJsonMap } from '@/base/utils/json';
import { disHttpTool } from '@/business/shop';
import { ReplyError } from '@/vendors/http';
import type { BasePageModel } from '@/vendors/view_state_model';
import { pageReplyData } from '@/app/common/pageReplyData';
import {
  WisdomCoinDetailsModel,
  WisdomCoinResponseModel,
  type WisdomCoinModel,
} from './WisdomCoinModels';

/** The coin total and ledger, on the affiliate service; a failed read fails with its refusal. */
export class WisdomCoinDao {
  /**
   * Only a successful reply with a total counts: the page shows "--" for anything else, and a
   * failed reply fails with its refusal.
   */
  static async loadWisdomCoinDetails(): Promise<WisdomCoinDetailsModel> {
    const envelope = await disHttpTool.get('wisdomCoin/detail');
    if (!envelope.success || !isJsonMap(envelope.data)) {
      throw ReplyError.of(envelope, 'the coin total did not load');
    }
    return WisdomCoinDetailsModel.fromJson(envelope.data);
  }

  /** The coin total as `loadWisdomCoinDetails` reads it; null for a failed reply. */
  static fetchWisdomCoinDetails(): Promise<WisdomCoinDetailsModel | null> {
    return ReplyError.orNull(WisdomCoinDao.loadWisdomCoinDetails());
  }

  static async fetchWisdomCoin(page: number): Promise<BasePageModel<WisdomCoinModel>> {
    const envelope = await disHttpTool.get('wisdomCoin/record', {
      params: { page },
    });
    return pageReplyData(envelope, WisdomCoinResponseModel.fromJson);
  }
}
