import { NavigatorUtil } from '@/plugins/navigator';
import { KSTNativePagePlugin } from '@/plugins/native_page';
import type { NavigationContext } from '@/vendors/router';
import { homeSectionRoutes } from './homeTaps';
import { isLogin } from '@/vendors/http';
import { checkLoginStatusAndLogin } from '@/app/pages/login';

/** The menu's three entries: the device and the AR mirror after a login, the shop at once. */
export const menuButtonTaps = {
  device(context: NavigationContext): void {
    checkLoginStatusAndLogin(context, 'tovi/mylist');
  },
  arMirror(context: NavigationContext): void {
    if (isLogin()) {
      void KSTNativePagePlugin.openARMirror();
      return;
    }
    void NavigatorUtil.modalToLoginPage(context, {
      callBack: () => void KSTNativePagePlugin.openARMirror(),
    });
  },
  shop(context: NavigationContext): void {
    void NavigatorUtil.push(context, homeSectionRoutes.shopHome);
  },
};
