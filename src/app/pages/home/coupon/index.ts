export { HomeOrienteerGuide, HomePeopleGuide } from './HomePeopleGuide';
export { NewPeopleCouponGroup } from './NewPeopleCouponGroup';
