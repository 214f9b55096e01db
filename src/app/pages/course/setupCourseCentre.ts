// The package's index brings its pages; start-up needs only the hook registry.
import { KSTWebViewHooks } from '@/business/webview/KSTWebViewHooks';
import { registerMiniPlayerView } from '@/app/core/listen/ZListenObserver';
import { sharedKnowBottomPlayWidget } from './z_listen/sharedKnowBottomPlayWidget';

/**
 * Start-up: the course centre plays the sections that the web pages' "jumpSection" asks for, and
 * its listening bar is the mini player over the pages.
 */
export function setupCourseCentre(): void {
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
