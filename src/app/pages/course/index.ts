export { Course2Router } from './Course2Router';
export {
  KSTNotificationCenter,
  type KSTNotificationCallback,
  type KSTNotificationOwner,
} from './KSTNotificationCenter';
export { miniPlayerUpdateUI, ZListenOverLay } from './z_listen/ZListenOverLay';
export { sharedKnowBottomPlayWidget } from './z_listen/sharedKnowBottomPlayWidget';
