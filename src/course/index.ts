export { CourseRoute } from './routes/CourseRoute';
export { CourseRoutesUtil, courseRoutePaths } from './routes/CourseRoutesUtil';
export { CourseUtil } from './CourseUtil';
export type { CoursePages } from './routes/coursePages';
export { courseTapHook, setCourseTapHook, type CourseTapHook } from './courseTapHook';
export { CourseAppType, GlobalCourseConfig } from './GlobalCourseConfig';
export { CourseDefine, getMaxVideoPlayerHeight } from './CourseDefine';
export { CourseModel, CourseSpuModel, TextbookModel } from './model/CourseModel';
export { CourseChapterModel } from './model/CourseChapterModel';
export {
  CourseAudioModel,
  CourseGetRecordModel,
  CourseMaterialModel,
  CourseSectionModel,
  CourseSectionType,
  CourseVideoModel,
} from './model/CourseSectionModel';
export { CourseRecordDao } from './request/CourseRecordDao';
export { KSTCourseHttpTool } from './http/KSTCourseHttpTool';
export {
  CourseFirstCategoryModel,
  CourseSearchHotKeywordModel,
  CourseSecondCategoryModel,
} from './model/CourseCategoryModel';
export { FirstCommentModel, SecondCommentModel, UserModel } from './model/CourseCommentModel';
export { CourseFavoriteItem } from './pages/mine/CourseListRows';
export { ItemList, PlanCourseModel, PrepareAdvanceModel, Setps } from './model/PlanCourseModel';
export {
  CourseFavoritePageModel,
  CourseFirstCategoryPageModel,
  CourseListPageModel,
  CourseMineModel,
  CourseMinePageModel,
  CoursePageModel,
  FirstCommentPageModel,
  HistoryModel,
  HistoryPageModel,
} from './model/CoursePageModels';
export { CourseDao, CourseHttpError } from './request/CourseDao';
export { courseConfirmOrderRoute, goAiCourseConfirmOrder } from './utils/courseOrderRoute';
export {
  CourseFavoriteViewModel,
  CourseHistoryViewModel,
  CourseListViewModel,
  CourseMineViewModel,
} from './view_model/CourseListViewModels';
export { DurationUtils } from './utils/DurationUtils';
export { CourseCardDialog, type CourseCardDialogButton } from './widgets/detail/CourseCardDialog';
export { coursePages } from './routes/coursePages';
export { CourseShareSheet, showCourseSharePage } from './pages/common/CourseShareSheet';
export { CourseShareWidget } from './pages/common/CourseShareWidget';
export { CourseDetailPageBLoC } from './bloc/detail/CourseDetailPageBLoC';
export { CourseDetailCouponBLoC } from './widgets/detail/coupons/CourseDetailCouponBLoC';
export { CourseCouponInfoWidget } from './widgets/detail/coupons/CourseCouponInfoWidget';
export {
  CourseCouponReceivePage,
  showCourseCouponReceiveSheet,
} from './widgets/detail/coupons/CourseCouponReceivePage';
export { DesignTabBar } from './widgets/detail_paid/DesignTabBar';
export { CourseAllContentTabBar } from './widgets/detail_paid/CourseAllContentTabBar';
