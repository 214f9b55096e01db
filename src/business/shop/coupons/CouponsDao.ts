import { readModelList } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';
import { KSTShopHttpTool } from '../http/KSTShopHttpTool';
import { CouponsModel } from '../model/CouponsModel';

/** The coupons of a successful reply; any other reply has none to offer. */
function _coupons(reply: ResponseData): CouponsModel[] {
  return reply.success ? readModelList({ data: reply.data }, 'data', CouponsModel.fromJson) : [];
}

/** The shop's coupon requests. */
export class CouponsDao {
  /** The coupons the home offers a new user. */
  static async fetchNewUserCoupons(): Promise<CouponsModel[]> {
    return _coupons(await KSTShopHttpTool.getHttpTool().get('mobile/coupon/homePage'));
  }

  /** The coupons sent to this user alone and not yet taken. */
  static async fetchDirectUserCoupons(): Promise<CouponsModel[]> {
    return _coupons(
      await KSTShopHttpTool.getHttpTool().get('mobile/coupon/homePage/directional', {
        params: { state: 0 },
      }),
    );
  }
}
