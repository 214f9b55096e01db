import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
import { AppUserModel } from '@/app/pages/community';
import { UserResponseModel } from './UserResponseModel';

/**
 * The user requests of the application service. None throws: a reply that failed, or whose data
 * is no user record, answers null.
 */
export class UserDao {
  /** The signed-in user's record; `signal` cancels the request (a page deadline). */
  static async fetchUserInfo(signal?: AbortSignal): Promise<UserResponseModel | null> {
    const envelope = await httpRequestTool.get('user/getV2', { signal });
    return envelope.success && isJsonMap(envelope.data)
      ? UserResponseModel.fromJson(envelope.data)
      : null;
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
    return envelope.success && isJsonMap(envelope.data)
      ? AppUserModel.fromJson(envelope.data)
      : null;
  }

  static fetchFeedBack(imgs: string, phone: string | null, text: string): Promise<ResponseData> {
    return httpRequestTool.post('feedback/add', { data: { text, imgs, phone } });
  }
}
