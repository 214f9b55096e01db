export { LoginDao } from './LoginDao';
export {
  AppUserModel,
  GameDataModel,
  appUserDefaultAvatar,
  appUserDefaultNickName,
  avatarOrDefault,
  type AppUserModelFields,
} from './AppUserModel';
export { BindDao } from './BindDao';
export { UserDao } from './UserDao';
export { LoginModel, WxUserModel } from './LoginModel';
export { UserResponseModel } from './UserResponseModel';
export {
  InviteInfoVOS,
  UserInviteHistoryModel,
  UserInviteHistoryRespondModel,
  UserInviteModel,
  UserInviteRespondModel,
} from './UserInviteModels';
export { LoginViewModel } from './LoginViewModel';
export { checkLoginStatusAndLogin } from './checkLoginStatusAndLogin';
export { UserViewModel } from './UserViewModel';
export { LoginOut } from './LoginOut';
export type { LoginOutAudioPlayer } from './loginOutAudioPlayer';
export { LoginOutButtonWidget } from './LoginOutButtonWidget';
export { userKeys } from './userKeys';
export { loginWidgets } from './loginWidgets';
export { defineLoginRoutes, loginRoute } from './LoginRouters';
export { registerOneTapHooks, setupLoginHooks } from './setupLoginHooks';
export { loadAccountModules } from './loadAccountModules';
