export { Course2Router } from './Course2Router';
export {
  KSTNotificationCenter,
  type KSTNotificationCallback,
  type KSTNotificationOwner,
} from './KSTNotificationCenter';
export { miniPlayerUpdateUI, ZListenOverLay } from './z_listen/ZListenOverLay';
export { sharedKnowBottomPlayWidget } from './z_listen/sharedKnowBottomPlayWidget';
export { onCourseTap } from './onCourseTap';
export { zListenRecordDetailRoute } from './zListenRoutes';
export { setupCourseCentre } from './setupCourseCentre';
export {
  courseMiniVideoPlayerRouteName,
  openCourseMiniVideoPlayer,
} from './mini_player/openCourseMiniVideoPlayer';
export { CourseUtil } from './CourseUtil';
