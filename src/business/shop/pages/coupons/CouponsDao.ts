import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { isJsonMap, readModelList, readText } from '@/base/utils/json';
import { ReplyError, ResponseData } from '@/vendors/http';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { pathSegment, refusedPath } from '../../http/shopPath';
import { CouponsModel } from './CouponsModel';
import { CouponsPageModel, CourseOrderCouponListModel } from './couponListModels';

/** The coupons of a successful reply; any other reply has none to offer. */
function _coupons(reply: ResponseData): CouponsModel[] {
  return reply.success ? readModelList({ data: reply.data }, 'data', CouponsModel.fromJson) : [];
}

/** The shop's coupon requests; only the course detail's list fails, as its page shows. */
export class CouponsDao {
  /** The coupons the home offers a new user; `signal` cancels the request. */
  static async fetchNewUserCoupons(signal?: AbortSignal): Promise<CouponsModel[]> {
    return _coupons(await shopHttpTool.get('mobile/coupon/homePage', { signal }));
  }

  /** The coupons sent to this user alone and not yet taken. */
  static async fetchDirectUserCoupons(signal?: AbortSignal): Promise<CouponsModel[]> {
    return _coupons(
      await shopHttpTool.get('mobile/coupon/homePage/directional', {
        params: { state: 0 },
        signal,
      }),
    );
  }

  /**
   * The coupons offered on a course. A reply that is no success is toasted with its message and
   * fails the load with its refusal, which the course detail shows as its coupons' error state.
   */
  static async fetchCourseCoupons(courseId: string, signal?: AbortSignal): Promise<CouponsModel[]> {
    const reply = await shopHttpTool.post('mobile/coupon/goods/info', {
      data: { courseId },
      signal,
    });
    if (!reply.success) {
      if (reply.message) KSTToastHelper.showText(reply.message);
      throw ReplyError.of(reply, 'the course coupons did not load');
    }
    const list = Array.isArray(reply.data) ? reply.data : [];
    return list.filter(isJsonMap).map((json) => CouponsModel.fromJson(json));
  }

  /** Takes one coupon; the user's expiry date when the service gave it, none when it refused. */
  static async receiveOneCoupon(
    couponId: string,
  ): Promise<{ expireDate: string | undefined } | null> {
    const reply = await shopHttpTool.get(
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
    const reply = await shopHttpTool.post('mobile/coupon/acquire', {
      data: [...ids],
      showProgress: true,
    });
    if (!reply.success) KSTToastHelper.showText(reply.message || '领取失败~');
    return reply.success;
  }

  /**
   * A page of the user's coupons in one list state (0 unused, 1 used, 2 expired), filtered by the
   * sort and type codes (empty for none); null when the reply holds no page.
   */
  static async requestListBySate(
    pageNum: number,
    sort: string,
    state: number,
    type: string,
  ): Promise<CouponsPageModel> {
    const reply = await shopHttpTool.get(
      `mobile/coupon/${Math.trunc(state)}/${Math.max(1, Math.trunc(pageNum))}`,
      { params: { sort, type } },
    );
    return CouponsPageModel.fromJson(ReplyError.dataMap(reply, 'the coupons did not load'));
  }

  /** The coupons a course SKU can and cannot use; a reply that holds none fails with it. */
  static async loadCourseOrderCoupons(
    skuId: string,
    signal?: AbortSignal,
  ): Promise<CourseOrderCouponListModel> {
    const reply = await shopHttpTool.post('mobile/coupon/deducePrice', {
      data: { orderGoodsInfoVOS: [{ amount: 1, type: 0, id: skuId }] },
      signal,
    });
    if (!isJsonMap(reply.data)) throw ReplyError.of(reply, 'the coupons did not come');
    return CourseOrderCouponListModel.fromJson(reply.data);
  }

  /** The coupons as `loadCourseOrderCoupons` reads them; null when the reply holds none. */
  static fetchCourseOrderCoupons(skuId: string): Promise<CourseOrderCouponListModel | null> {
    return ReplyError.orNull(CouponsDao.loadCourseOrderCoupons(skuId));
  }

  /** The coupons of a shop order's lines; `kind` "2" for a store order, "1" otherwise. */
  static async requestAll(
    lines: readonly unknown[],
    kind: string,
    signal?: AbortSignal,
  ): Promise<CouponsModel[]> {
    const segment = pathSegment(kind);
    if (segment === null) return [];
    return _coupons(
      await shopHttpTool.post(`mobile/coupon/order/${segment}`, {
        data: [...lines],
        signal,
      }),
    );
  }

  /** The my-coupons page's banners as the service listed them; a reply without a list fails with it. */
  static async fetchCouponBanner(): Promise<readonly unknown[]> {
    const reply = await shopHttpTool.get('/mobile/banner/imgV2/13');
    return ReplyError.dataList(reply, 'no banner list');
  }

  /** Exchanges a code for a coupon behind the progress toast; the service's word is toasted. */
  static async fetchExchangeCoupon(code: string): Promise<ResponseData> {
    const segment = pathSegment(code);
    const reply =
      segment === null
        ? refusedPath()
        : await shopHttpTool.post(`mobile/coupon/exchangeCoupon/${segment}`, {
            showProgress: true,
          });
    if (reply.message) KSTToastHelper.showText(reply.message);
    return reply;
  }
}
