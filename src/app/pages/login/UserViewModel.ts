import { characterCount } from '@/base/utils/characters';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { SpUtil } from '@/base/utils/SpUtil';
import { FloatBtnEvent, kstEventBus } from '@/vendors/bloc';
import type { ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { KSTStatistics } from '@/plugins/statistics';
import type { AppUserModel } from './AppUserModel';
import { isBindWx, isLogin } from './loginState';
import { UserDao } from './UserDao';
import type { UserResponseModel } from './UserResponseModel';
import { userKeys } from './userKeys';

const _nickNameMax = 8;

/** The signed-in user's record, its mirror in the preference store, and the WeChat offer. */
export class UserViewModel extends ViewStateModel {
  /** The last record fetched; null when logged out. */
  userResponse: UserResponseModel | null = null;

  /**
   * Fetches the user record and mirrors it. A failure leaves the mirror as it was and shows the
   * error state; a record that arrives after a logout is dropped, so it cannot bring the
   * signed-out user's profile back.
   */
  async fetchUserInfo({ isLoading = true }: { isLoading?: boolean } = {}): Promise<void> {
    if (isLoading) this.setBusy();
    if (!isLogin()) {
      this.userResponse = null;
      UserViewModel.saveUserInfo(null);
      this.setIdle();
      return;
    }
    let response: UserResponseModel;
    try {
      response = await UserDao.loadUserInfo();
    } catch (error) {
      if (isLogin()) this.setError(error);
      return;
    }
    if (!isLogin()) return;
    this.userResponse = response;
    UserViewModel.saveUserInfo(response.appUser);
    this.setIdle();
    kstEventBus.fire(new FloatBtnEvent());
  }

  /**
   * Mirrors the user's profile for the pages that show it without a request. Without a user the
   * profile is emptied, but the id and the coins stay until a logout.
   */
  static saveUserInfo(user: AppUserModel | null): void {
    const put = (write: Promise<boolean>) => void write.catch(() => undefined);
    if (user) {
      void KSTStatistics.onProfileSignIn(user.id);
      put(SpUtil.putString(userKeys.nickName, user.nickName));
      put(SpUtil.putDouble(userKeys.magicCoin, user.magicCoin ?? 0));
      put(SpUtil.putString(userKeys.userId, user.id));
      put(SpUtil.putString(userKeys.avatarUrl, user.avatarUrl));
      put(SpUtil.putString(userKeys.hobby, user.hobby ?? ''));
      put(SpUtil.putString(userKeys.birthday, user.birthday ?? ''));
      put(SpUtil.putString(userKeys.phone, user.phone ?? ''));
      put(SpUtil.putInt(userKeys.sex, user.gender ?? 0));
      put(SpUtil.putInt(userKeys.isBindWx, user.bindWx ?? 0));
      put(SpUtil.putString(userKeys.unionId, user.unionId ?? ''));
      put(SpUtil.putBool(userKeys.tipGift, user.hasGift === 1));
      return;
    }
    void KSTStatistics.onProfileSignOff();
    put(SpUtil.putString(userKeys.nickName, ''));
    put(SpUtil.putString(userKeys.avatarUrl, ''));
    put(SpUtil.putString(userKeys.hobby, ''));
    put(SpUtil.putString(userKeys.birthday, ''));
    put(SpUtil.putInt(userKeys.sex, 0));
    put(SpUtil.putInt(userKeys.isBindWx, 0));
    put(SpUtil.putString(userKeys.phone, ''));
    put(SpUtil.putString(userKeys.unionId, ''));
    put(SpUtil.putBool(userKeys.tipGift, false));
  }

  /**
   * Whether to offer binding WeChat: only to a signed-in user without it, and only when WeChat is
   * there to bind. The callback hears false at once otherwise, without asking WeChat.
   */
  isBindWxConditions(callback: (offer: boolean) => void): void {
    const needsWx = this.userResponse ? this.userResponse.appUser?.bindWx === 0 : !isBindWx();
    if (!isLogin() || !needsWx) {
      callback(false);
      return;
    }
    void KSTWeiXinShareHelper.isInstalled().then(callback, () => callback(false));
  }

  updateUserInfo(
    birthday: string,
    hobby: string,
    nickName: string,
    sex: string,
    avatarUrl: string,
  ): Promise<AppUserModel | null> {
    return UserDao.fetchUpdateUserInfo(birthday, avatarUrl, hobby, nickName, sex);
  }

  /** A nickname has at most 8 characters. */
  checkData(nickName: string): boolean {
    if (characterCount(nickName) <= _nickNameMax) return true;
    KSTToastHelper.showText('昵称最多8个字');
    return false;
  }

  async fetchFeedBack(phone: string | null, text: string, imgs: string): Promise<ResponseData> {
    const envelope = await UserDao.fetchFeedBack(imgs, phone, text);
    if (envelope.message) KSTToastHelper.showText(envelope.message);
    return envelope;
  }
}
