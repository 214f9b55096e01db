/*
 * Draws one coupon as a row of a dialog's list, over a background picture, with the value drawn by
 * the shared coupon value view and the validity by the shop's expiry text.
 */
import { CourseOrderCouponExpireDate, type HomeDialogCouponModel } from '@/business/shop';
import { CouponValue } from './CouponValue';
import styles from './CouponDialog.module.css';
import { couponPicture } from './couponPictures';

export const couponAccent = '#F2473A';
const _muted = '#9A8F8A';

/** One row of a coupon dialog: its value, its name and validity, and its kind's tag. */
export function DialogCouponItem({ coupon }: { coupon: HomeDialogCouponModel }) {
  // The row carries the coupon's name as its label, which is how it can be found by name. The
  // background picture is decoration and has an empty alternative text.
  return (
    <li className={styles.item} aria-label={coupon.name}>
      <img className={styles.itemBackground} src={couponPicture('new_people_dialog_item')} alt="" />
      <CouponValue coupon={coupon} className={styles.itemValue} />
      <span className={styles.itemText}>
        <span className={styles.itemName}>{coupon.name}</span>
        <CourseOrderCouponExpireDate
          highlightColor={couponAccent}
          normalColor={_muted}
          date={coupon.endTime}
          prefix="领取日期至"
          fontSize="10px"
        />
      </span>
      <span className={styles.itemTag}>{coupon.kindText}</span>
    </li>
  );
}
