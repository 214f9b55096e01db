import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator';
import { BabyRouterNavigatorUtil, BabyViewModel } from '@/app/pages/baby_manager';
import { BindDao } from './BindDao';
import { closeLoginBindDialog, loginBindType, ShowLoginBindDialog } from './LoginBindWidget';
import { LoginDao } from './LoginDao';
import { LoginViewModel } from './LoginViewModel';
import { UserViewModel } from './UserViewModel';

/** The steps after a login through the login entry: the binding reminder, then the first child. */
export const loginSteps = {
  /**
   * Offers the binding the account lacks, read from a fresh profile: WeChat first when it is
   * installed, else a phone. Returns once a reminder is shown, or at once when none is needed.
   */
  async setupBind(context: NavigationContext): Promise<void> {
    const user = new UserViewModel();
    await user.fetchUserInfo({ isLoading: false });
    user.dispose();
    // Nobody to bind anything to.
    if (!LoginViewModel.isLogin()) return;
    const navigator = navigatorOf(context);
    const installed = await LoginViewModel.installedWx();
    if (!LoginViewModel.isBindWx() && installed) {
      ShowLoginBindDialog(navigator, loginBindType.bindTypeWeChat, (reminder) => {
        LoginViewModel.callWxAuth((code) => {
          closeLoginBindDialog(navigator, reminder);
          void BindDao.bindWX(code).then((envelope) => {
            const message = envelope.success ? '微信绑定成功' : envelope.message;
            if (message) KSTToastHelper.showText(message);
          });
        });
      });
      return;
    }
    if (!LoginViewModel.isBindPhone()) {
      ShowLoginBindDialog(navigator, loginBindType.bindTypeAccount, () => {
        void NavigatorUtil.modalToLoginPage(navigator);
      });
    }
  },

  /**
   * Opens the first child's page when the freshly loaded list has no child. A list that could
   * not be loaded says nothing about the account, so then nothing opens.
   */
  async createFirstBaby(context: NavigationContext): Promise<void> {
    if (!(await LoginDao.getBabyList())) return;
    if (BabyViewModel.getBabyList()?.length !== 0) return;
    await BabyRouterNavigatorUtil.goBabyLoginCreate(context);
  },
};
