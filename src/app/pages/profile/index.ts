export { defineProfileRoutes, DestructionAccountPage, profileRoutes } from './ProfileRouters';
export { destructKeys } from './profileKeys';
export {
  FeedBackContextTextFiled,
  type FeedBackContextTextFiledProps,
} from './FeedBackContextTextFiled';
