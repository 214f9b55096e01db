import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
import { AppUserModel } from './AppUserModel';
import { UserResponseModel } from './UserResponseModel';

/** The record `read` makes of the data; null when it cannot be read (a user without its id). */
function _record<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/**
 * The user requests of the application service. None throws: a reply that failed, or whose data
 * is no user record, answers null.
 */
export class UserDao {
  /**
   * The signed-in user's record; `signal` cancels the request. A reply without
   * a readable record fails with its refusal.
   */
  static async loadUserInfo(signal?: AbortSignal): Promise<UserResponseModel> {
    const envelope = await httpRequestTool.get('user/getV2', { signal });
    const data = envelope.data;
    const record =
      envelope.success && isJsonMap(data) ? _record(() => UserResponseModel.fromJson(data)) : null;
    if (record === null) throw ReplyError.of(envelope, 'the user record did not load');
    return record;
  }

  /** The user's record as `loadUserInfo` reads it; null when it did not come. */
  static fetchUserInfo(signal?: AbortSignal): Promise<UserResponseModel | null> {
    return ReplyError.orNull(UserDao.loadUserInfo(signal));
  }

  /**
   * Saves the profile; the service answers the updated user. Only a successful reply saved it:
   * a refusal is null even when it carries a user.
   */
  static async fetchUpdateUserInfo(
    birthday: string,
    avatarUrl: string,
    hobby: string,
    nickName: string,
    sex: string,
  ): Promise<AppUserModel | null> {
    const envelope = await httpRequestTool.put('user/update', {
      data: { nickName, avatarUrl, gender: sex === '男' ? '1' : '0', hobby, birthday },
      showProgress: true,
      showTip: true,
    });
    const data = envelope.data;
    return envelope.success && isJsonMap(data) ? _record(() => AppUserModel.fromJson(data)) : null;
  }

  static fetchFeedBack(imgs: string, phone: string | null, text: string): Promise<ResponseData> {
    return httpRequestTool.post('feedback/add', { data: { text, imgs, phone } });
  }
}
