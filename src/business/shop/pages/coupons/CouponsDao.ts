import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { JsonReadError, readText, strictRecord } from '@/base/utils/json';
import { ReplyError, ResponseData } from '@/vendors/http';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { idSegment, refusedPath } from '../../http/shopPath';
import { CouponsModel } from './CouponsModel';
import { CouponsPageModel, CourseOrderCouponListModel } from './couponListModels';

/**
 * The coupons of a reply's data, in the service's order. Data that is no list, or a coupon that
 * cannot be read, fails the request, so its caller shows the failure rather than fewer coupons.
 */
function _couponList(data: unknown): CouponsModel[] {
  if (!Array.isArray(data)) throw new JsonReadError('the coupons are no list');
  return data.map((json) => CouponsModel.fromJson(strictRecord(json, 'a coupon')));
}

/** The coupons of a successful reply; any other reply has none to offer. */
function _coupons(reply: ResponseData): CouponsModel[] {
  return reply.success ? _couponList(reply.data) : [];
}

/**
 * The shop's coupon requests. A coupon that cannot be read fails the request that carried it; of
 * the refusals, only the course detail's list fails, as its page shows.
 */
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
    return _couponList(reply.data);
  }

  /** Takes one coupon; the user's expiry date when the service gave it, none when it refused. */
  static async receiveOneCoupon(
    couponId: string,
  ): Promise<{ expireDate: string | undefined } | null> {
    const segment = idSegment(couponId);
    const reply =
      segment === null
        ? refusedPath()
        : await shopHttpTool.get(`mobile/coupon/acquire/one/${segment}`, { showProgress: true });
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

  /**
   * The coupons a course SKU can and cannot use, read whatever the status: a reply that holds
   * none fails with it.
   */
  static async fetchCourseOrderCoupons(
    skuId: string,
    signal?: AbortSignal,
  ): Promise<CourseOrderCouponListModel> {
    const reply = await shopHttpTool.post('mobile/coupon/deducePrice', {
      data: { orderGoodsInfoVOS: [{ amount: 1, type: 0, id: skuId }] },
      signal,
    });
    return CourseOrderCouponListModel.fromJson(
      ReplyError.dataMap(reply, 'the coupons did not come'),
    );
  }

  /** The coupons of a shop order's lines; `kind` "2" for a store order, "1" otherwise. */
  static async requestAll(
    lines: readonly unknown[],
    kind: string,
    signal?: AbortSignal,
  ): Promise<CouponsModel[]> {
    const segment = idSegment(kind);
    if (segment === null) return [];
    return _coupons(
      await shopHttpTool.post(`mobile/coupon/order/${segment}`, { data: [...lines], signal }),
    );
  }

  /** The my-coupons page's banners, the reply's data as it came whatever the status. */
  static async fetchCouponBanner(): Promise<unknown> {
    return (await shopHttpTool.get('/mobile/banner/imgV2/13')).data;
  }

  /** Exchanges a code for a coupon behind the progress toast; the service's word is toasted. */
  static async fetchExchangeCoupon(code: string): Promise<ResponseData> {
    const segment = idSegment(code);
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
