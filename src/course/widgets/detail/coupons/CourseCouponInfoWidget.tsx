/*
 * Draws the course's coupon offer as one line of chips with a button that opens the receive sheet.
 * The list comes from the CourseDetailCouponBLoC provided above it, and the same array is handed
 * on to the sheet, so what the sheet writes on a coupon stays in the list held here. A chip's
 * texts come from the model's toCourseDetailCoupon() view.
 */
import { KSTPaints } from '@/base/ui/KSTPaints';
import { couponKindText, type CouponsModel } from '@/business/shop';
import { useNavigator } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailCouponBLoC } from './CourseDetailCouponBLoC';
import { showCourseCouponReceiveSheet } from './CourseCouponReceivePage';
import styles from './CourseCouponInfoWidget.module.css';

function _CouponItem({ coupon }: { coupon: CouponsModel }) {
  const shown = coupon.toCourseDetailCoupon();
  return (
    <li className={styles.chip}>
      <span>{couponKindText(shown.type)}</span>
      <span className={styles.chipLine} aria-hidden="true" />
      <span>{shown.discountStr}</span>
    </li>
  );
}

function _CouponList({ coupons }: { coupons: readonly CouponsModel[] }) {
  // The index in the key keeps it unique when two coupons carry the same id.
  return (
    <ul className={styles.list}>
      {coupons.map((coupon, index) => (
        <_CouponItem key={`${coupon.id}-${index}`} coupon={coupon} />
      ))}
    </ul>
  );
}

/** The coupon line of the course detail: "优惠", the coupons as chips, and "领券". */
export function CourseCouponInfoWidget() {
  const bloc = useBLoC(CourseDetailCouponBLoC);
  const navigator = useNavigator();
  // An empty list removes the label and the button too. The return stays below the hooks, which
  // React needs in the same order on each render.
  if (bloc.coupons.length === 0) return null;
  return (
    <div className={styles.line}>
      <span className={styles.label}>优惠</span>
      <div className={styles.chips}>
        <_CouponList coupons={bloc.coupons} />
      </div>
      <button
        type="button"
        className={styles.entry}
        onClick={() => void showCourseCouponReceiveSheet(navigator, bloc.coupons)}
      >
        领券
        {KSTPaints.forward('#FF7A1A', { width: 5, height: 9 })}
      </button>
    </div>
  );
}
