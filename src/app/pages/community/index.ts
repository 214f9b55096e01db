export { CommunityRoutes } from './CommunityRoutes';
export {
  AppUserModel,
  GameDataModel,
  appUserDefaultAvatar,
  appUserDefaultNickName,
} from './model/AppUserModel';
