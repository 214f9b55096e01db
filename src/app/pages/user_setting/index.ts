export { defineUserSettingRoutes, userSettingRoute } from './UserSettingRouters';
export {
  registerDestructionAccountPage,
  type DestructionAccountPageBuilder,
} from './destructionAccountPage';
