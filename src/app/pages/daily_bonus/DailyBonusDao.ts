import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { httpRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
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
 * a failure as "nothing there", so it is null for the caller's error state.
 */
function _data(reply: ResponseData): JsonMap | null {
  return isJsonMap(reply.data) ? reply.data : null;
}

/** The requests of the daily sign-in and coin centre; none throws but `loadSignUpData`, the page's own read. */
export class DailyBonusDao {
  /** The coin balance and the coin task rules, as the envelope came. */
  static fetchDailyBonus(): Promise<ResponseData> {
    return httpRequestTool.get('v2/wisdomCoin/rules');
  }

  /** Today's sign-in state and the sign-in strip; a reply without data fails. */
  static fetchSignUpData(): Promise<DailySignupModel> {
    return DailyBonusDao.loadSignUpData();
  }

  /** Today's sign-in as `fetchSignUpData` reads it; a reply without data fails with it. */
  static async loadSignUpData(): Promise<DailySignupModel> {
    const reply = await httpRequestTool.get('sign-in/data');
    const data = _data(reply);
    if (data === null) throw ReplyError.of(reply, 'sign-in/data: the reply has no data');
    return DailySignupModel.fromJson(data);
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

  /** One page (from 1) of the ledger's income or exchange list; null without data. */
  static async fetchWisdomDetail(
    type: WisdomDetailType,
    page: number,
  ): Promise<WisdomDetailPageModel> {
    const reply = await httpRequestTool.get('v2/wisdomCoin', {
      params: { page, type, pageSize: _wisdomDetailPageSize },
    });
    return WisdomDetailPageModel.fromJson(ReplyError.dataMap(reply, 'the ledger did not load'));
  }
}
