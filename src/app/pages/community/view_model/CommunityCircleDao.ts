import { isNull } from '@/base/utils/StringFit';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
import {
  CommunityCircleDynamicListPageModel,
  CommunityCircleListPageModel,
} from '../model/CommunityPageModels';
import { replyObject, seg } from '@/app/common/replyData';

/** Requests of the circles: joining, their posts, and the places a post may name. */
export class CommunityCircleDao {
  /** One call joins a circle the user is not in and leaves one the user is in. */
  static async fetchCircleJoinData(circleId: string): Promise<boolean> {
    return (await httpRequestTool.post(`parentCommunity/join/${seg(circleId)}`)).success;
  }

  /** `location`: "longitude,latitude" as the caller built it; the places come under "pois". */
  static fetchCircleLocationData(
    location: string,
    keywords?: string | null,
  ): Promise<ResponseData> {
    const params: Record<string, unknown> = {};
    if (!isNull(keywords)) params.keywords = keywords;
    params.location = location;
    return httpRequestTool.get('v4/mom/talk/place/around', { params });
  }

  /** The keyword is not sent: the service lists every circle. */
  static async fetchStarCircleListData(
    _keyword: string | null,
    page: number,
  ): Promise<CommunityCircleListPageModel> {
    const reply = await httpRequestTool.get('parentCommunity', { params: { page, pageSize: 25 } });
    return CommunityCircleListPageModel.fromJson(replyObject(reply));
  }

  static async fetchStarCircleDynamicListData(
    circleId: string,
    isMine: boolean,
    page: number,
  ): Promise<CommunityCircleDynamicListPageModel> {
    const reply = await httpRequestTool.get('community/talk', {
      params: { page, communityId: circleId, isMine: isMine ? 1 : 0 },
    });
    return CommunityCircleDynamicListPageModel.fromJson(replyObject(reply));
  }
}
