import type { HomeDialogCouponModel } from '@/business/shop';
import { CouponValue } from './CouponValue';
import { useHomeCouponReceive } from './homeCouponReceive';
import {
  newPeopleCouponGroupBackground as _background,
  newPeopleCouponGroupForeground as _foreground,
  newPeopleCouponGroupTip as _tip,
} from './couponPictures';
import styles from './NewPeopleCouponGroup.module.css';

function _CouponItem({ coupon }: { coupon: HomeDialogCouponModel }) {
  return (
    <div className={styles.card} role="listitem" aria-label={coupon.name}>
      <span className={styles.tag}>{coupon.kindText}</span>
      <CouponValue coupon={coupon} className={styles.value} />
      <span className={styles.validity}>{coupon.endTime ? '限时有效' : '永久有效'}</span>
    </div>
  );
}

/** Three equal slots; a slot without a coupon stays empty and keeps its width. */
function _CouponList({ coupons }: { coupons: readonly HomeDialogCouponModel[] }) {
  return (
    <div className={styles.list} role="list">
      {[0, 1, 2].map((slot) => (
        <div className={styles.slot} key={slot}>
          {coupons[slot] && <_CouponItem coupon={coupons[slot]} />}
        </div>
      ))}
    </div>
  );
}

/** The tag that swings like a hanging label. */
function _TipsWidget() {
  return <img className={styles.tips} src={_tip} alt="" />;
}

/**
 * The home list's new-user coupon group: up to three of the coupons over its picture, and one
 * receive button that claims all of them, those not shown too.
 */
export function NewPeopleCouponGroup({ coupons }: { coupons: readonly HomeDialogCouponModel[] }) {
  const receive = useHomeCouponReceive('group', coupons);
  return (
    <section
      className={styles.group}
      aria-label="新人专享"
      // What the first-run guide's coupon step points at.
      data-guide-target="home-new-user-coupons"
    >
      <div className={styles.stage}>
        <img className={styles.background} src={_background} alt="" />
        <_CouponList coupons={coupons} />
        <img className={styles.foreground} src={_foreground} alt="" />
        <_TipsWidget />
        <button type="button" className={styles.receive} aria-label="一键领取" onClick={receive} />
      </div>
    </section>
  );
}
