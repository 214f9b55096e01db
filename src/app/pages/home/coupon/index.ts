export { HomeOrienteerGuide, HomePeopleGuide } from './HomePeopleGuide';
export { NewPeopleCouponGroup } from './NewPeopleCouponGroup';
export { newPeopleCouponGroupBackground, newPeopleCouponGroupPictures } from './couponPictures';
