import { httpRequestTool, type ResponseData } from '@/vendors/http';

/** The community's toggles that many lists share; each answers the new state as its data. */
export class CommunityDaoV2 {
  /** Likes or unlikes a post: data 1 liked, 0 not. */
  static likeOrCancel(id: string): Promise<ResponseData> {
    return httpRequestTool.post(`v4/mom/talk/likeOrCancel/${encodeURIComponent(id)}`, {
      showProgress: true,
    });
  }

  /** Follows or unfollows a user: data 1 followed. */
  static followAndUnFollow(id: string): Promise<ResponseData> {
    return httpRequestTool.post(`v4/mom/talk/followOrCancel/${encodeURIComponent(id)}`, {
      params: { type: null },
      showProgress: true,
    });
  }

  /** Likes or unlikes a comment: data the new like state. */
  static fetchCommentLike(id: string): Promise<ResponseData> {
    return httpRequestTool.post('v4/mom/talk/commentLikeOrCancel', {
      data: { commentId: id },
      showProgress: true,
    });
  }
}
