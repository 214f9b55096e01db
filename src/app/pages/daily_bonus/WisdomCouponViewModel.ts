import {
  isJsonMap,
  strictIntOrNull,
  strictListOrNull,
  strictRecord,
  strictText,
} from '@/base/utils/json';
import { ReplyError } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model';
import { DailyBonusDao } from './DailyBonusDao';
import { WisdomCouponModel } from './model/WisdomCouponModel';

let _wisdomRulePath: string | undefined;

/** The coin rules page's address from the latest coupon load; none until one succeeded. */
export function wisdomRulePath(): string | undefined {
  return _wisdomRulePath;
}

/** Tests only: the address is kept for the whole run otherwise. */
export function resetWisdomRulePathForTests(): void {
  _wisdomRulePath = undefined;
}

/** The coin balance, the coupon kinds coins buy and the rules address, for the coin pages. */
export class WisdomCouponViewModel extends ViewStateModel {
  total = 0;
  readonly coupons: WisdomCouponModel[] = [];
  ruleJumpPath = '';

  /** A page bound through `BaseViewState` starts and retries the load here. */
  override initState(): Promise<void> {
    return this.initData();
  }

  async initData(): Promise<void> {
    this.setBusy();
    try {
      const reply = await DailyBonusDao.fetchCoupon();
      const data = reply.data;
      if (!isJsonMap(data)) {
        throw new ReplyError(reply.status, `v2/wisdomCoin/coupon: ${reply.message ?? '网络错误'}`);
      }
      this.total = strictIntOrNull(data, 'total') ?? this.total;
      for (const coupon of strictListOrNull(data, 'typeList') ?? []) {
        this.coupons.push(WisdomCouponModel.fromJson(strictRecord(coupon, 'a coupon')));
      }
      // Without the rules' address the reply is unreadable.
      this.ruleJumpPath = strictText(data, 'ruleJumpPath');
      _wisdomRulePath = this.ruleJumpPath;
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
