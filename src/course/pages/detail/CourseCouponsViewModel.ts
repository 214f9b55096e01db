import type { CouponsModel } from '@/business/shop';
import { CouponsDao } from '@/business/shop';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { ReplyError, ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CourseDetailCouponBLoC } from '../../widgets/detail/coupons/CourseDetailCouponBLoC';

/**
 * The shop's coupons of a course. The shop answers a refusal as its envelope, since nothing
 * throws across the feature's border; here it becomes the load's failure with the refusal's
 * status, after its message was toasted.
 */
async function _loadCourseCoupons(courseId: string): Promise<CouponsModel[]> {
  const coupons = await CouponsDao.requestCourseCoupons(courseId);
  if (!(coupons instanceof ResponseData)) return coupons;
  if (coupons.message) KSTToastHelper.showText(coupons.message);
  throw ReplyError.of(coupons, 'the course coupons did not load');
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
