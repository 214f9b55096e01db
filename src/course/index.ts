export { CourseRoute } from './routes/CourseRoute';
export {
  courseSectionTapHook,
  setCourseSectionTapHook,
  type CourseSectionTapHook,
} from './courseSectionTapHook';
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
