import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { isJsonMap, readDouble, readInt } from '@/base/utils/json';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ViewStateModel } from '@/vendors/view_state_model';
import { Course2Dao } from '../request/Course2Dao';

/** The cashback states the service reports for an activity's withdrawal. */
export enum CashbackState {
  underReview = 1,
  notApproved = 2,
  approved = 3,
  completed = 4,
}

/** The state reply {cashbackState, payMoney?}; throws on a reply the page cannot show. */
export function readWithdrawalStatus(data: unknown): {
  state: number;
  payMoney: number | undefined;
} {
  if (!isJsonMap(data)) throw new TypeError('the cashback state reply has no data object');
  const state = readInt(data, 'cashbackState', undefined);
  if (state === undefined || readDouble(data, 'cashbackState') !== state) {
    throw new TypeError('the cashback state reply needs an integer "cashbackState"');
  }
  // 20 and 20.0 are the same amount; only a missing amount is allowed to be absent.
  const given = data.payMoney !== undefined && data.payMoney !== null;
  const payMoney = readDouble(data, 'payMoney', undefined);
  if (given && payMoney === undefined) {
    throw new TypeError('the cashback state reply has a "payMoney" that is no number');
  }
  return { state, payMoney };
}

/** The withdrawal page's cashback state of one activity, and the actions that change it. */
export class Course2WithdrawalsViewModel extends ViewStateModel {
  /** 0 until the first reply. */
  state = 0;
  payMoney: number | undefined;

  constructor(readonly activityId: string) {
    super();
  }

  async getData(): Promise<void> {
    this.setBusy();
    try {
      const status = readWithdrawalStatus(await Course2Dao.fetchWithdrawalStatus(this.activityId));
      this.state = status.state;
      this.payMoney = status.payMoney;
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Asks for the refused request to be reviewed again; false (after a toast) when refused. */
  async requestWithdrawal(): Promise<boolean> {
    return _succeeded(await Course2Dao.fetchRequestWithdrawal(this.activityId), '请求失败');
  }

  /** Exchanges the cashback for coins; false (after a toast) when refused. */
  async redeemMagicCoins(): Promise<boolean> {
    return _succeeded(await Course2Dao.fetchRedeemMagicCoins(this.activityId), '请求失败');
  }
}

function _succeeded(status: number | undefined, failure: string): boolean {
  if (status === 200) return true;
  KSTToastHelper.showText(failure);
  return false;
}

/** The withdrawal request page's form: the name must be filled in, but the request is the id's. */
export class Course2RequestWithdrawalViewModel extends ChangeNotifier {
  realName = '';
  private _sending = false;

  constructor(readonly activityId: string) {
    super();
  }

  /**
   * "立即提现": true once the service has taken the request. A tap while the request runs sends
   * nothing: a second one would ask for the same cashback twice.
   */
  async cashWithdrawals(): Promise<boolean> {
    if (this.realName === '') {
      KSTToastHelper.showText('请输入您的真实姓名');
      return false;
    }
    if (this._sending) return false;
    this._sending = true;
    try {
      return _succeeded(await Course2Dao.fetchCashWithdrawals(this.activityId), '提现失败');
    } finally {
      this._sending = false;
    }
  }
}
