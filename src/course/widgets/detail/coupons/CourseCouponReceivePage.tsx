/*
 * Shows the coupons in a bottom sheet and lets the user take them one by one. A tap goes from the
 * card through the page's receiveAt() to CourseDetailCouponBLoC.receive(), which asks the service
 * and writes the result on the coupon object itself. The page holds no copy of the list: after a
 * success it forces a render, and the cards are built anew from the changed objects. Because the
 * caller's array is used as it is, a sheet opened later starts from the same marks.
 */
import { useReducer, useRef, useState } from 'react';
import { KSTPaints } from '@/base/ui/KSTPaints';
import {
  CourseOrderCouponExpireDate,
  KSTCouponType,
  type CouponsModel,
  type CourseDetailCouponModel,
} from '@/business/shop';
import { showModalBottomSheet, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { courseAsset } from '../../../utils/courseAssets';
import { CourseDetailCouponBLoC } from './CourseDetailCouponBLoC';
import styles from './CourseCouponReceivePage.module.css';

const _CouponItem = function CouponItem({
  coupon,
  onReceive,
}: {
  coupon: CourseDetailCouponModel;
  onReceive: (id: string) => Promise<void>;
}) {
  // Belongs to this card alone, so one coupon's running request does not block taps on the others.
  const [receiving, setReceiving] = useState(false);
  const receive = () => {
    // The button stays on screen while the request runs, so a further tap is dropped here instead
    // of sending a second request.
    if (receiving) return;
    setReceiving(true);
    // The flag is cleared whatever the outcome, so after a refusal the button can be tapped again.
    void onReceive(coupon.id).finally(() => setReceiving(false));
  };
  // coupon.received switches three things together: a taken card has the stamp, no button, and
  // expireDate as its date; an untaken one has the button and endTime. The amount puts 折 after the
  // value for the off type and ¥ before it for the others, and a minPrice of 0 reads 无限制 instead
  // of a threshold.
  return (
    <li className={styles.card} aria-label={coupon.name}>
      <div className={styles.tint} aria-hidden="true" />
      {coupon.received ? (
        <img className={styles.stamp} src={courseAsset('coupon/coupon_has_got.png')} alt="已领取" />
      ) : null}
      <div className={styles.content}>
        <div className={styles.amount}>
          <p className={styles.value}>
            {coupon.type === KSTCouponType.off ? (
              <>
                {coupon.valueText}
                <span className={styles.unit}>折</span>
              </>
            ) : (
              <>
                <span className={styles.unit}>¥</span>
                {coupon.valueText}
              </>
            )}
          </p>
          <p className={styles.condition}>
            {coupon.minPrice !== 0 ? `满${coupon.minPriceText}可用` : '无限制'}
          </p>
        </div>
        <span className={styles.divider} aria-hidden="true" />
        <div className={styles.texts}>
          <p className={styles.name}>{coupon.name}</p>
          <p className={styles.saving}>可抵扣¥{coupon.discountPriceStr}</p>
          <p className={styles.validity}>
            <CourseOrderCouponExpireDate
              highlightColor="#F5474A"
              normalColor="#999999"
              date={coupon.received ? coupon.expireDate : coupon.endTime}
              prefix="有效期至"
            />
          </p>
        </div>
        {coupon.received ? null : (
          <button type="button" className={styles.receive} onClick={receive}>
            立即领取
          </button>
        )}
      </div>
    </li>
  );
};

/** The sheet that lists the course's coupons, each taken with "立即领取". */
export function CourseCouponReceivePage({ coupons }: { coupons: CouponsModel[] }) {
  const navigator = useMaybeNavigator();
  const scrollRef = useRef<HTMLUListElement>(null);
  // The count itself is not read. A taken coupon is changed in place, so React sees no new prop or
  // state; raising the number is what makes the page render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const receiveAt = (index: number) => async () => {
    const coupon = coupons[index];
    // A refused coupon resolves to false and skips the render, leaving the card as it was. The
    // check on coupon covers an index outside the list.
    if (coupon && (await CourseDetailCouponBLoC.receive(coupon))) rebuild();
  };
  return (
    <section className={styles.page} aria-label="领取优惠券">
      <h2 className={styles.title}>领取优惠券</h2>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => navigator?.pop()}
      >
        {KSTPaints.close('#999999', { width: 12, height: 12 })}
      </button>
      <ul className={styles.list} ref={scrollRef}>
        {coupons.map((coupon, index) => (
          <_CouponItem
            key={`${coupon.id}-${index}`}
            coupon={coupon.toCourseDetailCoupon()}
            onReceive={receiveAt(index)}
          />
        ))}
      </ul>
    </section>
  );
}

/** Opens the coupon sheet over the page; completes when it closes. */
export async function showCourseCouponReceiveSheet(
  context: NavigationContext,
  coupons: CouponsModel[],
): Promise<void> {
  // The builder passes the caller's array on without copying it, which is what lets the marks
  // outlive the sheet.
  await showModalBottomSheet(
    navigatorOf(context),
    () => <CourseCouponReceivePage coupons={coupons} />,
    {
      backgroundColor: 'transparent',
      barrierColor: 'rgba(0, 0, 0, 0.47)',
      isScrollControlled: true,
    },
  );
}
