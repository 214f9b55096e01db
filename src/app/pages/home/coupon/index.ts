export { HomeOrienteerGuide, HomePeopleGuide } from './HomePeopleGuide';
export {
  NewPeopleCouponGroup,
  newPeopleCouponGroupBackground,
  newPeopleCouponGroupPictures,
} from './NewPeopleCouponGroup';
