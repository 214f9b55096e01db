import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { HttpConfig, httpRequestTool, type ResponseData } from '@/vendors/http';
import { LoginModel } from './LoginModel';

const _loginFailed = '登录失败，请检查是否正确后再次尝试~';

function _failed(envelope: ResponseData): null {
  KSTToastHelper.showText(envelope.message ? envelope.message : _loginFailed);
  return null;
}

/** The login requests of the application service. */
export class LoginDao {
  /**
   * Logs in with a WeChat authorisation code. Only an account with a phone bound is logged in
   * (its tokens stored); one without still answers its model, whose `wxInfo` the phone binding
   * takes on. A failed login says why and answers null.
   */
  static async fetchTokenWxCodeLogin(code: string): Promise<LoginModel | null> {
    const envelope = await httpRequestTool.get(`login/v2/${encodeURIComponent(code)}`, {
      showProgress: true,
    });
    if (!envelope.success) return _failed(envelope);
    const model = LoginModel.fromJson(envelope.data);
    if (model.isBindPhone === 1) await HttpConfig.saveToken(envelope);
    return model;
  }
}
