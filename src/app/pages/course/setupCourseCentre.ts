import { setCourseSectionTapHook, type CourseSectionTapHook } from '@/course';
// The package's index brings its pages; start-up needs only the hook registry.
import { KSTWebViewHooks } from '@/business/webview/KSTWebViewHooks';
import { registerMiniPlayerView } from '@/app/core/listen/ZListenObserver';
import { sharedKnowBottomPlayWidget } from './z_listen/sharedKnowBottomPlayWidget';

// The handler and the course record it reads load with the first tap, not with the start page.
const _onCourseTap: CourseSectionTapHook = (...args) =>
  import('./onCourseTap').then(({ onCourseTap }) => onCourseTap(...args));

/**
 * Start-up: the course centre plays the sections that the course pages and the web pages'
 * "jumpSection" ask for, and its listening bar is the mini player over the pages.
 */
export function setupCourseCentre(): void {
  setCourseSectionTapHook(_onCourseTap);
  registerMiniPlayerView(sharedKnowBottomPlayWidget);

  KSTWebViewHooks.register({
    // A web page's course and goods shares open the course share sheet on their posters.
    showCourseSharePage: (context, course, model) =>
      void import('./webShareSheets').then(({ showWebCourseShare }) =>
        showWebCourseShare(context, course, model),
      ),
    showGoodSharePage: (context, good, model) =>
      void import('./webShareSheets').then(({ showWebGoodShare }) =>
        showWebGoodShare(context, good, model),
      ),
    jumpSection: (context, course, sectionIndex, rowIndex, slideEnable) =>
      void import('./onCourseTap').then(({ onCourseJsonTap }) =>
        onCourseJsonTap(context, course, sectionIndex, rowIndex, slideEnable),
      ),
  });
}
