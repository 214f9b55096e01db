import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
import { AppUserPageModel, UserLikeAndDynamicCount } from '../model/FollowModels';

const _pageSize = 20;

/** `read` of the reply's data, which must be an object; null for any other reply. */
function _read<T>(reply: ResponseData, read: (json: Record<string, unknown>) => T): T | null {
  return isJsonMap(reply.data) ? read(reply.data) : null;
}

/**
 * Fans, follows and like counts of a user; a null user id asks for the logged-in user's own, sent
 * as the bare key "userId". A failed reply, or data that is no object, fails a page of users with its
 * refusal, and is null for the like counts.
 */
export class FollowDao {
  static async fetchFans(page: number, userId: string | null): Promise<AppUserPageModel> {
    const reply = await httpRequestTool.get('follow/fan', {
      params: { page, pageSize: _pageSize, userId },
    });
    return AppUserPageModel.fromJson(ReplyError.dataMap(reply, 'the fans did not load'));
  }

  static async fetchFollow(page: number, userId: string | null): Promise<AppUserPageModel> {
    const reply = await httpRequestTool.get('follow/user', {
      params: { page, pageSize: _pageSize, userId },
    });
    return AppUserPageModel.fromJson(ReplyError.dataMap(reply, 'the follows did not load'));
  }

  static async fetchLike(userId: string | null): Promise<UserLikeAndDynamicCount | null> {
    const reply = await httpRequestTool.get('v4/mom/talk/count', {
      params: { userId },
      showProgress: true,
    });
    return _read(reply, UserLikeAndDynamicCount.fromJson);
  }
}
