import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { isJsonMap, readModelList, readText } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { CouponsModel } from './CouponsModel';

/** The coupons of a successful reply; any other reply has none to offer. */
function _coupons(reply: ResponseData): CouponsModel[] {
  return reply.success ? readModelList({ data: reply.data }, 'data', CouponsModel.fromJson) : [];
}

/** The shop's coupon requests; none throws. */
export class CouponsDao {
  /** The coupons the home offers a new user; `signal` cancels the request. */
  static async fetchNewUserCoupons(signal?: AbortSignal): Promise<CouponsModel[]> {
    return _coupons(await KSTShopHttpTool.getHttpTool().get('mobile/coupon/homePage', { signal }));
  }

  /** The coupons sent to this user alone and not yet taken. */
  static async fetchDirectUserCoupons(signal?: AbortSignal): Promise<CouponsModel[]> {
    return _coupons(
      await KSTShopHttpTool.getHttpTool().get('mobile/coupon/homePage/directional', {
        params: { state: 0 },
        signal,
      }),
    );
  }

  /** The coupons offered on a course; a failed reply is toasted and answers null. */
  static async fetchCourseCoupons(courseId: string): Promise<CouponsModel[] | null> {
    const reply = await KSTShopHttpTool.getHttpTool().post('mobile/coupon/goods/info', {
      data: { courseId },
    });
    if (!reply.success) {
      const message = reply.message ?? '';
      if (message !== '') KSTToastHelper.showText(message);
      return null;
    }
    const list = Array.isArray(reply.data) ? reply.data : [];
    return list.filter(isJsonMap).map((json) => CouponsModel.fromJson(json));
  }

  /** Takes one coupon; the user's expiry date when the service gave it, none when it refused. */
  static async receiveOneCoupon(
    couponId: string,
  ): Promise<{ expireDate: string | undefined } | null> {
    const reply = await KSTShopHttpTool.getHttpTool().get(
      `mobile/coupon/acquire/one/${encodeURIComponent(couponId)}`,
      { showProgress: true },
    );
    if (!reply.success) return null;
    return { expireDate: readText(reply.data, 'expireDate', undefined) };
  }

  /**
   * Takes all the given coupons at once, behind the progress toast. A refusal is toasted with the
   * service's message; only a definite success answers true.
   */
  static async receiveCoupons(ids: readonly string[]): Promise<boolean> {
    const reply = await KSTShopHttpTool.getHttpTool().post('mobile/coupon/acquire', {
      data: [...ids],
      showProgress: true,
    });
    if (!reply.success) KSTToastHelper.showText(reply.message || '领取失败~');
    return reply.success;
  }
}
