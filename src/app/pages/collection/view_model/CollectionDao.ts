import { CommunityQuestionResponseModel } from '@/app/pages/community';
import { GoodsBasePageModel } from '../model/GoodsBasePageModel';
import { disHttpTool, shopHttpTool } from '@/business/shop';
import { pageReplyData } from '@/app/common/pageReplyData';

/**
 * The user's collection requests. They stand apart from the user record's requests, which the
 * start page loads, so that the collection models load only with the collections page.
 */
export class CollectionDao {
  /** One page of the goods the user collected, from the shop service. */
  static async requestSpuCollection(page: number): Promise<GoodsBasePageModel> {
    const envelope = await shopHttpTool.post(`mobile/spuCollection/query/${page}`);
    return pageReplyData(envelope, GoodsBasePageModel.fromJson);
  }

  /** One page of the answers the user collected, each with its question. */
  static async requestAnswerCollection(page: number): Promise<CommunityQuestionResponseModel> {
    const envelope = await disHttpTool.get('question/V3/answer/user/collect', {
      params: { page },
    });
    return pageReplyData(envelope, CommunityQuestionResponseModel.fromJson);
  }
}
