import type { CouponsModel } from '@/business/shop';
import { CouponsDao } from '@/business/shop';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CourseDetailCouponBLoC } from '../../widgets/detail/coupons/CourseDetailCouponBLoC';

/** The shop's coupons of a course; a refusal was toasted by the request and fails the load. */
function _loadCourseCoupons(courseId: string): Promise<CouponsModel[]> {
  return CouponsDao.fetchCourseCoupons(courseId);
}

/** Loads the shop's coupons of the course; a course without any shows no coupon line. */
export class CourseCouponsViewModel extends ViewStateModel {
  coupons: CouponsModel[] = [];
  /** Set once loaded; the page's provider disposes it with the page. */
  bloc: CourseDetailCouponBLoC | null = null;

  constructor(readonly courseId: string) {
    super();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    let coupons: CouponsModel[];
    try {
      coupons = await _loadCourseCoupons(this.courseId);
    } catch (error) {
      if (!this.disposed) this.setError(error);
      return;
    }
    if (this.disposed) return;
    this.coupons = coupons;
    this.bloc = new CourseDetailCouponBLoC(coupons);
    if (coupons.length === 0) this.setEmpty();
    else this.setIdle();
  }
}
