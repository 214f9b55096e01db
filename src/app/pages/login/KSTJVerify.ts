import { isJsonMap, readBool, readInt } from '@/base/utils/json';
import { SpUtil } from '@/base/utils/SpUtil';
import { showAppPrivacyKey } from '@/platform/hosts/privacyHost';
import { settings } from '@/platform/settings';
import { Jverify } from '@/plugins/jverify';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

const _setupReady = 8000;
const _preLoginDone = 7000;
let _setUp = false;

/** The app's one-tap login SDK: its set-up at start and the readiness test of the login entry. */
export class KSTJVerify {
  static get jverify(): Jverify {
    return Jverify.instance;
  }

  /** Sets the SDK up, once per run; `callback` hears whether it became ready. */
  static setup(callback: (ready: boolean) => void): void {
    if (_setUp) return;
    _setUp = true;
    const jverify = KSTJVerify.jverify;
    jverify.addSDKSetupCallBackListener((event) => callback(event.code === _setupReady));
    // The SDK's debug log carries what it handles; release builds keep it off.
    if (settings.isDevelopment) jverify.setDebugMode();
    jverify.setup({ appKey: settings.jverifyAppKey, channel: 'developer-default', timeout: 10000 });
  }

  /**
   * Whether the one-tap page can be offered now: the privacy gate passed, the SDK initialised,
   * the network allowing it and the number pre-fetched. Any failure on the way answers false, so
   * the entry opens the SMS-code page.
   */
  static async init(): Promise<boolean> {
    // Before the privacy policy is accepted no login page may open: the answer never comes.
    if (SpUtil.getBool(showAppPrivacyKey) !== true) return new Promise<boolean>(() => undefined);
    try {
      if (!(await KSTJVerify.isInitSuccess())) return false;
      if (!(await KSTJVerify.checkVerifyEnable())) return false;
      return Object.keys(await KSTJVerify.isPreTakePhoneNum()).length > 0;
    } catch (error) {
      debugPrint('one-tap login unavailable', error);
      return false;
    }
  }

  static resetForTests(): void {
    _setUp = false;
  }

  static async isInitSuccess(): Promise<boolean> {
    return readBool(await KSTJVerify.jverify.isInitSuccess(), 'result');
  }

  static async checkVerifyEnable(): Promise<boolean> {
    return readBool(await KSTJVerify.jverify.checkVerifyEnable(), 'result');
  }

  /** The pre-fetch answer when it pre-fetched the number, else an empty map. */
  static async isPreTakePhoneNum(): Promise<Record<string, unknown>> {
    const answer = await KSTJVerify.jverify.preLogin(10000);
    const code = readInt(answer, 'code', undefined);
    // Only the code: the answer may carry the number.
    debugPrint('预取号接口回调：', code);
    return code === _preLoginDone && isJsonMap(answer) ? answer : {};
  }
}
