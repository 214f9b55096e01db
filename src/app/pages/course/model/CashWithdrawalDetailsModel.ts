/*
 * Holds cashback payout records and converts them to and from the service's JSON. A single record
 * is read field by field, with null for what is absent, and the page envelope applies that same
 * reader to its entries.
 */
import {
  looseDoubleOrNull,
  readIntOrNull,
  readTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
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

  /**
   * The field defaults are set before this body runs, so keys left out of the argument stay null.
   */
  constructor(fields: Partial<ModelFields<CashWithdrawalDetailsModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CashWithdrawalDetailsModel {
    return new CashWithdrawalDetailsModel({
      payMoney: looseDoubleOrNull(json, 'payMoney'),
      payMethod: readIntOrNull(json, 'payMethod'),
      cashbackState: readIntOrNull(json, 'cashbackState'),
      cashbackType: readIntOrNull(json, 'cashbackType'),
      cashbackTime: readTextOrNull(json, 'cashbackTime'),
      courseName: readTextOrNull(json, 'courseName'),
      imgCover: readTextOrNull(json, 'imgCover'),
      imgCoverMini: readTextOrNull(json, 'imgCoverMini'),
    });
  }

  /**
   * Absent values are written as null rather than dropped, so the output has the same keys for
   * every record.
   */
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
/**
 * Shares its name with the type above, which lets callers use one import both as a type and as a
 * reader. The record reader can be passed unbound because it doesn't use `this`.
 */
export const CashWithdrawalDetailsRequestModel = {
  fromJson: (json: unknown): CashWithdrawalDetailsRequestModel =>
    BasePageModel.fromJsonStrict(json, CashWithdrawalDetailsModel.fromJson),
};
