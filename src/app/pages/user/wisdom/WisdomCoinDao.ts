import { KSTDisHttpTool } from '@/business/shop';
import type { BasePageModel } from '@/vendors/view_state_model';
import { pageReplyData } from '../pageReplyData';
import {
  WisdomCoinDetailsModel,
  WisdomCoinResponseModel,
  type WisdomCoinModel,
} from './WisdomCoinModels';

/** The coin total and ledger, on the affiliate service. A failed reply fails the promise. */
export class WisdomCoinDao {
  static async fetchWisdomCoinDetails(): Promise<WisdomCoinDetailsModel> {
    const envelope = await KSTDisHttpTool.getHttpTool().get('wisdomCoin/detail');
    if (!envelope.success) throw new Error(envelope.message ?? 'the coin total failed');
    return WisdomCoinDetailsModel.fromJson(envelope.data);
  }

  static async fetchWisdomCoin(page: number): Promise<BasePageModel<WisdomCoinModel>> {
    const envelope = await KSTDisHttpTool.getHttpTool().get('wisdomCoin/record', {
      params: { page },
    });
    return WisdomCoinResponseModel.fromJson(pageReplyData(envelope));
  }
}
