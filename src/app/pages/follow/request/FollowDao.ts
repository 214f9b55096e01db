import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
import { AppUserPageModel, UserLikeAndDynamicCount } from '../model/FollowModels';

const _pageSize = 20;

/** The reply's data, which must be an object: a failed reply fails the caller. */
function _data(reply: ResponseData): Record<string, unknown> {
  if (!isJsonMap(reply.data)) throw new TypeError(`no data in the reply (${reply.status})`);
  return reply.data;
}

/**
 * Fans, follows and like counts of a user; a null user id asks for the logged-in user's own, sent
 * as an empty "userId".
 */
export class FollowDao {
  static async fetchFans(page: number, userId: string | null): Promise<AppUserPageModel> {
    const reply = await httpRequestTool.get('follow/fan', {
      params: { page, pageSize: _pageSize, userId },
    });
    return AppUserPageModel.fromJson(_data(reply));
  }

  static async fetchFollow(page: number, userId: string | null): Promise<AppUserPageModel> {
    const reply = await httpRequestTool.get('follow/user', {
      params: { page, pageSize: _pageSize, userId },
    });
    return AppUserPageModel.fromJson(_data(reply));
  }

  static async fetchLike(userId: string | null): Promise<UserLikeAndDynamicCount> {
    const reply = await httpRequestTool.get('v4/mom/talk/count', {
      params: { userId },
      showProgress: true,
    });
    return UserLikeAndDynamicCount.fromJson(_data(reply));
  }
}
