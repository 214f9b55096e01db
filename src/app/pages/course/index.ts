export { Course2Router } from './Course2Router';
export { Course2Navigator } from './Course2Navigator';
export { sharedKnowBottomPlayWidget } from './z_listen/sharedKnowBottomPlayWidget';
export { onCourseTap } from './onCourseTap';
export { setupCourseCentre } from './setupCourseCentre';
export { setupCourseSectionTap } from './setupCourseSectionTap';
export { setupCourseIndex } from './setupCourseIndex';
export {
  courseMiniVideoPlayerRouteName,
  openCourseMiniVideoPlayer,
} from './mini_player/openCourseMiniVideoPlayer';
export { loadCourseMiniVideoPlayer } from './mini_player/loadCourseMiniVideoPlayer';
export { CashbackRecordType, Course2Dao } from './request/Course2Dao';
export { CourseMyClockModel, CourseMyClockRequestModel } from './model/CourseMyClockModel';
export {
  CashWithdrawalDetailsModel,
  CashWithdrawalDetailsRequestModel,
} from './model/CashWithdrawalDetailsModel';
export { CourseGroupActiveModel, UserList } from './model/CourseGroupActiveModel';
export { Course2CategoryModel } from './model/Course2CategoryModel';
export { Course2MediaTypeModel } from './model/Course2MediaTypeModel';
export { Course2PlanCategoryModel } from './model/Course2PlanCategoryModel';
export { Course2CategoryViewModel } from './view_model/Course2CategoryViewModel';
export { Course2PlanCategoryViewModel } from './view_model/Course2PlanCategoryViewModel';
export { AudioCoursePageModel, CourseViewModel } from './view_model/CourseViewModel';
export { CourseStudyPlanTab, type CourseStudyPlanTabProps } from './widget/CourseStudyPlanTab';
export {
  CourseAllContentTabBar,
  type CourseAllContentTabBarProps,
} from './widget/CourseAllContentTabBar';
export { Course2IndexIpadRecommend, Course2IndexRecommend } from './index_page/sections';
export {
  Course2TotalHeaderBar,
  type Course2TotalHeaderBarProps,
} from './course_lists/Course2TotalHeaderBar';
