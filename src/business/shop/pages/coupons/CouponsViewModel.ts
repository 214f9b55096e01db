import type { ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model/ViewStateRefreshListModel';
import { CouponsDao } from './CouponsDao';
import type { CouponsModel } from './CouponsModel';
import { CouponsBannerModel, type CouponsPageModel } from './couponListModels';

/** One tab of the my-coupons page: its list state, filtered by the filter sheet's codes. */
export class CouponsViewModel extends ViewStateRefreshListModel<CouponsModel> {
  readonly state: number;
  couponCode: string | undefined;
  /** The filter's codes; empty for none. */
  sort = '';
  type = '';

  constructor({ state = -1, couponCode }: { state?: number; couponCode?: string } = {}) {
    super();
    this.state = state;
    this.couponCode = couponCode;
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<CouponsPageModel> {
    return CouponsDao.requestListBySate(pageNum, this.sort, this.state, this.type);
  }

  fetchExchangeCoupon(): Promise<ResponseData> {
    return CouponsDao.fetchExchangeCoupon(this.couponCode ?? '');
  }
}

/** The banners above the my-coupons page. */
export class CouponsBannerViewModel extends ViewStateModel {
  list: CouponsBannerModel[] = [];

  getBannerData(): Promise<void> {
    return this.initData();
  }

  async initData(): Promise<void> {
    this.setBusy();
    try {
      const data = await CouponsDao.fetchCouponBanner();
      this.list = data.map((json) => CouponsBannerModel.fromJson(json));
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}
