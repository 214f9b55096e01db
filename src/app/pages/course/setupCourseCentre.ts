import { CourseModel, setCourseSectionTapHook } from '@/course';
// The package's index brings its pages; start-up needs only the hook registry.
import { KSTWebViewHooks } from '@/business/webview/KSTWebViewHooks';
import { onCourseTap } from './onCourseTap';

/**
 * Start-up: the course centre plays the sections that the course pages and the web pages'
 * "jumpSection" ask for.
 */
export function setupCourseCentre(): void {
  setCourseSectionTapHook(onCourseTap);
  KSTWebViewHooks.register({
    jumpSection: (context, course, sectionIndex, rowIndex, slideEnable) =>
      void onCourseTap(
        context,
        CourseModel.fromJson(course),
        0,
        sectionIndex,
        rowIndex,
        slideEnable,
      ),
  });
}
