import type { CouponsModel } from '@/business/shop';
import { CouponsDao } from '@/business/shop';
import { requestTogether } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CourseDetailCouponBLoC } from '../../widgets/detail/coupons/CourseDetailCouponBLoC';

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
    const [coupons] = await requestTogether([
      (signal) => CouponsDao.fetchCourseCoupons(this.courseId, signal),
    ]);
    if (this.disposed) return;
    if (!coupons) {
      // The shop has toasted its message.
      this.setError(new Error('the course coupons did not load'));
      return;
    }
    this.coupons = coupons;
    this.bloc = new CourseDetailCouponBLoC(coupons);
    if (coupons.length === 0) this.setEmpty();
    else this.setIdle();
  }
}
