export { HomeOrienteerGuide, HomePeopleGuide } from './HomePeopleGuide';
export { NewPeopleCouponGroup, newPeopleCouponGroupPictures } from './NewPeopleCouponGroup';
