import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
import { DailySignupModel } from './model/DailySignupModel';
import { WisdomDetailPageModel } from './model/WisdomDetailModel';

/** The ledger's two lists: what came in, and what was spent. */
export enum WisdomDetailType {
  income = 0,
  exchange = 1,
}

const _wisdomDetailPageSize = 20;

/**
 * The reply's data object. A failed request has none, and reading it as an empty page would show
 * a failure as "nothing there", so it fails for the caller's error state.
 */
function _data(reply: ResponseData, path: string): JsonMap {
  if (!isJsonMap(reply.data)) throw new Error(`${path}: ${reply.message ?? '网络错误'}`);
  return reply.data;
}

/** The requests of the daily sign-in and coin centre. */
export class DailyBonusDao {
  /** The coin balance and the coin task rules, as the envelope came. */
  static fetchDailyBonus(): Promise<ResponseData> {
    return httpRequestTool.get('v2/wisdomCoin/rules');
  }

  /** Today's sign-in state and the sign-in strip; fails without data. */
  static async fetchSignUpData(): Promise<DailySignupModel> {
    return DailySignupModel.fromJson(
      _data(await httpRequestTool.get('sign-in/data'), 'sign-in/data'),
    );
  }

  /** Signs today in; true on a successful reply. */
  static async signUp(): Promise<boolean> {
    const reply = await httpRequestTool.post('v2/wisdomCoin/sign', { showProgress: true });
    return reply.success;
  }

  /** The coin balance, the coupon kinds and the rules address, as the envelope came. */
  static fetchCoupon(): Promise<ResponseData> {
    return httpRequestTool.get('v2/wisdomCoin/coupon');
  }

  /** Reports a share for the share task; nobody reads the reply. */
  static async shareToGetWisdom(): Promise<void> {
    await httpRequestTool.post('v2/wisdomCoin/share');
  }

  /** Reports listening time for the daily listening task; nobody reads the reply. */
  static async postZListen(): Promise<void> {
    await httpRequestTool.post('v2/wisdomCoin/audio');
  }

  /** One page (from 1) of the ledger's income or exchange list; fails without data. */
  static async fetchWisdomDetail(
    type: WisdomDetailType,
    page: number,
  ): Promise<WisdomDetailPageModel> {
    const reply = await httpRequestTool.get('v2/wisdomCoin', {
      params: { page, type, pageSize: _wisdomDetailPageSize },
    });
    return WisdomDetailPageModel.fromJson(_data(reply, 'v2/wisdomCoin'));
  }
}
