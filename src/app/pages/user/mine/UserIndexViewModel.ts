import { KSTShowDialog } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { DetailDao } from '@/business/shop';
import { NavigatorUtil } from '@/plugins/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import type { CourseViewModel } from '@/app/pages/course';
import { BindDao, LoginViewModel, UserViewModel } from '@/app/pages/login';
import { UserIndexDao } from './UserIndexDao';

const _networkError = '网络错误，请重试~';

/** The mine tab's model: the user record, the WeChat-binding offer and the banners' taps. */
export class UserIndexViewModel extends UserViewModel {
  isShowBindWx = false;

  /**
   * Reloads the user without the loading view, then starts the course list afresh (its first
   * load only when logged in) and decides on the WeChat banner again.
   */
  async quietReload(course: CourseViewModel): Promise<void> {
    await this.fetchUserInfo({ isLoading: false });
    course.reset();
    if (LoginViewModel.isLogin()) void course.initData();
    this.setupWX();
  }

  setupWX(): void {
    this.isBindWxConditions((offer) => {
      if (this.disposed) return;
      this.isShowBindWx = offer;
      this.notifyListeners();
    });
  }

  /** The mini-game banner leads where the service says; any failure is a network error. */
  async openGameBanner(context: NavigationContext): Promise<void> {
    try {
      const path = await UserIndexDao.requestCustomerGame2Service();
      if (path === null) {
        KSTToastHelper.showText(_networkError);
        return;
      }
      await NavigatorUtil.pushJumpPathTo(context, path);
    } catch {
      KSTToastHelper.showText(_networkError);
    }
  }

  /** Binds WeChat with a fresh authorisation; a cancelled authorisation does nothing. */
  bindWx(): void {
    LoginViewModel.callWxAuth((code) => {
      void BindDao.bindWX(code).then((envelope) => {
        KSTToastHelper.showText(envelope.success ? '微信绑定成功' : (envelope.message ?? ''));
      });
    });
  }

  /** Customer service in WeChat: a mini program or the enterprise chat the shop names. */
  static async contactCustomerService(context: NavigationContext): Promise<void> {
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    await KSTShowDialog.showMsg(
      '需要跳转微信联系客服\n',
      navigatorOf(context),
      () => void UserIndexViewModel._openCustomerService(),
      { okTitle: '跳转微信' },
    );
  }

  private static async _openCustomerService(): Promise<void> {
    const service = await DetailDao.requestCustomerService();
    if (!service) return;
    if (service.type === 1) {
      await KSTWeiXinShareHelper.launchMiniProgram(service.appId, service.path);
    } else {
      await KSTWeiXinShareHelper.openCustomerServiceChat(service.url, service.crop);
    }
  }
}
