import type { CourseModel } from '@/course';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { CourseUtil } from '@/course';

/** A card of the list named `listName`: its tap is logged, then its course opens. */
export function useCourseCardTap(listName: string): (course: CourseModel) => void {
  const navigator = useMaybeNavigator();
  return (course) => {
    CourseUtil.eventCount(listName, course.name, course.id);
    void CourseUtil.toCourseDetail(navigator, course.id);
  };
}
