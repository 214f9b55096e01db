import { isNull } from '@/base/utils/StringFit';
import { httpRequestTool } from '@/vendors/http';
import { replyObject, seg } from '@/app/common/replyData';
import { HeaderInfoModel } from '../model/HeaderInfoModel';
import { Community2ThematicCircleDetailDetailModel } from '../model/Community2ThematicCircleDetailDetailModel';
import { Community2ResponseThematicCircleDetailModel } from '../model/community2PageModels';

/** One circle: its head, its issue list, an article and the article's like. */
export class Community2ThematicCircleDetailDao {
  static async fetchThematicCircleHedaerDetailData(circleId: string): Promise<HeaderInfoModel> {
    const reply = await httpRequestTool.get(`community/category/detail/${seg(circleId)}`);
    return HeaderInfoModel.fromJson(replyObject(reply));
  }

  /** Without a circle id every circle's articles. */
  static async fetchThematicCircleDetailData(
    circleId: string | null | undefined,
    page: number,
  ): Promise<Community2ResponseThematicCircleDetailModel> {
    const params: Record<string, unknown> = { page };
    if (!isNull(circleId)) params.categoryId = circleId;
    const reply = await httpRequestTool.get('parentCommunity', { params });
    return Community2ResponseThematicCircleDetailModel.fromJson(replyObject(reply));
  }

  static async fetchThematicCircleDetailDetailData(
    articleId: string,
  ): Promise<Community2ThematicCircleDetailDetailModel> {
    const reply = await httpRequestTool.get(`parentCommunity/${seg(articleId)}`);
    return Community2ThematicCircleDetailDetailModel.fromJson(replyObject(reply));
  }

  /** One call likes the article or takes the like back; true when the service agreed. */
  static async fetchCircleDetailLikeTt(articleId: string): Promise<boolean> {
    return (await httpRequestTool.post(`/parentCommunity/like/${seg(articleId)}`)).success;
  }
}
