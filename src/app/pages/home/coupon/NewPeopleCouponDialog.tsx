import type { HomeDialogCouponModel } from '@/business/shop';
import { CouponDialogCloseWidget } from './CouponDialogCloseWidget';
import { DialogCouponItem } from './DialogCouponItem';
import { couponPicture } from './couponPictures';
import { useHomeCouponReceive, type HomeCouponReceiver } from './homeCouponReceive';
import styles from './CouponDialog.module.css';

interface _DialogLook {
  label: string;
  frame: string;
  picture: string;
  receiver: HomeCouponReceiver;
}

/**
 * The frame of both coupon dialogs, bottom to top: the background picture, the scrolling rows,
 * the foreground picture (touches pass through it to the rows) and the transparent receive zone
 * over the button the pictures draw; the close mark below.
 */
function CouponDialogFrame({
  look,
  coupons,
}: {
  look: _DialogLook;
  coupons: readonly HomeDialogCouponModel[];
}) {
  const receive = useHomeCouponReceive(look.receiver, coupons);
  return (
    <div className={styles.center}>
      <div className={`${styles.frame} ${look.frame}`} role="dialog" aria-label={look.label}>
        <img className={styles.background} src={couponPicture(`${look.picture}_bg`)} alt="" />
        <ul className={styles.list}>
          {coupons.map((coupon, i) => (
            <DialogCouponItem key={`${coupon.id}-${i}`} coupon={coupon} />
          ))}
        </ul>
        <img className={styles.foreground} src={couponPicture(`${look.picture}_fg`)} alt="" />
        <button type="button" className={styles.receive} aria-label="立即领取" onClick={receive} />
      </div>
      <CouponDialogCloseWidget />
    </div>
  );
}

const _newPeople: _DialogLook = {
  label: '新人专享优惠券',
  frame: styles.newPeople,
  picture: 'new_people_dialog',
  receiver: 'newPeopleDialog',
};

const _special: _DialogLook = {
  label: '专属优惠券',
  frame: styles.special,
  picture: 'special_people_dialog',
  receiver: 'specialDialog',
};

/** The coupons every new user can take; it closes by its close mark, a claim or back alone. */
export function NewPeopleCouponDialog({ coupons }: { coupons: readonly HomeDialogCouponModel[] }) {
  return <CouponDialogFrame look={_newPeople} coupons={coupons} />;
}

/** The coupons the shop directed at this user. */
export function SpecialPeopleCouponDialog({
  coupons,
}: {
  coupons: readonly HomeDialogCouponModel[];
}) {
  return <CouponDialogFrame look={_special} coupons={coupons} />;
}
