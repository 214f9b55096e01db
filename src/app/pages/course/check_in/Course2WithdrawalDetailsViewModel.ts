import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import type { CashWithdrawalDetailsModel } from '../model/CashWithdrawalDetailsModel';
import { Course2Dao, CashbackRecordType } from '../request/Course2Dao';

// The tabs name their kind of record; views take it from here, not from the request module.
export { CashbackRecordType };

/** One tab of the cashback records: the withdrawals or the exchanges into coins. */
export class Course2WithdrawalDetailsViewModel extends ViewStateRefreshListModel<CashWithdrawalDetailsModel> {
  constructor(readonly type: CashbackRecordType) {
    super();
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<CashWithdrawalDetailsModel>
  > {
    return Course2Dao.fetchWithdrawalDetails(pageNum, this.type);
  }
}

const _withdrawalWays: Readonly<Record<number, string>> = {
  0: '微信提现',
  1: '提现',
  2: '支付宝提现',
  3: '魔法币返还',
};

/**
 * How a payout was made. A withdrawal whose way the service did not name (absent, or a way this
 * app does not know yet) still reads as a withdrawal.
 */
export function cashbackWayText(type: CashbackRecordType, payMethod: number | null): string {
  if (type === CashbackRecordType.magicCoin) return '魔法币兑换';
  return (payMethod !== null ? _withdrawalWays[payMethod] : undefined) ?? '提现';
}
