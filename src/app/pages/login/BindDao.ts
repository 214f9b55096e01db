import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import {
  kstEventBus,
  KSTCommunityCareChangeEvent,
  KSTLoginStatusChange,
  KSTRequestUnLock,
  KSTUserStatusChange,
} from '@/vendors/bloc';
import { HttpConfig, httpRequestTool, type ResponseData } from '@/vendors/http';
import { pathSegment } from './LoginDao';
import type { WxUserModel } from './LoginModel';

const _bindFailed = '绑定失败';

/** The account bindings: WeChat to an account, a phone to a WeChat login or to an account. */
export class BindDao {
  /** Binds the WeChat of the authorisation code to the signed-in account. */
  static async bindWX(code: string): Promise<ResponseData> {
    const envelope = await httpRequestTool.post(`login/bindWX/${pathSegment(code)}`);
    if (envelope.success) BindDao.sendBindSuccessEvent();
    return envelope;
  }

  /**
   * Binds a phone to the WeChat user of a login that had none. The reply's tokens make this the
   * login itself, but what follows it is a binding's: no child reload, no waiting action.
   */
  static async fetchWxCodeBindPhone(
    code: string,
    phone: string,
    wxUserModel: WxUserModel,
  ): Promise<boolean> {
    const envelope = await httpRequestTool.post(
      `login/wxLoginBindPhone/${pathSegment(phone)}/${pathSegment(code)}`,
      { data: wxUserModel.toJson(), showProgress: true },
    );
    if (envelope.success && (await HttpConfig.saveToken(envelope))) {
      BindDao.sendBindSuccessEvent();
      return true;
    }
    // A reply without tokens says "success" but bound nobody.
    const message = envelope.success ? undefined : envelope.message;
    KSTToastHelper.showText(message ? message : _bindFailed);
    return false;
  }

  /** Binds the SIM's number, proven by the one-tap SDK's token, to the signed-in account. */
  static async fetchBindOneCLickCode(token: string): Promise<boolean> {
    const envelope = await httpRequestTool.post('login/oneClickLogin/bindWx', {
      data: { token },
      showProgress: true,
    });
    if (envelope.success) BindDao.sendBindSuccessEvent();
    return envelope.success;
  }

  /** Takes WeChat off the signed-in account. */
  static async removeBindWX(): Promise<boolean> {
    const envelope = await httpRequestTool.put('/user/unboundWx');
    if (envelope.success) BindDao.sendBindSuccessEvent();
    return envelope.success;
  }

  /** What follows a binding: the pages reload the user, and locked request queues open. */
  static sendBindSuccessEvent(): void {
    kstEventBus.fire(new KSTUserStatusChange());
    kstEventBus.fire(new KSTLoginStatusChange(true));
    kstEventBus.fire(new KSTRequestUnLock());
    kstEventBus.fire(new KSTCommunityCareChangeEvent());
  }
}
