/** The editions the course package serves. */
export enum CourseAppType {
  c = 'c',
  p = 'p',
  t = 't',
}

/** The course package's edition for the whole run; the app sets it once at start-up. */
export class GlobalCourseConfig {
  static appType: CourseAppType = CourseAppType.c;
}
