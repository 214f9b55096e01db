import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import {
  kstEventBus,
  KSTCommunityCareChangeEvent,
  KSTLoginStatusChange,
  KSTRequestUnLock,
  KSTUserStatusChange,
} from '@/vendors/bloc';
import { HttpConfig, httpRequestTool, type ResponseData } from '@/vendors/http';
import { BabyViewModel } from '@/app/pages/baby_manager';
import { PushPlugin } from '@/app/core/PushPlugin';
import { loginCallbackQueue } from './loginCallbackQueue';
import { isLogin } from './loginState';
import { LoginModel } from './LoginModel';

const _loginFailed = '登录失败，请检查是否正确后再次尝试~';
/** The waiting action runs once the login's events have reached their listeners. */
const _loginCallbackDelayMs = 200;
const _pushRegistrationDelayMs = 3000;

function _failed(envelope: ResponseData): null {
  // A reply without tokens may say "success", yet it logged nobody in.
  const message = envelope.success ? undefined : envelope.message;
  KSTToastHelper.showText(message ? message : _loginFailed);
  return null;
}

/** A path segment from input: it can never add segments or a query of its own. */
export const pathSegment = (text: string) => encodeURIComponent(text);

/**
 * A login reply that succeeded: its tokens stored, then the after-login steps. A reply that
 * carries no complete token pair logged nobody in and fails like any refused login.
 */
async function _loggedIn(envelope: ResponseData): Promise<LoginModel | null> {
  if (!(await HttpConfig.saveToken(envelope))) return _failed(envelope);
  await LoginDao.sendLoginSuccessEvent();
  return LoginModel.fromJson(envelope.data);
}

/** The login requests of the application service and what follows a login. */
export class LoginDao {
  /** Asks the service to text a login code to the phone; the reply's message is shown. */
  static fetchCodeByPhone(phone: string): Promise<ResponseData> {
    return httpRequestTool.get(`sms/getCode/${pathSegment(phone)}`, {
      showProgress: true,
      showTip: true,
    });
  }

  /** Logs in with the phone and the texted code; a refused login says why and answers null. */
  static async fetchCheckCode(phone: string, code: string): Promise<LoginModel | null> {
    const envelope = await httpRequestTool.post(
      `sms/checkCode/${pathSegment(phone)}/${pathSegment(code)}`,
      { showProgress: true },
    );
    return envelope.success ? _loggedIn(envelope) : _failed(envelope);
  }

  /** Logs in with the token the one-tap SDK handed over for the SIM's number. */
  static async fetchOneCLickCode(token: string): Promise<LoginModel | null> {
    const envelope = await httpRequestTool.post('login/oneClickLogin', {
      data: { token },
      showProgress: true,
    });
    return envelope.success ? _loggedIn(envelope) : _failed(envelope);
  }

  /**
   * Logs in with a WeChat authorisation code. Only an account with a phone bound is logged in
   * (its tokens stored, the after-login steps run); one without still answers its model, whose
   * `wxInfo` the phone binding takes on. A failed login says why and answers null.
   */
  static async fetchTokenWxCodeLogin(code: string): Promise<LoginModel | null> {
    const envelope = await httpRequestTool.get(`login/v2/${pathSegment(code)}`, {
      showProgress: true,
    });
    if (!envelope.success) return _failed(envelope);
    const model = LoginModel.fromJson(envelope.data);
    if (model.isBindPhone !== 1) return model;
    return _loggedIn(envelope);
  }

  /**
   * What follows every login: the child lists reload in the background, the app hears of the
   * login, the action waiting for it runs 200 ms later and the push service is told 3 s later.
   */
  static async sendLoginSuccessEvent(): Promise<void> {
    LoginDao.getBabyRelations().catch(() => undefined);
    LoginDao.getBabyList().catch(() => undefined);
    kstEventBus.fire(new KSTLoginStatusChange(true));
    kstEventBus.fire(new KSTUserStatusChange());
    kstEventBus.fire(new KSTRequestUnLock());
    kstEventBus.fire(new KSTCommunityCareChangeEvent());
    setTimeout(() => loginCallbackQueue.runAll(), _loginCallbackDelayMs);
    setTimeout(() => void PushPlugin.sendRegId().catch(() => undefined), _pushRegistrationDelayMs);
  }

  /** Reloads and stores the child list of the signed-in user; answers whether it did. */
  static async getBabyList(): Promise<boolean> {
    return isLogin() && (await BabyViewModel.refreshBabyList());
  }

  /** Reloads and stores the relation options of the child form. */
  static async getBabyRelations(): Promise<void> {
    await BabyViewModel.refreshBabyRelation();
  }
}
