import { readText, type JsonMap } from '@/base/utils/json';
import { GoodShareWidget } from '@/business/shop';
import {
  CourseDetailPageBLoC,
  CourseModel,
  CourseShareWidget,
  showCourseSharePage,
} from '@/course';
import type { NavigationContext } from '@/vendors/router';
import type { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';

/** A web page's course share: the course share sheet on the course's poster. */
export function showWebCourseShare(
  context: NavigationContext,
  course: JsonMap,
  model: KSTShareModel,
): Promise<void> {
  model.imageWidget = <CourseShareWidget course={CourseModel.fromJson(course)} />;
  return showCourseSharePage(context, model);
}

/** A web page's goods share: the same sheet on the goods poster. */
export function showWebGoodShare(
  context: NavigationContext,
  good: JsonMap,
  model: KSTShareModel,
): Promise<void> {
  // The poster reads only these; a goods item the page sends without an id still shares.
  const fields = {
    imageUrl: readText(good, 'imageUrl'),
    title: readText(good, 'title'),
    shareUrl: readText(good, 'shareUrl'),
  };
  model.imageWidget = <GoodShareWidget good={fields} />;
  return showCourseSharePage(context, model);
}

/** A web page's "shareCommonCourse": the course package's own course share. */
export function shareWebCommonCourse(context: NavigationContext, course: JsonMap): Promise<void> {
  let model: CourseModel;
  try {
    model = CourseModel.fromJson(course);
  } catch {
    // A course record that cannot be read is not shared.
    return Promise.resolve();
  }
  return CourseDetailPageBLoC.shareCourses(context, model);
}
