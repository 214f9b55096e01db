import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
import { AppUserModel } from '@/app/pages/community';
import { UserResponseModel } from './UserResponseModel';

/** The user requests of the application service. A reply of another shape fails the promise. */
export class UserDao {
  static async fetchUserInfo(): Promise<UserResponseModel> {
    const envelope = await httpRequestTool.get('user/getV2');
    return UserResponseModel.fromJson(envelope.data);
  }

  /** Saves the profile; the service answers the updated user. */
  static async fetchUpdateUserInfo(
    birthday: string,
    avatarUrl: string,
    hobby: string,
    nickName: string,
    sex: string,
  ): Promise<AppUserModel> {
    const envelope = await httpRequestTool.put('user/update', {
      data: { nickName, avatarUrl, gender: sex === '男' ? '1' : '0', hobby, birthday },
      showProgress: true,
      showTip: true,
    });
    if (!isJsonMap(envelope.data)) throw new TypeError('the updated user is not an object');
    return AppUserModel.fromJson(envelope.data);
  }

  static fetchFeedBack(imgs: string, phone: string | null, text: string): Promise<ResponseData> {
    return httpRequestTool.post('feedback/add', { data: { text, imgs, phone } });
  }
}
