import { KSTImageUtil } from '@/base/utils/KSTImageUtil';

/** A picture of the home's coupon views. */
export const couponPicture = (name: string) => KSTImageUtil.assetImagePng(`home/coupon/${name}`);

/** The group's largest picture, which a guest's home load asks for before the coupons come. */
export const newPeopleCouponGroupBackground = couponPicture('home_new_people_coupon_bg');
export const newPeopleCouponGroupForeground = couponPicture('home_new_people_coupon_fg');
export const newPeopleCouponGroupTip = couponPicture('home_new_people_coupon_tip');

/** The group's pictures, which the home load asks for as soon as the coupons say it shows. */
export const newPeopleCouponGroupPictures: readonly string[] = [
  newPeopleCouponGroupBackground,
  newPeopleCouponGroupForeground,
  newPeopleCouponGroupTip,
];
