import { NavigatorUtil } from '@/plugins/navigator';
import { isLogin } from '@/vendors/http';
import type { NavigationContext } from '@/vendors/router';

/** Opens the route, through the login entry first when nobody is logged in. */
export function checkLoginStatusAndLogin(context: NavigationContext, route: string): void {
  if (isLogin()) {
    void NavigatorUtil.push(context, route);
    return;
  }
  void NavigatorUtil.modalToLoginPage(context, {
    callBack: () => void NavigatorUtil.push(context, route),
  });
}
