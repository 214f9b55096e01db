import { KSTNavigatorUtil, KSTRouterConvertUtils, type NavigationContext } from '@/vendors/router';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

/** The WeChat user a binding carries to its page (the login's `WxUserModel`). */
export interface BingPhoneWxUser {
  toJson(): unknown;
}

/** The phone-binding page after a WeChat login of an account without a phone. */
export const bingPhoneRoute = 'user/bingDing/phone';

/** Navigation into the application's own routes. */
export class AppRoutersUtil {
  /** Opens the phone binding for the WeChat user; without one there is nothing to bind. */
  static goBingPhone(
    context: NavigationContext,
    wxCode: string,
    wxUserModel: BingPhoneWxUser | null,
  ): Promise<unknown> | null {
    if (!wxUserModel) {
      debugPrint('参数异常');
      return null;
    }
    const user = KSTRouterConvertUtils.object2string(wxUserModel.toJson());
    return KSTNavigatorUtil.navigateTo(
      context,
      `${bingPhoneRoute}?wx_code_key=${encodeURIComponent(wxCode)}` +
        `&wx_user_info_key=${encodeURIComponent(user)}`,
    );
  }
}
