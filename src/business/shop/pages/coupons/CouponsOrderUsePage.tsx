import { useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { OrderCouponItem } from './CouponCards';
import { chosenCoupon, tapCoupon } from './couponChoice';
import type { CouponsModel } from './CouponsModel';
import styles from './CouponsPage.module.css';

/**
 * "优惠券" of an order: the order's coupons to choose one of. "确定" pops the selection (null for
 * none); going back pops nothing, which the order takes as no coupon. A selected coupon whose time
 * runs out turns grey and stays selected: the service judges it when the order is priced.
 */
export function CouponsOrderUsePage({
  coupons,
  selected,
}: {
  coupons: readonly CouponsModel[];
  selected: CouponsModel | null;
}) {
  const navigator = useNavigator();
  const [selection, setSelection] = useState(() => chosenCoupon(selected));
  return (
    <div className={styles.page}>
      <KSTAppBar title="优惠券" backgroundColor="#FFFFFF" elevation={0.5} />
      {coupons.length === 0 ? (
        <div className={styles.centre}>{kstBuildPlaceWidget(KSTPlaceType.couponsEmpty)}</div>
      ) : (
        <>
          <ul className={styles.list} aria-label="可选优惠券">
            {coupons.map((coupon) => (
              <li key={coupon.id}>
                <OrderCouponItem
                  coupon={coupon}
                  selected={selection?.equals(coupon) ?? false}
                  onTap={() => setSelection((now) => tapCoupon(now, coupon))}
                />
              </li>
            ))}
          </ul>
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.confirm}
              style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
              onClick={() => navigator.pop(selection)}
            >
              确定
            </button>
          </div>
        </>
      )}
    </div>
  );
}
