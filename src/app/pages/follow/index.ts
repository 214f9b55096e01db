export { FollowRoutes } from './FollowRoutes';
export { FollowNavigator } from './FollowNavigator';
export { AppUserPageModel, UserLikeAndDynamicCount } from './model/FollowModels';
export { showUserLikeDialog } from './showUserLikeDialog';
