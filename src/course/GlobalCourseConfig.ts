/** The editions the course package serves: consumer, parents' and teachers' app. */
export enum CourseAppType {
  c = 'CourseAppType.c',
  p = 'CourseAppType.p',
  t = 'CourseAppType.t',
}

/** The course package's edition for the whole run; the app sets it once at start-up. */
export class GlobalCourseConfig {
  static appType: CourseAppType = CourseAppType.c;
}
