import { shopHttpTool } from '@/business/shop';
import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
import type { BasePageModel } from '@/vendors/view_state_model';
import { pageReplyData } from '@/app/common/pageReplyData';
import { AppUserModel } from './AppUserModel';
import {
  UserInviteHistoryRespondModel,
  UserInviteRespondModel,
  type UserInviteHistoryModel,
  type UserInviteModel,
} from './UserInviteModels';
import { UserResponseModel } from './UserResponseModel';

/** The record `read` makes of the data; null when it cannot be read (a user without its id). */
function _record<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

const _invitePageSize = 10;

/**
 * The user requests. The record requests never throw: a reply that failed, or whose data is no
 * user record, answers null. The invitation pages fail with the refusal, for the list's error view.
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

  /** The invitation programme's activities, on the shop service; a failed reply fails with its refusal. */
  static async fetchInviteData(page: number): Promise<BasePageModel<UserInviteModel>> {
    const envelope = await shopHttpTool.get('/share-encourage/page/', {
      params: { isPage: 1, page, pageSize: _invitePageSize },
    });
    return pageReplyData(envelope, UserInviteRespondModel.fromJson);
  }

  /** The user's invitation records, per activity, as `fetchInviteData` reads its page. */
  static async fetchInviteHistoryData(
    page: number,
  ): Promise<BasePageModel<UserInviteHistoryModel>> {
    const envelope = await shopHttpTool.get('/share-encourage/invite/all/', {
      params: { isPage: 1, page, pageSize: _invitePageSize },
    });
    return pageReplyData(envelope, UserInviteHistoryRespondModel.fromJson);
  }
}
