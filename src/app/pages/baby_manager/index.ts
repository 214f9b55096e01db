export { BabyRouters } from './BabyRouters';
export {
  BabyModel,
  BabyRelationModel,
  babyBirthday,
  babyGenderStr,
  type BabyPickedAvatar,
} from './BabyModel';
export { BabyViewModel } from './BabyViewModel';
export { BabyRouterNavigatorUtil, babyRoutes } from './BabyRouterNavigatorUtil';
export { babyInfoListKey, babyRelationListKey } from './babyKeys';
