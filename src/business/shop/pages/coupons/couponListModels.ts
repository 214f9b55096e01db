import { JsonReadError, readText, strictModelList } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { CouponsModel } from './CouponsModel';

function _list(json: unknown, key: string): CouponsModel[] {
  const list = strictModelList(json, key, CouponsModel.fromJson);
  if (list === undefined) throw new JsonReadError(`"${key}": a list of coupons expected`);
  return list;
}

/** The coupons of one course purchase: those it can use and those it cannot, in service order. */
export class CourseOrderCouponListModel {
  constructor(
    readonly usable: CouponsModel[] = [],
    readonly unUsable: CouponsModel[] = [],
  ) {}

  /** Both lists must be there, each of coupons that read; anything else fails the read. */
  static fromJson(json: unknown): CourseOrderCouponListModel {
    return new CourseOrderCouponListModel(_list(json, 'usable'), _list(json, 'unUsable'));
  }
}

/** A page of the user's coupons. */
export type CouponsPageModel = BasePageModel<CouponsModel>;

export const CouponsPageModel = {
  fromJson: (json: unknown): CouponsPageModel =>
    BasePageModel.fromJson(json, CouponsModel.fromJson),
};

/** One banner of the my-coupons page. */
export class CouponsBannerModel {
  constructor(
    readonly jumpPath: string | undefined,
    readonly img: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: unknown): CouponsBannerModel {
    return new CouponsBannerModel(
      readText(json, 'jumpPath', undefined),
      readText(json, 'img', undefined),
      readText(json, 'title', undefined),
    );
  }
}
