export { CourseRoute } from './routes/CourseRoute';
export {
  courseSectionTapHook,
  setCourseSectionTapHook,
  type CourseSectionTapHook,
} from './courseSectionTapHook';
export { CourseAppType, GlobalCourseConfig } from './GlobalCourseConfig';
export { CourseModel } from './model/CourseModel';
export { CourseRecordDao } from './request/CourseRecordDao';
export { KSTCourseHttpTool } from './http/KSTCourseHttpTool';
