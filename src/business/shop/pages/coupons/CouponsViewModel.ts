import type { ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model/ViewStateRefreshListModel';
import { CouponsDao } from './CouponsDao';
import type { CouponsModel } from './CouponsModel';
import { CouponsBannerModel, type CouponsPageModel } from './couponListModels';

/** One tab of the my-coupons page: its list state, filtered by the filter sheet's codes. */
export class CouponsViewModel extends ViewStateRefreshListModel<CouponsModel> {
  readonly state: number;
  /** The exchange code. */
  couponsId: string | undefined;
  /** The filter's codes; empty for none. */
  sort = '';
  type = '';

  constructor({ state = -1, couponsId }: { state?: number; couponsId?: string } = {}) {
    super();
    this.state = state;
    this.couponsId = couponsId;
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<CouponsPageModel> {
    return CouponsDao.requestListBySate(pageNum, this.sort, this.state, this.type);
  }

  fetchExchangeCoupon(): Promise<ResponseData> {
    return CouponsDao.fetchExchangeCoupon(this.couponsId ?? '');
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
      // A failed request has no data: no list, the page's error view.
      if (!Array.isArray(data)) throw new TypeError('the banners are no list');
      this.list = data.map((json) => CouponsBannerModel.fromJson(json));
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}
