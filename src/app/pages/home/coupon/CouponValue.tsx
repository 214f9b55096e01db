import { KSTCouponType } from '@/business/shop';
import type { HomeDialogCouponModel } from '@/business/shop';
import styles from './CouponValue.module.css';

/** A coupon's value: "8.5" and the small "折" for a rate, the small "¥" and the amount else. */
export function CouponValue({
  coupon,
  className,
}: {
  coupon: HomeDialogCouponModel;
  className?: string;
}) {
  const rate = coupon.type === KSTCouponType.off;
  return (
    <span className={className ? `${styles.value} ${className}` : styles.value}>
      {!rate && <span className={styles.sign}>¥</span>}
      <span className={styles.number}>{coupon.valueStr}</span>
      {rate && <span className={styles.sign}>折</span>}
    </span>
  );
}
