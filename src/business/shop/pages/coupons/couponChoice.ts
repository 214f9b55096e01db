import type { CouponsModel } from './CouponsModel';

/** The "-1" coupon the order hands over when it has none: no coupon, here as everywhere. */
export const chosenCoupon = (coupon: CouponsModel | null | undefined): CouponsModel | null =>
  coupon && coupon.id !== '-1' && coupon.id !== '' ? coupon : null;

/**
 * The selection after a tap on a coupon: an unusable coupon changes nothing, the selected one is
 * unselected, any other usable one becomes the selection.
 */
export function tapCoupon(
  selection: CouponsModel | null,
  coupon: CouponsModel,
): CouponsModel | null {
  if (!coupon.usable) return selection;
  if (selection?.equals(coupon)) return null;
  return coupon;
}
