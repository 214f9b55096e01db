import { ViewStateModel } from '@/vendors/view_state_model';
import type { NavigationContext } from '@/vendors/router';
import { KSTWeiXinAuth } from '@/vendors/wx_sdk/KSTWeiXinAuth';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import type { ResponseData } from '@/vendors/http';
import { KSTLoginType, KSTStatistics, KSTStatisticsEvent } from '@/plugins/statistics';
import { BindDao } from './BindDao';
import { checkLoginStatusAndLogin } from './checkLoginStatusAndLogin';
import { LoginDao } from './LoginDao';
import type { LoginModel, WxUserModel } from './LoginModel';
import { loginCallbackQueue } from './loginCallbackQueue';
import { isBindPhone, isBindWx, isLogin } from './loginState';

/**
 * The login state every feature asks (static), and the state of one login page (an instance per
 * page or one-tap login; instances share nothing).
 */
export class LoginViewModel extends ViewStateModel {
  phone = '';
  code = '';
  loginModel: LoginModel | null = null;
  wxUserModel: WxUserModel | null = null;

  static isLogin(): boolean {
    return isLogin();
  }

  static isBindPhone(): boolean {
    return isBindPhone();
  }

  static isBindWx(): boolean {
    return isBindWx();
  }

  static installedWx(): Promise<boolean> {
    return KSTWeiXinShareHelper.isInstalled();
  }

  /** Opens the route, through the login entry first when nobody is logged in. */
  static checkLoginStatusAndLogin(context: NavigationContext, route: string): void {
    checkLoginStatusAndLogin(context, route);
  }

  /** Sets the action to run after the next login; it replaces an action still waiting. */
  static addLoginCallback(callback: () => void): void {
    loginCallbackQueue.add(callback);
  }

  static getLoginCallQueue(): readonly (() => void)[] {
    return loginCallbackQueue.copy();
  }

  /** Tests only: no action waits for a login. */
  static resetForTests(): void {
    loginCallbackQueue.resetForTests();
  }

  /**
   * Asks WeChat for an authorisation; the callback receives the code, and hears nothing when the
   * user refuses. Only the first answer counts.
   */
  static callWxAuth(callback: (code: string) => void): void {
    void KSTWeiXinAuth.sendAuth((code) => {
      KSTWeiXinAuth.streamCancel();
      void KSTStatistics.onEvent(KSTStatisticsEvent.login, { type: KSTLoginType.wechat });
      if (code) callback(code);
    });
  }

  static fetchTokenByWxCode(code: string): Promise<LoginModel | null> {
    return LoginDao.fetchTokenWxCodeLogin(code);
  }

  sendCode(): Promise<ResponseData> {
    return LoginDao.fetchCodeByPhone(this.phone);
  }

  async checkPhoneCode(): Promise<boolean> {
    this.loginModel = await LoginDao.fetchCheckCode(this.phone, this.code);
    return this.loginModel !== null;
  }

  async fetchTokenByOnclickCode(token: string): Promise<boolean> {
    try {
      this.loginModel = await LoginDao.fetchOneCLickCode(token);
    } finally {
      void KSTStatistics.onEvent(KSTStatisticsEvent.login, { type: KSTLoginType.oneClick });
    }
    return this.loginModel !== null;
  }

  /** Binds the typed phone to the WeChat user of a login that had none; no user, no binding. */
  async wxCodeBindPhone(): Promise<boolean> {
    if (!this.wxUserModel) return false;
    return BindDao.fetchWxCodeBindPhone(this.code, this.phone, this.wxUserModel);
  }
}
