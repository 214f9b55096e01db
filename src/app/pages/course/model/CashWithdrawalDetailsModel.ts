import { optInt, optText, strictDouble, type ModelFields } from '@/base/utils/modelReaders';
import { BasePageModel } from '@/vendors/view_state_model';

/** One cashback payout of a check-in activity; every key may be absent, but an amount that is there is a number. */
export class CashWithdrawalDetailsModel {
  /** In yuan. */
  payMoney: number | null = null;
  payMethod: number | null = null;
  cashbackState: number | null = null;
  cashbackType: number | null = null;
  cashbackTime: string | null = null;
  courseName: string | null = null;
  imgCover: string | null = null;
  imgCoverMini: string | null = null;

  constructor(fields: Partial<ModelFields<CashWithdrawalDetailsModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CashWithdrawalDetailsModel {
    return new CashWithdrawalDetailsModel({
      payMoney: strictDouble(json, 'payMoney'),
      payMethod: optInt(json, 'payMethod'),
      cashbackState: optInt(json, 'cashbackState'),
      cashbackType: optInt(json, 'cashbackType'),
      cashbackTime: optText(json, 'cashbackTime'),
      courseName: optText(json, 'courseName'),
      imgCover: optText(json, 'imgCover'),
      imgCoverMini: optText(json, 'imgCoverMini'),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      payMoney: this.payMoney,
      payMethod: this.payMethod,
      cashbackState: this.cashbackState,
      cashbackType: this.cashbackType,
      cashbackTime: this.cashbackTime,
      courseName: this.courseName,
      imgCover: this.imgCover,
      imgCoverMini: this.imgCoverMini,
    };
  }
}

/** The page envelope of the cashback records. */
export type CashWithdrawalDetailsRequestModel = BasePageModel<CashWithdrawalDetailsModel>;
export const CashWithdrawalDetailsRequestModel = {
  fromJson: (json: unknown): CashWithdrawalDetailsRequestModel =>
    BasePageModel.fromJsonStrict(json, CashWithdrawalDetailsModel.fromJson),
};
